import { CircleCollider, type Color, type Graphics, type Node, type Vec2Like } from '../../../engine';

/** A circle: centre and radius. */
export interface Circle {
  x: number;
  y: number;
  r: number;
}

/** The closed shape joining two circles: two end points on each, and the four curve handles. */
export interface Bridge {
  p1: Vec2Like;
  p2: Vec2Like;
  p3: Vec2Like;
  p4: Vec2Like;
  h1: Vec2Like;
  h2: Vec2Like;
  h3: Vec2Like;
  h4: Vec2Like;
}

/** How far the bridge's ends spread round the circles. */
const SPREAD = 2.4;

function onCircle(c: Circle, r: number, angle: number): Vec2Like {
  return { x: c.x + r * Math.cos(angle), y: c.y + r * Math.sin(angle) };
}

function handle(p: Vec2Like, k: number, angle: number): Vec2Like {
  return { x: p.x + k * Math.cos(angle), y: p.y + k * Math.sin(angle) };
}

/**
 * The neck between circle 1 and circle 2, as a liquid pulls two drops together; null when they are
 * beyond reach (a + 1.9 b), one lies inside the other, or either has no size.
 */
export function bridge(c1: Circle, c2: Circle): Bridge | null {
  const a = c1.r;
  const b = c2.r;
  const d = Math.hypot(c1.x - c2.x, c1.y - c2.y);
  const maxDist = a + 1.9 * b;
  const u = ((maxDist - d) / maxDist) * 2.2 + 0.4;
  if (a === 0 || b === 0 || d > maxDist || d <= Math.abs(a - b)) return null;
  let u1 = 0;
  let u2 = 0;
  if (d < a + b) {
    u1 = Math.acos((a * a + d * d - b * b) / (2 * a * d));
    u2 = Math.acos((b * b + d * d - a * a) / (2 * b * d));
  }
  const vx = c1.x - c2.x;
  let theta = Math.acos(Math.max(-1, Math.min(1, -vx / d)));
  if (c1.y > c2.y) theta = -theta;
  const m = Math.acos((a - b) / d);
  const a1 = theta + u1 + (m - u1) * u;
  const a2 = theta - u1 - (m - u1) * u;
  const a3 = theta + Math.PI - u2 - (Math.PI - u2 - m) * u;
  const a4 = theta - Math.PI + u2 + (Math.PI - u2 - m) * u;
  const p1 = onCircle(c1, a, a1);
  const p2 = onCircle(c1, a, a2);
  const p3 = onCircle(c2, b, a3);
  const p4 = onCircle(c2, b, a4);
  const k = Math.min(u * SPREAD, Math.hypot(p1.x - p3.x, p1.y - p3.y) / (a + b)) * Math.min(1, (2 * d) / (a + b));
  const k1 = a * k;
  const k2 = b * k;
  return {
    p1,
    p2,
    p3,
    p4,
    h1: handle(p1, k1, a1 - Math.PI / 2),
    h2: handle(p2, k1, a2 + Math.PI / 2),
    h3: handle(p3, k2, a3 + Math.PI / 2),
    h4: handle(p4, k2, a4 - Math.PI / 2),
  };
}

/** A ball's circle radius, 0 without a circle collider. */
function radiusOf(ball: Node): number {
  return ball.getComponent(CircleCollider)?.radius ?? 0;
}

export interface BlobOptions {
  colour: Color;
  /** The gas emitter ends the frame's drawing at its first ball of no size. */
  stopAtEmpty?: boolean;
}

/**
 * Draws an emitter's balls as one body of liquid: each ball a circle of 1.3 times its radius, and
 * a neck from it to every later ball within reach (those at 1.2 times their radius).
 */
export function drawBlobs(g: Graphics, balls: readonly Node[], opts: BlobOptions): void {
  g.clear();
  g.fillColor = opts.colour;
  for (let i = 0; i < balls.length; i++) {
    const bi = balls[i]!;
    const ri = radiusOf(bi);
    if (opts.stopAtEmpty && ri === 0) return;
    const ci: Circle = { x: bi.x, y: bi.y, r: 1.3 * ri };
    g.circle(ci.x, ci.y, ci.r).fill();
    for (let j = i + 1; j < balls.length; j++) {
      const bj = balls[j]!;
      const cj: Circle = { x: bj.x, y: bj.y, r: 1.2 * radiusOf(bj) };
      const neck = ci.y < cj.y ? bridge(ci, cj) : bridge(cj, ci);
      if (!neck) continue;
      g.moveTo(neck.p1.x, neck.p1.y)
        .bezierCurveTo(neck.h1.x, neck.h1.y, neck.h3.x, neck.h3.y, neck.p3.x, neck.p3.y)
        .lineTo(neck.p4.x, neck.p4.y)
        .bezierCurveTo(neck.h4.x, neck.h4.y, neck.h2.x, neck.h2.y, neck.p2.x, neck.p2.y)
        .lineTo(neck.p1.x, neck.p1.y)
        .fill();
    }
  }
}
