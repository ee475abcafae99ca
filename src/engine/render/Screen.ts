import { Mat23, Vec2 } from '../core/math';
import type { View } from '../core/View';

/** Where the visible area sits in the drawing buffer, in device pixels. */
export interface ScreenLayout {
  /** Device pixels per design unit. */
  scale: number;
  /** Left and top of the visible area in the buffer (non-zero only when letterboxed). */
  offsetX: number;
  offsetY: number;
  /** The visible area's size in device pixels. */
  width: number;
  height: number;
  frameWidth: number;
  frameHeight: number;
}

// The axis that fills the frame comes back from the view's division a hair off zero.
function snap(v: number): number {
  return Math.abs(v) < 1e-6 ? 0 : v;
}

export function screenLayout(v: View): ScreenLayout {
  const frame = v.frameSize;
  const vis = v.visibleSize;
  const s = v.scaleX;
  const width = vis.width * s;
  const height = vis.height * s;
  return {
    scale: s,
    offsetX: snap((frame.width - width) / 2),
    offsetY: snap((frame.height - height) / 2),
    width,
    height,
    frameWidth: frame.width,
    frameHeight: frame.height,
  };
}

/**
 * World (y up, origin at the bottom-left of the visible area) to buffer pixels
 * (y down, origin at the top-left of the canvas).
 */
export function screenMatrix(v: View, out = new Mat23()): Mat23 {
  const l = screenLayout(v);
  out.a = l.scale;
  out.b = 0;
  out.c = 0;
  out.d = -l.scale;
  out.tx = l.offsetX;
  out.ty = l.frameHeight - l.offsetY;
  return out;
}

/** A buffer pixel back in world space. */
export function screenToWorld(px: number, py: number, v: View): Vec2 {
  return screenMatrix(v).applyInverse(px, py);
}

export function worldToScreen(x: number, y: number, v: View): Vec2 {
  return screenMatrix(v).apply(x, y);
}

/**
 * A pointer position given relative to the canvas's CSS box, in buffer pixels.
 * The canvas buffer and its CSS box differ by the device pixel ratio.
 */
export function cssToBuffer(
  cssX: number,
  cssY: number,
  cssWidth: number,
  cssHeight: number,
  bufferWidth: number,
  bufferHeight: number,
): Vec2 {
  return new Vec2(
    cssWidth > 0 ? (cssX * bufferWidth) / cssWidth : cssX,
    cssHeight > 0 ? (cssY * bufferHeight) / cssHeight : cssY,
  );
}
