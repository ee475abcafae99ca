import { registerComponent } from '../core/Component';
import { Color } from '../core/math';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';

interface TrailPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A fading trail behind a moving node. Points are kept in world space, so the trail
 * stays where the node has been; it is drawn as a band that thins and fades with age.
 */
export class MotionStreak extends RenderComponent {
  static noClone = ['_points'];

  /** Seconds a point of the trail lasts. */
  fadeTime = 0.3;
  /** A new point is kept only this far (world units) from the last one. */
  minSeg = 2;
  /** Width of the trail at the node. */
  stroke = 16;
  color = new Color(255, 255, 255, 255);

  private _points: TrailPoint[] = [];

  get pointCount(): number {
    return this._points.length;
  }

  /** Drops the trail, e.g. when a pooled bullet is fired again. */
  reset(): void {
    this._points.length = 0;
  }

  onDisable(): void {
    this.reset();
  }

  lateUpdate(dt: number): void {
    const pts = this._points;
    let w = 0;
    for (const p of pts) {
      p.age += dt;
      if (p.age < this.fadeTime) pts[w++] = p;
    }
    pts.length = w;
    const here = this.node.worldPosition;
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(here.x - last.x, here.y - last.y) >= this.minSeg)
      pts.push({ x: here.x, y: here.y, age: 0 });
  }

  draw(dc: DrawContext): void {
    const pts = this._points;
    if (pts.length < 2 || this.fadeTime <= 0) return;
    const ctx = dc.ctx;
    const c = this.color;
    ctx.save();
    ctx.lineCap = 'round';
    for (let i = 1; i < pts.length; i++) {
      const a = this.node.toLocal(pts[i - 1]!);
      const b = this.node.toLocal(pts[i]!);
      const life = 1 - pts[i]!.age / this.fadeTime;
      ctx.strokeStyle = c.toCss(life * dc.opacity);
      ctx.lineWidth = Math.max(0.5, this.stroke * life);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
    ctx.restore();
  }
}

registerComponent('MotionStreak', MotionStreak);
