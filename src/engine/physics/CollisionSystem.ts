import { Component, registerComponent } from '../core/Component';
import { game } from '../core/Game';
import { Size, Vec2 } from '../core/math';
import { convexPieces, signedArea2 } from './geometry';
import { deliver, hasHandler } from './internal';
import { physics } from './PhysicsManager';

type Pt = { x: number; y: number };

/** A shape in world pixels: a circle, or convex anticlockwise pieces. */
type WorldShape = { circle: true; cx: number; cy: number; r: number } | { circle: false; pieces: Pt[][] };

interface Box {
  item: Overlap;
  shape: WorldShape;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Pair {
  a: Overlap;
  b: Overlap;
  seen: number;
}

let nextId = 1;

/**
 * A shape that reports overlaps without any physics: every component of both
 * nodes that declares `onCollisionEnter(other, self)`, `onCollisionStay` or
 * `onCollisionExit` hears about them, once per frame, while `collisions.enabled`.
 * Groups filter pairs through the physics collision matrix.
 */
export abstract class Overlap extends Component {
  static override noClone = ['_id'];

  tag = 0;
  /** Shift of the shape from the node's origin, in node pixels. */
  offset = new Vec2();
  private _id = nextId++;

  /** @internal */
  get overlapId(): number {
    return this._id;
  }

  onEnable(): void {
    collisions.add(this);
  }

  onDisable(): void {
    collisions.remove(this);
  }

  /** @internal The shape in world pixels, node transform applied. */
  abstract worldShape(): WorldShape;

  protected worldPoint(x: number, y: number): Pt {
    return this.node.getWorldMatrix().apply(x + this.offset.x, y + this.offset.y);
  }
}

/** Shortest edge and smallest twice-area a piece keeps, world pixels. */
const MIN_EDGE = 1e-3;

export class BoxOverlap extends Overlap {
  size = new Size(100, 100);

  worldShape(): WorldShape {
    const w = (this.size.width ?? 0) / 2;
    const h = (this.size.height ?? 0) / 2;
    const pts = [this.worldPoint(-w, -h), this.worldPoint(w, -h), this.worldPoint(w, h), this.worldPoint(-w, h)];
    // A box stays a parallelogram under any node transform: convex already, so only its turn and its
    // size need checking; the general split is for boxes squashed flat.
    const area2 = signedArea2(pts);
    const e2 = MIN_EDGE * MIN_EDGE;
    const edgesKept = pts.every((p, i) => {
      const q = pts[(i + 1) % 4]!;
      return (p.x - q.x) ** 2 + (p.y - q.y) ** 2 >= e2;
    });
    if (!edgesKept || Math.abs(area2) <= e2) return { circle: false, pieces: convexPieces(pts, 64, MIN_EDGE) };
    return { circle: false, pieces: [area2 < 0 ? pts.reverse() : pts] };
  }
}

export class CircleOverlap extends Overlap {
  radius = 50;

  worldShape(): WorldShape {
    const c = this.worldPoint(0, 0);
    const n = this.node;
    const s = Math.max(Math.abs(n.worldScaleX), Math.abs(n.worldScaleY));
    return { circle: true, cx: c.x, cy: c.y, r: this.radius * s };
  }
}

/** An outline in node pixels; concave outlines are split into convex pieces. */
export class PolygonOverlap extends Overlap {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  worldShape(): WorldShape {
    return {
      circle: false,
      pieces: convexPieces(
        this.points.map((p) => this.worldPoint(p.x, p.y)),
        64,
        MIN_EDGE,
      ),
    };
  }
}

// ---- overlap tests ---------------------------------------------------------------------------

/** The span of the points along the axis, written to `out` (lo, hi): the check runs every frame. */
function project(pts: Pt[], nx: number, ny: number, out: Float64Array): void {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const d = p.x * nx + p.y * ny;
    if (d < lo) lo = d;
    if (d > hi) hi = d;
  }
  out[0] = lo;
  out[1] = hi;
}

const spanA = new Float64Array(2);
const spanB = new Float64Array(2);

function separatedOnEdges(a: Pt[], b: Pt[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % a.length]!;
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    project(a, nx, ny, spanA);
    project(b, nx, ny, spanB);
    if (spanA[1]! < spanB[0]! || spanB[1]! < spanA[0]!) return true;
  }
  return false;
}

function polysOverlap(a: Pt[], b: Pt[]): boolean {
  return !separatedOnEdges(a, b) && !separatedOnEdges(b, a);
}

function circlePolyOverlap(cx: number, cy: number, r: number, poly: Pt[]): boolean {
  let inside = true;
  let best = Infinity;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    const ex = q.x - p.x;
    const ey = q.y - p.y;
    if (ex * (cy - p.y) - ey * (cx - p.x) < 0) inside = false;
    const len2 = ex * ex + ey * ey;
    const t = len2 > 0 ? Math.max(0, Math.min(1, ((cx - p.x) * ex + (cy - p.y) * ey) / len2)) : 0;
    const dx = p.x + ex * t - cx;
    const dy = p.y + ey * t - cy;
    best = Math.min(best, dx * dx + dy * dy);
  }
  return inside || best <= r * r;
}

function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.circle && b.circle) return (a.cx - b.cx) ** 2 + (a.cy - b.cy) ** 2 <= (a.r + b.r) ** 2;
  // Plain loops: the check runs for every touching pair every frame, and closures would be made each time.
  if (a.circle) {
    if (b.circle) return false;
    for (const p of b.pieces) if (circlePolyOverlap(a.cx, a.cy, a.r, p)) return true;
    return false;
  }
  if (b.circle) {
    for (const p of a.pieces) if (circlePolyOverlap(b.cx, b.cy, b.r, p)) return true;
    return false;
  }
  for (const pa of a.pieces) for (const pb of b.pieces) if (polysOverlap(pa, pb)) return true;
  return false;
}

/** Fills `box` with the item, its shape and the shape's bounds. */
function bounds(box: Box, item: Overlap, shape: WorldShape): Box {
  box.item = item;
  box.shape = shape;
  if (shape.circle) {
    box.x0 = shape.cx - shape.r;
    box.y0 = shape.cy - shape.r;
    box.x1 = shape.cx + shape.r;
    box.y1 = shape.cy + shape.r;
    return box;
  }
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const piece of shape.pieces) {
    for (let i = 0; i < piece.length; i++) {
      const p = piece[i]!;
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
  }
  box.x0 = x0;
  box.y0 = y0;
  box.x1 = x1;
  box.y1 = y1;
  return box;
}

const byLeftEdge = (p: Box, q: Box) => p.x0 - q.x0;

/**
 * One key per pair of ids, lower first: a number while the ids are small enough for it to be exact
 * (a string key would be built for every touching pair every frame), a string beyond.
 */
function pairKey(lo: number, hi: number): number | string {
  return lo < 2 ** 21 && hi < 2 ** 32 ? lo * 2 ** 32 + hi : `${lo}:${hi}`;
}

function emptyBox(): Box {
  return { item: null as never, shape: null as never, x0: 0, y0: 0, x1: 0, y1: 0 };
}

/**
 * The plain collision system: checks every enabled overlap shape against the
 * others once per frame, in the physics phase, and reports enter, stay and exit.
 */
export class CollisionSystem {
  /** Off by default; games switch it on. Switching it off forgets current overlaps silently. */
  enabled = false;
  private items = new Set<Overlap>();
  /** The overlapping pairs in the order they began, by `pairKey`. */
  private pairs = new Map<number | string, Pair>();
  private frameNo = 0;
  // Kept from frame to frame, so a check allocates only for what changed.
  private boxes: Box[] = [];
  private boxPool: Box[] = [];
  private enters: Pair[] = [];
  private stays: Pair[] = [];
  private exits: Pair[] = [];

  /** @internal */
  add(item: Overlap): void {
    this.items.add(item);
  }

  /** @internal Its pairs end at the next check. */
  remove(item: Overlap): void {
    this.items.delete(item);
  }

  /** Runs one check; the frame loop calls it. */
  update(): void {
    if (!this.enabled) {
      this.pairs.clear();
      return;
    }
    const frame = ++this.frameNo;
    const boxes = this.boxes;
    const pool = this.boxPool;
    boxes.length = 0;
    for (const it of this.items) {
      if (!it.node?.isValid) continue;
      try {
        const shape = it.worldShape();
        boxes.push(bounds(pool[boxes.length] ?? (pool[boxes.length] = emptyBox()), it, shape));
      } catch (err) {
        console.error(`${it.constructor.name} shape failed on "${it.node.name}"`, err);
      }
    }
    boxes.sort(byLeftEdge);
    const enters = this.enters;
    const stays = this.stays;
    const exits = this.exits;
    enters.length = stays.length = exits.length = 0;
    for (let i = 0; i < boxes.length; i++) {
      const a = boxes[i]!;
      for (let j = i + 1; j < boxes.length; j++) {
        const b = boxes[j]!;
        if (b.x0 > a.x1) break;
        if (b.y0 > a.y1 || b.y1 < a.y0) continue;
        const na = a.item.node;
        const nb = b.item.node;
        if (na === nb || !physics.collides(na.group, nb.group)) continue;
        if (!shapesOverlap(a.shape, b.shape)) continue;
        const aFirst = a.item.overlapId < b.item.overlapId;
        const lo = aFirst ? a.item : b.item;
        const hi = aFirst ? b.item : a.item;
        const key = pairKey(lo.overlapId, hi.overlapId);
        const had = this.pairs.get(key);
        if (had) {
          had.seen = frame;
          stays.push(had);
        } else {
          const p = { a: lo, b: hi, seen: frame };
          this.pairs.set(key, p);
          enters.push(p);
        }
      }
    }
    // forEach, not for-of over entries: no [key, pair] array for every pair every frame.
    this.pairs.forEach((p, key, pairs) => {
      if (p.seen === frame) return;
      pairs.delete(key);
      exits.push(p);
    });
    // The shapes and items are not needed past the check; the pool must not keep dead nodes alive.
    for (let i = 0; i < boxes.length; i++) boxes[i]!.item = boxes[i]!.shape = null as never;
    for (const p of enters) this.report(p, 'onCollisionEnter');
    for (const p of stays) this.report(p, 'onCollisionStay');
    for (const p of exits) this.report(p, 'onCollisionExit', true);
    enters.length = stays.length = exits.length = 0;
  }

  private report(p: Pair, method: string, toSurvivors = false): void {
    const na = p.a.node;
    const nb = p.b.node;
    // Enter and stay need both nodes alive; an exit still reaches the side that is.
    if (!toSurvivors && (!na.isValid || !nb.isValid)) return;
    // Checked before the call, so a pair nobody listens to costs no argument lists every frame.
    if (na.isValid && hasHandler(na, method)) deliver(na, method, [p.b, p.a]);
    if (nb.isValid && (toSurvivors || na.isValid) && hasHandler(nb, method)) deliver(nb, method, [p.a, p.b]);
  }

  /** Forgets every shape and overlap (tests). */
  reset(): void {
    this.enabled = false;
    this.items.clear();
    this.pairs.clear();
    this.boxes.length = 0;
    this.boxPool.length = 0;
  }
}

export const collisions = new CollisionSystem();

registerComponent('BoxOverlap', BoxOverlap);
registerComponent('CircleOverlap', CircleOverlap);
registerComponent('PolygonOverlap', PolygonOverlap);

game.addHook('physics', () => collisions.update());
