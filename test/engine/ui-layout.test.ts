/*
 * Checks Widget, which aligns a node to the edges of its parent or another target, and Layout,
 * which arranges a container's children. The tests build nodes inside a canvas scene, step the
 * game one frame so that alignment and layout run, then compare the rectangles that edges reads
 * back in the parent's space. The canvas is centred on its origin, so at 1080 × 1920 its sides lie
 * at ±540 and ±960, from which the expected numbers follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { canvasScene, director, game, input, Node, view } from '../../src/engine';
import { Layout } from '../../src/engine/ui/Layout';
import { Widget } from '../../src/engine/ui/Widget';
import { resetEngine } from '../helpers';

/** The node's rectangle in its parent's space. */
function edges(n: Node) {
  const w = n.width * n.scaleX;
  const h = n.height * n.scaleY;
  // The anchor is the fraction of the size that lies left of and below the node's position. A 100
  // × 50 node with anchor (0.2, 0.8) at (440, 940) gives l = 440 - 20 = 420 and b = 940 - 40 =
  // 900.
  const l = n.x - n.anchorX * w;
  const b = n.y - n.anchorY * h;
  return { l, r: l + w, b, t: b + h };
}

function runCanvas(build: (canvas: Node) => void): Node {
  // The non-null assertion relies on runScene calling the builder before it returns. The tests
  // depend on the same order when they use nodes captured in their builders.
  let canvas!: Node;
  director.runScene(
    canvasScene('ui-test', (c) => {
      canvas = c;
      build(c);
    }),
  );
  return canvas;
}

function sized(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

function withWidget(n: Node, props: Partial<Widget>): Node {
  Object.assign(n.addComponent(Widget), props);
  return n;
}

beforeEach(() => {
  resetEngine();
  input.reset();
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
});

describe('Widget', () => {
  it('keeps edges, centres, stretches and fractions after the view resizes', () => {
    const nodes: Record<string, Node> = {};
    runCanvas((canvas) => {
      // The canvas itself follows the visible area through a widget aimed at the scene.
      withWidget(canvas, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
      const corner = sized('corner', 100, 50);
      // An uneven anchor shows that the margins are measured to the node's edges and not to its
      // position.
      corner.setAnchorPoint(0.2, 0.8);
      nodes.corner = withWidget(corner, { isAlignTop: true, top: 10, isAlignRight: true, right: 20 });
      const centre = sized('centre', 200, 100);
      centre.setAnchorPoint(0, 0);
      nodes.centre = withWidget(centre, {
        isAlignHorizontalCenter: true,
        horizontalCenter: 30,
        isAlignVerticalCenter: true,
        verticalCenter: -40,
      });
      nodes.panel = withWidget(sized('panel', 10, 10), {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
        top: 5,
        bottom: 5,
        left: 5,
        right: 5,
      });
      // With isAbsoluteBottom off, bottom is a share of the target's height: 0.1 of 1920 is 192,
      // so the lower edge lies at -960 + 192 = -768. At a height of 2400 it becomes -1200 + 240 =
      // -960.
      nodes.fraction = withWidget(sized('fraction', 100, 100), {
        isAlignBottom: true,
        bottom: 0.1,
        isAbsoluteBottom: false,
        isAlignLeft: true,
      });
      for (const n of Object.values(nodes)) canvas.addChild(n);
    });
    game.step(1 / 60);

    const before = {
      corner: { l: 420, r: 520, b: 900, t: 950 },
      centre: { l: -70, r: 130, b: -90, t: 10 },
      panel: { l: -535, r: 535, b: -955, t: 955 },
      fraction: { l: -540, r: -440, b: -768, t: -668 },
    };
    for (const [name, want] of Object.entries(before)) expect(edges(nodes[name]!), name).toEqual(want);

    // The taller frame keeps the width at 1080 and extends the visible height to 2400, so the
    // canvas top moves from 960 to 1200. The corner node's top follows from 950 to 1190, while the
    // centred node stays put.
    view.setFrameSize(1080, 2400);
    game.step(1 / 60);
    const canvas = director.getCanvas()!;
    expect([canvas.width, canvas.height]).toEqual([1080, 2400]);
    const after = {
      corner: { l: 420, r: 520, b: 1140, t: 1190 },
      centre: { l: -70, r: 130, b: -90, t: 10 },
      panel: { l: -535, r: 535, b: -1195, t: 1195 },
      fraction: { l: -540, r: -440, b: -960, t: -860 },
    };
    for (const [name, want] of Object.entries(after)) expect(edges(nodes[name]!), name).toEqual(want);
  });

  it('follows a parent that changes size, except in once mode until asked', () => {
    let panel!: Node;
    let follows!: Node;
    let once!: Node;
    runCanvas((canvas) => {
      panel = sized('panel', 400, 400, canvas);
      follows = withWidget(sized('follows', 100, 100), { isAlignRight: true, right: 10 });
      once = withWidget(sized('once', 100, 100), { isAlignRight: true, right: 10, alignMode: 'once' });
      panel.addChild(follows);
      panel.addChild(once);
    });
    game.step(1 / 60);
    expect(edges(follows).r).toBe(190);
    expect(edges(once).r).toBe(190);

    // Half the panel's width grows from 200 to 300, so a right margin of 10 moves the edge from
    // 190 to 290. The once widget aligned itself in the first frame and ignores the later change.
    panel.width = 600;
    game.step(1 / 60);
    expect(edges(follows).r).toBe(290);
    expect(edges(once).r).toBe(190);

    once.getComponent(Widget)!.updateAlignment();
    expect(edges(once).r).toBe(290);
  });

  it('stretches between two opposite edges; switching one off pins the node to the other', () => {
    let n!: Node;
    runCanvas((canvas) => {
      // With opposite edges both set, the margins decide the size: 1080 - 40 - 60 = 980 wide and
      // 1920 - 154 - 250 = 1516 high, in place of the 100 × 100 given.
      n = withWidget(sized('bar', 100, 100), {
        isAlignTop: true,
        top: 154,
        isAlignBottom: true,
        bottom: 250,
        isAlignLeft: true,
        left: 40,
        isAlignRight: true,
        right: 60,
      });
      canvas.addChild(n);
    });
    game.step(1 / 60);
    expect(edges(n)).toEqual({ l: -500, r: 480, b: -710, t: 806 });

    const w = n.getComponent(Widget)!;
    w.isAlignBottom = false;
    w.isAlignLeft = false;
    // The size is set after the two edges are switched off, because with opposite sides aligned
    // the widget derives the size from the margins. The right and top edges stay at 480 and 806,
    // and the box extends 200 left and 100 down.
    n.setContentSize(200, 100);
    w.updateAlignment();
    expect(edges(n)).toEqual({ l: 280, r: 480, b: 706, t: 806 });
  });

  it('aligns to a target other than the parent in the parent space', () => {
    let n!: Node;
    runCanvas((canvas) => {
      const holder = sized('holder', 10, 10, canvas);
      holder.setPosition(100, 50);
      // Scale 2 halves distances in the holder's space: (-540 - 100) / 2 = -320 and (960 - 50) / 2
      // = 455.
      holder.scale = 2;
      n = withWidget(sized('n', 20, 20), { target: canvas, isAlignLeft: true, isAlignTop: true });
      holder.addChild(n);
    });
    game.step(1 / 60);
    // The canvas's top-left corner (-540, 960) seen from a holder at (100, 50) scaled 2.
    expect(edges(n)).toEqual({ l: -320, r: -300, b: 435, t: 455 });
  });
});

describe('Layout', () => {
  function buildLayout(
    props: Partial<Layout>,
    box: [number, number],
    kids: [number, number][],
    hidden: number[] = [],
    anchors: [number, number] = [0.5, 0.5],
  ) {
    let holder!: Node;
    runCanvas((canvas) => {
      holder = sized('holder', box[0], box[1], canvas);
      Object.assign(holder.addComponent(Layout), props);
      kids.forEach(([w, h], i) => {
        const c = sized(`c${i}`, w, h, holder);
        // 999 marks coordinates the layout must leave alone: the cross axis of a row or column,
        // and both axes of an inactive child. A hidden 40-wide child with a centred anchor
        // therefore keeps its left edge at 999 - 20.
        c.setPosition(999, 999);
        c.setAnchorPoint(...anchors);
        if (hidden.includes(i)) c.active = false;
      });
    });
    game.step(1 / 60);
    return holder;
  }

  // In the first case the width is 10 + 100 + 5 + 60 + 20 = 195, with the hidden child and its
  // spacing left out. Where children share the height, 200 - 10 padding - 10 spacing leaves 90 for
  // either active child. In the wrapping grid, 230 usable units hold two 100-wide cells and a gap,
  // so five children take three rows.
  const cases: {
    name: string;
    props: Partial<Layout>;
    box: [number, number];
    kids: [number, number][];
    hidden?: number[];
    anchors?: [number, number];
    size: [number, number];
    want: Partial<ReturnType<typeof edges>>[];
  }[] = [
    {
      name: 'horizontal, container grows round the active children',
      props: { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 },
      box: [0, 50],
      kids: [
        [100, 50],
        [40, 50],
        [60, 50],
      ],
      hidden: [1],
      size: [195, 50],
      want: [{ l: -87.5, r: 12.5 }, { l: 999 - 20 }, { l: 17.5, r: 77.5 }],
    },
    {
      name: 'horizontal right to left',
      props: { type: 'horizontal', horizontalDirection: 'right-to-left', paddingRight: 10, spacingX: 5 },
      box: [300, 50],
      kids: [
        [100, 50],
        [40, 50],
      ],
      anchors: [0, 1],
      size: [300, 50],
      want: [
        { l: 40, r: 140, b: 999 - 50 },
        { l: -5, r: 35 },
      ],
    },
    {
      name: 'vertical top to bottom, container grows',
      props: { type: 'vertical', resizeMode: 'container', paddingTop: 8, paddingBottom: 2, spacingY: 4 },
      box: [50, 0],
      kids: [
        [50, 30],
        [50, 20],
      ],
      anchors: [1, 0],
      size: [50, 64],
      want: [
        { t: 24, b: -6, l: 999 - 50 },
        { t: -10, b: -30 },
      ],
    },
    {
      name: 'vertical bottom to top, children share the height',
      props: {
        type: 'vertical',
        verticalDirection: 'bottom-to-top',
        resizeMode: 'children',
        paddingBottom: 10,
        spacingY: 10,
      },
      box: [50, 200],
      kids: [
        [50, 30],
        [50, 30],
        [50, 30],
      ],
      hidden: [1],
      size: [50, 200],
      want: [{ b: -90, t: 0 }, { b: 999 - 15 }, { b: 10, t: 100 }],
    },
    {
      name: 'grid wraps rows and grows downwards',
      props: {
        type: 'grid',
        resizeMode: 'container',
        paddingLeft: 10,
        paddingRight: 10,
        paddingTop: 10,
        paddingBottom: 10,
        spacingX: 10,
        spacingY: 10,
      },
      box: [250, 0],
      kids: Array.from({ length: 5 }, () => [100, 50] as [number, number]),
      size: [250, 190],
      want: [
        { l: -115, t: 85 },
        { l: -5, t: 85 },
        { l: -115, t: 25 },
        { l: -5, t: 25 },
        { l: -115, t: -35, b: -85 },
      ],
    },
    {
      name: 'grid by columns, children take the cell size',
      props: { type: 'grid', startAxis: 'vertical', resizeMode: 'children', cellSize: { width: 40, height: 40 } },
      box: [200, 100],
      kids: [
        [10, 10],
        [10, 10],
        [10, 10],
      ],
      size: [200, 100],
      want: [
        { l: -100, r: -60, t: 50, b: 10 },
        { l: -100, t: 10, b: -30 },
        { l: -60, r: -20, t: 50 },
      ],
    },
  ];

  it.each(cases)('$name', ({ props, box, kids, hidden, anchors, size, want }) => {
    const holder = buildLayout(props, box, kids, hidden, anchors);
    expect([holder.width, holder.height]).toEqual(size);
    want.forEach((w, i) => {
      expect(edges(holder.children[i]!)).toMatchObject(w);
    });
  });

  it('lays out again at the end of the frame when children change, or at once on request', () => {
    const holder = buildLayout(
      { type: 'horizontal', resizeMode: 'container', spacingX: 10 },
      [0, 10],
      [
        [100, 10],
        [50, 10],
        [30, 10],
      ],
      [1],
    );
    // The references are taken now because destroying the first child later shifts the indices in
    // holder.children.
    const [a, b, c] = holder.children as Node[];
    expect(holder.width).toBe(140);

    b!.active = true;
    expect(holder.width).toBe(140); // not before the frame ends
    game.step(1 / 60);
    expect(holder.width).toBe(200);
    expect(edges(b!).l).toBe(edges(a!).r + 10);

    c!.width = 80;
    game.step(1 / 60);
    expect(holder.width).toBe(250);

    // The remaining children of 50 and 80 with one gap give 140, and the row, centred on the
    // holder, starts at -70.
    a!.destroy();
    game.step(1 / 60);
    expect(holder.width).toBe(140);
    expect(edges(b!).l).toBe(-70);

    holder.addChild(sized('late', 60, 10));
    holder.getComponent(Layout)!.updateLayout();
    expect(holder.width).toBe(210);
  });
});
