// An enemy's aim line: red, fading along its length, stopped by the first thing it meets and
// mirrored by reflectors; rebuilt every frame from where the gun points.
import { Color, Component, Graphics, type Node, physics, registerComponent, type Vec2Like } from '../../../engine';
import { sarku_ColliderType as Tag } from '../sarku_Constant';

const PIECE = 100;
const FADE = 20;
const MIN_ALPHA = 50;

export interface LaserPiece {
  from: Vec2Like;
  to: Vec2Like;
  alpha: number;
}

/** The line's pieces and hit dots in world space, as one frame draws them. */
export interface LaserTrace {
  pieces: LaserPiece[];
  dots: Vec2Like[];
}

/** Traces the line from `a` through `b`, with a length budget of `radius` px. */
export function traceLaser(a: Vec2Like, b: Vec2Like, radius: number): LaserTrace {
  const out: LaserTrace = { pieces: [], dots: [] };
  let alpha = 255;
  let remaining = radius;
  const drawLine = (s: Vec2Like, e: Vec2Like) => {
    let from = { x: s.x, y: s.y };
    for (;;) {
      const dx = e.x - from.x;
      const dy = e.y - from.y;
      const len = Math.hypot(dx, dy);
      if (len < PIECE) {
        out.pieces.push({ from, to: { x: e.x, y: e.y }, alpha });
        return;
      }
      const p = { x: from.x + (dx / len) * PIECE, y: from.y + (dy / len) * PIECE };
      alpha = Math.max(MIN_ALPHA, alpha - FADE);
      out.pieces.push({ from, to: p, alpha });
      from = p;
    }
  };
  let s = { x: a.x, y: a.y };
  let e = { x: a.x + (b.x - a.x) * radius, y: a.y + (b.y - a.y) * radius };
  for (let guard = 0; guard < 64; guard++) {
    const hit = physics.rayCast(s, e, 'closest')[0];
    if (hit) {
      e = { x: hit.point.x, y: hit.point.y };
      out.dots.push(e);
    }
    drawLine(s, e);
    if (!hit || hit.fixtureTag !== Tag.reflector) return out;
    remaining -= Math.hypot(e.x - s.x, e.y - s.y);
    if (remaining < 1) return out;
    const len = Math.hypot(s.x - e.x, s.y - e.y) || 1;
    const d = { x: (s.x - e.x) / len, y: (s.y - e.y) / len };
    const n = hit.normal;
    const dn = d.x * n.x + d.y * n.y;
    const r = { x: -d.x + 2 * dn * n.x, y: -d.y + 2 * dn * n.y };
    // Leave the mirror's face by a hair, so the next ray does not meet the same face at its start.
    const start = { x: e.x + r.x * 0.5, y: e.y + r.y * 0.5 };
    s = start;
    e = { x: e.x + r.x * remaining, y: e.y + r.y * remaining };
    if (Math.hypot(e.x - s.x, e.y - s.y) < 0.5) return out;
  }
  return out;
}

export class sarku_Laser extends Component {
  pN_1: Node | null = null;
  pN_2: Node | null = null;
  radius = 3000;
  remainLength = 0;
  _color_a = 255;
  private _g: Graphics | null = null;
  /** What the last frame drew, in world space. */
  lastTrace: LaserTrace = { pieces: [], dots: [] };

  static override noClone = ['pN_1', 'pN_2', '_g', 'lastTrace'];

  initPos(p1: Node | null, p2: Node | null): void {
    this._g = this.node.getComponent(Graphics);
    this.pN_1 = p1;
    this.pN_2 = p2;
  }

  update(): void {
    const g = this._g;
    const p1 = this.pN_1;
    const p2 = this.pN_2;
    if (!g || !p1?.isValid || !p2?.isValid) return;
    const trace = traceLaser(p1.worldPosition, p2.worldPosition, this.radius);
    this.lastTrace = trace;
    g.clear();
    const local = (p: Vec2Like) => this.node.toLocal(p);
    for (const dot of trace.dots) {
      const p = local(dot);
      g.circle(p.x, p.y, 2);
      g.fill();
    }
    for (const piece of trace.pieces) {
      const a = local(piece.from);
      const b = local(piece.to);
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.strokeColor = new Color(255, 0, 0, piece.alpha);
      g.stroke();
    }
    this._color_a = trace.pieces.length ? trace.pieces[trace.pieces.length - 1]!.alpha : 255;
  }
}
registerComponent('sarku_Laser', sarku_Laser);
