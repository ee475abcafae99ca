/*
 * Supplies a table of picture factories, each returning SVG markup with its width and height. Many
 * entries only choose a size and colour for one of four shared shapes; the others draw in place
 * with fixed coordinates or call personSvg. A few names, such as fireball and volcano, are also
 * keys of FRAMES_02 with different pictures, so the two tables cannot be merged without one
 * replacing the other's entry.
 */
import { circle, ellipse, path, polygon, rect, roundRect, svg } from '../../../engine';
import { personSvg } from './levelArt';
import { PALETTE as P } from './pictures';

// The pictures of the levels from 98 on: the hazards, goals and props they name (SVG, y down).

const ink = { stroke: P.ink, strokeWidth: 4 };

/** A round thing of one colour with a shine: balls, apples, fireballs, knobs. */
function roundSvg(s: number, fill: string): string {
  // Half of the 4 wide outline lies outside the disc, so it fits the box only from a size of 40
  // up: there 18 + 2 just reaches the half box of 20.
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.45, { fill, ...ink }),
    ellipse(s * 0.36, s * 0.3, s * 0.1, s * 0.06, { fill: P.white, opacity: 0.5 }),
  );
}

/** A plain slab: panes, planks, trays. */
function slabSvg(w: number, h: number, fill: string): string {
  // The inset of 2 is half the outline's width, which keeps the whole outline in the box. Thin
  // slabs get smaller corners: a height of 12 gives a radius of 4, while 40 is capped at 10.
  return svg(w, h, roundRect(2, 2, w - 4, h - 4, Math.min(10, h / 3), { fill, ...ink }));
}

/** A long pointed shape, blade or shaft: swords, spears, arrows. */
function bladeSvg(w: number, h: number, fill: string): string {
  // The point is at the top and the widest place a fifth of the way down. At 40 by 180 the
  // shoulders are at y 36 and the foot runs from x 12 to 28.
  return svg(
    w,
    h,
    polygon(
      [
        [w / 2, 0],
        [w, h * 0.2],
        [w * 0.7, h],
        [w * 0.3, h],
        [0, h * 0.2],
      ],
      { fill, ...ink },
    ),
  );
}

/** A beast on four legs: wolves, dragons. */
function beastSvg(w: number, h: number, fill: string): string {
  // The head is on the right, so the beast faces that way. The legs start inside the body to leave
  // no gap: at a height of 200 they run from y 130 to 190, and the body ends at 146.
  return svg(
    w,
    h,
    ellipse(w * 0.5, h * 0.45, w * 0.4, h * 0.28, { fill, ...ink }),
    circle(w * 0.85, h * 0.3, h * 0.18, { fill, ...ink }),
    path(`M${w * 0.25} ${h * 0.65} v${h * 0.3} M${w * 0.7} ${h * 0.65} v${h * 0.3}`, { stroke: P.ink, strokeWidth: 8 }),
  );
}

/** The frames of these levels, by name, with their sizes. */
export const FRAMES_05: Record<string, () => [string, number, number]> = {
  glass: () => [
    svg(
      70,
      110,
      polygon(
        [
          [5, 5],
          [65, 5],
          [50, 105],
          [20, 105],
        ],
        { fill: P.blue, opacity: 0.7, ...ink },
      ),
    ),
    70,
    110,
  ],
  bubble: () => [roundSvg(60, P.white), 60, 60],
  dragon: () => [beastSvg(220, 200, P.greenDark), 220, 200],
  dragon2: () => [beastSvg(220, 200, P.red), 220, 200],
  fireball: () => [roundSvg(60, P.orange), 60, 60],
  flame: () => [svg(80, 80, path('M40 5 C70 35 70 75 40 75 C10 75 10 35 40 5Z', { fill: P.orange, ...ink })), 80, 80],
  monster: () => [beastSvg(130, 140, '#9B59B6'), 130, 140],
  pane: () => [slabSvg(300, 40, P.blue), 300, 40],
  cartridge: () => [slabSvg(80, 120, P.gold), 80, 120],
  wave: () => [svg(160, 120, path('M0 120 C20 20 100 0 160 40 L160 120Z', { fill: P.blue, ...ink })), 160, 120],
  enemy: () => [personSvg(false, P.red), 120, 200],
  enemy2: () => [personSvg(true, P.red), 120, 200],
  // Each x yields a body and then a head, and flatMap flattens them into one list of shapes. The
  // head reaches y 72 and covers the top of the body, which starts at 70.
  pair: () => [
    svg(
      300,
      200,
      ...[75, 225].flatMap((x) => [
        roundRect(x - 30, 70, 60, 110, 20, { fill: P.blue, ...ink }),
        circle(x, 40, 32, { fill: P.skin, ...ink }),
      ]),
    ),
    300,
    200,
  ],
  sword: () => [bladeSvg(40, 180, P.grey), 40, 180],
  spear: () => [bladeSvg(30, 200, P.greyDark), 30, 200],
  arrow: () => [bladeSvg(20, 160, P.orangeDark), 20, 160],
  wolf: () => [beastSvg(150, 110, P.greyDark), 150, 110],
  marker: () => [roundSvg(40, P.gold), 40, 40],
  cannon: () => [
    svg(140, 90, rect(10, 20, 120, 40, { fill: P.ink }), circle(40, 70, 18, { fill: P.greyDark, ...ink })),
    140,
    90,
  ],
  ball: () => [roundSvg(120, P.red), 120, 120],
  volcano: () => [
    svg(
      240,
      400,
      polygon(
        [
          [0, 400],
          [90, 0],
          [150, 0],
          [240, 400],
        ],
        { fill: '#8C6A4F', ...ink },
      ),
    ),
    240,
    400,
  ],
  // The three layers meet edge to edge at y 30 and 42, so changing one height means moving the
  // layers below it.
  hamburger: () => [
    svg(
      100,
      70,
      roundRect(5, 5, 90, 25, 12, { fill: P.orange, ...ink }),
      rect(5, 30, 90, 12, { fill: P.greenDark }),
      roundRect(5, 42, 90, 23, 8, { fill: P.orangeDark, ...ink }),
    ),
    100,
    70,
  ],
  // The explicit `none` keeps the inside see-through, since SVG fills an open path as if it were
  // closed.
  basket: () => [
    svg(200, 160, path('M5 5 V155 H195 V5', { fill: 'none', stroke: '#8C6A4F', strokeWidth: 12 })),
    200,
    160,
  ],
  flag: () => [
    svg(
      60,
      120,
      rect(5, 0, 6, 120, { fill: P.ink }),
      polygon(
        [
          [11, 5],
          [55, 25],
          [11, 45],
        ],
        { fill: P.red },
      ),
    ),
    60,
    120,
  ],
  cord: () => [slabSvg(240, 12, '#C9A36B'), 240, 12],
  trampoline: () => [slabSvg(240, 40, P.red), 240, 40],
  apple: () => [roundSvg(70, P.red), 70, 70],
};
