import { Collider, PTM_RATIO, registerComponent, type ShapeDef, Vec2 } from '../../../engine';

/**
 * A polyline as one box per segment, each tagged 1000 + its pair index. The
 * thickness is `lineWidth` px; node scale and offset are not applied, since the
 * points are taken straight from the drawing in node space.
 */
export class QUVAREN_MyPhysicsCollider extends Collider {
  lineWidth = 10;
  points: Vec2[] = [];

  protected buildShapes(): ShapeDef[] {
    const out: ShapeDef[] = [];
    const pts = this.points;
    for (let i = 0; i + 1 < pts.length; i++) {
      const a = pts[i]!;
      const b = pts[i + 1]!;
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      // A repeated point makes no box, but keeps the numbering of the later ones.
      if (len === 0) continue;
      out.push({
        kind: 'box',
        halfWidth: this.lineWidth / 2 / PTM_RATIO,
        halfHeight: len / 2 / PTM_RATIO,
        center: { x: (a.x + b.x) / 2 / PTM_RATIO, y: (a.y + b.y) / 2 / PTM_RATIO },
        angle: Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2,
        tag: 1000 + i,
      });
    }
    return out;
  }

  /** Points from data may arrive as [x, y] pairs or {x, y} records. */
  setPoints(list: readonly { x: number; y: number }[] | readonly (readonly number[])[]): void {
    this.points = list.map((p: any) => (Array.isArray(p) ? new Vec2(p[0], p[1]) : new Vec2(p.x, p.y)));
  }
}

registerComponent('QUVAREN_MyPhysicsCollider', QUVAREN_MyPhysicsCollider);
