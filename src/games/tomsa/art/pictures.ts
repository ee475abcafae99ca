// The volcano game's pictures, drawn here as small vector images, one texture per name and size.
import {
  circle,
  defs,
  ellipse,
  type GradientStop,
  linearGradient,
  Node,
  polygon,
  radialGradient,
  rect,
  roundRect,
  Sprite,
  type SpriteFrame,
  svg,
  svgFrame,
} from '../../../engine';

/**
 * Shared by all callers of `frame`. Nothing here removes entries, so each new name or size stays
 * for the life of the module; a size that changes continuously would keep adding frames.
 */
const frames = new Map<string, SpriteFrame>();

/**
 * The id must match the `url(#id)` in the shape's fill, or the shape loses its gradient.
 */
const rg = (id: string, stops: readonly GradientStop[]) => defs(radialGradient(id, stops));
/**
 * Without `dir` the direction is left to `linearGradient`; `bg` passes one to run from top to
 * bottom.
 */
const lg = (id: string, stops: readonly GradientStop[], dir?: { x1: number; y1: number; x2: number; y2: number }) =>
  defs(linearGradient(id, stops, dir));

/** One frame per name and size. */
export function frame(name: string, w: number, h: number, draw: (w: number, h: number) => string): SpriteFrame {
  // The drawing function is not part of the key. Two different drawings asked for as 'ball' at
  // 40×40 share `tomsa/ball@40x40`, and the second caller gets the first one's picture. Any
  // variant, such as a colour or a skin, therefore has to be in the name.
  const key = `tomsa/${name}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    // `draw` runs only on a miss, so it must depend on nothing but its arguments and what the name
    // already tells.
    f = svgFrame(name, draw(w, h), w, h);
    frames.set(key, f);
  }
  return f;
}

/** A node showing `f` at its size. */
export function picture(name: string, f: SpriteFrame | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  // Set before the frame is assigned, so that the size given to the node above is the one that
  // counts.
  s.sizeMode = 'custom';
  // A null `f` is passed on as it is, which leaves a sized node with no picture.
  s.spriteFrame = f;
  return n;
}

/**
 * Each entry fits the `draw` parameter of `frame`. The gradients all use the id 'g', which is
 * unique only within one picture, so two entries cannot be merged into a single SVG without
 * renaming it.
 */
export const draw = {
  // The radius comes from the width alone, so the box should be square; `water` has the same rule.
  ball: (w: number, h: number) =>
    svg(
      w,
      h,
      rg('g', [
        [0, '#fff3a0'],
        [0.45, '#ff8a1c'],
        [1, '#d42a00'],
      ]),
      circle(w / 2, h / 2, w / 2, { fill: 'url(#g)' }),
    ),
  water: (w: number, h: number) =>
    svg(
      w,
      h,
      rg('g', [
        [0, '#e8fbff'],
        [1, '#2a8df0'],
      ]),
      circle(w / 2, h / 2, w / 2, { fill: 'url(#g)' }),
    ),
  // A corner radius of half the height makes the ends semicircles, as long as the bar is at least
  // as wide as it is high.
  bar: (w: number, h: number) =>
    svg(
      w,
      h,
      lg('g', [
        [0, '#d9dde3'],
        [0.5, '#8a929c'],
        [1, '#4b525b'],
      ]),
      roundRect(0, 0, w, h, h / 2, { fill: 'url(#g)', stroke: '#2f343a', strokeWidth: 3 }),
    ),
  cudgel: (w: number, h: number) =>
    svg(
      w,
      h,
      roundRect(0, 0, w, h, h / 3, { fill: '#a86a32', stroke: '#5c3614', strokeWidth: 3 }),
      rect(w * 0.1, h * 0.35, w * 0.8, h * 0.12, { fill: '#7a4a20' }),
    ),
  // One roller per 40 pixels of width, but at least two, spread so that the first and last sit at
  // the centres of the round ends. At 200×40 there are five, 160 / 4 = 40 apart, at 20, 60, 100,
  // 140 and 180. Below 80 wide the divisor is held at 1, which avoids dividing by zero and puts
  // one roller at each end.
  conveyor: (w: number, h: number) =>
    svg(
      w,
      h,
      roundRect(0, 0, w, h, h / 2, { fill: '#3d4450', stroke: '#1d2128', strokeWidth: 3 }),
      ...Array.from({ length: Math.max(2, Math.floor(w / 40)) }, (_, i) =>
        circle(h / 2 + i * ((w - h) / Math.max(1, Math.floor(w / 40) - 1)), h / 2, h / 3, { fill: '#9aa3ad' }),
      ),
    ),
  bomb: (w: number, h: number) =>
    svg(
      w,
      h,
      circle(w / 2, h * 0.58, w * 0.4, { fill: '#23262b', stroke: '#000', strokeWidth: 2 }),
      rect(w * 0.44, h * 0.05, w * 0.12, h * 0.18, { fill: '#c9a04a' }),
      circle(w * 0.38, h * 0.48, w * 0.08, { fill: '#6d737c' }),
    ),
  // The cap keeps thin slabs valid: a height of 20 gives corners of 10, while anything from 28 up
  // gets 14.
  rock: (w: number, h: number) =>
    svg(w, h, roundRect(0, 0, w, h, Math.min(14, h / 2), { fill: '#5a3b2c', stroke: '#2e1c14', strokeWidth: 4 })),
  wall: (w: number, h: number) =>
    svg(
      w,
      h,
      rect(0, 0, w, h, { fill: '#8b8f96', stroke: '#45484d', strokeWidth: 4 }),
      rect(0, h / 2 - 2, w, 4, { fill: '#45484d' }),
    ),
  // Dashes of 16 with gaps of 10, passed as raw attribute text through `extra`.
  outline: (w: number, h: number) =>
    svg(
      w,
      h,
      roundRect(3, 3, w - 6, h - 6, 10, { stroke: '#ffffff', strokeWidth: 5, extra: 'stroke-dasharray="16 10"' }),
    ),
  // The lava ellipse is slightly wider than the flat summit and is painted over it, hiding the
  // summit's edge.
  volcano: (w: number, h: number) =>
    svg(
      w,
      h,
      polygon(
        [
          [0, h],
          [w * 0.38, h * 0.08],
          [w * 0.62, h * 0.08],
          [w, h],
        ],
        { fill: '#4a2a1f', stroke: '#22120c', strokeWidth: 4 },
      ),
      ellipse(w / 2, h * 0.1, w * 0.14, h * 0.06, { fill: '#ff6a00' }),
    ),
  monster: (w: number, h: number) =>
    svg(
      w,
      h,
      ellipse(w / 2, h * 0.58, w * 0.45, h * 0.4, { fill: '#5fb14a', stroke: '#2d5c22', strokeWidth: 4 }),
      circle(w * 0.36, h * 0.46, w * 0.09, { fill: '#fff' }),
      circle(w * 0.64, h * 0.46, w * 0.09, { fill: '#fff' }),
      circle(w * 0.36, h * 0.47, w * 0.04, { fill: '#000' }),
      circle(w * 0.64, h * 0.47, w * 0.04, { fill: '#000' }),
      polygon(
        [
          [w * 0.3, h * 0.2],
          [w * 0.38, h * 0.02],
          [w * 0.44, h * 0.22],
        ],
        { fill: '#2d5c22' },
      ),
    ),
  // The outline is symmetrical about the middle, so a point moved on one side needs its partner
  // moved too.
  dragon: (w: number, h: number) =>
    svg(
      w,
      h,
      polygon(
        [
          [0, h * 0.3],
          [w * 0.3, h * 0.45],
          [w * 0.5, h * 0.2],
          [w * 0.7, h * 0.45],
          [w, h * 0.3],
          [w * 0.75, h * 0.8],
          [w * 0.25, h * 0.8],
        ],
        { fill: '#8d3fc2', stroke: '#40175e', strokeWidth: 4 },
      ),
      circle(w * 0.42, h * 0.5, w * 0.05, { fill: '#ffde00' }),
      circle(w * 0.58, h * 0.5, w * 0.05, { fill: '#ffde00' }),
    ),
  // Has the proportions and colours of skin 1 in `houseArt`, without the belt and mouth. A change
  // to the figure's shape has to be made in both places to keep them alike.
  house: (w: number, h: number) =>
    svg(
      w,
      h,
      circle(w / 2, h * 0.3, w * 0.22, { fill: '#ffd2a6', stroke: '#7a4b2a', strokeWidth: 3 }),
      roundRect(w * 0.22, h * 0.5, w * 0.56, h * 0.48, 14, { fill: '#2f7fd8', stroke: '#174a85', strokeWidth: 3 }),
      circle(w * 0.42, h * 0.28, w * 0.03, { fill: '#000' }),
      circle(w * 0.58, h * 0.28, w * 0.03, { fill: '#000' }),
    ),
  bar2: (w: number, h: number) => svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: '#000', opacity: 0.45 })),
  // The same pill shape as `bar2`, so the two line up when drawn at the same size.
  fill: (w: number, h: number) => svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: '#3fd13f' })),
  bg: (w: number, h: number) =>
    svg(
      w,
      h,
      lg(
        'g',
        [
          [0, '#2b1a3d'],
          [0.6, '#5c2a2a'],
          [1, '#a2431c'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      rect(0, 0, w, h, { fill: 'url(#g)' }),
    ),
  // The radius stops 4 short of the edge, of which the outer half of the stroke takes 3, so the
  // rim is not cut off in a square box.
  button: (w: number, h: number) =>
    svg(
      w,
      h,
      rg('g', [
        [0, '#ffb347'],
        [1, '#d9480f'],
      ]),
      circle(w / 2, h / 2, w / 2 - 4, { fill: 'url(#g)', stroke: '#7a2300', strokeWidth: 6 }),
    ),
  panel: (w: number, h: number) =>
    svg(w, h, roundRect(0, 0, w, h, 36, { fill: '#2a1f33', stroke: '#ffb347', strokeWidth: 6, opacity: 0.95 })),
  plainButton: (w: number, h: number) =>
    svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: '#ff8a1c', stroke: '#7a2300', strokeWidth: 5 })),
};
