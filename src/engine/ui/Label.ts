import { Component, registerComponent } from '../core/Component';
import { Color } from '../core/math';
import { NodeEvent } from '../core/Node';
import { type DrawContext, RenderComponent } from '../render/RenderComponent';
import {
  cssFont,
  type FontSpec,
  getTextMeasurer,
  layoutTextBlock,
  type Overflow,
  type TextBlock,
  textMeasurerVersion,
} from '../render/TextLayout';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
export type { Overflow } from '../render/TextLayout';

/** An outline round the glyphs of the label on the same node. */
export class LabelOutline extends Component {
  color = new Color(0, 0, 0, 255);
  width = 2;
}
registerComponent('LabelOutline', LabelOutline);

/**
 * Text in the node's colour. How it meets the node's rectangle depends on
 * `overflow`:
 * - 'none': no wrapping; the node takes the size of the text;
 * - 'clamp': wraps to the node's width (when `wrap`) and cuts what falls outside;
 * - 'shrink': lowers the font size until the text fits the node;
 * - 'resize-height': wraps to the node's width and takes the text's height.
 */
export class Label extends RenderComponent {
  static noClone = ['_block', '_blockKey', '_measuredWith', '_sizing', '_sizeListening', '_boxBeforeAuto'];

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = 'sans-serif';
  private _bold = false;
  private _overflow: Overflow = 'none';
  private _wrap = true;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'center';
  private _block: TextBlock | null = null;
  private _blockKey = '';
  private _measuredWith = -1;
  private _sizing = false;
  private _sizeListening = false;
  /** The node's size before 'none' first sized it to the text, to give back on a switch to a box mode. */
  private _boxBeforeAuto: { w: number; h: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }
  /** 0 means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.relayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.relayout();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    const was = this._overflow;
    this._overflow = v;
    // Data may set the string before the mode: the box the node had must survive that.
    const box = this._boxBeforeAuto;
    if (was === 'none' && v !== 'none' && box && this.node) this.setNodeSize(box.w, box.h);
    this._boxBeforeAuto = null;
    this.relayout();
  }
  get wrap(): boolean {
    return this._wrap;
  }
  set wrap(v: boolean) {
    this._wrap = v;
    this.relayout();
  }

  /** The size the text is drawn at: below `fontSize` when shrunk to fit. */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  /** The lines as they are drawn. */
  get lines(): readonly string[] {
    return this.layout().lines;
  }

  onLoad(): void {
    this.listenForResize();
    this.relayout();
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  private font(): FontSpec {
    return { size: this._fontSize, family: this._fontFamily, bold: this._bold };
  }

  /** The current layout, redone when the text, the font, the box or the measurer changed. */
  layout(): TextBlock {
    const n = this.node;
    const w = n ? n.width : 0;
    const h = n ? n.height : 0;
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._fontFamily,
      this._bold,
      this._overflow,
      this._wrap,
      this._overflow === 'none' ? '' : w,
      this._overflow === 'shrink' ? h : '',
      textMeasurerVersion(),
    ].join('\u0001');
    if (!this._block || key !== this._blockKey) {
      this._block = layoutTextBlock({
        text: this._string,
        font: this.font(),
        lineHeight: this._lineHeight,
        overflow: this._overflow,
        wrap: this._wrap,
        width: w,
        height: h,
      });
      this._blockKey = key;
      this._measuredWith = textMeasurerVersion();
    }
    return this._block;
  }

  // Modes that size the node do it at once, so code reading the width right after
  // setting the string sees the new one.
  private relayout(): void {
    if (!this.node) return;
    this.listenForResize();
    const b = this.layout();
    if (this._overflow === 'none') {
      // An empty label leaves a sized node alone until it has text to fit.
      if (this._string === '') return;
      if (!this._boxBeforeAuto) this._boxBeforeAuto = { w: this.node.width, h: this.node.height };
      this.setNodeSize(b.width, b.height);
    } else if (this._overflow === 'resize-height') this.setNodeSize(this.node.width, b.height);
  }

  private setNodeSize(w: number, h: number): void {
    if (this._sizing) return;
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  private listenForResize(): void {
    if (this._sizeListening || !this.node) return;
    this._sizeListening = true;
    this.node.on(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  private onNodeResized(): void {
    if (this._sizing) return;
    this._boxBeforeAuto = null;
    if (this._overflow === 'resize-height') this.relayout();
  }

  draw(dc: DrawContext): void {
    // The browser's measurer may have replaced the approximate one since the last layout.
    if (this._measuredWith !== textMeasurerVersion()) this.relayout();
    const b = this.layout();
    if (b.lines.length === 0 || this._string === '') return;
    const n = this.node;
    const ctx = dc.ctx;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const c = n.color;
    ctx.globalAlpha = dc.opacity * (c.a / 255);
    if (this._overflow === 'clamp') {
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    ctx.scale(1, -1);
    ctx.font = cssFont({ ...this.font(), size: b.fontSize });
    ctx.textBaseline = 'middle';
    const top = -(y0 + h);
    const spare = h - b.height;
    const startY =
      top + (this.verticalAlign === 'top' ? 0 : this.verticalAlign === 'bottom' ? spare : spare / 2) + b.lineHeight / 2;
    let x = x0 + w / 2;
    ctx.textAlign = 'center';
    if (this.horizontalAlign === 'left') {
      x = x0;
      ctx.textAlign = 'left';
    } else if (this.horizontalAlign === 'right') {
      x = x0 + w;
      ctx.textAlign = 'right';
    }
    const outline = n.getComponent(LabelOutline);
    const stroke = outline?.enabledInHierarchy && outline.width > 0 ? outline : null;
    if (stroke) {
      ctx.strokeStyle = `rgba(${stroke.color.r},${stroke.color.g},${stroke.color.b},${stroke.color.a / 255})`;
      // Half of a stroke falls inside the glyph, hidden by the fill drawn over it.
      ctx.lineWidth = stroke.width * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    for (let i = 0; i < b.lines.length; i++) {
      const line = b.lines[i]!;
      if (line === '') continue;
      const y = startY + i * b.lineHeight;
      if (stroke) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    }
  }
}
registerComponent('Label', Label);

/** Width of a text at a font size with the current measurer (the approximation under Node). */
export function measureText(text: string, fontSize: number, fontFamily = 'sans-serif', bold = false): number {
  return getTextMeasurer()(text, { size: fontSize, family: fontFamily, bold });
}
