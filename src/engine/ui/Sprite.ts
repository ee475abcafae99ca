import { registerComponent } from '../core/Component';
import { Vec2 } from '../core/math';
import { NodeEvent } from '../core/Node';
import type { SpriteFrameLike } from '../render/FrameTypes';
import { drawPlaceholder, reportBrokenImage, resolveImage, tintedFrame } from '../render/ImageSource';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';
import { type FillType, fillPolygon, type RectLike, slicedPatches } from '../render/SpriteGeometry';

export type SpriteType = 'simple' | 'sliced' | 'filled';
/** 'custom' keeps the node's size; 'trimmed' and 'raw' take it from the frame when one is assigned. */
export type SizeMode = 'custom' | 'trimmed' | 'raw';

/**
 * Draws a sprite frame over the node's rectangle, multiplied by the node's
 * colour. Without a frame it draws nothing; a frame whose picture is broken
 * shows a magenta checker.
 */
export class Sprite extends RenderComponent {
  static noClone = ['_sizing', '_sizeListening'];

  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  /** Where the fill begins, 0..1 (see fillPolygon). */
  fillStart = 0;
  /** How much is filled, −1..1; a negative range fills the other way. */
  fillRange = 1;
  /** Centre of a radial fill, 0..1 across the node's rectangle. */
  fillCenter = new Vec2(0.5, 0.5);
  /** The greyed look (a disabled button). */
  grayscale = false;
  private _spriteFrame: SpriteFrameLike | null = null;
  private _sizeMode: SizeMode = 'trimmed';
  private _sizing = false;
  private _sizeListening = false;

  get spriteFrame(): SpriteFrameLike | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrameLike | null) {
    this._spriteFrame = f ?? null;
    this.applySizeMode();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySizeMode();
  }

  onLoad(): void {
    this.listenForResize();
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  /** The size the frame asks for under the current size mode, or null for 'custom'. */
  frameSize(): { width: number; height: number } | null {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === 'custom') return null;
    if (this._sizeMode === 'raw' && f.originalSize) return { ...f.originalSize };
    return { width: f.rect.width, height: f.rect.height };
  }

  private applySizeMode(): void {
    if (!this.node) return;
    this.listenForResize();
    const s = this.frameSize();
    if (!s) return;
    this._sizing = true;
    try {
      this.node.setContentSize(s.width, s.height);
    } finally {
      this._sizing = false;
    }
  }

  private listenForResize(): void {
    if (this._sizeListening || !this.node) return;
    this._sizeListening = true;
    this.node.on(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  // Sizing the node by hand means the frame no longer decides it.
  private onNodeResized(): void {
    if (this._sizing || this._sizeMode === 'custom') return;
    const s = this.frameSize();
    if (s && (s.width !== this.node.width || s.height !== this.node.height)) this._sizeMode = 'custom';
  }

  draw(dc: DrawContext): void {
    const f = this._spriteFrame;
    if (!f) return;
    const n = this.node;
    const rect: RectLike = { x: -n.anchorX * n.width, y: -n.anchorY * n.height, width: n.width, height: n.height };
    if (!(rect.width > 0 && rect.height > 0)) return;
    const ctx = dc.ctx;
    const img = resolveImage(f.texture);
    if (img.state === 'loading') return;
    if (img.state === 'failed') {
      reportBrokenImage('sprite', f.texture, img.reason);
      ctx.scale(1, -1);
      drawPlaceholder(ctx, rect.x, -(rect.y + rect.height), rect.width, rect.height);
      return;
    }
    const c = n.color;
    ctx.globalAlpha = dc.opacity * (c.a / 255);
    // A frame made before its remote picture was sized covers the whole picture.
    const own = f.rect.width > 0 && f.rect.height > 0 ? f.rect : null;
    const tex = f.texture!;
    const frameRect = own ?? { x: 0, y: 0, width: tex.width, height: tex.height };
    if (!(frameRect.width > 0 && frameRect.height > 0)) return;
    const plain = c.r === 255 && c.g === 255 && c.b === 255 && !this.grayscale;
    const tinted = plain ? null : tintedFrame(img.image, frameRect, c, this.grayscale);
    // Drawing from the tinted copy means reading it from its own origin.
    const src = tinted ?? img.image;
    const fr = tinted ? { x: 0, y: 0, width: frameRect.width, height: frameRect.height } : frameRect;

    if (this.type === 'filled') {
      const poly = fillPolygon(this.fillType, this.fillStart, this.fillRange, rect, this.fillCenter);
      if (poly.length < 3) return;
      ctx.beginPath();
      ctx.moveTo(poly[0]!.x, poly[0]!.y);
      for (let i = 1; i < poly.length; i++) ctx.lineTo(poly[i]!.x, poly[i]!.y);
      ctx.closePath();
      ctx.clip();
    }
    ctx.scale(1, -1);
    const top = -(rect.y + rect.height);
    if (this.type === 'sliced' && f.insets) {
      const patches = slicedPatches(fr, f.insets, { x: rect.x, y: top, width: rect.width, height: rect.height });
      for (const p of patches) ctx.drawImage(src, p.sx, p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
      return;
    }
    const d = this.contentRect(f, frameRect, rect);
    ctx.drawImage(src, fr.x, fr.y, fr.width, fr.height, d.x, -(d.y + d.height), d.width, d.height);
  }

  // A trimmed frame in 'raw' mode sits inside the untrimmed box where the packer found it.
  private contentRect(f: SpriteFrameLike, trimmed: RectLike, rect: RectLike): RectLike {
    const o = f.originalSize;
    if (this._sizeMode !== 'raw' || !o || o.width <= 0 || o.height <= 0) return rect;
    const kx = rect.width / o.width;
    const ky = rect.height / o.height;
    const off = f.offset ?? { x: 0, y: 0 };
    const w = trimmed.width * kx;
    const h = trimmed.height * ky;
    const cx = rect.x + rect.width / 2 + off.x * kx;
    const cy = rect.y + rect.height / 2 + off.y * ky;
    return { x: cx - w / 2, y: cy - h / 2, width: w, height: h };
  }
}
registerComponent('Sprite', Sprite);
