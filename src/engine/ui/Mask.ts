import { Component, registerComponent } from '../core/Component';
import type { Vec2Like } from '../core/math';

export type MaskType = 'rect' | 'ellipse' | 'image';

/**
 * Clips the node's subtree to its content rectangle, or to the ellipse inside
 * it; inverted, it hides what falls inside instead. The 'image' kind takes the
 * shape of a picture on the same node; it is drawn and hit-tested as the
 * rectangle, and that picture itself is not shown.
 */
export class Mask extends Component {
  type: MaskType = 'rect';
  inverted = false;

  /** Whether a point in the node's own space lies in the part the mask lets through. */
  containsLocal(x: number, y: number): boolean {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    let inside: boolean;
    if (w <= 0 || h <= 0) inside = false;
    else if (this.type === 'ellipse') {
      const rx = w / 2;
      const ry = h / 2;
      const dx = (x - (-n.anchorX * w + rx)) / rx;
      const dy = (y - (-n.anchorY * h + ry)) / ry;
      inside = dx * dx + dy * dy <= 1;
    } else {
      const x0 = -n.anchorX * w;
      const y0 = -n.anchorY * h;
      inside = x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
    }
    return this.inverted ? !inside : inside;
  }

  containsWorld(p: Vec2Like): boolean {
    const l = this.node.toLocal(p);
    return this.containsLocal(l.x, l.y);
  }

  /**
   * Adds the mask's shape to the context's path, in node space. `outer` is a rect
   * covering the whole drawing area, needed to cut a hole for an inverted mask.
   */
  tracePath(ctx: CanvasRenderingContext2D, outer: { x: number; y: number; width: number; height: number }): void {
    const n = this.node;
    const w = Math.max(0, n.width);
    const h = Math.max(0, n.height);
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    ctx.beginPath();
    if (this.inverted) ctx.rect(outer.x, outer.y, outer.width, outer.height);
    if (this.type === 'ellipse') {
      ctx.moveTo(x0 + w, y0 + h / 2);
      ctx.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    } else {
      ctx.rect(x0, y0, w, h);
    }
  }
}
registerComponent('Mask', Mask);
