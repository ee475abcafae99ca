/*
 * Checks the renderer by what it asks of a canvas: a recording context notes each drawing call
 * with its arguments, transform and alpha, and the tests read those notes back. Every test starts
 * from a fresh engine with one canvas scene and a new renderer, set up in the shared variables
 * below. Some tests look at the recorded calls, others at the list that a small marker component
 * fills in as its nodes are drawn. The first group checks the arithmetic between design size,
 * frame and world, the later ones the walk through the scene tree and the handling of errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvasScene, director, type FitPolicy, game, Node, view } from '../../src/engine/core';
import {
  cssToBuffer,
  type DrawContext,
  RecordingContext,
  RenderComponent,
  Renderer,
  screenLayout,
  screenToWorld,
  type TextureLike,
  worldToScreen,
} from '../../src/engine/render';
import { resetWarnings } from '../../src/engine/render/log';
import { Mask, Sprite } from '../../src/engine/ui';
import { resetEngine } from '../helpers';

/**
 * Filled by Tag in drawing order and emptied before each test, so entries from several renders
 * within one test add up.
 */
let drawn: [string, number][] = [];

/** Draws nothing; notes which node drew and with what opacity. */
class Tag extends RenderComponent {
  /**
   * Rounding to three places lets cascaded opacities be compared exactly: 51 of 255 reads as 0.2.
   */
  draw(dc: DrawContext) {
    drawn.push([this.node.name, Math.round(dc.opacity * 1000) / 1000]);
  }
}

const picture: TextureLike = { name: 'pic', source: { width: 100, height: 50 }, width: 100, height: 50 };
/**
 * The rect may differ from the texture's own size, as in the image mask test, which puts a 200 ×
 * 100 rect on the 100 × 50 picture.
 */
const frameOf = (texture: TextureLike | null, w = 100, h = 50) => ({
  name: 'f',
  texture,
  rect: { x: 0, y: 0, width: w, height: h },
});

/**
 * The options are set before the node joins its parent, so it enters the tree with its final
 * opacity, z-index and active state.
 */
function tagged(name: string, parent: Node, opts: Partial<Pick<Node, 'opacity' | 'zIndex' | 'active'>> = {}): Node {
  const n = new Node(name);
  n.addComponent(Tag);
  Object.assign(n, opts);
  parent.addChild(n);
  return n;
}

let rec: RecordingContext;
let renderer: Renderer;
let canvas: Node;

function setView(w: number, h: number, frameW: number, frameH: number, policy: FitPolicy) {
  view.setDesignResolution(w, h, policy);
  view.setFrameSize(frameW, frameH);
}

beforeEach(() => {
  resetEngine();
  // Problems are logged once and then remembered, so the tests that expect exactly one warning
  // need that memory emptied first.
  resetWarnings();
  drawn = [];
  // Frame and design size are equal here, so one world unit is one pixel and only y is flipped.
  // The canvas node sits in the middle, at (540, 960).
  setView(1080, 1920, 1080, 1920, 'fit');
  rec = new RecordingContext(1080, 1920);
  renderer = new Renderer(rec.asContext);
  director.runScene(canvasScene('Draw', (c) => (canvas = c)));
});

afterEach(() => {
  // One test destroys the renderer itself, so a second destroy has to be harmless.
  renderer.destroy();
  // The view is shared by all tests, and several of them change its frame or policy.
  setView(1080, 1920, 1080, 1920, 'fit');
});

describe('fitting the design size to the frame', () => {
  // Design 1080 × 1920 portrait. `corner` is where the top-right of the visible area lands.
  it.each([
    ['fit-width', 540, 1200, 0.5, [1080, 2400], [0, 0], [540, 0]],
    ['fit-height', 540, 1200, 0.625, [864, 1920], [0, 0], [540, 0]],
    ['show-all', 1000, 1000, 1000 / 1920, [1080, 1920], [218.75, 0], [781.25, 0]],
    ['fit', 1000, 1000, 1000 / 1920, [1920, 1920], [0, 0], [1000, 0]],
    ['fit', 540, 1200, 0.5, [1080, 2400], [0, 0], [540, 0]],
  ] as const)('%s on a %i × %i frame', (policy, fw, fh, scale, visible, offset, corner) => {
    // The scale is frame over design on the side that decides. For 540 × 1200, fit-width takes 540
    // / 1080 = 0.5 and sees 1200 / 0.5 = 2400 units of height; fit-height takes 1200 / 1920 =
    // 0.625 and sees 540 / 0.625 = 864 of width. On a square frame show-all and fit both take the
    // smaller ratio, 1000 / 1920, but show-all keeps the design area and centres it, (1000 -
    // 562.5) / 2 = 218.75, while fit widens the visible area to 1920.
    setView(1080, 1920, fw, fh, policy);
    const lay = screenLayout(view);
    expect(lay.scale).toBeCloseTo(scale, 9);
    // Dividing by a scale such as 1000 / 1920 can leave a tiny error, hence the rounding.
    expect([view.visibleSize.width, view.visibleSize.height].map((v) => Math.round(v))).toEqual(visible);
    expect([lay.offsetX, lay.offsetY]).toEqual(offset);
    // World (0, 0) is the bottom-left of the visible area: bottom of the buffer, y flipped.
    const origin = worldToScreen(0, 0, view);
    expect([origin.x, origin.y]).toEqual([offset[0], fh - offset[1]]);
    const top = worldToScreen(view.visibleSize.width, view.visibleSize.height, view);
    expect(top.x).toBeCloseTo(corner[0], 6);
    expect(top.y).toBeCloseTo(corner[1], 6);
  });

  it('maps a pointer on a high-density canvas back to world space', () => {
    setView(1080, 1920, 1080, 1920, 'show-all');
    // A canvas shown at 540 × 960 CSS pixels with a 2× buffer.
    const px = cssToBuffer(135, 240, 540, 960, 1080, 1920);
    expect([px.x, px.y]).toEqual([270, 480]);
    // The buffer counts y from the top and the world from the bottom: 1920 - 480 = 1440.
    const w = screenToWorld(px.x, px.y, view);
    expect([w.x, w.y]).toEqual([270, 1440]);
  });

  it('letterboxes show-all: the whole buffer is cleared and the scene clipped to the design area', () => {
    setView(1080, 1920, 1000, 1000, 'show-all');
    renderer.render();
    // The clear has to reach the bars too, not just the design area, or old pixels would stay
    // there.
    expect(rec.ops('fillRect')[0]!.args).toEqual([0, 0, 1000, 1000]);
    const box = rec.ops('rect')[0]!.args;
    // The area starts at 218.75 and is 562.5 wide, which round to 219 and 563.
    expect(box.map((v) => Math.round(v as number))).toEqual([219, 0, 563, 1000]);
    expect(rec.ops('clip')).toHaveLength(1);
  });
});

describe('drawing the scene tree', () => {
  it('draws with the screen × world transform, the anchor, the scale and the cascaded opacity', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 0);
    parent.setScale(2);
    parent.opacity = 128;
    canvas.addChild(parent);
    const child = new Node('child');
    // With the anchor at the bottom-left corner, the node's position is the corner the picture
    // grows from, which keeps the sums below simple.
    child.setAnchorPoint(0, 0);
    child.setPosition(10, 5);
    child.opacity = 51;
    parent.addChild(child);
    const sprite = child.addComponent(Sprite);
    // Assigning the frame also sizes the node, since the sprite's size mode has not been changed.
    sprite.spriteFrame = frameOf(picture);
    expect([child.width, child.height]).toEqual([100, 50]);

    renderer.render();
    const [call] = rec.ops('drawImage');
    expect(call).toBeDefined();
    // The nine-argument drawImage takes the image, four source numbers and then the target
    // rectangle, so the first five are skipped.
    const [, , , , , dx, dy, dw, dh] = call!.args as number[];
    // Canvas (540, 960) + parent (100, 0) + 2 × child (10, 5): the child's bottom-left is world
    // (660, 970) and its 100 × 50 picture is doubled, so it covers pixels x 660..860, y 850..950.
    const tl = RecordingContext.apply(call!.transform, dx!, dy!);
    // Both corners go through the recorded transform, so the check holds however the renderer
    // splits the work between transform and arguments. In y, the bottom is 1920 - 970 = 950 and
    // the top 1920 - 1070 = 850.
    const br = RecordingContext.apply(call!.transform, dx! + dw!, dy! + dh!);
    expect([tl.x, tl.y, br.x, br.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([660, 850, 860, 950]);
    // Opacities multiply down the tree: 128 / 255 × 51 / 255 is about 0.1.
    expect(call!.alpha).toBeCloseTo((128 / 255) * (51 / 255), 9);
    expect(rec.saveDepth).toBe(0);
  });

  // The z-index of -1 moves "c" and its whole subtree ahead of "a", though it was added later. "b"
  // has opacity 0, so its child is left out as well, even though the child itself is opaque.
  it('follows sibling order and z-index, and skips inactive nodes and fully transparent subtrees', () => {
    tagged('a', canvas);
    const b = tagged('b', canvas, { opacity: 0 });
    tagged('b-child', b);
    const c = tagged('c', canvas, { zIndex: -1 });
    tagged('c-child', c, { opacity: 51 });
    tagged('d', canvas, { active: false });
    tagged('e', canvas);
    renderer.render();
    expect(drawn).toEqual([
      ['c', 1],
      ['c-child', 0.2],
      ['a', 1],
      ['e', 1],
    ]);
  });

  it('clips the subtree of a mask, and restores the clip before the next sibling', () => {
    const m = new Node('mask');
    m.setContentSize(200, 100);
    canvas.addChild(m);
    m.addComponent(Mask);
    tagged('inside', m);
    tagged('after', canvas);
    renderer.render();
    const names = rec.opNames();
    const clip = names.lastIndexOf('clip');
    const rect = rec.ops('rect').at(-1)!;
    // A 200 × 100 node with its anchor in the centre spans -100 to 100 and -50 to 50 in its own
    // space.
    expect(rect.args).toEqual([-100, -50, 200, 100]);
    expect(drawn.map((d) => d[0])).toEqual(['inside', 'after']);
    // The mask's save is undone after its subtree: no clip is left for "after".
    expect(clip).toBeGreaterThan(0);
    expect(rec.saveDepth).toBe(0);
  });

  it('an inverted mask cuts a hole with the even-odd rule; an image mask hides its own picture', () => {
    const m = new Node('mask');
    m.setContentSize(200, 100);
    canvas.addChild(m);
    const mask = m.addComponent(Mask);
    mask.inverted = true;
    mask.type = 'image';
    m.addComponent(Sprite).spriteFrame = frameOf(picture, 200, 100);
    renderer.render();
    // Under the even-odd rule a point inside both rectangles is crossed twice and counts as
    // outside, so the inner one becomes the hole.
    expect(rec.ops('clip').at(-1)!.args).toEqual(['evenodd']);
    expect(rec.ops('drawImage')).toHaveLength(0);
    // The outer rect of the hole covers the whole buffer.
    const [outer, hole] = rec.ops('rect').slice(-2);
    expect(outer!.args[2]).toBeGreaterThanOrEqual(1080);
    expect(hole!.args).toEqual([-100, -50, 200, 100]);
  });

  it('runs extra passes before and after the scene in their order, and survives a failing one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const order: string[] = [];
    tagged('scene', canvas);
    // "late" is added first but has order 2, so "debug", added without an order, still runs before
    // it.
    renderer.addPass(() => order.push('late'), { order: 2 });
    renderer.addPass(() => order.push('debug'));
    renderer.addPass(() => order.push('backdrop'), { stage: 'before-scene' });
    // addPass hands back a function that removes the pass. It is called only after both renders,
    // so the pass throws in each of them.
    const off = renderer.addPass(() => {
      throw new Error('pass broke');
    });
    // The y scale of the screen transform is -1 here: scale 1 with y flipped.
    renderer.addPass((pc) => order.push(`screen ${pc.screen.d}`), { order: 3 });
    renderer.render();
    renderer.render();
    off();
    // Two renders fill the list twice over; the first four entries are the first frame.
    expect(order.slice(0, 4)).toEqual(['backdrop', 'debug', 'late', 'screen -1']);
    expect(drawn).toHaveLength(2);
    // The pass failed in two frames, yet only the first failure is logged.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('draws from the render phase once attached, and stops when destroyed', () => {
    tagged('n', canvas);
    renderer.attach();
    game.runFrames(2);
    renderer.destroy();
    game.runFrames(1);
    // Two frames draw the node twice; the frame after destroy adds nothing.
    expect(drawn).toHaveLength(2);
  });
});

describe('drawing that goes wrong', () => {
  it('logs a component that throws once and still draws the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    class Broken extends RenderComponent {
      draw() {
        throw new Error('no');
      }
    }
    // addComponent returns the component, and its node leads back to the new node. It joins the
    // canvas before "good", so the error comes first in each frame.
    new Node('bad').addComponent(Broken).node.setParent(canvas);
    tagged('good', canvas);
    renderer.render();
    renderer.render();
    expect(drawn).toEqual([
      ['good', 1],
      ['good', 1],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // A throw in the middle of a draw must not leave a saved state behind, or the next nodes would
    // inherit its transform.
    expect(rec.saveDepth).toBe(0);
    warn.mockRestore();
  });

  it.each([
    ['a texture whose picture failed', { ...picture, failed: true }, 1],
    ['no texture at all', null, 1],
  ])('shows a magenta checker for %s and logs it once', (_what, texture, logs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = new Node('s');
    canvas.addChild(n);
    n.addComponent(Sprite).spriteFrame = frameOf(texture as TextureLike | null);
    renderer.render();
    renderer.render();
    // The colour filter leaves out the clear, which is a fillRect as well.
    const fills = rec.ops('fillRect').filter((c) => c.fillStyle === '#ff00ff');
    expect(fills).toHaveLength(2);
    // The checker covers the full 100 × 50 node around its centred anchor, so the gap shows at the
    // size the picture would have had.
    expect(fills[0]!.args).toEqual([-50, -25, 100, 50]);
    expect(rec.ops('drawImage')).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(logs);
    warn.mockRestore();
  });

  // A missing frame differs from a frame without a texture: it counts as empty, not as an error,
  // so there is no checker.
  it('a sprite without a frame draws nothing', () => {
    const n = new Node('s');
    n.setContentSize(100, 100);
    canvas.addChild(n);
    n.addComponent(Sprite);
    renderer.render();
    expect(rec.ops('drawImage')).toHaveLength(0);
    expect(rec.ops('fillRect')).toHaveLength(1); // the clear
  });
});
