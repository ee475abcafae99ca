import { registerComponent } from '../core/Component';
import { Vec2 } from '../core/math';
import { Node, NodeEvent } from '../core/Node';
import { instantiate } from '../core/Prefab';
import { ScrollView } from './ScrollView';

export type PageViewDirection = 'horizontal' | 'vertical';

export const PageViewEvent = {
  /** Emitted on the node with (pageView) when the view came to rest on another page. */
  PAGE_TURNING: 'page-turning',
} as const;

/**
 * A scroll view that rests on whole pages: the active children of the content,
 * laid side by side one viewport apart. A swipe past `scrollThreshold` of a page,
 * or a fling faster than `autoPageTurningThreshold`, turns one page.
 *
 * `indicator`, when set, gets one dot child per page (the first child is cloned
 * for more); the current page's dot is fully opaque, the others dimmed.
 */
export class PageView extends ScrollView {
  horizontal = true;
  vertical = false;
  inertia = false;
  private _direction: PageViewDirection = 'horizontal';
  /** Share of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (units per second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  indicator: Node | null = null;
  /** Opacity of the dots of the pages not shown. */
  dimDotOpacity = 110;

  private _current = 0;
  private _announced = 0;
  private _watchedPages: Node | null = null;

  static noClone = ['_watchedPages'];

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === 'horizontal';
    this.vertical = d !== 'horizontal';
  }

  onEnable(): void {
    super.onEnable();
    const c = this.content;
    this._watchedPages = c;
    c?.on(NodeEvent.CHILD_ADDED, this.updatePages, this);
    c?.on(NodeEvent.CHILD_REMOVED, this.updatePages, this);
    c?.on(NodeEvent.CHILD_ORDER_CHANGED, this.updatePages, this);
    this.updatePages();
  }

  onDisable(): void {
    this._watchedPages?.targetOff(this);
    this._watchedPages = null;
    super.onDisable();
  }

  getPages(): Node[] {
    return this.content?.children.filter((c) => c.active) ?? [];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Shows page `index` at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to page `index` (clamped) over `time` seconds; 'page-turning' follows when it arrives. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (n === 0) return;
    this._current = Math.max(0, Math.min(n - 1, Math.trunc(index)));
    this.showDots();
    this.scrollToOffset(this.pageOffset(this._current), time);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }

  removePage(page: Node): void {
    if (page.parent === this.content) page.removeFromParent();
  }

  /** Lays the pages out one viewport apart and sizes the content to hold them. */
  updatePages(): void {
    const c = this.content;
    if (!c?.parent) return;
    const pages = this.getPages();
    const v = this.viewRect();
    const horiz = this._direction === 'horizontal';
    const n = Math.max(1, pages.length);
    c.setContentSize(horiz ? v.width * n : v.width, horiz ? v.height : v.height * n);
    const r = c.getLocalRect();
    pages.forEach((p, i) => {
      const cx = horiz ? r.x + (i + 0.5) * v.width : r.x + r.width / 2;
      const cy = horiz ? r.y + r.height / 2 : r.yMax - (i + 0.5) * v.height;
      p.setPosition(cx - (0.5 - p.anchorX) * p.width * p.scaleX, cy - (0.5 - p.anchorY) * p.height * p.scaleY);
    });
    this._current = Math.max(0, Math.min(pages.length - 1, this._current));
    if (!this._holding && !this.isAutoScrolling) this.placeAt(this.pageOffset(this._current), false);
    this.showDots();
  }

  private pageSize(): number {
    const v = this.viewRect();
    return this._direction === 'horizontal' ? v.width : v.height;
  }

  private pageOffset(i: number): Vec2 {
    const s = this.pageSize() * i;
    return this._direction === 'horizontal' ? new Vec2(s, 0) : new Vec2(0, s);
  }

  protected onRelease(velocity: Vec2): void {
    const horiz = this._direction === 'horizontal';
    const size = this.pageSize();
    const off = this.getScrollOffset();
    const moved = (horiz ? off.x : off.y) - size * this._current;
    // The release speed is the offset's, which grows towards later pages on either axis.
    const speed = horiz ? velocity.x : velocity.y;
    let target = this._current;
    if (size > 0) {
      const whole = Math.trunc(moved / size);
      const rest = moved - whole * size;
      target += whole;
      if (Math.abs(rest) >= this.scrollThreshold * size) target += Math.sign(rest);
      else if (Math.abs(speed) >= this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(rest) && rest !== 0) {
        target += Math.sign(rest);
      }
    }
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected settle(): void {
    super.settle();
    if (this._current !== this._announced) {
      this._announced = this._current;
      this.node.emit(PageViewEvent.PAGE_TURNING, this);
    }
  }

  private showDots(): void {
    const ind = this.indicator;
    if (!ind?.isValid) return;
    const n = this.getPages().length;
    while (ind.childrenCount < n) {
      const first = ind.children[0];
      const dot = first ? instantiate(first) : new Node('dot');
      if (!first) dot.setContentSize(16, 16);
      dot.name = `dot${ind.childrenCount}`;
      ind.addChild(dot);
    }
    ind.children.forEach((d, i) => {
      d.active = i < n;
      d.opacity = i === this._current ? 255 : this.dimDotOpacity;
    });
  }
}
registerComponent('PageView', PageView);
