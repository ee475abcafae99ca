import type { FrameInsets, FrameRect } from './FrameTypes';

export type FillType = 'horizontal' | 'vertical' | 'radial';

export interface Point {
  x: number;
  y: number;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

const TAU = Math.PI * 2;
const EPS = 1e-9;

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

/**
 * The part of `rect` (node space, y up) that a filled sprite shows, as a polygon.
 * Empty when nothing shows.
 *
 * - horizontal / vertical: `start` is where the fill begins, 0 at the left
 *   (bottom) edge and 1 at the right (top) one; the fill covers start … start +
 *   range, so a negative range grows towards the left (bottom). Clamped to the rect.
 * - radial: a sector round `center` (0..1 across the rect), from the angle
 *   start × 360° (0 = pointing right) sweeping range × 360°, anticlockwise for a
 *   positive range and clockwise for a negative one; |range| ≥ 1 is the whole rect.
 */
export function fillPolygon(
  type: FillType,
  start: number,
  range: number,
  rect: RectLike,
  center: Point = { x: 0.5, y: 0.5 },
): Point[] {
  if (!(rect.width > 0 && rect.height > 0) || !Number.isFinite(start) || !Number.isFinite(range)) return [];
  if (type === 'radial') return radial(start, range, rect, center);
  const a = clamp01(Math.min(start, start + range));
  const b = clamp01(Math.max(start, start + range));
  if (b - a <= EPS) return [];
  const { x, y, width: w, height: h } = rect;
  if (type === 'horizontal') {
    return [
      { x: x + a * w, y },
      { x: x + b * w, y },
      { x: x + b * w, y: y + h },
      { x: x + a * w, y: y + h },
    ];
  }
  return [
    { x, y: y + a * h },
    { x: x + w, y: y + a * h },
    { x: x + w, y: y + b * h },
    { x, y: y + b * h },
  ];
}

function radial(start: number, range: number, rect: RectLike, center: Point): Point[] {
  const { x, y, width: w, height: h } = rect;
  const corners = [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
  if (Math.abs(range) >= 1 - EPS) return corners;
  if (Math.abs(range) <= EPS) return [];
  const c = { x: x + clamp01(center.x) * w, y: y + clamp01(center.y) * h };
  // Always walk anticlockwise from the lower angle; a clockwise fill is the same
  // sector seen from its other end.
  const sweep = Math.abs(range) * TAU;
  const from = (range > 0 ? start : start + range) * TAU;
  const hit = (ang: number): Point => {
    const dx = Math.cos(ang);
    const dy = Math.sin(ang);
    const tx = dx > EPS ? (x + w - c.x) / dx : dx < -EPS ? (x - c.x) / dx : Number.POSITIVE_INFINITY;
    const ty = dy > EPS ? (y + h - c.y) / dy : dy < -EPS ? (y - c.y) / dy : Number.POSITIVE_INFINITY;
    const t = Math.min(tx, ty);
    return { x: c.x + t * dx, y: c.y + t * dy };
  };
  const between: { p: Point; rel: number }[] = [];
  for (const p of corners) {
    if (Math.abs(p.x - c.x) < EPS && Math.abs(p.y - c.y) < EPS) continue;
    const rel = (((Math.atan2(p.y - c.y, p.x - c.x) - from) % TAU) + TAU) % TAU;
    if (rel > EPS && rel < sweep - EPS) between.push({ p, rel });
  }
  between.sort((m, n) => m.rel - n.rel);
  return [c, hit(from), ...between.map((b) => b.p), hit(from + sweep)];
}

/** One piece of a nine-patch: source in texture pixels, destination in y-down space. */
export interface Patch {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/**
 * The nine pieces of a sliced sprite. `dest` is y down (the space images are
 * drawn in once the node's y is flipped). Corners keep their size; when the
 * destination is smaller than two borders, the borders shrink in proportion.
 */
export function slicedPatches(frame: FrameRect, insets: FrameInsets, dest: RectLike): Patch[] {
  const L = Math.max(0, insets.left);
  const R = Math.max(0, insets.right);
  const T = Math.max(0, insets.top);
  const B = Math.max(0, insets.bottom);
  const kx = L + R > dest.width && L + R > 0 ? dest.width / (L + R) : 1;
  const ky = T + B > dest.height && T + B > 0 ? dest.height / (T + B) : 1;
  const sxs = [frame.x, frame.x + L, frame.x + frame.width - R, frame.x + frame.width];
  const sys = [frame.y, frame.y + T, frame.y + frame.height - B, frame.y + frame.height];
  const dxs = [dest.x, dest.x + L * kx, dest.x + dest.width - R * kx, dest.x + dest.width];
  const dys = [dest.y, dest.y + T * ky, dest.y + dest.height - B * ky, dest.y + dest.height];
  const out: Patch[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1]! - sxs[col]!;
      const sh = sys[row + 1]! - sys[row]!;
      const dw = dxs[col + 1]! - dxs[col]!;
      const dh = dys[row + 1]! - dys[row]!;
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      out.push({ sx: sxs[col]!, sy: sys[row]!, sw, sh, dx: dxs[col]!, dy: dys[row]!, dw, dh });
    }
  }
  return out;
}
