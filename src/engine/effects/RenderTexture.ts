import { SpriteFrame, Texture2D } from '../assets/assets';
import { type Color, Rect, Size } from '../core/math';
import { makeCanvas } from '../render/ImageSource';

let textureCount = 0;

type OffscreenTarget = HTMLCanvasElement | OffscreenCanvas;

/**
 * An offscreen picture cameras draw into. The canvas is made on first use by the
 * renderer's canvas factory; under Node there is none, and the texture keeps its size
 * and stays blank.
 */
export class RenderTexture {
  readonly id: string;
  private _width: number;
  private _height: number;
  private _canvas: OffscreenTarget | null = null;
  private _texture: Texture2D | null = null;
  private readonly frames: SpriteFrame[] = [];

  constructor(width = 0, height = 0) {
    this.id = `render-texture-${++textureCount}`;
    this._width = Math.max(0, Math.round(width));
    this._height = Math.max(0, Math.round(height));
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** Resizes the texture; frames made from it follow, and what it held is lost. */
  setSize(width: number, height: number): void {
    this._width = Math.max(0, Math.round(width));
    this._height = Math.max(0, Math.round(height));
    if (this._canvas) {
      this._canvas.width = this._width;
      this._canvas.height = this._height;
    }
    if (this._texture) {
      this._texture.width = this._width;
      this._texture.height = this._height;
    }
    for (const f of this.frames) {
      f.rect.width = this._width;
      f.rect.height = this._height;
      f.originalSize.width = this._width;
      f.originalSize.height = this._height;
    }
  }

  /** The offscreen canvas; null under Node. */
  get canvas(): OffscreenTarget | null {
    if (!this._canvas && this._width > 0 && this._height > 0) {
      this._canvas = makeCanvas(this._width, this._height);
      if (this._canvas) {
        this._canvas.width = this._width;
        this._canvas.height = this._height;
      }
    }
    return this._canvas;
  }

  getContext(): CanvasRenderingContext2D | null {
    return (this.canvas?.getContext('2d') as CanvasRenderingContext2D | null | undefined) ?? null;
  }

  clear(colour?: Color): void {
    const ctx = this.getContext();
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this._width, this._height);
    if (colour && colour.a > 0) {
      ctx.fillStyle = colour.toCss();
      ctx.fillRect(0, 0, this._width, this._height);
    }
  }

  /**
   * The texture sprites draw from. Its `image` is this texture's canvas, read when drawn
   * (writes are ignored, so nothing replaces it); with no canvas it has no picture.
   */
  get texture(): Texture2D {
    if (!this._texture) {
      const tex = new Texture2D(this.id, '', '', this._width, this._height);
      Object.defineProperty(tex, 'image', {
        get: () => this.canvas,
        set: () => {},
        enumerable: true,
        configurable: true,
      });
      this._texture = tex;
    }
    return this._texture;
  }

  /** A sprite frame showing the whole texture. */
  createSpriteFrame(name = this.id): SpriteFrame {
    const frame = new SpriteFrame(this.texture, {
      rect: new Rect(0, 0, this._width, this._height),
      originalSize: new Size(this._width, this._height),
      name,
    });
    this.frames.push(frame);
    return frame;
  }

  destroy(): void {
    if (this._canvas) {
      this._canvas.width = 0;
      this._canvas.height = 0;
    }
    this._canvas = null;
  }
}
