import { Component, componentNameOf, registerComponent } from '../core/Component';
import { Color } from '../core/math';
import { isValid, Node, NodeEvent } from '../core/Node';
import { TouchEvent } from '../input/TouchEvent';
import { Sprite } from './Sprite';

export type ButtonTransition = 'none' | 'scale' | 'color';

export const ButtonEvent = {
  /** Emitted on the button's node with (button, touchEvent). */
  CLICK: 'click',
} as const;

/**
 * A handler bound by name, as data prefabs write it: on `target`, the component
 * registered as `component` gets `handler(event, customEventData)` called.
 * Without a target the nearest node up from the caller that has such a
 * component is used, so data can name just the component and the method.
 */
export interface EventHandlerRef {
  target?: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * Components that scroll their content implement this so a touch a button
 * swallows still reaches them: a drag that starts on a button scrolls the list.
 */
export const NESTED_TOUCH = Symbol('nested-touch');
export interface NestedTouchReceiver {
  [NESTED_TOUCH](type: string, event: TouchEvent): void;
}

/** Finds a component on `target` by its registered name, or by its class name. */
export function findComponentByName(target: Node, name: string): Component | null {
  const registered = target.getComponent(name);
  if (registered) return registered;
  for (const c of target.components) {
    if (c.isValid && (componentNameOf(c) === name || c.constructor.name === name)) return c;
  }
  return null;
}

/**
 * Calls a handler bound by name; `owner` is the node whose event it is. A missing
 * node, component or method is logged and skipped; a handler that throws is
 * logged: none of it reaches the frame loop.
 */
export function callHandlerRef(ref: EventHandlerRef, owner: Node | null, ...args: unknown[]): void {
  const where = `${ref.component}.${ref.handler}`;
  let target: Node | null = null;
  if (ref.target === null || ref.target === undefined) {
    for (let n = owner; n && !target; n = n.parent) if (findComponentByName(n, ref.component)) target = n;
    if (!target) {
      console.error(`event handler ${where}: no node above "${owner?.name}" has a component "${ref.component}"`);
      return;
    }
  } else if (ref.target instanceof Node && isValid(ref.target)) {
    target = ref.target;
  } else {
    console.error(`event handler ${where}: its target is destroyed or not a node`);
    return;
  }
  const comp = findComponentByName(target, ref.component);
  if (!comp) {
    console.error(`event handler ${where}: no component "${ref.component}" on "${target.name}"`);
    return;
  }
  const fn = (comp as unknown as Record<string, unknown>)[ref.handler];
  if (typeof fn !== 'function') {
    console.error(`event handler ${where}: "${ref.handler}" is not a method of ${ref.component}`);
    return;
  }
  try {
    fn.apply(comp, args);
  } catch (err) {
    console.error(`event handler ${where} failed`, err);
  }
}

const TOUCH_EVENTS = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/**
 * Clicks on touch end inside the node. A touch released outside (cancel), a
 * button that is not interactable, or a press a scroll view took over for a drag
 * does not click.
 *
 * A click calls every `clickEvents` handler with (event, customEventData) and
 * emits 'click' on the node with (button, event); `event.target` is the button's node.
 */
export class Button extends Component {
  private _interactable = true;
  transition: ButtonTransition = 'none';
  /** Scale factor while pressed (1.1 grows, 0.9 shrinks). */
  zoomScale = 1.1;
  /** Seconds the scale or colour takes to change; 0 changes at once. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** The node that scales or changes colour; the button's own node when null. */
  transitionTarget: Node | null = null;
  /** Greys the sprite on the button's node while not interactable. */
  autoGray = false;
  /** Keeps the touch from the ancestors' own touch handlers (scroll views still get it). */
  swallowTouches = true;
  clickEvents: EventHandlerRef[] = [];

  private _pressed = false;
  private _touchId = -1;
  // The scale at rest, kept while a press animation is away from it.
  private _restScale: { x: number; y: number } | null = null;
  private _scaleFrom = { x: 1, y: 1 };
  private _scaleTo = { x: 1, y: 1 };
  private _scaleTime = 0;
  private _colorFrom = new Color();
  private _colorTo = new Color();
  private _colorTime = -1;

  static noClone = ['_pressed', '_touchId', '_restScale', '_scaleTime', '_colorTime'];

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.cancelPress();
    this.applyRestLook(true);
  }

  /** Whether a touch is holding the button down now. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    for (const e of TOUCH_EVENTS) this.node.on(e, this.onTouch, this);
    this.applyRestLook(true);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.cancelPress();
    this.finishScale();
  }

  private get look(): Node {
    return this.transitionTarget?.isValid ? this.transitionTarget : this.node;
  }

  private onTouch(event: TouchEvent): void {
    const type = event.type;
    if (type === NodeEvent.TOUCH_START) {
      // Not ours to take: the touch goes on to the ancestors untouched.
      if (!this._interactable || this._pressed) return;
      this._pressed = true;
      this._touchId = event.getID();
      this.pressLook(true);
    } else if (event.getID() !== this._touchId || !this._pressed) {
      return;
    } else if (type === NodeEvent.TOUCH_MOVE) {
      // Sliding off the button lets go of the look, not of the press.
      this.pressLook(this.node.hitTest(event.getLocation()));
    } else {
      this._pressed = false;
      this._touchId = -1;
      this.pressLook(false);
      if (type === NodeEvent.TOUCH_END && this._interactable) this.click(event);
    }
    this.pass(type, event);
  }

  // A swallowed touch is handed to the scroll views above by hand.
  private pass(type: string, event: TouchEvent): void {
    if (!this.swallowTouches) return;
    event.stopPropagation();
    for (let p = this.node.parent; p; p = p.parent) {
      for (const c of p.components) {
        const r = c as unknown as Partial<NestedTouchReceiver>;
        if (typeof r[NESTED_TOUCH] === 'function' && c.enabledInHierarchy) r[NESTED_TOUCH](type, event);
      }
    }
  }

  private click(event: TouchEvent): void {
    const e = event.target === this.node ? event : new TouchEvent(event.type, event.touch, this.node);
    for (const ref of this.clickEvents) callHandlerRef(ref, this.node, e, ref.customEventData ?? '');
    if (this.node.isValid) this.node.emit(ButtonEvent.CLICK, this, e);
  }

  /** Lets go of the current press without clicking (a scroll view took the touch). */
  cancelPress(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._touchId = -1;
    this.pressLook(false);
  }

  private pressLook(down: boolean): void {
    if (this.transition === 'scale') {
      const t = this.look;
      if (!this._restScale) this._restScale = { x: t.scaleX, y: t.scaleY };
      const rest = this._restScale;
      const k = down ? this.zoomScale : 1;
      this.startScale({ x: rest.x * k, y: rest.y * k });
    } else if (this.transition === 'color') {
      this.startColor(down ? this.pressedColor : this._interactable ? this.normalColor : this.disabledColor);
    }
  }

  private applyRestLook(instant: boolean): void {
    if (this.autoGray) {
      const s = this.node?.getComponent(Sprite);
      if (s) s.grayscale = !this._interactable;
    }
    if (this.transition === 'color' && this.node) {
      const c = this._interactable ? this.normalColor : this.disabledColor;
      if (instant) {
        this.look.color = c;
        this._colorTime = -1;
      } else this.startColor(c);
    }
  }

  private startScale(to: { x: number; y: number }): void {
    const t = this.look;
    this._scaleFrom = { x: t.scaleX, y: t.scaleY };
    this._scaleTo = to;
    this._scaleTime = 0;
    if (this.duration <= 0) this.finishScale();
  }

  private finishScale(): void {
    if (!this._restScale) return;
    this._scaleTime = this.duration;
    this.look.setScale(this._scaleTo.x, this._scaleTo.y);
    if (!this._pressed) {
      // Back at rest: the next press measures the scale again.
      this.look.setScale(this._restScale.x, this._restScale.y);
      this._restScale = null;
    }
  }

  private startColor(to: Color): void {
    this._colorFrom = this.look.color.clone();
    this._colorTo = to.clone();
    this._colorTime = 0;
    if (this.duration <= 0) {
      this.look.color = to;
      this._colorTime = -1;
    }
  }

  update(dt: number): void {
    if (this._restScale) {
      this._scaleTime += dt;
      const k = this.duration > 0 ? Math.min(1, this._scaleTime / this.duration) : 1;
      if (k >= 1 && !this._pressed) this.finishScale();
      else {
        const f = this._scaleFrom;
        const to = this._scaleTo;
        this.look.setScale(f.x + (to.x - f.x) * k, f.y + (to.y - f.y) * k);
      }
    }
    if (this._colorTime >= 0) {
      this._colorTime += dt;
      const k = this.duration > 0 ? Math.min(1, this._colorTime / this.duration) : 1;
      const a = this._colorFrom;
      const b = this._colorTo;
      const mix = (p: number, q: number) => Math.round(p + (q - p) * k);
      this.look.color = new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), mix(a.a, b.a));
      if (k >= 1) this._colorTime = -1;
    }
  }
}
registerComponent('Button', Button);
