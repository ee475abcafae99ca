/*
 * Drives the touch input system end to end on a scene that holds just a canvas. Boxes log the
 * touch events they hear, touches are queued with tap() or simulateTouch(), and game.step()
 * delivers them, so the order of the log is what most tests compare. The input object is shared,
 * so it is reset before and after each test; otherwise a finger still down or a changed multiTouch
 * setting could leak into the next one. Points are given relative to the canvas centre through
 * at().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, canvasScene, director, game, Node, NodeEvent } from '../../src/engine/core';
import { input, type TouchEvent } from '../../src/engine/input';
import { BlockInputEvents, Mask } from '../../src/engine/ui';
import { resetEngine } from '../helpers';

const TOUCH = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

let log: string[] = [];
let canvas: Node;

/** A box at (x, y) in its parent, anchored at its centre, that logs every touch event it hears. */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100, listen = true): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  // The name is part of each entry, so a log line shows both who heard the touch and in what
  // order.
  if (listen) for (const t of TOUCH) n.on(t, () => log.push(`${name}:${t}`));
  parent.addChild(n);
  return n;
}

// Canvas is centred on the 1080 × 1920 design area, so its (0, 0) is world (540, 960).
const at = (x: number, y: number) => [540 + x, 960 + y] as const;

beforeEach(() => {
  resetEngine();
  input.reset();
  log = [];
  // The callback hands out the canvas while the scene is being built, so it is ready for the boxes
  // the tests add next.
  director.runScene(canvasScene('Touch', (c) => (canvas = c)));
});

afterEach(() => input.reset());

describe('hit testing', () => {
  // With 100 px boxes, a covers x from -50 to 50 and b from -30 to 70, so a tap at x = 10 is
  // inside both. b was added later and wins until a gets the higher z-index.
  it('gives the touch to the topmost of overlapping siblings, and z-index decides which is on top', () => {
    const a = box('a', canvas, 0, 0);
    box('b', canvas, 20, 0);
    input.tap(...at(10, 0));
    game.step(1 / 60);
    expect(log).toEqual(['b:touch-start', 'b:touch-end']);

    log = [];
    a.zIndex = 5;
    input.tap(...at(10, 0));
    game.step(1 / 60);
    expect(log).toEqual(['a:touch-start', 'a:touch-end']);
  });

  // Both of the other boxes are added after 'under' and cover the same area, so they would take
  // the touch if they counted as targets.
  it('passes through nodes that do not listen and nodes that are inactive', () => {
    box('under', canvas, 0, 0);
    box('silent', canvas, 0, 0, 100, 100, false);
    const hidden = box('hidden', canvas, 0, 0);
    hidden.active = false;
    input.tap(...at(0, 0));
    game.step(1 / 60);
    expect(log).toEqual(['under:touch-start', 'under:touch-end']);
  });

  it('lets a blocker swallow touches: nothing below it and none of its ancestors hear them', () => {
    // The canvas is an ancestor of everything here, so it would log any touch that bubbled past
    // the panel.
    canvas.on(NodeEvent.TOUCH_START, () => log.push('canvas:touch-start'));
    box('game', canvas, 0, 0, 400, 400);
    const panel = box('panel', canvas, 0, 0, 300, 300, false);
    panel.addComponent(BlockInputEvents);
    box('ok', panel, 100, 100, 50, 50);

    // The centre is inside the 300 px panel but off the ok button, which covers 75 to 125 on both
    // axes.
    input.tap(...at(0, 0));
    game.step(1 / 60);
    expect(log).toEqual([]);

    // A button inside the panel still works, and its touch stops at the panel.
    input.tap(...at(100, 100));
    game.step(1 / 60);
    expect(log).toEqual(['ok:touch-start', 'ok:touch-end']);

    // Outside the panel, the game below gets its touches again; so does it once the blocker is off.
    log = [];
    // x = 180 is past the panel's edge at 150 and within the game box's edge at 200. Switching the
    // blocker off before the frame that delivers this tap makes no difference, since the point is
    // outside it either way.
    input.tap(...at(180, 0));
    panel.getComponent(BlockInputEvents)!.enabled = false;
    game.step(1 / 60);
    input.tap(...at(0, 0));
    game.step(1 / 60);
    // The canvas listens for touch-start alone, so it adds one line per tap and none for the
    // releases.
    expect(log).toEqual([
      'game:touch-start',
      'canvas:touch-start',
      'game:touch-end',
      'game:touch-start',
      'canvas:touch-start',
      'game:touch-end',
    ]);
  });

  // The mask reaches 50 px from the centre, the child 250 and the box behind 300. At x = 120 the
  // point is therefore outside the mask yet inside both boxes, and the winner depends on the mask
  // alone. Inverting swaps the two results.
  it.each([
    ['rect', false, [0, 0], 'child'],
    ['rect', false, [120, 0], 'back'],
    ['rect', true, [0, 0], 'back'],
    ['rect', true, [120, 0], 'child'],
    // (45, 45) is inside the 100 × 100 rect but outside the ellipse inscribed in it.
    ['ellipse', false, [45, 45], 'back'],
    ['ellipse', false, [30, 0], 'child'],
  ] as const)(
    'a %s mask (inverted %s) decides whether a touch at %j reaches its content: %s',
    (type, inverted, p, who) => {
      box('back', canvas, 0, 0, 600, 600);
      const m = box('mask', canvas, 0, 0, 100, 100, false);
      const mask = m.addComponent(Mask);
      mask.type = type;
      mask.inverted = inverted;
      // The child is far bigger than the mask: only the mask's shape decides.
      box('child', m, 0, 0, 500, 500);
      input.tap(...at(p[0], p[1]));
      game.step(1 / 60);
      // The first entry is enough: it names the box that the hit test picked.
      expect(log[0]).toBe(`${who}:touch-start`);
    },
  );
});

describe('bubbling', () => {
  it('sends the event to the target first, then to each ancestor that listens, with target and currentTarget', () => {
    const seen: string[] = [];
    const parent = box('parent', canvas, 0, 0, 300, 300, false);
    const child = box('child', parent, 0, 0, 50, 50, false);
    // The listeners are added in the order parent, child, canvas, which differs from the expected
    // order, so the result can only come from bubbling.
    for (const n of [parent, child, canvas]) {
      n.on(NodeEvent.TOUCH_START, (e: TouchEvent) => seen.push(`${e.currentTarget.name}<-${e.target.name}`));
    }
    // Delivers the touch at once instead of queueing it, so no frame has to run.
    input.dispatchNow('start', ...at(0, 0));
    expect(seen).toEqual(['child<-child', 'parent<-child', 'Canvas<-child']);
  });

  it('stops at the node that calls stopPropagation', () => {
    const parent = box('parent', canvas, 0, 0, 300, 300);
    const child = box('child', parent, 0, 0, 50, 50);
    // Stops the release but not the press, so the parent hears the start and misses the end.
    child.on(NodeEvent.TOUCH_END, (e: TouchEvent) => e.stopPropagation());
    input.tap(...at(0, 0));
    game.step(1 / 60);
    expect(log).toEqual(['child:touch-start', 'parent:touch-start', 'child:touch-end']);
  });
});

describe('a touch belongs to the node it started on', () => {
  // The move to x = 200 is off the target, whose edge is at 50, and still goes to it. The release
  // at 300 lies inside 'other', which hears nothing; the place of release decides just between end
  // and cancel.
  it.each([
    ['inside', [10, 10], 'touch-end'],
    ['outside', [300, 0], 'touch-cancel'],
  ] as const)('released %s the target, it gets %s', (_where, end, expected) => {
    box('target', canvas, 0, 0);
    box('other', canvas, 300, 0);
    input.simulateTouch('start', ...at(0, 0));
    input.simulateTouch('move', ...at(200, 0));
    input.simulateTouch('end', ...at(end[0], end[1]));
    game.step(1 / 60);
    expect(log).toEqual(['target:touch-start', 'target:touch-move', `target:${expected}`]);
  });

  it('reports start, previous and current locations and the delta of a move', () => {
    const n = box('drag', canvas, 0, 0);
    let got: number[] = [];
    n.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => {
      // Overwritten by each move, so the values left are those of the second one: previous is 510,
      // the move before it, not the start at 500, and the delta is 525 - 510 = 15.
      got = [e.getStartLocation().x, e.getPreviousLocation().x, e.getLocation().x, e.getDelta().x, e.getID()];
    });
    input.simulateTouch('start', 500, 960, 3);
    input.simulateTouch('move', 510, 960, 3);
    input.simulateTouch('move', 525, 960, 3);
    game.step(1 / 60);
    expect(got).toEqual([500, 510, 525, 15, 3]);
  });

  // The cancel comes at the very point of the start, so its position cannot be what turns it into
  // touch-cancel.
  it('a system cancel ends the touch with touch-cancel even inside the target', () => {
    box('target', canvas, 0, 0);
    input.simulateTouch('start', ...at(0, 0));
    input.simulateTouch('cancel', ...at(0, 0));
    game.step(1 / 60);
    expect(log).toEqual(['target:touch-start', 'target:touch-cancel']);
    expect(input.touchCount).toBe(0);
  });

  it('goes quiet when the target is destroyed mid-touch', () => {
    const n = box('target', canvas, 0, 0);
    // Destroys the target from inside its own start handler. The release then has nobody to go to,
    // but the touch must still be given up, or touchCount would stay at 1.
    n.on(NodeEvent.TOUCH_START, () => n.destroy());
    input.simulateTouch('start', ...at(0, 0));
    input.simulateTouch('end', ...at(0, 0));
    game.step(1 / 60);
    expect(log).toEqual(['target:touch-start']);
    expect(input.touchCount).toBe(0);
  });
});

describe('multi-touch', () => {
  // With multiTouch off, the second finger is ignored from press to release while the first is
  // down, so b hears nothing.
  it.each([
    [true, ['a:touch-start', 'b:touch-start', 'b:touch-end', 'a:touch-end']],
    [false, ['a:touch-start', 'a:touch-end']],
  ])('with multiTouch %s the two fingers give %j', (multi, expected) => {
    box('a', canvas, -200, 0);
    box('b', canvas, 200, 0);
    input.multiTouch = multi;
    input.simulateTouch('start', ...at(-200, 0), 0);
    input.simulateTouch('start', ...at(200, 0), 1);
    input.simulateTouch('end', ...at(200, 0), 1);
    input.simulateTouch('end', ...at(-200, 0), 0);
    game.step(1 / 60);
    expect(log).toEqual(expected);
  });

  it('with multiTouch off a new finger works again once the first is up', () => {
    box('b', canvas, 200, 0);
    input.multiTouch = false;
    input.simulateTouch('start', ...at(-400, 0), 0); // down on nothing still counts as down
    // Dropped, because finger 0 is still down. The same tap works after finger 0 is lifted, so the
    // log holds one pair and not two.
    input.tap(...at(200, 0), 1);
    input.simulateTouch('end', ...at(-400, 0), 0);
    input.tap(...at(200, 0), 1);
    game.step(1 / 60);
    expect(log).toEqual(['b:touch-start', 'b:touch-end']);
  });
});

describe('delivery on the frame loop', () => {
  it('queues simulated touches until the next frame and hands them out before updates', () => {
    const order: string[] = [];
    class Watcher extends Component {
      update() {
        order.push('update');
      }
    }
    const n = box('n', canvas, 0, 0);
    n.addComponent(Watcher);
    n.on(NodeEvent.TOUCH_START, () => order.push('touch'));
    // Lets the watcher settle into its updates first; the list is then emptied so that it covers a
    // single frame.
    game.step(1 / 60);
    order.length = 0;
    input.tap(...at(0, 0));
    expect(order).toEqual([]);
    game.step(1 / 60);
    expect(order).toEqual(['touch', 'update']);
  });

  it('a throwing handler is logged and the next queued touch is still handled', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bad = box('bad', canvas, -200, 0);
    // This handler runs after the logging one that box() added, and its error comes while three
    // more events wait in the queue.
    bad.on(NodeEvent.TOUCH_START, () => {
      throw new Error('boom');
    });
    box('good', canvas, 200, 0);
    // The two taps use different finger ids, so the second does not depend on how the first one
    // ended.
    input.tap(...at(-200, 0), 0);
    input.tap(...at(200, 0), 1);
    expect(() => game.step(1 / 60)).not.toThrow();
    expect(log).toContain('good:touch-end');
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
