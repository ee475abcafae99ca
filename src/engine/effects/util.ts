import type { Color } from '../core/math';
import type { SpriteFrameLike } from '../render/FrameTypes';
import { resolveImage } from '../render/ImageSource';

/**
 * Draws a frame centred on (x, y) in a y-up space, w × h units. Returns false while
 * the picture is not ready (or never will be) so the caller can draw a stand-in.
 */
export function drawFrame(
  ctx: CanvasRenderingContext2D,
  frame: SpriteFrameLike | null | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
): boolean {
  if (!frame) return false;
  const img = resolveImage(frame.texture);
  if (img.state !== 'ready') return false;
  const r = frame.rect;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, -1);
  ctx.drawImage(img.image, r.x, r.y, r.width, r.height, -w / 2, -h / 2, w, h);
  ctx.restore();
  return true;
}

/** A stable, readable colour for a name, so placeholders of different things look different. */
export function colourForName(name: string, alpha = 1): string {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return `hsla(${(h >>> 0) % 360},65%,55%,${alpha})`;
}

export function lerpColourCss(a: Color, b: Color, t: number, alphaFactor: number): string {
  const m = (x: number, y: number) => Math.round(x + (y - x) * t);
  const alpha = ((a.a + (b.a - a.a) * t) / 255) * alphaFactor;
  return `rgba(${m(a.r, b.r)},${m(a.g, b.g)},${m(a.b, b.b)},${alpha.toFixed(3)})`;
}
