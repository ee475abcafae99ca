import { Component, registerComponent } from '../core/Component';
import { Rect, Vec2, type Vec2Like } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import type { TouchEvent } from '../input/TouchEvent';
import { Button, NESTED_TOUCH, type NestedTouchReceiver } from './Button';

export const ScrollViewEvent = {
  /** A drag passed the threshold, or an animated scroll started. */
  SCROLL_BEGAN: 'scroll-began',
  /** The content moved. */
  SCROLLING: 'scrolling',
  /** The content came to rest after a drag, a coast, a bounce or a scroll-to. */
  SCROLL_ENDED: 'scroll-ended',
} as const;

/** Below this speed (units per second) a coast stops. */
const MIN_SPEED = 20;
/** Only the last part of a drag sets the release speed. */
const VELOCITY_WINDOW = 0.1;
/** How fast a coast past an edge dies away (per second, exponential). */
const OVERSHOOT_DAMPING = 18;

interface Sample {
  dx: number;
  dy: number;
  t: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  duration: number;
}

/**
 * Scrolls a content node inside a viewport by dragging, with coasting after the
 * release and an elastic bounce at the edges. The viewport is the content's
 * parent: by convention the child "view" (often masked) holding "content".
 *
 * Offsets are measured from the content's top-left resting position: x grows as
 * the content scrolls left (towards its right part), y as it scrolls up (towards
 * its lower part); both run from 0 to `getMaxScrollOffset()`.
 *
 * Events on the node, each with (scrollView): 'scroll-began', 'scrolling', 'scroll-ended'.
 */
export class ScrollView extends Component implements NestedTouchReceiver {
  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep moving after a fling. */
  inertia = true;
  /** Share of the speed lost each second while coasting, 0..1. */
  brake = 0.75;
  /** Let the content be pulled past its edges and spring back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.25;
  /** How far a finger moves before the touch is a drag; presses below are let go then. */
  dragThreshold = 8;

  protected _holding = false;
  protected _dragged = false;
  private _touchId = -1;
  private _startLocal = new Vec2();
  private _samples: Sample[] = [];
  private _clock = 0;
  private _lastDt = 1 / 60;
  protected _velocity = new Vec2();
  private _coasting = false;
  private _auto: AutoScroll | null = null;
  private _moving = false;
  private _caught = false;
  private _watchedContent: Node | null = null;

  static noClone = [
    '_holding',
    '_dragged',
    '_touchId',
    '_samples',
    '_clock',
    '_velocity',
    '_coasting',
    '_auto',
    '_moving',
    '_caught',
    '_watchedContent',
  ];

  /** The node that scrolls; the child "view/content" when not set. */
  get content(): Node | null {
    if (!this._content?.isValid) this._content = this.node?.getChildByPath('view/content') ?? null;
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
    if (this.enabledInHierarchy) this.watchContent();
  }

  /** The viewport: the content's parent. */
  get viewNode(): Node | null {
    return this.content?.parent ?? null;
  }

  onEnable(): void {
    for (const e of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
      this.node.on(e, this.onTouch, this);
    }
    this.watchContent();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._watchedContent?.targetOff(this);
    this._watchedContent = null;
    this._holding = false;
    this._dragged = false;
    this._touchId = -1;
    this.stopAutoScroll();
  }

  private watchContent(): void {
    const c = this.content;
    if (c === this._watchedContent) return;
    this._watchedContent?.targetOff(this);
    this._watchedContent = c;
    c?.on(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
  }

  // Shrunk content must not stay scrolled past its new end.
  private onContentResized(): void {
    if (this._holding || this._auto) return;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const cl = new Vec2(Math.min(Math.max(off.x, 0), max.x), Math.min(Math.max(off.y, 0), max.y));
    if (!cl.equals(off, 1e-6)) {
      this._coasting = false;
      this.placeAt(cl, false);
    }
  }

  // ---- geometry -----------------------------------------------------------------------------

  /** The viewport's rectangle in its own space (the content's parent space). */
  protected viewRect(): Rect {
    return this.viewNode?.getLocalRect() ?? new Rect();
  }

  private contentBox(): { left: number; top: number; w: number; h: number } {
    const c = this.content!;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
    const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
    return { left: c.x - ax * w, top: c.y + (1 - ay) * h, w, h };
  }

  getScrollOffset(): Vec2 {
    if (!this.content?.parent) return new Vec2();
    const v = this.viewRect();
    const b = this.contentBox();
    return new Vec2(v.x - b.left, b.top - v.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content?.parent) return new Vec2();
    const v = this.viewRect();
    const b = this.contentBox();
    return new Vec2(Math.max(0, b.w - v.width), Math.max(0, b.h - v.height));
  }

  /**
   * Puts the content at an offset along the axes that scroll, with no bounds check.
   * `motion` false is a correction (new content size), not a scroll that later ends.
   */
  protected placeAt(off: Vec2Like, motion = true): void {
    const c = this.content;
    if (!c?.parent) return;
    const before = this.getScrollOffset();
    const v = this.viewRect();
    const b = this.contentBox();
    const x = this.horizontal ? c.x + (v.x - off.x - b.left) : c.x;
    const y = this.vertical ? c.y + (v.yMax + off.y - b.top) : c.y;
    c.setPosition(x, y);
    if (!this.getScrollOffset().equals(before, 1e-9)) {
      if (motion) this._moving = true;
      this.node.emit(ScrollViewEvent.SCROLLING, this);
    }
  }

  private clampOffset(off: Vec2Like): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.min(Math.max(off.x, 0), max.x), Math.min(Math.max(off.y, 0), max.y));
  }

  /** How far the offset lies past the bounds on each axis (signed; 0 inside). */
  protected overshoot(off: Vec2Like = this.getScrollOffset()): Vec2 {
    const c = this.clampOffset(off);
    return new Vec2(this.horizontal ? off.x - c.x : 0, this.vertical ? off.y - c.y : 0);
  }

  // ---- scrolling by code ------------------------------------------------------------------

  /** Scrolls to an offset (clamped to the bounds) over `time` seconds; 0 jumps. */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    if (!this.content?.parent) return;
    const cur = this.getScrollOffset();
    const to = this.clampOffset({
      x: this.horizontal ? offset.x : cur.x,
      y: this.vertical ? offset.y : cur.y,
    });
    this._coasting = false;
    this._velocity.set(0, 0);
    if (!(time > 0)) {
      this._auto = null;
      this.placeAt(to);
      this.settle();
      return;
    }
    this._auto = { from: cur, to, time: 0, duration: time };
    this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops an animated scroll or a coast where it is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._coasting = false;
    this._velocity.set(0, 0);
  }

  /** Whether the content is being dragged, coasting or scrolling by code. */
  get isScrolling(): boolean {
    return this._dragged || this._coasting || !!this._auto;
  }

  get isAutoScrolling(): boolean {
    return !!this._auto;
  }

  // ---- what is in view --------------------------------------------------------------------

  /** The viewport's rectangle in another node's space (axis-aligned). */
  viewRectIn(node: Node): Rect {
    const vn = this.viewNode;
    if (!vn) return new Rect();
    const r = vn.getLocalRect();
    const m = vn.getWorldMatrix();
    const a = node.toLocal(m.apply(r.x, r.y));
    const b = node.toLocal(m.apply(r.xMax, r.yMax));
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    return new Rect(x, y, Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  /** Whether any part of the node's rectangle shows in the viewport (grown by `margin` on every side). */
  isNodeInView(node: Node, margin = 0): boolean {
    const vn = this.viewNode;
    if (!vn || !node.activeInHierarchy) return false;
    const r = vn.getLocalRect();
    const view = new Rect(r.x - margin, r.y - margin, r.width + 2 * margin, r.height + 2 * margin);
    const bb = node.getBoundingBoxToWorld();
    const a = vn.toLocal(new Vec2(bb.x, bb.y));
    const b = vn.toLocal(new Vec2(bb.xMax, bb.yMax));
    // Overlap, not touch: the cell just below the bottom edge is out of view.
    const x0 = Math.max(view.x, Math.min(a.x, b.x));
    const x1 = Math.min(view.xMax, Math.max(a.x, b.x));
    const y0 = Math.max(view.y, Math.min(a.y, b.y));
    const y1 = Math.min(view.yMax, Math.max(a.y, b.y));
    return x1 > x0 && y1 > y0;
  }

  /** The active children of the content that show, wholly or in part, in the viewport. */
  getVisibleChildren(margin = 0): Node[] {
    const c = this.content;
    if (!c) return [];
    return c.children.filter((ch) => ch.active && this.isNodeInView(ch, margin));
  }

  // ---- touches ------------------------------------------------------------------------------

  private onTouch(event: TouchEvent): void {
    this.handleTouch(event.type, event);
  }

  [NESTED_TOUCH](type: string, event: TouchEvent): void {
    this.handleTouch(type, event);
  }

  private handleTouch(type: string, event: TouchEvent): void {
    const vn = this.viewNode;
    if (!this.enabledInHierarchy || !vn) return;
    if (type === NodeEvent.TOUCH_START) {
      if (this._holding) return;
      this._holding = true;
      this._dragged = false;
      this._touchId = event.getID();
      this._startLocal = vn.toLocal(event.getLocation());
      this._samples = [];
      // A finger on moving content catches it.
      this._caught = this._coasting || !!this._auto || this._moving;
      this._coasting = false;
      this._auto = null;
      this._velocity.set(0, 0);
      return;
    }
    if (!this._holding || event.getID() !== this._touchId) return;
    if (type === NodeEvent.TOUCH_MOVE) {
      const here = vn.toLocal(event.getLocation());
      if (!this._dragged) {
        if (Vec2.distance(here, this._startLocal) < this.dragThreshold) return;
        this._dragged = true;
        this.letGoOfPresses(event);
        this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
      }
      const prev = vn.toLocal(event.getPreviousLocation());
      this.dragBy(here.x - prev.x, here.y - prev.y);
      return;
    }
    // End or cancel: a drag released outside the node still ends the drag.
    this._holding = false;
    this._touchId = -1;
    if (this._dragged) {
      this._dragged = false;
      this.onRelease(this.releaseVelocity());
    } else if (this._caught) {
      // A tap that stopped moving content must not leave it between bounds or pages.
      this.onRelease(new Vec2());
    }
    this._caught = false;
  }

  private letGoOfPresses(event: TouchEvent): void {
    for (let n: Node | null = event.target; n && n !== this.node; n = n.parent) {
      for (const b of n.getComponents(Button)) b.cancelPress();
    }
  }

  /** Moves the content with a finger that moved (dx, dy) in the viewport's space. */
  private dragBy(dx: number, dy: number): void {
    const off = this.getScrollOffset();
    let ox = this.horizontal ? off.x - dx : off.x;
    let oy = this.vertical ? off.y + dy : off.y;
    if (this.elastic) {
      // Past an edge the content follows the finger at half speed.
      const over = this.overshoot({ x: ox, y: oy });
      if (over.x !== 0) ox = off.x + (ox - off.x) * 0.5;
      if (over.y !== 0) oy = off.y + (oy - off.y) * 0.5;
    } else {
      const c = this.clampOffset({ x: ox, y: oy });
      ox = this.horizontal ? c.x : ox;
      oy = this.vertical ? c.y : oy;
    }
    const moved = new Vec2(ox - off.x, oy - off.y);
    this.placeAt({ x: ox, y: oy });
    this._samples.push({ dx: moved.x, dy: moved.y, t: this._clock });
    while (this._samples.length > 0 && this._samples[0]!.t < this._clock - VELOCITY_WINDOW) this._samples.shift();
  }

  private releaseVelocity(): Vec2 {
    const recent = this._samples.filter((s) => s.t >= this._clock - VELOCITY_WINDOW);
    if (recent.length === 0) return new Vec2();
    let dx = 0;
    let dy = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
    }
    const span = Math.max(this._lastDt, this._clock - recent[0]!.t + this._lastDt);
    return new Vec2(dx / span, dy / span);
  }

  /** What a lifted finger does: coast, spring back, or stop. Page views turn pages here. */
  protected onRelease(velocity: Vec2): void {
    if (this.inertia && velocity.len() > MIN_SPEED) {
      this._velocity = velocity;
      this._coasting = true;
      return;
    }
    this.bounceOrSettle();
  }

  private bounceOrSettle(): void {
    const over = this.overshoot();
    if (over.x !== 0 || over.y !== 0) {
      const to = this.clampOffset(this.getScrollOffset());
      this._auto = { from: this.getScrollOffset(), to, time: 0, duration: Math.max(0.01, this.bounceDuration) };
      return;
    }
    this.settle();
  }

  /** The content came to rest. */
  protected settle(): void {
    if (!this._moving) return;
    this._moving = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  update(dt: number): void {
    this._clock += dt;
    if (dt > 0) this._lastDt = dt;
    if (!this.content?.parent) return;
    const auto = this._auto;
    if (auto) {
      auto.time += dt;
      const k = auto.duration > 0 ? Math.min(1, auto.time / auto.duration) : 1;
      const e = 1 - (1 - k) ** 3;
      this.placeAt({ x: auto.from.x + (auto.to.x - auto.from.x) * e, y: auto.from.y + (auto.to.y - auto.from.y) * e });
      if (k >= 1) {
        this._auto = null;
        this.settle();
      }
      return;
    }
    if (!this._coasting) return;
    const v = this._velocity;
    const off = this.getScrollOffset();
    const next = { x: off.x + v.x * dt, y: off.y + v.y * dt };
    if (!this.elastic) {
      const c = this.clampOffset(next);
      if (c.x !== next.x) v.x = 0;
      if (c.y !== next.y) v.y = 0;
      next.x = c.x;
      next.y = c.y;
    }
    this.placeAt(next);
    const over = this.overshoot();
    const keep = (1 - Math.min(1, Math.max(0, this.brake))) ** dt;
    const damp = Math.exp(-OVERSHOOT_DAMPING * dt);
    v.x *= over.x !== 0 ? damp : keep;
    v.y *= over.y !== 0 ? damp : keep;
    if (v.len() < MIN_SPEED) {
      this._coasting = false;
      v.set(0, 0);
      this.bounceOrSettle();
    }
  }
}
registerComponent('ScrollView', ScrollView);
