/*
 * Turns recipes into live node trees and copies existing ones. Building from data takes two
 * passes: buildNode creates nodes and components while checking their fields, and sets aside
 * property values that hold references; resolveRefs fills those in once the whole tree exists.
 * Cloning has the same shape: cloneTree makes the nodes and components and records which copy
 * belongs to which original, then the component fields are copied through that map. Bad data goes
 * through fail, which throws a PrefabDataError carrying the path of the field.
 */
import { type Component, type ComponentClass, getComponentClass } from './Component';
import { Color, Rect, Size, Vec2 } from './math';
import { Node } from './Node';

/** A data prefab that does not match what the engine can build. */
export class PrefabDataError extends Error {
  /**
   * The parts are kept as fields as well as joined in the message, for example "shop:
   * root.children[0].x: expected number, got string".
   */
  constructor(
    readonly source: string,
    readonly field: string,
    reason: string,
  ) {
    super(`${source}: ${field}: ${reason}`);
    this.name = 'PrefabDataError';
  }
}

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

/** A node tree as data. Every field but `name` is optional. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  zIndex?: number;
  color?: string | number[];
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

/**
 * Receives the `type` written beside the `$asset` path, or undefined when that is not a string.
 * Returning null or undefined counts as not found and fails the build.
 */
export type AssetResolver = (path: string, type: string | undefined) => unknown;

/**
 * buildNode assigns in this order. `scale` comes before `scaleX` and `scaleY`, so a value given
 * for a single axis is written last and is not overwritten by the common one.
 */
const NUMBER_FIELDS = [
  'x',
  'y',
  'angle',
  'scale',
  'scaleX',
  'scaleY',
  'anchorX',
  'anchorY',
  'width',
  'height',
  'opacity',
  'zIndex',
] as const;
/**
 * Keys outside this set are refused, so a field added to NodeData must be added here too or data
 * using it will not build.
 */
const KNOWN_FIELDS = new Set<string>([...NUMBER_FIELDS, 'name', 'active', 'color', 'group', 'components', 'children']);

/**
 * A recipe that builds a fresh node tree on every `instantiate()`: either a
 * builder function or node data. Data is checked when the prefab is made.
 */
export class Prefab {
  /**
   * `resolveAsset` stays writable and is read during each build, so a resolver set later applies
   * from the next `instantiate()`.
   */
  private constructor(
    readonly name: string,
    private readonly build: (p: Prefab) => Node,
    readonly data: NodeData | null,
    readonly source: string,
    public resolveAsset: AssetResolver | null,
  ) {}

  /**
   * The builder is not run here, so an error in it first shows on `instantiate()`.
   */
  static fromBuilder(name: string, builder: () => Node): Prefab {
    return new Prefab(name, () => builder(), null, name, null);
  }

  /**
   * Makes a prefab from node data; `source` names the file in error messages.
   * Throws PrefabDataError naming the field when the data is wrong.
   */
  static fromData(name: string, data: unknown, source = name, resolveAsset: AssetResolver | null = null): Prefab {
    // The cast proves nothing; buildNode does the checking. The data object is kept by reference
    // and read again on each build.
    const p = new Prefab(name, (self) => buildFromData(self, data as NodeData), data as NodeData, source, resolveAsset);
    // The run creates real components and resolves references too, so data with a `$asset` needs
    // its resolver passed in here. The tree it makes is dropped.
    p.build(p); // a dry run checks every field up front
    return p;
  }

  instantiate(): Node {
    return this.build(this);
  }
}

/**
 * A component property whose value holds a reference, parked until the tree is complete. `field`
 * is its path for error messages.
 */
interface Pending {
  comp: Component;
  key: string;
  raw: unknown;
  field: string;
}

/**
 * References must wait for the second step: a component in `children[0]` may point at a node in
 * `children[1]`, which does not exist while the first is being built.
 */
function buildFromData(prefab: Prefab, data: NodeData): Node {
  const pending: Pending[] = [];
  const root = buildNode(prefab, data, 'root', pending);
  for (const p of pending) (p.comp as any)[p.key] = resolveRefs(prefab, root, p.raw, p.field);
  return root;
}

/**
 * The `never` return type lets the compiler treat a value as checked after a guard that calls
 * this, so callers need no else branch.
 */
function fail(prefab: Prefab, field: string, reason: string): never {
  throw new PrefabDataError(prefab.source, field, reason);
}

/**
 * Plain `typeof` says "object" for null and for arrays, which would make the messages misleading.
 */
function typeName(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/**
 * Works depth first: a node's own fields, then its components, then its children. `field` grows
 * along the way, as in "root.children[1].components[0].props.speed", and `pending` is one list
 * shared by the whole recursion.
 */
function buildNode(prefab: Prefab, data: NodeData, field: string, pending: Pending[]): Node {
  if (!data || typeof data !== 'object' || Array.isArray(data))
    fail(prefab, field, `expected a node object, got ${typeName(data)}`);
  // A misspelt key such as "widht" stops the build instead of being silently ignored.
  for (const k of Object.keys(data)) if (!KNOWN_FIELDS.has(k)) fail(prefab, `${field}.${k}`, 'unknown node field');
  if (typeof data.name !== 'string') fail(prefab, `${field}.name`, `expected string, got ${typeName(data.name)}`);
  const node = new Node(data.name);
  for (const k of NUMBER_FIELDS) {
    const v = data[k];
    // An absent field keeps the value the new Node starts with; null is not absent and fails the
    // check below.
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isFinite(v))
      fail(prefab, `${field}.${k}`, `expected number, got ${typeName(v)}`);
    (node as any)[k] = v;
  }
  if (data.active !== undefined) {
    if (typeof data.active !== 'boolean')
      fail(prefab, `${field}.active`, `expected boolean, got ${typeName(data.active)}`);
    node.active = data.active;
  }
  if (data.group !== undefined) {
    if (typeof data.group !== 'string') fail(prefab, `${field}.group`, `expected string, got ${typeName(data.group)}`);
    node.group = data.group;
  }
  if (data.color !== undefined) node.color = toColor(prefab, data.color, `${field}.color`);
  // Null counts as no components here, unlike in the number fields above; `children` is treated
  // the same way.
  const comps = data.components ?? [];
  if (!Array.isArray(comps)) fail(prefab, `${field}.components`, `expected array, got ${typeName(comps)}`);
  comps.forEach((cd, i) => {
    const cf = `${field}.components[${i}]`;
    if (!cd || typeof cd !== 'object' || typeof cd.type !== 'string')
      fail(prefab, `${cf}.type`, 'expected a component type name');
    // The dry run in fromData already does this lookup, so the component type must be known by the
    // time the prefab is made.
    const cls = getComponentClass(cd.type);
    if (!cls) fail(prefab, `${cf}.type`, `unknown component type "${cd.type}"`);
    // The component has to exist before its props are read, because its own properties and their
    // current values serve as the schema for the data.
    const comp = attachInactive(node, cls);
    if (cd.enabled !== undefined) comp.enabled = !!cd.enabled;
    const props = cd.props ?? {};
    if (typeof props !== 'object' || Array.isArray(props))
      fail(prefab, `${cf}.props`, `expected object, got ${typeName(props)}`);
    for (const [key, raw] of Object.entries(props)) {
      const pf = `${cf}.props.${key}`;
      // `node` is refused because it links the component to its owner. `in` also finds accessors
      // on the prototype, so a setter can be filled from data.
      if (key === 'node' || !(key in comp)) fail(prefab, pf, `unknown property of ${cd.type}`);
      // One reference anywhere inside the value defers the whole value.
      if (hasRef(raw)) {
        pending.push({ comp, key, raw, field: pf });
        continue;
      }
      (comp as any)[key] = convertValue(prefab, (comp as any)[key], raw, pf);
    }
  });
  const kids = data.children ?? [];
  if (!Array.isArray(kids)) fail(prefab, `${field}.children`, `expected array, got ${typeName(kids)}`);
  kids.forEach((cd, i) => {
    node.addChild(buildNode(prefab, cd, `${field}.children[${i}]`, pending));
  });
  return node;
}

function attachInactive(node: Node, cls: ComponentClass): Component {
  // The node is not in a running scene yet, so this only creates the component.
  return node.addComponent(cls);
}

/**
 * Color.fromHex throws a plain Error; catching it here turns it into one that names the source and
 * field.
 */
function toColor(prefab: Prefab, v: unknown, field: string): Color {
  if (typeof v === 'string') {
    try {
      return Color.fromHex(v);
    } catch {
      fail(prefab, field, `bad colour "${v}"`);
    }
  }
  if (Array.isArray(v) && v.length >= 3 && v.length <= 4 && v.every((n) => typeof n === 'number')) {
    // Three numbers give an opaque colour: [255, 0, 0] becomes 255, 0, 0, 255.
    return new Color(v[0], v[1], v[2], v[3] ?? 255);
  }
  fail(prefab, field, `expected a colour ("#rrggbb" or [r, g, b, a]), got ${typeName(v)}`);
}

/**
 * The property's current value decides what is accepted: with a current value of 10, the string
 * "10" fails with "expected number, got string". A property that is null or undefined sets no
 * type, so the raw value passes through.
 */
function convertValue(prefab: Prefab, current: unknown, raw: unknown, field: string): unknown {
  if (current instanceof Color) return toColor(prefab, raw, field);
  if (current instanceof Vec2) {
    if (Array.isArray(raw) && raw.length === 2 && raw.every((n) => typeof n === 'number'))
      return new Vec2(raw[0], raw[1]);
    if (raw && typeof raw === 'object' && typeof (raw as any).x === 'number' && typeof (raw as any).y === 'number') {
      return new Vec2((raw as any).x, (raw as any).y);
    }
    fail(prefab, field, `expected a point ([x, y] or {x, y}), got ${typeName(raw)}`);
  }
  // The first element shows that this is a list of points, so [[0, 0], [5, 5]] becomes two Vec2.
  // An empty current array gives no such hint, and its data is passed on as it is.
  if (Array.isArray(current) && current.length > 0 && current[0] instanceof Vec2 && Array.isArray(raw)) {
    return raw.map((r, i) => convertValue(prefab, new Vec2(), r, `${field}[${i}]`));
  }
  for (const t of ['number', 'string', 'boolean'] as const) {
    if (typeof current === t && typeof raw !== t) fail(prefab, field, `expected ${t}, got ${typeName(raw)}`);
  }
  // Also covers properties whose current value is not a number, such as null.
  if (typeof raw === 'number' && !Number.isFinite(raw)) fail(prefab, field, 'expected a finite number');
  if (Array.isArray(current) && !Array.isArray(raw)) fail(prefab, field, `expected array, got ${typeName(raw)}`);
  return raw;
}

/**
 * Searches arrays and plain records at any depth, so { a: [{ $node: "x" }] } counts. Instances of
 * other classes are not searched.
 */
function hasRef(v: unknown): boolean {
  if (Array.isArray(v)) return v.some(hasRef);
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  if ('$node' in o || '$component' in o || '$asset' in o) return true;
  // References may sit inside plain records (handler lists, per-language frames).
  return Object.getPrototypeOf(o) === Object.prototype && Object.values(o).some(hasRef);
}

/**
 * Arrays and plain records are rebuilt rather than edited, so the prefab's data keeps its
 * references for the next build. Paths start at the root of the built tree, not at the node that
 * owns the component.
 */
function resolveRefs(prefab: Prefab, root: Node, v: unknown, field: string): unknown {
  if (Array.isArray(v)) return v.map((x, i) => resolveRefs(prefab, root, x, `${field}[${i}]`));
  if (!v || typeof v !== 'object') return v;
  const o = v as Record<string, unknown>;
  if (typeof o.$node === 'string') {
    const n = o.$node === '' ? root : root.getChildByPath(o.$node);
    if (!n) fail(prefab, field, `no node at "${o.$node}"`);
    return n;
  }
  if (typeof o.$component === 'string') {
    const n = o.$component === '' ? root : root.getChildByPath(o.$component);
    if (!n) fail(prefab, field, `no node at "${o.$component}"`);
    // A component reference needs both a path and a string `type`; without the type nothing is
    // looked up and the build fails.
    const c = typeof o.type === 'string' ? n.getComponent(o.type) : null;
    if (!c) fail(prefab, field, `no component ${String(o.type)} on "${o.$component}"`);
    return c;
  }
  if (typeof o.$asset === 'string') {
    if (!prefab.resolveAsset) fail(prefab, field, `asset "${o.$asset}" cannot be resolved outside a bundle`);
    const a = prefab.resolveAsset(o.$asset, typeof o.type === 'string' ? o.type : undefined);
    if (a === undefined || a === null) fail(prefab, field, `asset "${o.$asset}" not found`);
    return a;
  }
  if (Object.getPrototypeOf(o) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(o)) out[k] = resolveRefs(prefab, root, x, `${field}.${k}`);
    return out;
  }
  return v;
}

// ---- cloning -------------------------------------------------------------------------

/** A fresh node tree built from a prefab, or a deep copy of a node tree. */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Prefab ? source.instantiate() : cloneNode(source);
}

/**
 * Collects the static `noClone` lists along the class chain. The own-property test reads each list
 * at the class that declares it, so a subclass listing "b" adds to a base listing "a" and both are
 * skipped.
 */
function noCloneFields(c: Component): Set<string> {
  const out = new Set<string>(['node']);
  for (let k: any = c.constructor; k && k !== Object; k = Object.getPrototypeOf(k)) {
    if (Object.hasOwn(k, 'noClone')) for (const f of k.noClone as string[]) out.add(f);
  }
  return out;
}

/**
 * Copies a node tree with its components. Fields that point into the copied
 * tree are redirected to the copies; points, colours and plain objects are copied.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = cloneTree(src, map, pairs);
  // Runs only after the whole tree is copied. With a half-filled map, a field pointing at a later
  // sibling would keep pointing at the original.
  for (const [s, d] of pairs) {
    const skip = noCloneFields(s);
    // This covers own enumerable fields, including those TypeScript marks private, so state that
    // must stay with the original belongs in `noClone`.
    for (const key of Object.keys(s)) {
      if (skip.has(key)) continue;
      (d as any)[key] = remap((s as any)[key], map);
    }
  }
  return root;
}

function cloneTree(n: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const d = new Node(n.name);
  d.setPosition(n.x, n.y);
  d.angle = n.angle;
  d.setScale(n.scaleX, n.scaleY);
  d.setAnchorPoint(n.anchorX, n.anchorY);
  d.setContentSize(n.width, n.height);
  d.opacity = n.opacity;
  d.color = n.color;
  d.zIndex = n.zIndex;
  d.group = n.group;
  d.active = n.active;
  // Nodes and components both go into the map, since component fields may point at either.
  map.set(n, d);
  for (const c of n.components) {
    const nc = d.addComponent(c.constructor as ComponentClass);
    map.set(c, nc);
    pairs.push([c, nc]);
  }
  for (const child of n.children) d.addChild(cloneTree(child, map, pairs));
  return d;
}

/**
 * The map is asked first so that links inside the tree lead to the copies. What matches no case,
 * such as a node outside the tree, a function or another class instance, is shared with the
 * original.
 */
function remap(v: unknown, map: Map<object, object>): unknown {
  if (!v || typeof v !== 'object') return v;
  const m = map.get(v as object);
  if (m) return m;
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = remap(x, map);
    return o;
  }
  return v;
}

/** Nodes kept out of the scene for re-use. */
export class NodePool {
  private items: Node[] = [];

  /** Takes the node out of the scene and keeps it. */
  put(node: Node): void {
    // Keeping a node twice would let `get()` hand the same node to two users.
    if (!node.isValid || this.items.includes(node)) return;
    node.removeFromParent();
    this.items.push(node);
  }

  /** A kept node, or null when the pool is empty. */
  get(): Node | null {
    // The last node put in comes out first. Nodes destroyed while they were kept are dropped on
    // the way.
    while (this.items.length) {
      const n = this.items.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  /**
   * Counts kept nodes without checking them, so `get()` may return null although this is above
   * zero.
   */
  size(): number {
    return this.items.length;
  }

  /** Destroys every kept node. */
  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
  }
}
