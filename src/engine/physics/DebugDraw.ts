/*
 * Strokes the live physics world onto a canvas-like context, only reading from the solver. One
 * pass walks each body's fixtures, choosing a colour and handing the shape and the body's
 * transform to a helper that turns local metres into world pixels. A second pass draws joints as
 * anchor-to-anchor lines, on top of the shapes.
 */
import type * as planck from 'planck';
import { PTM_RATIO } from './internal';
import { physics } from './PhysicsManager';

/** The few 2D context calls the outline drawing needs. */
type Ctx = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'closePath' | 'stroke' | 'save' | 'restore'
> & { strokeStyle: unknown; lineWidth: number };

const COLOURS = {
  static: 'rgba(80,200,120,0.9)',
  kinematic: 'rgba(90,150,255,0.9)',
  dynamic: 'rgba(255,120,160,0.9)',
  sleeping: 'rgba(160,160,160,0.9)',
  sensor: 'rgba(255,220,80,0.9)',
  joint: 'rgba(120,220,220,0.9)',
};

/**
 * Outlines every fixture and joint of the world, in world pixels (the caller
 * sets the context's transform from world to screen). Draws nothing unless
 * `physics.debugDraw` is on; the browser renderer calls it after the scene.
 */
export function drawPhysicsDebug(ctx: CanvasRenderingContext2D | Ctx | null | undefined): void {
  const w = physics.world;
  // Leaving before save() keeps save and restore paired.
  if (!physics.debugDraw || !w || !ctx || typeof ctx.beginPath !== 'function') return;
  ctx.save();
  ctx.lineWidth = 1;
  for (let b = w.getBodyList(); b; b = b.getNext()) {
    const xf = b.getTransform();
    // The lookup uses the solver's type string as key, so the static, kinematic and dynamic
    // entries must keep those names. A static body keeps its own colour even when not awake.
    const colour = !b.isAwake() && !b.isStatic() ? COLOURS.sleeping : COLOURS[b.getType()];
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      ctx.strokeStyle = f.isSensor() ? COLOURS.sensor : colour;
      drawShape(ctx, f.getShape(), xf);
    }
  }
  ctx.strokeStyle = COLOURS.joint;
  // Anchors come back in world metres, so they need scaling but no body transform.
  for (let j = w.getJointList(); j; j = j.getNext()) {
    const a = j.getAnchorA();
    const bb = j.getAnchorB();
    ctx.beginPath();
    ctx.moveTo(a.x * PTM_RATIO, a.y * PTM_RATIO);
    ctx.lineTo(bb.x * PTM_RATIO, bb.y * PTM_RATIO);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Rotates, then moves, then scales: with a quarter turn (c = 0, s = 1) and the body at (2, 0),
 * local (1, 0) becomes (2, 1) metres, then is multiplied by PTM_RATIO.
 */
function toPx(xf: planck.Transform, v: planck.Vec2Value): { x: number; y: number } {
  const c = xf.q.c;
  const s = xf.q.s;
  return { x: (c * v.x - s * v.y + xf.p.x) * PTM_RATIO, y: (s * v.x + c * v.y + xf.p.y) * PTM_RATIO };
}

function drawShape(ctx: Ctx, shape: planck.Shape, xf: planck.Transform): void {
  const type = shape.getType();
  ctx.beginPath();
  if (type === 'circle') {
    const circle = shape as planck.CircleShape;
    const c = toPx(xf, circle.getCenter());
    const r = circle.getRadius() * PTM_RATIO;
    ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
    // A spoke shows the turn.
    ctx.moveTo(c.x, c.y);
    ctx.lineTo(c.x + xf.q.c * r, c.y + xf.q.s * r);
  } else if (type === 'polygon') {
    const verts = (shape as planck.PolygonShape).m_vertices;
    verts.forEach((v, i) => {
      const p = toPx(xf, v);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.closePath();
  } else if (type === 'chain' || type === 'edge') {
    // The path stays open, since a looped chain's vertices already end with its first point
    // repeated.
    const verts =
      type === 'chain'
        ? (shape as planck.ChainShape).m_vertices
        : [(shape as planck.EdgeShape).m_vertex1, (shape as planck.EdgeShape).m_vertex2];
    verts.forEach((v, i) => {
      const p = toPx(xf, v);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
  }
  ctx.stroke();
}
