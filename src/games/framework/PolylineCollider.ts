import {
  type BodyType,
  Collider,
  type ComponentClass,
  type Node,
  PTM_RATIO,
  physics,
  RigidBody,
  type ShapeDef,
  Vec2,
  type Vec2Like,
} from '../../engine';

/** The first tag of a polyline's boxes; box i (between points i and i + 1) carries 1000 + i. */
export const POLYLINE_TAG_BASE = 1000;

/**
 * One box per pair of consecutive points, `lineWidth` px across and as long as the pair is apart,
 * in body metres. A pair of equal points gives no box but keeps the numbering of the later tags.
 * Node scale and the collider's offset are not applied: the points come straight from a drawing in
 * the node's own space.
 */
export function polylineShapes(points: readonly Vec2Like[], lineWidth: number): ShapeDef[] {
  const out: ShapeDef[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len === 0) continue;
    out.push({
      kind: 'box',
      halfWidth: lineWidth / 2 / PTM_RATIO,
      halfHeight: len / 2 / PTM_RATIO,
      center: { x: (a.x + b.x) / 2 / PTM_RATIO, y: (a.y + b.y) / 2 / PTM_RATIO },
      angle: Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2,
      tag: POLYLINE_TAG_BASE + i,
    });
  }
  return out;
}

/**
 * A drawn line as a collider: callers set `lineWidth` and `points` (node pixels), then `apply()`.
 * Each game registers a thin subclass under its own name.
 */
export abstract class PolylineCollider extends Collider {
  lineWidth = 10;
  points: Vec2[] = [];

  protected buildShapes(): ShapeDef[] {
    return polylineShapes(this.points, this.lineWidth);
  }
}

/** How a finished stroke behaves as a body; each drawing game gives its own numbers. */
export interface StrokeBodyOptions {
  type: BodyType;
  gravityScale: number;
  linearDamping: number;
  /** Thickness of the body's boxes, px. */
  lineWidth: number;
  friction: number;
  density: number;
}

/**
 * Turns a stroke's node into a body: a rigid body, then the game's polyline collider over the points,
 * applied. The points are copied, so the drawing may go on changing its own list.
 */
export function buildStrokeBody<C extends PolylineCollider>(
  node: Node,
  collider: ComponentClass<C>,
  points: readonly Vec2Like[],
  o: StrokeBodyOptions,
): C {
  const rb = node.getComponent(RigidBody) ?? node.addComponent(RigidBody);
  rb.type = o.type;
  rb.gravityScale = o.gravityScale;
  rb.linearDamping = o.linearDamping;
  const col = node.addComponent(collider);
  col.lineWidth = o.lineWidth;
  col.points = points.map((p) => new Vec2(p.x, p.y));
  col.friction = o.friction;
  col.density = o.density;
  col.apply();
  return col;
}

/**
 * The world tests a drawing makes before it takes a point: is the point outside every collider, is
 * the straight segment to it unblocked. Colliders on nodes named in `passThrough` do not block.
 */
export class StrokeProbe {
  constructor(private readonly passThrough: ReadonlySet<string> = new Set()) {}

  /** Whether a point of `space` (a node) is free for drawing. */
  isPointFree(space: Node, p: Vec2Like): boolean {
    const hit = physics.testPoint(space.toWorld(p));
    return !hit || this.passThrough.has(hit.node.name);
  }

  /** Whether the segment between two points of `space` is free: its closest hit, if any, lets it pass. */
  isSegmentFree(space: Node, a: Vec2Like, b: Vec2Like): boolean {
    const hit = physics.rayCast(space.toWorld(a), space.toWorld(b), 'closest')[0];
    return !hit || this.passThrough.has(hit.collider.node.name);
  }
}
