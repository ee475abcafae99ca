/*
 * Drives ScrollView, PageView and ListView with simulated touches and direct calls, then checks
 * offsets, events and the nodes in use. The helpers build the root, view and content nodes, attach
 * the component and step the game at 60 frames a second. Offsets grow as the content moves up or
 * left, and at rest they lie between 0 and the content size less the view size. A drag with hold
 * frames comes to rest before the release, while one without them is released at speed and may
 * coast on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, canvasScene, director, game, input, Node, registerComponent, view } from '../../src/engine';
import { Button, ButtonEvent } from '../../src/engine/ui/Button';
import { ListView } from '../../src/engine/ui/ListView';
import { PageView, PageViewEvent } from '../../src/engine/ui/PageView';
import { ScrollView, ScrollViewEvent } from '../../src/engine/ui/ScrollView';
import { resetEngine } from '../helpers';

// Canvas space (0, 0) is world (540, 960); every view here is centred there.
const CX = 540;
const CY = 960;

function runCanvas(build: (canvas: Node) => void): void {
  director.runScene(canvasScene('ui-test', build));
}

function node(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A viewport of w × h with "view/content", the content's top-left at the view's top-left. */
function scrollFrame(parent: Node, w: number, h: number, cw: number, ch: number) {
  const root = node('scroll', w, h, parent);
  const viewNode = node('view', w, h, root);
  const content = node('content', cw, ch, viewNode);
  // Anchor (0, 1) puts the content's origin at its top-left corner, so children have positive x
  // and negative y: the first cell, 100 high, is centred at y = -50.
  content.setAnchorPoint(0, 1);
  content.setPosition(-w / 2, h / 2);
  return { root, content };
}

function counter(n: Node, ...names: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of names) {
    // Starting from 0 lets a test assert that an event did not fire; a missing entry would read
    // undefined.
    counts[e] = 0;
    n.on(e, () => counts[e]!++);
  }
  return counts;
}

/** A finger drag: one move per frame by (dx, dy), then `hold` still frames, then release. */
function drag(x: number, y: number, dx: number, dy: number, moves: number, hold = 0): void {
  input.simulateTouch('start', x, y);
  game.step(1 / 60);
  for (let i = 1; i <= moves; i++) {
    input.simulateTouch('move', x + dx * i, y + dy * i);
    game.step(1 / 60);
  }
  // Still frames before the release let the finger's speed die away; with hold at 0 the release
  // carries the speed of the last moves.
  game.runFrames(hold);
  input.simulateTouch('end', x + dx * moves, y + dy * moves);
  game.step(1 / 60);
}

beforeEach(() => {
  resetEngine();
  input.reset();
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
});

describe('ScrollView', () => {
  function list(props: Partial<ScrollView> = {}) {
    let sv!: ScrollView;
    let content!: Node;
    runCanvas((c) => {
      const f = scrollFrame(c, 400, 400, 400, 1200);
      content = f.content;
      for (let i = 0; i < 12; i++) node(`cell${i}`, 400, 100, content).setPosition(200, -50 - i * 100);
      sv = f.root.addComponent(ScrollView);
      Object.assign(sv, props);
    });
    const events = counter(
      sv.node,
      ScrollViewEvent.SCROLL_BEGAN,
      ScrollViewEvent.SCROLLING,
      ScrollViewEvent.SCROLL_ENDED,
    );
    return { sv, content, events };
  }

  it('follows a slow drag and rests where the finger lets go', () => {
    const { sv, events } = list();
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 800 });
    drag(CX, CY - 100, 3, 20, 10, 12);
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 9);
    expect(sv.getScrollOffset().x).toBe(0); // only the vertical axis scrolls
    game.runFrames(30);
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 9);
    expect(events).toMatchObject({ 'scroll-began': 1, 'scroll-ended': 1 });
    expect(events.scrolling).toBe(10);
  });

  it('coasts after a fling, slowing down until it stops inside the bounds', () => {
    const { sv, events } = list();
    drag(CX, CY - 100, 0, 10, 5);
    const released = sv.getScrollOffset().y;
    expect(released).toBeGreaterThan(50); // the finger moved it 50, the coast began at once
    game.step(1 / 60);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    expect(events['scroll-ended']).toBe(0);

    const frames = game.runUntil(() => !sv.isScrolling, 600);
    expect(frames).toBeGreaterThan(0);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(300);
    expect(rest).toBeLessThan(800);
    game.runFrames(30);
    expect(sv.getScrollOffset().y).toBe(rest);
    expect(events['scroll-ended']).toBe(1);
  });

  it('springs back inside the bounds after being pulled or flung past an edge', () => {
    const { sv } = list();
    drag(CX, CY, 0, -20, 5, 12); // pull the top down
    expect(sv.getScrollOffset().y).toBeLessThan(-20);
    game.runUntil(() => !sv.isScrolling, 600);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 9);

    drag(CX, CY - 150, 0, 60, 5); // a hard fling towards the end
    // The overshoot is over by the time scrolling stops, so the peak is recorded while the frames
    // run.
    let furthest = 0;
    game.runUntil(() => {
      furthest = Math.max(furthest, sv.getScrollOffset().y);
      return !sv.isScrolling;
    }, 600);
    expect(furthest).toBeGreaterThan(800);
    expect(sv.getScrollOffset().y).toBeCloseTo(800, 9);
  });

  it('clamps at the edges when not elastic', () => {
    const { sv } = list({ elastic: false });
    // With elastic off, the offset is already 0 right after the release, with no spring back to
    // wait for.
    drag(CX, CY, 0, -20, 5);
    expect(sv.getScrollOffset().y).toBe(0);
    drag(CX, CY - 150, 0, 60, 5);
    game.runUntil(() => !sv.isScrolling, 600);
    expect(sv.getScrollOffset().y).toBeCloseTo(800, 9);
  });

  it('scrolls by code over a time, or at once', () => {
    const { sv, events } = list();
    sv.scrollToBottom(0.5);
    game.runSeconds(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(800);
    expect(events['scroll-ended']).toBe(0);
    // 0.25 + 0.3 seconds passes the 0.5 of the scroll with a margin for frame rounding.
    game.runSeconds(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(800, 9);
    expect(events).toMatchObject({ 'scroll-began': 1, 'scroll-ended': 1 });

    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
    // 5000 is cut to the maximum of 800. Both immediate calls also emit scroll-ended, which with
    // the timed scroll makes three.
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(800);
    expect(events['scroll-ended']).toBe(3);
  });

  it('lists the children showing in the view', () => {
    const { sv } = list();
    const names = () => sv.getVisibleChildren().map((n) => n.name);
    expect(names()).toEqual(['cell0', 'cell1', 'cell2', 'cell3']);
    // An offset of 150 shows content from 150 to 550, so cell1 (100 to 200) and cell5 (500 to 600)
    // are both partly in view. A margin of 60 reaches back to 90 and takes in cell0, which ends at
    // 100.
    sv.scrollToOffset({ x: 0, y: 150 });
    expect(names()).toEqual(['cell1', 'cell2', 'cell3', 'cell4', 'cell5']);
    expect(sv.getVisibleChildren(60).map((n) => n.name)).toContain('cell0');
  });

  it('clamps the offset when the content shrinks', () => {
    const { sv, content } = list();
    sv.scrollToBottom();
    // The maximum offset drops from 800 to 200, and then to 0 once the content is shorter than the
    // view. The clamp takes effect without a frame step.
    content.height = 600;
    expect(sv.getScrollOffset().y).toBe(200);
    content.height = 300;
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('scrolls when a drag starts on a button inside, without clicking it; a tap still clicks', () => {
    const { sv, content } = list();
    const btn = content.children[2]!; // spans world y 860..960 at rest
    btn.addComponent(Button);
    const clicks = counter(btn, ButtonEvent.CLICK);
    // The button moves with the finger, so the release lands inside it.
    drag(CX, 900, 0, 15, 6, 12);
    expect(sv.getScrollOffset().y).toBeCloseTo(90, 9);
    expect(btn.getComponent(Button)!.pressed).toBe(false);
    expect(clicks.click).toBe(0);

    // After the scroll of 90 the button spans 950 to 1050, so a tap at 990 lands on it. The twelve
    // hold frames above matter here: a coast would carry the button further.
    input.tap(CX, 990);
    game.step(1 / 60);
    expect(clicks.click).toBe(1);
  });
});

describe('PageView', () => {
  function pages() {
    let pv!: PageView;
    let indicator!: Node;
    runCanvas((c) => {
      const f = scrollFrame(c, 500, 300, 10, 10);
      // The pages get no position and the content just 10 × 10, because the PageView lays them out
      // itself: three pages of 500 give a width of 1500.
      for (let i = 0; i < 3; i++) node(`page${i}`, 500, 300, f.content);
      indicator = node('indicator', 100, 20, c);
      node('dot', 12, 12, indicator);
      pv = f.root.addComponent(PageView);
      pv.indicator = indicator;
    });
    const turns: number[] = [];
    // Listening begins once the scene is running, so turns holds what the test causes and nothing
    // emitted during start-up.
    pv.node.on(PageViewEvent.PAGE_TURNING, (p: PageView) => turns.push(p.getCurrentPageIndex()));
    return { pv, indicator, turns };
  }

  it('lays the pages out a view apart and turns to a page by code', () => {
    const { pv, indicator, turns } = pages();
    expect(pv.content!.width).toBe(1500);
    expect(pv.getPages().map((p) => p.x)).toEqual([250, 750, 1250]);

    pv.scrollToPage(2, 0.3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    game.runSeconds(0.2);
    expect(turns).toEqual([]); // announced on arrival
    game.runSeconds(0.15);
    expect(turns).toEqual([2]);
    expect(pv.getScrollOffset().x).toBeCloseTo(1000, 9);
    expect(indicator.children.map((d) => d.opacity)).toEqual([110, 110, 255]);

    // An immediate change announces the turn before it returns; going to the page already current
    // announces nothing.
    pv.setCurrentPageIndex(0);
    expect(turns).toEqual([2, 0]);
    pv.scrollToPage(0);
    game.runSeconds(0.5);
    expect(turns).toEqual([2, 0]);
  });

  // A slow swipe turns the page past half its width of 500: 300 does and 100 does not. The fling
  // also covers just 100, but in two frames with no hold, so its speed turns the page.
  it.each([
    { name: 'a slow swipe past half a page turns it', dx: -30, moves: 10, hold: 12, page: 1 },
    { name: 'a slow short swipe springs back', dx: -20, moves: 5, hold: 12, page: 0 },
    { name: 'a quick short fling turns the page', dx: -50, moves: 2, hold: 0, page: 1 },
    { name: 'a swipe before the first page stays on it', dx: 30, moves: 10, hold: 12, page: 0 },
  ])('$name', ({ dx, moves, hold, page }) => {
    const { pv, turns } = pages();
    drag(CX, CY, dx, 0, moves, hold);
    game.runUntil(() => !pv.isScrolling, 600);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 500, 9);
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });
});

class ItemPainter extends Component {
  seen: number[] = [];
  paint(_item: Node, index: number) {
    this.seen.push(index);
  }
}
// The name must be registered because renderEvent refers to the component by the string
// 'ItemPainter'.
registerComponent('ItemPainter', ItemPainter);

describe('ListView', () => {
  function recycler(horizontal = false, numItems = 1000) {
    let lv!: ListView;
    // Keyed by node because nodes are reused: a later render overwrites the index, so a recycled
    // node that was moved but not rendered again fails in expectConsistent.
    const rendered = new Map<Node, number>();
    const calls: number[] = [];
    runCanvas((c) => {
      const f = horizontal ? scrollFrame(c, 400, 400, 0, 400) : scrollFrame(c, 400, 400, 400, 0);
      const template = horizontal ? node('item', 100, 400, f.content) : node('item', 400, 100, f.content);
      template.setPosition(horizontal ? 0 : 200, horizontal ? -200 : 0);
      const sv = f.root.addComponent(ScrollView);
      sv.horizontal = horizontal;
      sv.vertical = !horizontal;
      lv = f.root.addComponent(ListView);
      lv.template = template;
      lv.renderItem = (n, i) => {
        rendered.set(n, i);
        calls.push(i);
      };
      lv.numItems = numItems;
    });
    return { lv, sv: lv.node.getComponent(ScrollView)!, rendered, calls };
  }

  /** Every live node shows the index it was last rendered with, at that index's place. */
  function expectConsistent(lv: ListView, rendered: Map<Node, number>, horizontal = false) {
    for (const n of lv.itemNodes()) {
      const i = lv.indexOf(n);
      expect(rendered.get(n)).toBe(i);
      if (horizontal) expect(n.x).toBe(i * 100 + 50);
      else expect(n.y).toBe(-i * 100 - 50);
    }
  }

  it('keeps a bounded number of nodes and renders the right indices while scrolling', () => {
    const { lv, sv, rendered } = recycler();
    expect(sv.content!.height).toBe(100000);
    const live = () => lv.itemNodes().map((n) => lv.indexOf(n));
    // The items in view are live, plus one spare on either side where it exists. An item touching
    // the lower edge counts as in view, so offset 0 gives 0 to 4 and the spare 5. At item 500 the
    // view spans 50000 to 50400, which makes 499 to 505 live.
    expect(live()).toEqual([0, 1, 2, 3, 4, 5]);
    expectConsistent(lv, rendered);

    for (let k = 0; k < 4; k++) drag(CX, CY - 150, 0, 60, 5);
    game.runUntil(() => !sv.isScrolling, 2000);
    const first = Math.floor(sv.getScrollOffset().y / 100);
    expect(first).toBeGreaterThan(10);
    expect(live()[0]).toBe(Math.max(0, first - 1));
    expectConsistent(lv, rendered);
    const shown = sv.getVisibleChildren().map((n) => lv.indexOf(n));
    expect(shown.every((i) => i >= first && i <= first + 4)).toBe(true);
    expect(sv.content!.childrenCount).toBeLessThanOrEqual(8); // the template and at most 7 items

    lv.scrollTo(500);
    expect(live()).toEqual([499, 500, 501, 502, 503, 504, 505]);
    expectConsistent(lv, rendered);
    // For an index past the end the offset stops at 100000 - 400 = 99600, so the view begins at
    // item 996 and 995 is the spare before it.
    lv.scrollTo(5000);
    expect(live()).toEqual([995, 996, 997, 998, 999]);
    expect(sv.content!.childrenCount).toBeLessThanOrEqual(8);
  });

  it('renders the visible items again on enable and when the count changes', () => {
    const { lv, sv, calls } = recycler();
    lv.scrollTo(20);
    // Clearing the array in place keeps the one that renderItem pushes to; a new array would stay
    // empty.
    calls.length = 0;
    lv.enabled = false;
    lv.enabled = true;
    expect(calls).toEqual([19, 20, 21, 22, 23, 24, 25]);

    calls.length = 0;
    // Three items make 300, less than the view of 400, so the offset falls from 2000 to 0.
    lv.numItems = 3;
    expect(sv.content!.height).toBe(300);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(lv.itemNodes().map((n) => lv.indexOf(n))).toEqual([0, 1, 2]);
    expect(calls).toEqual([0, 1, 2]);
  });

  it('runs along the x axis for a horizontal scroll view and calls a render handler bound by name', () => {
    const { lv, rendered } = recycler(true, 50);
    const painter = lv.node.addComponent(ItemPainter);
    lv.renderEvent = { target: lv.node, component: 'ItemPainter', handler: 'paint' };
    // The painter was added after the first render, and the jump shares no index with the items
    // live at the start, so it sees the seven new items once.
    lv.scrollTo(10);
    expect(lv.itemNodes().map((n) => lv.indexOf(n))).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expectConsistent(lv, rendered, true);
    expect(painter.seen).toEqual([9, 10, 11, 12, 13, 14, 15]);
  });
});
