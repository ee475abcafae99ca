import { Component, registerComponent } from '../core/Component';
import { NodeEvent } from '../core/Node';
import { view } from '../core/View';
import { worldToScreen } from '../render/Screen';
import { Label } from './Label';

export type EditBoxInputMode = 'any' | 'number' | 'decimal' | 'email' | 'phone' | 'url';
export type EditBoxInputFlag = 'text' | 'password';

export const EditBoxEvent = {
  BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  ENDED: 'editing-did-ended',
  RETURN: 'editing-return',
} as const;

const DOM_TYPES: Record<EditBoxInputMode, string> = {
  any: 'text',
  number: 'text',
  decimal: 'text',
  email: 'email',
  phone: 'tel',
  url: 'url',
};
const DOM_INPUT_MODES: Record<EditBoxInputMode, string> = {
  any: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  url: 'url',
};

let overlayCanvas: HTMLCanvasElement | null = null;

/** The canvas the text overlay is placed over; the page's first canvas when not set. */
export function setEditBoxCanvas(canvas: HTMLCanvasElement | null): void {
  overlayCanvas = canvas;
}

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

/**
 * A one-line text field. A tap starts editing: in the browser a DOM input is laid
 * over the node while it edits; under Node there is no overlay and the text is
 * set by code (`string`) or as typed (`enterText`).
 *
 * Events on the node, each with (editBox): 'editing-did-began', 'text-changed'
 * (typed text only, not `string` set by code), 'editing-return', 'editing-did-ended'.
 */
export class EditBox extends Component {
  private _string = '';
  private _placeholder = '';
  /** Longest text the player can type; below 0 there is no limit. */
  maxLength = -1;
  inputMode: EditBoxInputMode = 'any';
  inputFlag: EditBoxInputFlag = 'text';
  /** Shows the text; the child "text" when null. */
  textLabel: Label | null = null;
  /** Shows the placeholder while the text is empty; the child "placeholder" when null. */
  placeholderLabel: Label | null = null;
  fontSize = 32;

  private _editing = false;
  private _input: HTMLInputElement | null = null;

  static noClone = ['_editing', '_input'];

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(v === null || v === undefined ? '' : String(v));
    if (this._input && this._input.value !== this._string) this._input.value = this._string;
    this.showText();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? '';
    this.showText();
  }

  get isEditing(): boolean {
    return this._editing;
  }

  onLoad(): void {
    this.showText();
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  onDestroy(): void {
    this.removeOverlay();
  }

  private onTap(): void {
    this.focus();
  }

  /** Starts editing; in the browser it opens the input overlay. */
  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.node.emit(EditBoxEvent.BEGAN, this);
    if (hasDocument()) this.openOverlay();
  }

  /** Ends editing and closes the overlay. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    if (this._input) this.enterText(this._input.value);
    this.removeOverlay();
    if (this.node?.isValid) this.node.emit(EditBoxEvent.ENDED, this);
  }

  /** Text as the player typed it: cut to maxLength, then 'text-changed' if it differs. */
  enterText(text: string): void {
    const next = this.limit(String(text));
    if (next === this._string) return;
    this._string = next;
    this.showText();
    if (this.node?.isValid) this.node.emit(EditBoxEvent.TEXT_CHANGED, this);
  }

  private limit(s: string): string {
    return this.maxLength >= 0 && s.length > this.maxLength ? s.slice(0, this.maxLength) : s;
  }

  private label(given: Label | null, childName: string): Label | null {
    if (given?.isValid) return given;
    return this.node?.getChildByName(childName)?.getComponent(Label) ?? null;
  }

  private showText(): void {
    if (!this.node) return;
    const text = this.label(this.textLabel, 'text');
    const hint = this.label(this.placeholderLabel, 'placeholder');
    const empty = this._string === '';
    if (text) {
      text.string = this.inputFlag === 'password' ? '\u2022'.repeat(this._string.length) : this._string;
      // Hidden while the overlay shows the same text on top.
      text.node.active = !empty && !this._input;
    }
    if (hint) {
      hint.string = this._placeholder;
      hint.node.active = empty && !this._input;
    }
  }

  // ---- the browser's input overlay -----------------------------------------------------------

  private openOverlay(): void {
    const canvas = overlayCanvas ?? (document.querySelector('canvas') as HTMLCanvasElement | null);
    if (!canvas) {
      console.warn('EditBox: no canvas on the page to put the text field over');
      return;
    }
    const input = document.createElement('input');
    input.type = this.inputFlag === 'password' ? 'password' : DOM_TYPES[this.inputMode];
    input.inputMode = DOM_INPUT_MODES[this.inputMode];
    input.value = this._string;
    input.placeholder = this._placeholder;
    if (this.maxLength >= 0) input.maxLength = this.maxLength;
    this.placeOverlay(input, canvas);
    input.addEventListener('input', () => this.enterText(input.value));
    input.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter') return;
      this.node.emit(EditBoxEvent.RETURN, this);
      this.blur();
    });
    input.addEventListener('blur', () => this.blur());
    document.body.appendChild(input);
    this._input = input;
    this.showText();
    input.focus();
  }

  private placeOverlay(input: HTMLInputElement, canvas: HTMLCanvasElement): void {
    const box = this.node.getBoundingBoxToWorld();
    const a = worldToScreen(box.x, box.yMax, view);
    const b = worldToScreen(box.xMax, box.y, view);
    const r = canvas.getBoundingClientRect();
    const kx = canvas.width > 0 ? r.width / canvas.width : 1;
    const ky = canvas.height > 0 ? r.height / canvas.height : 1;
    const s = input.style;
    s.position = 'fixed';
    s.left = `${r.left + a.x * kx}px`;
    s.top = `${r.top + a.y * ky}px`;
    s.width = `${(b.x - a.x) * kx}px`;
    s.height = `${(b.y - a.y) * ky}px`;
    s.fontSize = `${Math.max(8, this.fontSize * view.scaleY * ky)}px`;
    s.boxSizing = 'border-box';
    s.zIndex = '1000';
  }

  private removeOverlay(): void {
    const input = this._input;
    if (!input) return;
    this._input = null;
    input.remove();
    this.showText();
  }
}
registerComponent('EditBox', EditBox);
