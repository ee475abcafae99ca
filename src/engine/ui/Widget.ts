import { Component, registerComponent } from '../core/Component';
import { Vec2 } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import { ViewEvent, view } from '../core/View';
import { queueUiPass } from './Layout';

/**
 * - 'once': aligns when enabled, and again only on `updateAlignment()`;
 * - 'on-window-resize': also when the view or the target changes size;
 * - 'always': every frame as well.
 */
export type AlignMode = 'once' | 'on-window-resize' | 'always';

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * Keeps the node at distances from the edges of a target (the parent unless set).
 *
 * The rule when flags meet: two opposite edges both on stretch the node between
 * them; an edge beats the centre flag of its axis. A caller that wants one edge
 * to win over the other switches the losing flag off.
 *
 * Distances are in the target's units; with the matching `isAbsolute…` flag off a
 * distance is a fraction of the target's size (0.1 is a tenth).
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the target's centre, right positive. */
  horizontalCenter = 0;
  /** Offset of the node's centre from the target's centre, up positive. */
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  /** What the node aligns to; the parent when null. */
  target: Node | null = null;
  alignMode: AlignMode = 'on-window-resize';

  private _listeningTo: Node | null = null;
  private readonly _queued = () => {
    if (this.enabledInHierarchy) this.updateAlignment();
  };

  static noClone = ['_listeningTo', '_queued'];

  onEnable(): void {
    view.on(ViewEvent.RESIZE, this.onResize, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this.onResize, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this.onResize, this);
    this.updateAlignment();
    // The target may only get its size later in the frame.
    queueUiPass(this._queued);
  }

  onDisable(): void {
    view.targetOff(this);
    this.node.targetOff(this);
    this._listeningTo?.targetOff(this);
    this._listeningTo = null;
  }

  lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  private onResize(): void {
    if (this.alignMode !== 'once') queueUiPass(this._queued);
  }

  private followTarget(t: Node | null): void {
    if (t === this._listeningTo) return;
    this._listeningTo?.targetOff(this);
    this._listeningTo = t;
    if (t) {
      t.on(NodeEvent.SIZE_CHANGED, this.onResize, this);
      t.on(NodeEvent.ANCHOR_CHANGED, this.onResize, this);
    }
  }

  /** Moves (and for stretched axes resizes) the node to its alignment now. */
  updateAlignment(): void {
    const n = this.node;
    if (!n?.isValid) return;
    const parent = n.parent;
    const t = this.target?.isValid ? this.target : parent;
    if (this.enabledInHierarchy) this.followTarget(t);
    if (!parent || !t) return;
    const box = this.targetBox(t, parent);
    const tw = box.right - box.left;
    const th = box.top - box.bottom;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;

    const L = box.left + (this.isAbsoluteLeft ? this.left : this.left * tw);
    const R = box.right - (this.isAbsoluteRight ? this.right : this.right * tw);
    const B = box.bottom + (this.isAbsoluteBottom ? this.bottom : this.bottom * th);
    const T = box.top - (this.isAbsoluteTop ? this.top : this.top * th);

    let { x, y } = n;
    let w = n.width;
    let h = n.height;
    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (R - L) / sx);
      x = L + w * sx * ax;
    } else if (this.isAlignLeft) {
      x = L + w * sx * ax;
    } else if (this.isAlignRight) {
      x = R - w * sx * (1 - ax);
    } else if (this.isAlignHorizontalCenter) {
      const off = this.isAbsoluteHorizontalCenter ? this.horizontalCenter : this.horizontalCenter * tw;
      x = (box.left + box.right) / 2 + off - (0.5 - ax) * w * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (T - B) / sy);
      y = B + h * sy * ay;
    } else if (this.isAlignBottom) {
      y = B + h * sy * ay;
    } else if (this.isAlignTop) {
      y = T - h * sy * (1 - ay);
    } else if (this.isAlignVerticalCenter) {
      const off = this.isAbsoluteVerticalCenter ? this.verticalCenter : this.verticalCenter * th;
      y = (box.bottom + box.top) / 2 + off - (0.5 - ay) * h * sy;
    }
    if (w !== n.width || h !== n.height) n.setContentSize(w, h);
    n.setPosition(x, y);
  }

  /**
   * The target's rectangle in the parent's space. A target at the top of the tree
   * (the scene) stands for the visible area, so a widget on the Canvas follows the view.
   */
  private targetBox(t: Node, parent: Node): Box {
    if (!t.parent) {
      const vis = view.visibleSize;
      return this.worldBox(parent, 0, 0, vis.width, vis.height);
    }
    const r = t.getLocalRect();
    if (t === parent) return { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax };
    const m = t.getWorldMatrix();
    const a = m.apply(r.x, r.y);
    const b = m.apply(r.xMax, r.yMax);
    return this.worldBox(parent, Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  private worldBox(parent: Node, x: number, y: number, w: number, h: number): Box {
    const a = parent.toLocal(new Vec2(x, y));
    const b = parent.toLocal(new Vec2(x + w, y + h));
    return {
      left: Math.min(a.x, b.x),
      right: Math.max(a.x, b.x),
      bottom: Math.min(a.y, b.y),
      top: Math.max(a.y, b.y),
    };
  }
}
registerComponent('Widget', Widget);
