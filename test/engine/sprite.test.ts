/*
 * Checks how a sprite turns its settings into geometry and canvas calls. The first two groups call
 * the pure helpers with plain numbers: one builds the polygon that a partial fill keeps, the other
 * the source and target rectangles of a sliced picture. The last group puts sprites into a scene,
 * renders them into a recording context and reads the calls back, so it covers the same geometry
 * in use along with node sizing and tinting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, canvasScene, director, Node } from '../../src/engine/core';
import {
  type FillType,
  fillPolygon,
  RecordingContext,
  Renderer,
  type SpriteFrameLike,
  setCanvasFactory,
  slicedPatches,
  type TextureLike,
} from '../../src/engine/render';
import { Sprite } from '../../src/engine/ui';
import { resetEngine } from '../helpers';

/**
 * Rounds away floating point noise from the angles. Adding 0 turns -0 into 0, which toEqual would
 * otherwise treat as a different number.
 */
const round = (pts: { x: number; y: number }[]) =>
  pts.map((p) => [Math.round(p.x * 1e6) / 1e6 + 0, Math.round(p.y * 1e6) / 1e6 + 0]);

describe('fillPolygon', () => {
  const square = { x: 0, y: 0, width: 100, height: 100 };

  it.each([
    // type, start, range, expected polygon
    [
      'horizontal',
      0,
      1,
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
    ],
    [
      'horizontal',
      0,
      0.25,
      [
        [0, 0],
        [25, 0],
        [25, 100],
        [0, 100],
      ],
    ],
    [
      'horizontal',
      1,
      -0.25,
      [
        [75, 0],
        [100, 0],
        [100, 100],
        [75, 100],
      ],
    ],
    [
      'horizontal',
      0.5,
      -0.25,
      [
        [25, 0],
        [50, 0],
        [50, 100],
        [25, 100],
      ],
    ],
    [
      'horizontal',
      0.8,
      0.5,
      [
        [80, 0],
        [100, 0],
        [100, 100],
        [80, 100],
      ],
    ],
    ['horizontal', 0, -0.5, []],
    ['horizontal', 0.3, 0, []],
    [
      'vertical',
      0,
      0.3,
      [
        [0, 0],
        [100, 0],
        [100, 30],
        [0, 30],
      ],
    ],
    [
      'vertical',
      1,
      -1,
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
    ],
    [
      'radial',
      0.3,
      1,
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
    ],
    [
      'radial',
      0.3,
      -1,
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
    ],
    ['radial', 0.3, 0, []],
    // From pointing right, a quarter turn anticlockwise takes in the top-right corner.
    [
      'radial',
      0,
      0.25,
      [
        [50, 50],
        [100, 50],
        [100, 100],
        [50, 100],
      ],
    ],
    // The same quarter clockwise takes in the bottom-right corner.
    [
      'radial',
      0,
      -0.25,
      [
        [50, 50],
        [50, 0],
        [100, 0],
        [100, 50],
      ],
    ],
    // Across the zero angle: from 315° to 45°, the right-hand wedge.
    [
      'radial',
      0.875,
      0.25,
      [
        [50, 50],
        [100, 0],
        [100, 100],
      ],
    ],
    [
      'radial',
      -0.125,
      0.25,
      [
        [50, 50],
        [100, 0],
        [100, 100],
      ],
    ],
    [
      'radial',
      0.25,
      0.5,
      [
        [50, 50],
        [50, 100],
        [0, 100],
        [0, 0],
        [50, 0],
      ],
    ],
    // Clockwise from pointing left passes over the top (y is up).
    [
      'radial',
      0.5,
      -0.5,
      [
        [50, 50],
        [100, 50],
        [100, 100],
        [0, 100],
        [0, 50],
      ],
    ],
  ] as [FillType, number, number, number[][]][])('%s from %d by %d', (type, start, range, expected) => {
    // Start and range are fractions of the width, the height or a full turn, and a negative range
    // runs backwards. Horizontal 0.5 by -0.25 keeps 0.25 to 0.5, so x 25 to 50; 0.8 by 0.5 would
    // end at 1.3 and is cut at 1, giving 80 to 100. A radial fill begins with the centre and then
    // lists its outline anticlockwise, whichever way the range runs; a full turn is the plain
    // rectangle without the centre point.
    expect(round(fillPolygon(type, start, range, square))).toEqual(expected);
  });

  it('sweeps round an off-centre point, skipping a corner that is the centre itself', () => {
    // Seen from the bottom-left corner, a quarter turn covers the whole square. That corner is
    // already in the list as the centre, so it must not turn up again as a corner.
    const poly = fillPolygon('radial', 0, 0.25, square, { x: 0, y: 0 });
    expect(round(poly)).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 100],
    ]);
  });

  it('works in node space for any anchor, and gives nothing for an empty rect', () => {
    const r = { x: -50, y: -25, width: 100, height: 50 };
    // The fraction applies to the rect wherever it lies: half of -50 to 50 ends at 0.
    expect(round(fillPolygon('horizontal', 0, 0.5, r))).toEqual([
      [-50, -25],
      [0, -25],
      [0, 25],
      [-50, 25],
    ]);
    expect(fillPolygon('radial', 0, 0.5, { x: 0, y: 0, width: 0, height: 10 })).toEqual([]);
  });
});

describe('slicedPatches', () => {
  // The frame starts at (10, 20) in its image, so a patch that forgot the frame's offset would
  // show up in sx and sy.
  const frame = { x: 10, y: 20, width: 30, height: 30 };
  const insets = { left: 10, right: 10, top: 10, bottom: 10 };

  it('keeps the corners and stretches the middle', () => {
    const p = slicedPatches(frame, insets, { x: 0, y: 0, width: 100, height: 60 });
    expect(p).toHaveLength(9);
    // Patches come row by row: index 0 is the first corner, 4 the middle and 8 the last corner.
    expect(p[0]).toEqual({ sx: 10, sy: 20, sw: 10, sh: 10, dx: 0, dy: 0, dw: 10, dh: 10 });
    // The middle takes what the borders leave: 100 - 20 = 80 wide and 60 - 20 = 40 high, from a
    // source piece of only 10 × 10.
    expect(p[4]).toEqual({ sx: 20, sy: 30, sw: 10, sh: 10, dx: 10, dy: 10, dw: 80, dh: 40 });
    expect(p[8]).toEqual({ sx: 30, sy: 40, sw: 10, sh: 10, dx: 90, dy: 50, dw: 10, dh: 10 });
  });

  it('shrinks the borders in proportion when the target is narrower than both of them', () => {
    // Both borders together want 20 but only 10 is there, so each is halved to 5. With no middle
    // column, three rows of two pieces remain.
    const p = slicedPatches(frame, insets, { x: 0, y: 0, width: 10, height: 60 });
    // The middle column vanishes; the left and right columns are 5 wide each.
    expect(p).toHaveLength(6);
    expect(p.map((q) => q.dw)).toEqual([5, 5, 5, 5, 5, 5]);
  });

  it('is one stretched piece without insets', () => {
    const p = slicedPatches(frame, { left: 0, right: 0, top: 0, bottom: 0 }, { x: 0, y: 0, width: 50, height: 50 });
    // Borders of size zero yield no patches, so only the middle is left and it covers everything.
    expect(p).toEqual([{ sx: 10, sy: 20, sw: 30, sh: 30, dx: 0, dy: 0, dw: 50, dh: 50 }]);
  });
});

describe('Sprite', () => {
  // The picture is slightly larger than the 60 × 30 rect of the frame, so the tests can tell the
  // trimmed size from the full one.
  const picture: TextureLike = { name: 'pic', source: { width: 64, height: 32 }, width: 64, height: 32 };
  const frame = (extra: Partial<SpriteFrameLike> = {}): SpriteFrameLike => ({
    texture: picture,
    rect: { x: 0, y: 0, width: 60, height: 30 },
    ...extra,
  });
  let canvas: Node;
  let rec: RecordingContext;
  let renderer: Renderer;

  beforeEach(() => {
    resetEngine();
    director.runScene(canvasScene('S', (c) => (canvas = c)));
    rec = new RecordingContext();
    renderer = new Renderer(rec.asContext);
  });

  afterEach(() => {
    // The factory is shared by all sprites; going back to one that makes no canvas keeps the tint
    // test's recording canvases out of later tests.
    setCanvasFactory(() => null);
  });

  function spriteNode(w = 100, h = 50): Sprite {
    const n = new Node('s');
    n.setContentSize(w, h);
    canvas.addChild(n);
    const s = n.addComponent(Sprite);
    // Without this, assigning the 60 × 30 frame would resize the node and the expected coordinates
    // would no longer hold.
    s.sizeMode = 'custom';
    return s;
  }

  it.each([
    ['trimmed', [60, 30]],
    ['raw', [64, 32]],
    ['custom', [10, 10]],
  ] as const)('size mode %s sizes the node to %j when a frame is assigned', (mode, size) => {
    const n = new Node('s');
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    s.sizeMode = mode;
    s.spriteFrame = frame({ originalSize: { width: 64, height: 32 } });
    expect([n.width, n.height]).toEqual(size);
  });

  it('stops following the frame once the node is sized by hand', () => {
    const n = new Node('s');
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame();
    // Sizing the node by hand switches the mode to custom, so the 8 × 8 frame assigned next leaves
    // the 200 × 200 alone.
    n.setContentSize(200, 200);
    expect(s.sizeMode).toBe('custom');
    s.spriteFrame = frame({ rect: { x: 0, y: 0, width: 8, height: 8 } });
    expect([n.width, n.height]).toEqual([200, 200]);
  });

  it('a filled sprite clips to the fill polygon before drawing the picture', () => {
    const s = spriteNode();
    s.spriteFrame = frame();
    s.type = 'filled';
    s.fillType = 'horizontal';
    s.fillStart = 1;
    // From the right edge back by half: of x -50 to 50, the part from 0 to 50 stays.
    s.fillRange = -0.5;
    renderer.render();
    const path = rec.calls.filter((c) => c.op === 'moveTo' || c.op === 'lineTo').map((c) => c.args);
    expect(path).toEqual([
      [0, -25],
      [50, -25],
      [50, 25],
      [0, 25],
    ]);
    // A clip affects only what is drawn after it, so the order matters as much as the polygon.
    expect(rec.opNames().indexOf('clip')).toBeLessThan(rec.opNames().indexOf('drawImage'));
    // The picture itself is drawn whole over the node; the clip does the cutting.
    expect(rec.ops('drawImage')[0]!.args.slice(5)).toEqual([-50, -25, 100, 50]);
  });

  it('a filled sprite with nothing to show draws nothing', () => {
    const s = spriteNode();
    s.spriteFrame = frame();
    s.type = 'filled';
    // A range of 0 gives an empty polygon, and the sprite then skips the picture altogether.
    s.fillRange = 0;
    renderer.render();
    expect(rec.ops('drawImage')).toHaveLength(0);
  });

  it('a sliced sprite draws nine pieces from its frame insets, flipped to image space', () => {
    const s = spriteNode(100, 50);
    s.spriteFrame = frame({ insets: { left: 10, right: 10, top: 5, bottom: 5 } });
    s.type = 'sliced';
    renderer.render();
    const draws = rec.ops('drawImage');
    expect(draws).toHaveLength(9);
    // The first piece is the picture's top-left corner, drawn at the node's top-left.
    expect(draws[0]!.args.slice(1)).toEqual([0, 0, 10, 5, -50, -25, 10, 5]);
    const tl = RecordingContext.apply(draws[0]!.transform, -50, -25);
    // The node sits at the canvas centre, (540, 960), so its top-left is 540 - 50 and 960 - 25.
    expect([tl.x, tl.y]).toEqual([490, 935]);
  });

  it('tints through a scratch canvas cached per colour, and greys it on request', () => {
    const made: RecordingContext[] = [];
    // Every scratch canvas is kept in a list, which shows both how many were made and what was
    // drawn on each.
    setCanvasFactory((w, h) => {
      const ctx = new RecordingContext(w, h);
      made.push(ctx);
      return { width: w, height: h, getContext: () => ctx } as unknown as OffscreenCanvas;
    });
    const s = spriteNode();
    s.spriteFrame = frame();
    s.node.color = new Color(255, 0, 0);
    renderer.render();
    renderer.render();
    // Two renders with the same colour share one tinted copy.
    expect(made).toHaveLength(1);
    const tint = made[0]!;
    expect(tint.calls.filter((c) => c.op !== 'drawImage').map((c) => [c.op, c.composite, c.fillStyle])).toEqual([
      ['fillRect', 'multiply', 'rgb(255,0,0)'],
    ]);
    // The tint takes three steps: copy the picture, multiply the colour over it, then draw the
    // picture again with destination-in. Multiply also paints the transparent parts, and the last
    // step cuts the result back to the picture's own alpha.
    expect(tint.ops('drawImage').map((c) => c.composite)).toEqual(['source-over', 'destination-in']);
    // The sprite draws the tinted copy from its origin.
    const drawn = rec.ops('drawImage').at(-1)!;
    expect(drawn.args.slice(1, 5)).toEqual([0, 0, 60, 30]);

    s.grayscale = true;
    renderer.render();
    // Grey is a separate variant in the cache, so it needs a canvas of its own even though the
    // colour is unchanged.
    expect(made).toHaveLength(2);
    // The colour is drained before the tint is multiplied in; the other way round the tint would
    // be lost too.
    expect(made[1]!.ops('fillRect').map((c) => c.composite)).toEqual(['saturation', 'multiply']);
  });
});
