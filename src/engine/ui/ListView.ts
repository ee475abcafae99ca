import { Component, registerComponent } from '../core/Component';
import type { Node } from '../core/Node';
import { instantiate } from '../core/Prefab';
import { callHandlerRef, type EventHandlerRef } from './Button';
import { ScrollView, ScrollViewEvent } from './ScrollView';

export type ItemRenderer = (itemNode: Node, index: number) => void;

/**
 * A long list that keeps only the items in view (and `overscan` more at each end)
 * as nodes, copies of an inactive `template`, handing them over to other indices
 * as the list scrolls. Each time a node takes an index it is rendered: `renderItem`
 * and the `renderEvent` handler (bound by name) are called with (itemNode, index).
 *
 * The list runs along the axis its scroll view scrolls (vertical unless only
 * horizontal is on); items are placed one after another from the content's start
 * edge, keeping the template's position across the list.
 */
export class ListView extends Component {
  /** The scroll view that moves the items; the one on this node when null. */
  scrollView: ScrollView | null = null;
  template: Node | null = null;
  private _numItems = 0;
  /** Gap between items. */
  spacing = 0;
  /** Room before the first item (top, or left) and after the last. */
  paddingStart = 0;
  paddingEnd = 0;
  /** Items kept alive beyond each edge of the view. */
  overscan = 1;
  renderItem: ItemRenderer | null = null;
  renderEvent: EventHandlerRef | null = null;

  private _live = new Map<number, Node>();
  private _free: Node[] = [];
  private _listening: Node | null = null;
  private _refreshing = false;

  static noClone = ['_live', '_free', '_listening', '_refreshing'];

  get numItems(): number {
    return this._numItems;
  }
  set numItems(n: number) {
    this._numItems = Math.max(0, Math.trunc(Number.isFinite(n) ? n : 0));
    if (this.enabledInHierarchy) {
      this.sizeContent();
      this.refresh(true);
    }
  }

  // The scroll view clamps (and reports scrolling) while the content is resized; one
  // full render after it is enough.
  private sizeContent(): void {
    if (this._refreshing) return;
    this._refreshing = true;
    try {
      this.resizeContent();
    } finally {
      this._refreshing = false;
    }
  }

  private get sv(): ScrollView | null {
    if (this.scrollView?.isValid) return this.scrollView;
    return this.node?.getComponent(ScrollView) ?? null;
  }

  private get vertical(): boolean {
    const sv = this.sv;
    return !sv || sv.vertical || !sv.horizontal;
  }

  onEnable(): void {
    const sv = this.sv;
    if (!sv) {
      console.error(`ListView on "${this.node.name}" has no scroll view`);
      return;
    }
    if (!this.template) {
      console.error(`ListView on "${this.node.name}" has no item template`);
      return;
    }
    this.template.active = false;
    this._listening = sv.node;
    sv.node.on(ScrollViewEvent.SCROLLING, this.onScrolled, this);
    this.sizeContent();
    this.refresh(true);
  }

  onDisable(): void {
    this._listening?.targetOff(this);
    this._listening = null;
  }

  onDestroy(): void {
    for (const n of this._free) if (n.isValid) n.destroy();
    this._free = [];
  }

  private onScrolled(): void {
    this.refresh(false);
  }

  /** The node showing item `index`, when it is alive. */
  getItemNode(index: number): Node | null {
    return this._live.get(index) ?? null;
  }

  /** The index a live item node shows, or -1. */
  indexOf(node: Node): number {
    for (const [i, n] of this._live) if (n === node) return i;
    return -1;
  }

  /** The live item nodes, in index order. */
  itemNodes(): Node[] {
    return [...this._live.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  }

  /** Renders every live item again (the data behind them changed). */
  rerender(): void {
    if (this.enabledInHierarchy) this.refresh(true);
  }

  /** Scrolls so that item `index` starts at the top (or left) of the view. */
  scrollTo(index: number, time = 0): void {
    const sv = this.sv;
    if (!sv) return;
    const i = Math.max(0, Math.min(this._numItems - 1, Math.trunc(index)));
    const at = this.paddingStart + Math.max(0, i) * this.step();
    const cur = sv.getScrollOffset();
    sv.scrollToOffset(this.vertical ? { x: cur.x, y: at } : { x: at, y: cur.y }, time);
    if (this.enabledInHierarchy) this.refresh(false);
  }

  private itemLength(): number {
    const t = this.template;
    if (!t) return 0;
    return this.vertical ? t.height * Math.abs(t.scaleY) : t.width * Math.abs(t.scaleX);
  }

  private step(): number {
    return this.itemLength() + this.spacing;
  }

  // Resizing keeps the content's start edge where it is, so the scroll offset holds.
  private resizeContent(): void {
    const c = this.sv?.content;
    if (!c) return;
    const n = this._numItems;
    const len = this.paddingStart + this.paddingEnd + n * this.itemLength() + Math.max(0, n - 1) * this.spacing;
    if (this.vertical) {
      const top = c.y + (1 - c.anchorY) * c.height;
      c.y = top - (1 - c.anchorY) * len;
      c.height = len;
    } else {
      const left = c.x - c.anchorX * c.width;
      c.x = left + c.anchorX * len;
      c.width = len;
    }
  }

  private visibleRange(): [number, number] {
    const sv = this.sv;
    const view = sv?.viewNode;
    const step = this.step();
    const n = this._numItems;
    if (!sv || !view || n === 0 || step <= 0) return [0, -1];
    const off = sv.getScrollOffset();
    const from = (this.vertical ? off.y : off.x) - this.paddingStart;
    const span = this.vertical ? view.height : view.width;
    const first = Math.floor(from / step) - this.overscan;
    const last = Math.floor((from + span) / step) + this.overscan;
    return [Math.max(0, first), Math.min(n - 1, last)];
  }

  private refresh(renderAll: boolean): void {
    const c = this.sv?.content;
    const t = this.template;
    if (!c || !t || this._refreshing) return;
    this._refreshing = true;
    try {
      const [first, last] = this.visibleRange();
      for (const [i, node] of [...this._live]) {
        if (i >= first && i <= last && node.isValid) continue;
        this._live.delete(i);
        if (!node.isValid) continue;
        node.active = false;
        this._free.push(node);
      }
      for (let i = first; i <= last; i++) {
        let node = this._live.get(i);
        const fresh = !node;
        if (!node) {
          node = this.takeNode(c, t);
          this._live.set(i, node);
        }
        this.place(node, i, c, t);
        node.active = true;
        if (fresh || renderAll) this.render(node, i);
      }
    } finally {
      this._refreshing = false;
    }
  }

  private takeNode(content: Node, template: Node): Node {
    while (this._free.length > 0) {
      const n = this._free.pop()!;
      if (n.isValid) return n;
    }
    const n = instantiate(template);
    n.active = false;
    content.addChild(n);
    return n;
  }

  private place(node: Node, i: number, content: Node, t: Node): void {
    const r = content.getLocalRect();
    const at = this.paddingStart + i * this.step();
    if (this.vertical) {
      const h = node.height * Math.abs(node.scaleY);
      const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
      node.setPosition(t.x, r.yMax - at - h * (1 - ay));
    } else {
      const w = node.width * Math.abs(node.scaleX);
      const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
      node.setPosition(r.x + at + w * ax, t.y);
    }
  }

  private render(node: Node, i: number): void {
    if (this.renderItem) {
      try {
        this.renderItem(node, i);
      } catch (err) {
        console.error(`ListView on "${this.node.name}": rendering item ${i} failed`, err);
      }
    }
    if (this.renderEvent) callHandlerRef(this.renderEvent, this.node, node, i);
  }
}
registerComponent('ListView', ListView);
