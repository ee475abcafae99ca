/*
 * Keeps the tree of named nodes that carry a transform, a size, drawing values and components.
 * Activity runs downwards: when a subtree joins an active parent, leaves it or is switched on or
 * off, the tree helpers at the end walk it and call the component lifecycle. Transform changes
 * also run downwards, but only as dirty marks; matrices are rebuilt on reading, by climbing to the
 * parents. Callbacks may change the tree during a walk, so the walks check the state again after
 * them. Other systems join in through hook lists, and a top-level node starts through
 * activateRoot, not through its active flag.
 */
import { type Component, type ComponentClass, getComponentClass, INTERNAL, lifecycle } from './Component';
import { EventTarget } from './EventTarget';
import { Color, Mat23, Rect, Size, Vec2, type Vec2Like } from './math';

export const NodeEvent = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_ORDER_CHANGED: 'child-order-changed',
  ACTIVE_CHANGED: 'active-changed',
  GROUP_CHANGED: 'group-changed',
} as const;

/** Highest z-order a node may take. */
export const MAX_Z_INDEX = 2147483647;

type Hook = (node: Node) => void;
/**
 * Hooks are added and never taken out, so each system should register once; a hook pushed twice
 * runs twice per node.
 */
const destroyHooks: Hook[] = [];

/** Lets engine systems (tweens, physics) drop what they hold for a destroyed node. */
export function onNodeDestroyed(hook: Hook): void {
  destroyHooks.push(hook);
}

/**
 * One counter for all trees. It only grows, so two children of equal z-index never tie in the
 * sort.
 */
let arrivalCounter = 0;

/**
 * Events are emitted on the node itself and do not climb to its parents. Tree, size, anchor and
 * group changes are announced; transform, opacity and color changes are not.
 */
export class Node extends EventTarget {
  name: string;
  /**
   * Director writes this field through a cast when it carries persistent nodes to a new scene, so
   * renaming it would break that code without a type error.
   */
  private _parent: Node | null = null;
  private _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /**
   * The node's own switch. _activeInHierarchy is the result for the running tree: a node with this
   * flag true under an inactive parent is still inactive there.
   */
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  private _valid = true;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;
  private _arrival = 0;
  private _group = 'default';

  private readonly _local = new Mat23();
  private readonly _world = new Mat23();
  /**
   * Both flags start true because the matrices have not been computed from the fields yet.
   */
  private _localDirty = true;
  private _worldDirty = true;
  /** Bumped on every change of this node's own transform; physics compares it. */
  transformVersion = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity and activity -------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    // Forces a real boolean, so that undefined or 0 compares equal to false and does not count as
    // a change.
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    // The subtree is walked only under an active parent. Elsewhere just the flag is stored, and
    // activateTree reads it when the parent becomes active.
    if (p?._activeInHierarchy && this._valid) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- tree --------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    // This is the live array, not a copy. Director casts it and edits it in place, so returning a
    // copy would break its moves; loops that may change the tree must slice it first.
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves this node under `p`; with `keepWorld` it stays where it is on screen. */
  setParent(p: Node | null, keepWorld = false): void {
    if (p === this._parent) return;
    if (!p) {
      this.removeFromParent();
      return;
    }
    if (keepWorld && this._parent) {
      // World values are read before the move, while the old parent still counts. Only position
      // and angle are carried over, not scale: a world angle of 90 under a new parent at 30
      // becomes a local angle of 60. A node without a parent takes the plain branch and keeps its
      // local values.
      const wp = this.worldPosition;
      const wa = this.worldAngle;
      p.addChild(this);
      this.worldPosition = wp;
      this.angle = wa - p.worldAngle;
    } else {
      p.addChild(this);
    }
  }

  addChild(child: Node, zIndex?: number, name?: string): Node {
    if (!this._valid) throw new Error(`addChild on destroyed node "${this.name}"`);
    if (child === this) throw new Error('a node cannot be its own child');
    // Climbs from this node to the top. If the child were found there, the upward and downward
    // walks would never end.
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('addChild would make a cycle');
    // Leaving an active parent disables the subtree, and joining another active one enables it
    // again. Director bypasses this method for persistent nodes for that reason.
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._arrival = ++arrivalCounter;
    child._parent = this;
    // Keep draw order: by z-index, then by order of arrival.
    const kids = this._children;
    // Steps back over siblings with a higher z-index and stops at an equal one. With z-indexes 0,
    // 0, 5 a new child of 0 goes in at index 2, after its equals.
    let i = kids.length;
    while (i > 0 && kids[i - 1]!._zIndex > child._zIndex) i--;
    kids.splice(i, 0, child);
    child._markWorldDirty();
    this.emit(NodeEvent.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active && child._valid) activateTree(child);
    return child;
  }

  insertChild(child: Node, index: number): Node {
    // The child is added, announced and possibly activated at its z-index place first; the move to
    // the index comes after, so callbacks can see the earlier place.
    this.addChild(child);
    child.setSiblingIndex(index);
    return child;
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    // Read before unlinking. The child is cut loose first, so disable callbacks already see no
    // parent; it stays valid and can be added again.
    const wasActive = child._activeInHierarchy;
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    child._markWorldDirty();
    if (wasActive) deactivateTree(child);
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const kids = p._children;
    const cur = kids.indexOf(this);
    // Negative indexes count from the end, and the result is clamped. Among 4 children, -1 gives
    // 3, 9 gives 3, and -6 gives -2 and then 0.
    const to = Math.max(0, Math.min(kids.length - 1, index < 0 ? kids.length + index : index));
    if (cur === to) return;
    kids.splice(cur, 1);
    kids.splice(to, 0, this);
    p.emit(NodeEvent.CHILD_ORDER_CHANGED);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    // Fractions are cut towards zero, so 2.7 becomes 2, and larger values stop at the maximum.
    z = Math.min(MAX_Z_INDEX, Math.trunc(z));
    if (z === this._zIndex) return;
    this._zIndex = z;
    const p = this._parent;
    if (p) {
      p._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
      p.emit(NodeEvent.CHILD_ORDER_CHANGED);
    }
  }

  getChildByName(name: string): Node | null {
    // Direct children only, inactive ones included; with duplicate names the first in sibling
    // order wins.
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a path of child names ("Menu/BtnSign"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Skipping empty parts means an empty path returns this node and doubled slashes do no harm.
      // A ".." above the top node ends the search with null.
      if (part === '' || part === '.') continue;
      n = part === '..' ? n._parent : n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (self excluded) for a node of this name. */
  findDeep(name: string): Node | null {
    // Each child's subtree is searched before the next sibling, so a deep match under the first
    // child beats a direct match that comes second.
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** The path of names from the top of the tree, for messages. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- components ----------------------------------------------------------------

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    if (!this._valid) throw new Error(`addComponent on destroyed node "${this.name}"`);
    const ctor = resolveClass(cls) as ComponentClass<T>;
    const c = new ctor();
    c.node = this;
    this._components.push(c);
    // The component is already linked and listed, so load callbacks can find it. On an inactive
    // node, loading waits for activateTree. The state is checked again before enabling because
    // loading may have deactivated the node or destroyed the component.
    if (this._activeInHierarchy) {
      lifecycle.load(c);
      if (c.enabled && this._activeInHierarchy && !c[INTERNAL].destroyed) lifecycle.enable(c);
    }
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    // An unknown class name gives null here, whereas addComponent throws. The instanceof test also
    // accepts subclasses.
    const ctor = resolveClass(cls, false);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c[INTERNAL].destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = resolveClass(cls, false);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c[INTERNAL].destroyed) as T[];
  }

  /** The first matching component on this node or below it, depth-first in child order. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  /** Every matching component on this node and below it, depth-first in child order. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    // The same array is passed down the whole recursion; an array given by the caller is appended
    // to, not emptied.
    out.push(...this.getComponents(cls));
    for (const ch of this._children) ch.getComponentsInChildren(cls, out);
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === 'object' ? c : this.getComponent(c);
    if (!comp || comp.node !== this) return;
    lifecycle.destroy(comp);
    // Looked up after the destroy call, because callbacks in it can change the list.
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destruction -------------------------------------------------------------------

  /**
   * Destroys the node and its subtree. It is invalid at once; its components get
   * onDisable and onDestroy, and it leaves its parent.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    // The whole subtree turns invalid before any callback runs, so none of them sees a half-valid
    // tree. Next everything active is disabled from the top down, then destroyed from the bottom
    // up. The parent link is cut last, so those callbacks can still read it.
    markInvalid(this);
    if (this._activeInHierarchy) deactivateTree(this);
    destroyTree(this);
    const p = this._parent;
    if (p) {
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      this._parent = null;
      p.emit(NodeEvent.CHILD_REMOVED, this);
    }
    return true;
  }

  // ---- transform -----------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._touchTransform();
    }
  }
  get position(): Vec2 {
    // A fresh vector each time; changing it does not move the node.
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    // Leaving out y keeps the current one. Setting both coordinates here costs one version bump,
    // not two.
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this._touchTransform();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Degrees, anticlockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._touchTransform();
    }
  }
  /** Degrees, clockwise: the negated angle. */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }

  get scale(): number {
    // Reads the x scale only: after setScale(2, 3) this gives 2, while writing it sets both axes.
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._touchTransform();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    // No transform is touched: the matrix origin is the anchor point, so a new anchor shifts the
    // content rectangle around it, not the position.
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped to 0..255 but not rounded: 300 becomes 255, and 127.5 stays.
    this._opacity = v < 0 ? 0 : Math.min(v, 255);
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    // Cloned so that later edits to the caller's color do not reach this node. The getter hands
    // out the node's own object.
    this._color = c.clone();
  }

  /** Named group: a render group and the physics collision group at once. */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    this.emit(NodeEvent.GROUP_CHANGED, g);
  }

  /** @internal */
  _touchTransform(): void {
    this.transformVersion++;
    this._localDirty = true;
    this._markWorldDirty();
  }

  /** @internal */
  _markWorldDirty(): void {
    // Stopping here relies on a rule: below a dirty node everything is dirty too. It holds because
    // getWorldMatrix refreshes the ancestors before it marks a node clean. Without the stop, each
    // move would walk the whole subtree.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._markWorldDirty();
  }

  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    // The cached object itself, overwritten by a later rebuild; callers should read it and not
    // write to it.
    return this._local;
  }

  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point in this node's space (relative to its anchor point) in world space. */
  toWorld(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  /** A world point in this node's space (relative to its anchor point). */
  toLocal(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().applyInverse(p.x, p.y);
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  set worldPosition(p: Vec2Like) {
    // The point is turned into the parent's space first. Under an unrotated, unscaled parent at
    // (100, 50), world (130, 70) becomes local (30, 20).
    const local = this._parent ? this._parent.toLocal(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** Sum of the angles up the tree, anticlockwise. */
  get worldAngle(): number {
    let a = 0;
    // Not wrapped to a full turn: 300 under 90 gives 390.
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  get worldScaleX(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n._parent) s *= n._scaleX;
    return s;
  }

  get worldScaleY(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n._parent) s *= n._scaleY;
    return s;
  }

  /** The content rectangle in this node's own space. */
  getLocalRect(): Rect {
    // A 200 by 100 node with both anchors at 0.5 gives a rectangle starting at (-100, -50).
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The axis-aligned box round the content rectangle, in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    // All four corners are needed because rotation can make any of them the extreme one: a 100 by
    // 100 square turned by 45 degrees has a box about 141 wide.
    const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
  }

  /** Whether a world point falls inside the node's content rectangle. */
  hitTest(worldPoint: Vec2Like): boolean {
    // The edges below are inclusive, so without this test a node of no size would be hit exactly
    // at its anchor. Activity and opacity play no part.
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.toLocal(worldPoint);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  /** Stops every tween running on this node. */
  stopAllActions(): void {
    for (const h of stopActionHooks) h(this);
  }
}

const stopActionHooks: Hook[] = [];
/** The tween system registers how to stop a node's tweens. */
export function onStopAllActions(hook: Hook): void {
  stopActionHooks.push(hook);
}

function resolveClass(cls: ComponentClass | string, required = true): ComponentClass | undefined {
  if (typeof cls !== 'string') return cls;
  const found = getComponentClass(cls);
  if (!found && required) throw new Error(`unknown component type "${cls}"`);
  return found;
}

function activateTree(node: Node): void {
  // Set before any callback, so that children and components added by one are activated at once by
  // addChild and addComponent.
  node._activeInHierarchy = true;
  const comps = node._components;
  // The length is read anew each turn, so components added during the loop are visited too. Load
  // and enable must therefore accept a component they have already handled.
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c[INTERNAL].destroyed) continue;
    lifecycle.load(c);
    // A callback may have deactivated or destroyed the node.
    if (!node._activeInHierarchy) return;
    if (c.enabled) lifecycle.enable(c);
    if (!node._activeInHierarchy) return;
  }
  for (const child of node.children.slice()) {
    // Checked per child, since earlier callbacks may have moved, destroyed or activated it.
    // Persistent nodes carried into a new scene are still active and are skipped here.
    if (child.active && child.parent === node && child.isValid && !child._activeInHierarchy) activateTree(child);
    if (!node._activeInHierarchy) return;
  }
}

function deactivateTree(node: Node): void {
  // Cleared first, so disable callbacks see the node as inactive and activateTree, if it is
  // running on this node, stops.
  node._activeInHierarchy = false;
  for (const c of node._components.slice()) lifecycle.disable(c);
  for (const child of node.children.slice()) if (child._activeInHierarchy) deactivateTree(child);
}

function markInvalid(node: Node): void {
  (node as unknown as { _valid: boolean })._valid = false;
  for (const c of node.children) markInvalid(c);
}

function destroyTree(node: Node): void {
  for (const child of node.children.slice()) destroyTree(child);
  for (const c of node._components.slice()) lifecycle.destroy(c);
  for (const h of destroyHooks) h(node);
  // Listeners go last, so they can still hear what the destroy callbacks and hooks emit on this
  // node.
  node.offAll();
}

/** True for a live node or component; false for null, undefined and destroyed ones. */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}

/** Makes a top-level node (a running scene) active, running the lifecycle of its tree. */
export function activateRoot(node: Node): void {
  // A second call on a running root does nothing, and a node with a parent is refused because its
  // activity follows from that parent.
  if (!node.activeInHierarchy && node.active && node.isValid && !node.parent) activateTree(node);
}
