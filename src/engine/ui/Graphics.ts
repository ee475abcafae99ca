import { registerComponent } from '../core/Component';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';

export type LineJoin = 'miter' | 'round' | 'bevel';
export type LineCap = 'butt' | 'round' | 'square';

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; clockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

export type PaintCommand =
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineJoin: LineJoin; lineCap: LineCap; miterLimit: number };

export type GraphicsCommand = PathCommand | PaintCommand;

function isPaint(c: GraphicsCommand): c is PaintCommand {
  return c.op === 'fill' || c.op === 'stroke';
}

/**
 * Vector drawing in the node's space (y up, origin at the anchor point). Calls
 * are recorded and replayed every frame until `clear()`. A `fill()` or
 * `stroke()` paints the path built so far with the style in force at that
 * moment; the next path call after it starts a new path, so pieces stroked one
 * by one keep their own colours, while `rect(); fill(); stroke()` paints one rect
 * twice. Colours are multiplied by the node's colour.
 */
export class Graphics extends RenderComponent {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  lineJoin: LineJoin = 'miter';
  lineCap: LineCap = 'butt';
  miterLimit = 10;
  private _commands: GraphicsCommand[] = [];

  /** What has been drawn since the last clear, for replay and inspection. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): this {
    return this.path({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): this {
    return this.path({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.path({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.path({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  /** Angles in radians from +x, anticlockwise unless `clockwise`; joined to the current point. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, clockwise = false): this {
    return this.path({ op: 'arc', cx, cy, r, startAngle, endAngle, clockwise });
  }
  /** A closed circle of its own (no line from the current point). */
  circle(cx: number, cy: number, r: number): this {
    return this.path({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.path({ op: 'ellipse', cx, cy, rx, ry });
  }
  /** `x, y` is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    return this.path({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.path({ op: 'roundRect', x, y, w, h, r });
  }
  close(): this {
    return this.path({ op: 'close' });
  }

  fill(): this {
    this._commands.push({ op: 'fill', color: this.fillColor.clone() });
    return this;
  }

  stroke(): this {
    this._commands.push({
      op: 'stroke',
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineJoin: this.lineJoin,
      lineCap: this.lineCap,
      miterLimit: this.miterLimit,
    });
    return this;
  }

  clear(): this {
    this._commands = [];
    return this;
  }

  private path(c: PathCommand): this {
    this._commands.push(c);
    return this;
  }

  draw(dc: DrawContext): void {
    const cmds = this._commands;
    if (cmds.length === 0) return;
    const ctx = dc.ctx;
    const tint = this.node.color;
    const css = (c: Color) =>
      `rgba(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round((c.b * tint.b) / 255)},${((c.a * tint.a) / 65025).toFixed(4)})`;
    ctx.beginPath();
    let painted = false;
    for (const c of cmds) {
      if (isPaint(c)) {
        if (c.op === 'fill') {
          ctx.fillStyle = css(c.color);
          ctx.fill();
        } else {
          ctx.strokeStyle = css(c.color);
          ctx.lineWidth = c.lineWidth;
          ctx.lineJoin = c.lineJoin;
          ctx.lineCap = c.lineCap;
          ctx.miterLimit = c.miterLimit;
          ctx.stroke();
        }
        painted = true;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      tracePath(ctx, c);
    }
  }
}
registerComponent('Graphics', Graphics);

function tracePath(ctx: CanvasRenderingContext2D, c: PathCommand): void {
  switch (c.op) {
    case 'moveTo':
      ctx.moveTo(c.x, c.y);
      break;
    case 'lineTo':
      ctx.lineTo(c.x, c.y);
      break;
    case 'bezierCurveTo':
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case 'quadraticCurveTo':
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case 'arc':
      // y is up in node space, so the context's "anticlockwise" flag means clockwise here.
      ctx.arc(c.cx, c.cy, Math.abs(c.r), c.startAngle, c.endAngle, c.clockwise);
      break;
    case 'circle':
      ctx.moveTo(c.cx + Math.abs(c.r), c.cy);
      ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2);
      ctx.closePath();
      break;
    case 'ellipse':
      ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      ctx.closePath();
      break;
    case 'rect':
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case 'roundRect': {
      const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
      const x1 = c.x + c.w;
      const y1 = c.y + c.h;
      ctx.moveTo(c.x + r, c.y);
      ctx.lineTo(x1 - r, c.y);
      ctx.arcTo(x1, c.y, x1, c.y + r, r);
      ctx.lineTo(x1, y1 - r);
      ctx.arcTo(x1, y1, x1 - r, y1, r);
      ctx.lineTo(c.x + r, y1);
      ctx.arcTo(c.x, y1, c.x, y1 - r, r);
      ctx.lineTo(c.x, c.y + r);
      ctx.arcTo(c.x, c.y, c.x + r, c.y, r);
      ctx.closePath();
      break;
    }
    case 'close':
      ctx.closePath();
      break;
  }
}

/** Fills a node's content rectangle with one colour, rounded when `radius` > 0 (panels, bars, backdrops). */
export function fillRect(node: Node, color: Color, radius = 0): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  g.fillColor = color;
  const x = -node.anchorX * node.width;
  const y = -node.anchorY * node.height;
  if (radius > 0) g.roundRect(x, y, node.width, node.height, radius);
  else g.rect(x, y, node.width, node.height);
  g.fill();
  return g;
}
