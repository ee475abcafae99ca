/**
 * What the drawing code needs from a texture and a sprite frame. The asset
 * classes satisfy these shapes; the art pipeline and tests may pass plain objects.
 */
export interface TextureLike {
  name?: string;
  /** SVG markup, a URL (data: or remote), or something the 2D context can draw directly. */
  source?: unknown;
  /** The decoded picture; filled in on first draw when the source is markup or a URL. */
  image?: unknown;
  width: number;
  height: number;
  /** Set by a loader whose picture could not be decoded. */
  failed?: boolean;
}

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Nine-patch borders in texture pixels; `top` is the upper edge of the picture. */
export interface FrameInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A region of a texture; `rect` is in texture pixels, y down from its top-left corner. */
export interface SpriteFrameLike {
  name?: string;
  texture: TextureLike | null;
  rect: FrameRect;
  insets?: FrameInsets | null;
  /** The size before transparent borders were trimmed away, when the packer trimmed. */
  originalSize?: { width: number; height: number } | null;
  /** Centre of the trimmed rect relative to the centre of the original, y up. */
  offset?: { x: number; y: number } | null;
}
