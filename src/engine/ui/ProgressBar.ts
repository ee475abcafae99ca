import { Component, registerComponent } from '../core/Component';
import { clamp } from '../core/math';
import type { Node } from '../core/Node';
import { Sprite } from './Sprite';

/**
 * - 'horizontal': the bar's width is totalLength × progress;
 * - 'vertical': the bar's height is totalLength × progress;
 * - 'filled': the bar sprite's fill range is the progress.
 */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows a progress 0..1 on a bar node: the node of `barSprite`, or the first
 * child when no sprite is set. A reversed bar grows from its anchor the other
 * way (its scale on that axis is mirrored; a filled one fills backwards).
 */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0;
  private _reverse = false;
  private _lengthTaken = false;

  static noClone = ['_lengthTaken'];

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.refresh();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.refresh();
  }

  /** The bar's length at full progress; 0 takes the bar's size when the bar is first shown. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this._lengthTaken = this._totalLength > 0;
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? clamp(v, 0, 1) : 0;
    this.refresh();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.refresh();
  }

  /** The node that shows the progress. */
  get barNode(): Node | null {
    const s = this._barSprite;
    if (s?.isValid) return s.node;
    return this.node?.children[0] ?? null;
  }

  onLoad(): void {
    this.refresh();
  }

  /** Applies the progress to the bar now; setters call it. */
  refresh(): void {
    if (!this.node) return;
    const bar = this.barNode;
    if (!bar) return;
    if (this._mode === 'filled') {
      const sprite = this._barSprite?.isValid ? this._barSprite : bar.getComponent(Sprite);
      if (!sprite) {
        console.warn(`ProgressBar on "${this.node.name}": filled mode needs a sprite on the bar`);
        return;
      }
      sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    if (!this._lengthTaken) {
      this._totalLength = horizontal ? bar.width : bar.height;
      this._lengthTaken = true;
    }
    const len = this._totalLength * this._progress;
    if (horizontal) {
      bar.width = len;
      const sx = Math.abs(bar.scaleX);
      bar.scaleX = this._reverse ? -sx : sx;
    } else {
      bar.height = len;
      const sy = Math.abs(bar.scaleY);
      bar.scaleY = this._reverse ? -sy : sy;
    }
  }
}
registerComponent('ProgressBar', ProgressBar);
