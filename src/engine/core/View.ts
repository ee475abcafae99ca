import { EventTarget } from './EventTarget';
import { Size, Vec2 } from './math';

/**
 * How the design size maps onto the window:
 * - 'fit-width': the design width fills the window, the visible height follows;
 * - 'fit-height': the design height fills the window, the visible width follows;
 * - 'show-all': the whole design area shows, letterboxed;
 * - 'fit': the whole design area shows and the visible area grows on the spare axis.
 */
export type FitPolicy = 'fit-width' | 'fit-height' | 'show-all' | 'fit';

export const ViewEvent = { RESIZE: 'resize' } as const;

/** Screen metrics in design units, and their mapping onto the window's pixels. */
export class View extends EventTarget {
  private designW = 1080;
  private designH = 1920;
  private policy: FitPolicy = 'fit';
  private frameW = 1080;
  private frameH = 1920;
  private visW = 1080;
  private visH = 1920;
  private _scale = 1;

  setDesignResolution(width: number, height: number, policy: FitPolicy = this.policy): void {
    this.designW = width;
    this.designH = height;
    this.policy = policy;
    this.recompute();
  }

  /** The drawing area in device pixels (under Node it equals the design size). */
  setFrameSize(width: number, height: number): void {
    this.frameW = Math.max(1, width);
    this.frameH = Math.max(1, height);
    this.recompute();
  }

  get designSize(): Size {
    return new Size(this.designW, this.designH);
  }
  get frameSize(): Size {
    return new Size(this.frameW, this.frameH);
  }
  /** The part of the world that shows, in design units. */
  get visibleSize(): Size {
    return new Size(this.visW, this.visH);
  }
  /** The window in design units (the same as the visible size here). */
  get windowSize(): Size {
    return this.visibleSize;
  }
  get visibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }
  /** Device pixels per design unit. */
  get scaleX(): number {
    return this._scale;
  }
  get scaleY(): number {
    return this._scale;
  }
  get isLandscape(): boolean {
    return this.designW > this.designH;
  }
  get fitPolicy(): FitPolicy {
    return this.policy;
  }

  private recompute(): void {
    const sx = this.frameW / this.designW;
    const sy = this.frameH / this.designH;
    switch (this.policy) {
      case 'fit-width':
        this._scale = sx;
        this.visW = this.designW;
        this.visH = this.frameH / sx;
        break;
      case 'fit-height':
        this._scale = sy;
        this.visW = this.frameW / sy;
        this.visH = this.designH;
        break;
      case 'show-all':
        this._scale = Math.min(sx, sy);
        this.visW = this.designW;
        this.visH = this.designH;
        break;
      default:
        this._scale = Math.min(sx, sy);
        this.visW = this.frameW / this._scale;
        this.visH = this.frameH / this._scale;
    }
    this.emit(ViewEvent.RESIZE);
  }
}

export const view = new View();
