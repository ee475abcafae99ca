// The demo's pictures, drawn here as SVG: bold shapes, a dark rim, one highlight each.
import {
  buttonFace,
  circle,
  defs,
  linearGradient,
  path,
  polygon,
  radialGradient,
  ref,
  starPoints,
  svg,
} from '../../src/engine';

/**
 * Keep the # and six hex digits: the page's boot drops the first character of the background and
 * shifts the rest into red, green and blue.
 */
export const PALETTE = {
  background: '#182040',
  title: '#ffe27a',
  text: '#f4f6ff',
  rim: '#101528',
};

export const STAR = svg(
  160,
  160,
  defs(
    radialGradient('starFill', [
      [0, '#fff6b0'],
      [1, '#ffb020'],
    ]),
  ),
  polygon(starPoints(80, 84, 74, 32, 5), { fill: ref('starFill'), stroke: PALETTE.rim, strokeWidth: 6 }),
  circle(62, 64, 9, { fill: '#ffffff', opacity: 0.7 }),
);

export const GEM = svg(
  160,
  160,
  defs(
    linearGradient('gemFill', [
      [0, '#8ff7ff'],
      [1, '#1a7fe0'],
    ]),
  ),
  polygon(
    [
      [80, 8],
      [150, 58],
      [80, 152],
      [10, 58],
    ],
    { fill: ref('gemFill'), stroke: PALETTE.rim, strokeWidth: 6 },
  ),
  polygon(
    [
      [80, 8],
      [106, 58],
      [54, 58],
    ],
    { fill: '#ffffff', opacity: 0.45 },
  ),
);

/**
 * The outline runs from the bottom tip up the left side and down the right, mirrored about x = 80:
 * control point 20,100 pairs with 140,100, so reshape both sides together.
 */
export const HEART = svg(
  160,
  160,
  path('M80 146 C20 100 6 70 12 44 C20 12 62 8 80 40 C98 8 140 12 148 44 C154 70 140 100 80 146 Z', {
    fill: '#ff4d6d',
    stroke: PALETTE.rim,
    strokeWidth: 6,
  }),
  circle(44, 46, 10, { fill: '#ffffff', opacity: 0.6 }),
);

/** A full ring: drawn radially filled it becomes a progress ring. */
export const RING = svg(
  320,
  320,
  circle(160, 160, 136, { stroke: '#3ee08f', strokeWidth: 40 }),
  circle(160, 160, 136, { stroke: '#ffffff', strokeWidth: 8, opacity: 0.35 }),
);

/**
 * Same centre, radius and stroke width as the green circle in RING, so a full ring covers its
 * track exactly: 136 plus or minus 20 spans 116 to 156.
 */
export const RING_TRACK = svg(320, 320, circle(160, 160, 136, { stroke: '#2a355e', strokeWidth: 40 }));

export const BUTTON = buttonFace(240, 120, { top: '#ff9a3d', bottom: '#e0521a', rim: PALETTE.rim }, 36);
