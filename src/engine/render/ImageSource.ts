import type { Color } from '../core/math';
import type { FrameRect, TextureLike } from './FrameTypes';
import { warnOnce } from './log';

export type ImageState =
  { state: 'ready'; image: CanvasImageSource } | { state: 'loading' } | { state: 'failed'; reason: string };

/** Makes a scratch canvas; null where there is none (Node). */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas | null;

let canvasFactory: CanvasFactory = (w, h) =>
  typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(Math.max(1, w), Math.max(1, h)) : null;

/** The renderer installs one that uses the page's document. */
export function setCanvasFactory(f: CanvasFactory): void {
  canvasFactory = f;
}

export function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas | null {
  try {
    return canvasFactory(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
  } catch {
    return null;
  }
}

interface Decodable {
  complete: boolean;
  naturalWidth: number;
  naturalHeight: number;
}

function isDecodable(v: unknown): v is Decodable {
  return !!v && typeof v === 'object' && 'complete' in v && 'naturalWidth' in v;
}

/** Gives markup the namespace and pixel size an image element needs to decode it at its size. */
export function normalizeSvg(svg: string, width: number, height: number): string {
  const m = /<svg\b[^>]*>/i.exec(svg);
  if (!m) return svg;
  let tag = m[0];
  if (!/\sxmlns\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, '<svg xmlns="http://www.w3.org/2000/svg"');
  if (width > 0 && !/\swidth\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, `<svg width="${width}"`);
  if (height > 0 && !/\sheight\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, `<svg height="${height}"`);
  return svg.slice(0, m.index) + tag + svg.slice(m.index + m[0].length);
}

export function svgDataUrl(svg: string, width = 0, height = 0): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(normalizeSvg(svg, width, height))}`;
}

function isMarkup(s: string): boolean {
  return /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg\b/i.test(s);
}

// Pictures that failed to decode, so a broken one is not fetched again every frame.
const broken = new WeakSet<object>();

/**
 * Whether a texture's picture can be drawn now, is still on its way, or will never
 * come. A texture holding markup or a URL gets its image element made here, on
 * first use, and its size filled in from the picture when it was not declared.
 */
export function resolveImage(tex: TextureLike | null | undefined): ImageState {
  if (!tex) return { state: 'failed', reason: 'no texture' };
  if (tex.failed || broken.has(tex)) return { state: 'failed', reason: 'the picture failed to load' };
  let img: unknown = tex.image ?? (typeof tex.source === 'string' ? null : tex.source);
  if (!img && typeof tex.source === 'string' && tex.source !== '') {
    if (typeof Image === 'undefined') return { state: 'loading' };
    const el = new Image();
    el.decoding = 'async';
    el.addEventListener('load', () => {
      if (!(tex.width > 0 && tex.height > 0) && el.naturalWidth > 0) {
        tex.width = el.naturalWidth;
        tex.height = el.naturalHeight;
      }
    });
    el.addEventListener('error', () => broken.add(tex));
    el.src = isMarkup(tex.source) ? svgDataUrl(tex.source, tex.width, tex.height) : tex.source;
    tex.image = el;
    img = el;
  }
  if (!img) return { state: 'failed', reason: 'the texture has no picture' };
  if (isDecodable(img)) {
    if (!img.complete) return { state: 'loading' };
    if (img.naturalWidth === 0) return { state: 'failed', reason: 'the picture failed to decode' };
  }
  return { state: 'ready', image: img as CanvasImageSource };
}

/** Logs a broken picture once per texture name. */
export function reportBrokenImage(what: string, tex: TextureLike | null | undefined, reason: string): void {
  const name = tex?.name ?? (typeof tex?.source === 'string' ? tex.source.slice(0, 80) : 'unnamed');
  warnOnce(`image:${name}`, `${what}: "${name}" cannot be drawn (${reason}); showing a placeholder`);
}

/** The magenta checker that stands in for a missing picture, over a rect in the current space. */
export function drawPlaceholder(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  if (!(w > 0 && h > 0)) return;
  const cell = Math.max(4, Math.min(w, h) / 4);
  ctx.fillStyle = '#ff00ff';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#000000';
  for (let j = 0, yy = y; yy < y + h; j++, yy += cell) {
    for (let i = 0, xx = x; xx < x + w; i++, xx += cell) {
      if ((i + j) % 2 === 1) ctx.fillRect(xx, yy, Math.min(cell, x + w - xx), Math.min(cell, y + h - yy));
    }
  }
}

// Tinted copies of frames: per picture, a few entries keyed by rect, colour and grey.
const tintCache = new WeakMap<object, Map<string, CanvasImageSource>>();
const TINT_ENTRIES_PER_IMAGE = 24;

/**
 * The frame's pixels multiplied by `color` (and greyed when asked), on a scratch
 * canvas the size of the rect. Null when no scratch canvas can be made: the caller
 * then draws the picture as it is.
 */
export function tintedFrame(
  image: CanvasImageSource,
  rect: FrameRect,
  color: Color,
  grayscale: boolean,
): CanvasImageSource | null {
  const key = `${rect.x},${rect.y},${rect.width},${rect.height}|${color.r},${color.g},${color.b}|${grayscale ? 1 : 0}`;
  let per = tintCache.get(image as object);
  const hit = per?.get(key);
  if (hit) return hit;
  const canvas = makeCanvas(rect.width, rect.height);
  const c = canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!canvas || !c) return null;
  const w = Math.max(1, Math.ceil(rect.width));
  const h = Math.max(1, Math.ceil(rect.height));
  c.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, w, h);
  if (grayscale) {
    // Saturation from a grey source keeps the picture's lightness and drops its hue.
    c.globalCompositeOperation = 'saturation';
    c.fillStyle = '#808080';
    c.fillRect(0, 0, w, h);
  }
  if (color.r !== 255 || color.g !== 255 || color.b !== 255) {
    c.globalCompositeOperation = 'multiply';
    c.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
    c.fillRect(0, 0, w, h);
  }
  // The fills above painted the transparent parts too; cut back to the picture's own alpha.
  c.globalCompositeOperation = 'destination-in';
  c.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, w, h);
  c.globalCompositeOperation = 'source-over';
  if (!per) {
    per = new Map();
    tintCache.set(image as object, per);
  }
  if (per.size >= TINT_ENTRIES_PER_IMAGE) per.delete(per.keys().next().value!);
  per.set(key, canvas as CanvasImageSource);
  return canvas as CanvasImageSource;
}
