/*
 * Checks text from measuring and wrapping up to the Label component and its drawn output. Most
 * numbers rest on the built-in estimate, where a narrow character is 0.6 of the font size wide and
 * a CJK one the full size. Label turns those widths into lines, and depending on its overflow mode
 * changes either the font size or the node size. The measurer is shared by the whole module, so a
 * test that installs one has to remove it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, canvasScene, director, instantiate, Node, Prefab } from '../../src/engine/core';
import {
  approxTextWidth,
  canvasMeasurer,
  RecordingContext,
  Renderer,
  setTextMeasurer,
  wrapText,
} from '../../src/engine/render';
import { Label, LabelOutline } from '../../src/engine/ui';
import { resetEngine } from '../helpers';

const font = { size: 10, family: 'sans-serif', bold: false };

describe('text measurement and wrapping without a font engine', () => {
  it.each([
    ['Hello', 20, 60],
    ['你好', 20, 40],
    ['Go 出发', 10, 6 * 3 + 20],
    ['', 30, 0],
  ])('%j at %ipx is %i wide', (text, size, width) => {
    expect(approxTextWidth(text, size)).toBeCloseTo(width, 9);
  });

  it.each([
    ['breaks between words', 'one two three', 50, ['one two', 'three']],
    ['honours \\n and keeps empty lines', 'a\n\nb', 1000, ['a', '', 'b']],
    ['breaks a word longer than the line between letters', 'abcdefghij', 30, ['abcde', 'fghij']],
    ['breaks CJK between any two characters', '一二三四五', 25, ['一二', '三四', '五']],
    ['does not wrap without a width', 'one two three', Number.POSITIVE_INFINITY, ['one two three']],
  ])('%s', (_what, text, width, lines) => {
    expect(wrapText(text, width, font)).toEqual(lines);
  });
});

describe('the browser measurer', () => {
  it('asks the context once per font and text, and never for an empty line', () => {
    const asked: string[] = [];
    const ctx = {
      font: '',
      measureText(text: string) {
        // Logs the font set at the moment of the call, which shows that the measurer assigns
        // ctx.font before measuring.
        asked.push(`${this.font}|${text}`);
        return { width: text.length * 7 };
      },
    };
    const measure = canvasMeasurer(ctx as unknown as CanvasRenderingContext2D);
    const bold = { ...font, bold: true };
    expect([
      measure('', font),
      measure('', bold),
      measure('ab', font),
      measure('ab', font),
      measure('ab', bold),
    ]).toEqual([0, 0, 14, 14, 14]);
    // Five measurements lead to two requests: the repeated "ab" comes from the cache, and bold
    // needs an entry of its own.
    expect(asked).toEqual(['10px sans-serif|ab', 'bold 10px sans-serif|ab']);
  });
});

describe('Label', () => {
  let canvas: Node;

  beforeEach(() => {
    resetEngine();
    director.runScene(canvasScene('L', (c) => (canvas = c)));
  });

  function label(overflow: Label['overflow'], w = 0, h = 0): Label {
    const n = new Node('label');
    // The size is set before the Label exists, so the component meets a node that already has its
    // box. At the font size of 20 used below, a narrow character is 12 wide.
    n.setContentSize(w, h);
    canvas.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    l.overflow = overflow;
    return l;
  }

  it('without overflow handling the node takes the size of the text, at once', () => {
    const l = label('none');
    l.string = 'Hi\nthere';
    // The longer line gives the width, 5 × 12 = 60, and two lines of 24 give the height. No render
    // runs in between.
    expect([l.node.width, l.node.height]).toEqual([60, 48]);
  });

  it('keeps the box a node was given, whatever order data sets the string and the mode in', () => {
    const p = Prefab.fromData('title', {
      name: 'title',
      width: 300,
      height: 80,
      components: [{ type: 'Label', props: { string: 'A rather long title here', overflow: 'shrink' } }],
    });
    const n = p.instantiate();
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual([300, 80]);
    expect(n.getComponent(Label)!.actualFontSize).toBeLessThan(40);
  });

  it('shrink lowers the font size until the text fits, and never raises it', () => {
    const l = label('shrink', 100, 30);
    l.wrap = false;
    l.string = 'Hello World';
    // 11 narrow characters: 0.6 × 11 × size ≤ 100.
    expect(l.actualFontSize).toBeLessThanOrEqual(100 / 6.6);
    expect(l.actualFontSize).toBeGreaterThan(100 / 6.6 - 0.05);
    l.string = 'Hi';
    // "Hi" needs only 24 × 24, so the size returns to the configured 20 instead of staying at the
    // earlier shrunken value.
    expect(l.actualFontSize).toBe(20);
  });

  it('shrink with wrapping fits the height too, and follows a resized node', () => {
    const l = label('shrink', 120, 30);
    l.string = 'one two three four';
    const small = l.actualFontSize;
    expect(small).toBeLessThan(20);
    // Line height scales with the font. At 20 the text wraps to two lines, 48 high; at 12.5 two
    // lines come to exactly 30.
    expect(l.lines.length * 24 * (small / 20)).toBeLessThanOrEqual(30 + 1e-6);
    l.node.setContentSize(400, 100);
    expect(l.actualFontSize).toBe(20);
  });

  it('resize-height wraps to the width and takes the text height, also after the width changes', () => {
    const l = label('resize-height', 60, 10);
    l.string = 'aaa bbb ccc';
    expect(l.lines).toEqual(['aaa', 'bbb', 'ccc']);
    expect(l.node.height).toBe(72);
    // "aaa bbb" needs 84, so at width 60 each word had its own line. At 200 the whole text, 132
    // wide, fits on one.
    l.node.width = 200;
    expect(l.node.height).toBe(24);
  });

  it('a clone keeps following its text', () => {
    const l = label('resize-height', 60, 10);
    l.string = 'aaa bbb ccc';
    const copy = instantiate(l.node);
    canvas.addChild(copy);
    copy.width = 200;
    expect(copy.height).toBe(24);
    // The copy must react to its own node; the original keeps its three lines of 24.
    expect(l.node.height).toBe(72);
  });

  it('lays out again with the browser measurer once it is installed, resizing the node', () => {
    const l = label('none');
    l.string = 'wide';
    expect(l.node.width).toBe(48);
    setTextMeasurer((text, f) => text.length * f.size);
    try {
      // Rendering is what picks up the new measurer: "wide" goes from 4 × 12 = 48 to 4 × 20 = 80.
      new Renderer(new RecordingContext().asContext).render();
      expect(l.node.width).toBe(80);
    } finally {
      // Runs even when the expectation fails, since later tests count on the estimated widths.
      setTextMeasurer(null);
    }
  });

  it('draws each line flipped upright, aligned, in the node colour with its outline underneath', () => {
    const l = label('clamp', 200, 100);
    l.string = 'top\nnext';
    l.horizontalAlign = 'left';
    l.verticalAlign = 'top';
    l.node.color = new Color(10, 20, 30, 255);
    const o = l.node.addComponent(LabelOutline);
    o.width = 3;
    const rec = new RecordingContext();
    new Renderer(rec.asContext).render();
    const texts = rec.calls.filter((c) => c.op === 'fillText' || c.op === 'strokeText');
    // The left edge is -100 and the top is -50 in flipped coordinates. The first line is placed at
    // the middle of its 24 units, -50 + 12 = -38, and the next one 24 further down. Each outline
    // precedes its fill, so the fill covers the inner part.
    expect(texts.map((c) => [c.op, ...c.args])).toEqual([
      ['strokeText', 'top', -100, -38],
      ['fillText', 'top', -100, -38],
      ['strokeText', 'next', -100, -14],
      ['fillText', 'next', -100, -14],
    ]);
    const fill = texts[1]!;
    expect(fill.fillStyle).toBe('rgb(10,20,30)');
    expect(fill.font).toBe('20px sans-serif');
    // A stroke is centred on the glyph edge, so an outline of 3 needs a line width of 6.
    expect(texts[0]!.lineWidth).toBe(6);
    // Flipped: the first line sits near the top of the node on screen (smaller pixel y).
    const first = RecordingContext.apply(fill.transform, -100, -38);
    expect(first.y).toBeCloseTo(960 - 38, 9);
    // clamp cuts the text to the node's rectangle.
    expect(rec.ops('clip')).toHaveLength(1);
  });
});
