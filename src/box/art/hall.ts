// The hall's pictures, drawn at the 1080 × 1920 design size: background, coin bar, buttons with their
// Chinese and English captions, card frames, the download button and the progress ring.
import {
  circle,
  defs,
  ellipse,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  roundRect,
  starPoints,
  svg,
} from '../../engine/art/svg';

/**
 * The outline colour shared with the card and dialog pictures, and the default outline of caption,
 * so a change here recolours all three sets.
 */
export const INK = '#27306b';
/**
 * A ready piece of markup holding two attributes, not a font name; caption pastes it into the text
 * tag. The family names are tried in order, ending with the generic sans-serif.
 */
const FONT = "font-family=\"'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif\" font-weight=\"900\"";

/** A bold caption with a dark outline, centred on (x, y). */
export function caption(x: number, y: number, text: string, size: number, fill = '#ffffff', stroke = INK): string {
  // Outlines grow with the type: size 84 gives 12 and size 30 gives 4, and smaller sizes stay at
  // the floor of 4.
  const sw = Math.max(4, Math.round(size / 7));
  // With paint-order the outline is painted first and the fill over it, so only its outer half
  // shows and thick outlines don't eat into the glyphs. The text goes into the markup unchanged,
  // so characters such as & and < must already be written as entities.
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" ${FONT} font-size="${size}" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke">${text}</text>`
  );
}

/**
 * The sky and hills follow w and h, but the glow's height, the bubbles and the stars have fixed
 * positions for 1080 × 1920, so another size needs those lists adjusted too.
 */
export function hallBackgroundSvg(w = 1080, h = 1920): string {
  const bubbles: string[] = [];
  // Each entry is x, y and radius. The tuple type lets the loop below use the three numbers
  // without assertions, which the untyped star list needs.
  const spots: [number, number, number][] = [
    [90, 260, 60],
    [980, 180, 90],
    [1010, 820, 50],
    [60, 1100, 80],
    [950, 1500, 70],
    [140, 1750, 55],
    [560, 120, 35],
  ];
  for (const [x, y, r] of spots) bubbles.push(circle(x, y, r, { fill: '#ffffff', opacity: 0.12 }));
  const stars = [
    [180, 420, 18],
    [900, 400, 14],
    [820, 1180, 12],
    [250, 1420, 16],
    [640, 1820, 12],
  ].map(([x, y, r]) => polygon(starPoints(x!, y!, r!, r! * 0.45, 4), { fill: '#fff6b0', opacity: 0.8 }));
  // Painted from back to front: sky, glow, hills, bubbles, stars. In the hill paths T mirrors the
  // previous control point: the first hill's (270, 1056) about (540, 1152) becomes (810, 1248), so
  // the crest goes on smoothly into a dip. V and H then close the shape along the bottom edge. The
  // glow ends in white with zero alpha, so it fades out without changing hue.
  return svg(
    w,
    h,
    defs(
      linearGradient('sky', [
        [0, '#7ee0ff'],
        [0.45, '#4aa3f5'],
        [1, '#5a5fe0'],
      ]),
      radialGradient('glow', [
        [0, '#ffffff'],
        [1, '#ffffff00'],
      ]),
    ),
    rect(0, 0, w, h, { fill: "url('#sky')" }),
    ellipse(w / 2, 330, 620, 300, { fill: "url('#glow')", opacity: 0.45 }),
    // Rolling hills behind the cards.
    path(`M0 ${h * 0.62} Q ${w * 0.25} ${h * 0.55} ${w * 0.5} ${h * 0.6} T ${w} ${h * 0.57} V ${h} H 0 Z`, {
      fill: '#3f86e8',
      opacity: 0.55,
    }),
    path(`M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.7} ${w * 0.62} ${h * 0.76} T ${w} ${h * 0.72} V ${h} H 0 Z`, {
      fill: '#4b62d8',
      opacity: 0.55,
    }),
    ...bubbles,
    ...stars,
  );
}

/** The coin bar: a dark pill the count sits in, room on the left for the coin and on the right for "+". */
export function coinBarSvg(w = 380, h = 96): string {
  // A corner radius of half the height gives the pill its round ends: 82 high, radius 41 at the
  // default size. The shadow has the same width but reaches 6 lower, so it shows only along the
  // bottom.
  return svg(
    w,
    h,
    roundRect(4, 8, w - 8, h - 12, (h - 12) / 2, { fill: '#1d2a63', opacity: 0.35 }),
    roundRect(4, 4, w - 8, h - 14, (h - 14) / 2, { fill: '#2b3a86', stroke: '#ffffff', strokeWidth: 5 }),
    roundRect(24, 12, w - 48, (h - 14) * 0.38, 16, { fill: '#ffffff', opacity: 0.15 }),
  );
}

/**
 * The darker disc 3 lower shows below the coin as its thick edge. The insets are fixed numbers,
 * and the inner ring's radius is s / 2 - 20, so s has to be above 40.
 */
export function coinSvg(s = 104): string {
  const c = s / 2;
  return svg(
    s,
    s,
    defs(
      linearGradient('coin', [
        [0, '#fff27a'],
        [1, '#ffae1a'],
      ]),
    ),
    circle(c, c + 3, c - 6, { fill: '#c86a00' }),
    circle(c, c, c - 6, { fill: "url('#coin')", stroke: '#b85c00', strokeWidth: 5 }),
    circle(c, c, c - 20, { fill: 'none', stroke: '#e48a00', strokeWidth: 4 }),
    polygon(starPoints(c, c, c * 0.42, c * 0.2, 5), { fill: '#ffffff', stroke: '#e48a00', strokeWidth: 3 }),
    ellipse(c - c * 0.3, c - c * 0.42, c * 0.22, c * 0.1, { fill: '#ffffff', opacity: 0.7 }),
  );
}

/** A round candy button face of one colour. */
function roundFace(s: number, top: string, bottom: string, id: string): string[] {
  const c = s / 2;
  // Returns loose elements, not a finished picture; the callers spread them first so that their
  // symbol lands on top. The id names the gradient in both the definition and the fill, and each
  // caller passes its own. The shadow's lowest point is at s - 1, so a larger offset would be cut
  // off at the picture's edge.
  return [
    defs(
      linearGradient(id, [
        [0, top],
        [1, bottom],
      ]),
    ),
    circle(c, c + 5, c - 6, { fill: INK, opacity: 0.35 }),
    circle(c, c, c - 6, { fill: `url('#${id}')`, stroke: '#ffffff', strokeWidth: 6 }),
    ellipse(c, c - c * 0.42, c * 0.55, c * 0.22, { fill: '#ffffff', opacity: 0.3 }),
  ];
}

export function plusButtonSvg(s = 84): string {
  const c = s / 2;
  // Half the length of a bar, and below it the thickness: at 84 the bars are about 37 long and 9
  // thick.
  const a = s * 0.22;
  const t = s * 0.11;
  return svg(
    s,
    s,
    ...roundFace(s, '#8ff06a', '#27b33c', 'plus'),
    rect(c - a, c - t / 2, a * 2, t, { fill: '#ffffff', stroke: '#1f8a2e', strokeWidth: 2 }),
    rect(c - t / 2, c - a, t, a * 2, { fill: '#ffffff', stroke: '#1f8a2e', strokeWidth: 2 }),
  );
}

export function settingsButtonSvg(s = 124): string {
  const c = s / 2;
  const teeth: string[] = [];
  // Eight round teeth, 45° apart. The white disc drawn after them has radius 0.25 * s and the
  // teeth reach 0.345 * s, so at 124 they stand out by nearly 12. The small disc in the middle
  // takes a colour close to the face and reads as a hole.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x = c + Math.cos(a) * s * 0.27;
    const y = c + Math.sin(a) * s * 0.27;
    teeth.push(circle(x, y, s * 0.075, { fill: '#ffffff' }));
  }
  return svg(
    s,
    s,
    ...roundFace(s, '#b59bff', '#6a48e0', 'gear'),
    ...teeth,
    circle(c, c, s * 0.25, { fill: '#ffffff' }),
    circle(c, c, s * 0.1, { fill: '#7b5cf0' }),
  );
}

/** Feature button faces (170 × 170): calendar, wheel base, thumbs-up star. */
export function signButtonSvg(s = 170): string {
  // Only the face scales with s; the calendar's parts are fixed offsets from the centre, laid out
  // for 170. The red header has the same left, top and width as the white sheet, so move both
  // together.
  const c = s / 2;
  return svg(
    s,
    s,
    ...roundFace(s, '#ffb36b', '#ff6a3d', 'sign'),
    roundRect(c - 42, c - 30, 84, 72, 12, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
    roundRect(c - 42, c - 30, 84, 22, 10, { fill: '#ff4d6d', stroke: INK, strokeWidth: 4 }),
    rect(c - 26, c - 44, 10, 24, { fill: INK }),
    rect(c + 16, c - 44, 10, 24, { fill: INK }),
    path(`M${c - 20} ${c + 12} l 14 14 l 28 -30`, {
      stroke: '#27b33c',
      strokeWidth: 9,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

/**
 * Just the face, without the wheel. As the wheel is a separate picture, it can turn while the
 * shine and the shadow here stay put.
 */
export function turntableBaseSvg(s = 170): string {
  return svg(s, s, ...roundFace(s, '#ff8fd1', '#e0368f', 'wheelbase'));
}

/** The wheel that turns on the turntable button. */
export function wheelSvg(s = 118): string {
  const c = s / 2;
  const r = c - 6;
  const colors = ['#ffd23f', '#ff5fa2', '#4cd964', '#5ac8fa', '#ff9d2e', '#8a6cff'];
  // Six slices of 60°, the first starting at three o'clock and going clockwise. At the default
  // size slice 1 runs from (85.5, 104.9) to (32.5, 104.9). The arc flags 0 and 1 mean the short
  // way round, clockwise, which holds for slices under 180°.
  const slices = colors.map((col, i) => {
    const a0 = (i * Math.PI * 2) / colors.length;
    const a1 = ((i + 1) * Math.PI * 2) / colors.length;
    const p0 = [c + Math.cos(a0) * r, c + Math.sin(a0) * r];
    const p1 = [c + Math.cos(a1) * r, c + Math.sin(a1) * r];
    return path(`M${c} ${c} L${p0[0]} ${p0[1]} A${r} ${r} 0 0 1 ${p1[0]} ${p1[1]} Z`, { fill: col });
  });
  // The white disc goes beneath the slices and the hub over their meeting point. The disc's
  // outline ends at 56 + 2 = 58, one short of the edge at 59.
  return svg(
    s,
    s,
    circle(c, c, r + 3, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
    ...slices,
    circle(c, c, 14, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
  );
}

/**
 * The star scales with s, while the small highlight sits at a fixed offset chosen for 170.
 */
export function rateButtonSvg(s = 170): string {
  const c = s / 2;
  return svg(
    s,
    s,
    ...roundFace(s, '#6fe3ff', '#2f8ff0', 'rate'),
    polygon(starPoints(c, c + 2, s * 0.3, s * 0.13, 5), {
      fill: '#ffe14d',
      stroke: INK,
      strokeWidth: 5,
      extra: 'stroke-linejoin="round"',
    }),
    ellipse(c - 10, c - 12, 10, 6, { fill: '#ffffff', opacity: 0.8 }),
  );
}

/**
 * The radius leaves room for half the white outline: at 40 it ends at 17 + 2 = 19 of 20.
 */
export function redDotSvg(s = 40): string {
  const c = s / 2;
  return svg(
    s,
    s,
    circle(c, c, c - 3, { fill: '#ff3b4e', stroke: '#ffffff', strokeWidth: 4 }),
    circle(c - 5, c - 5, 4, { fill: '#ffffff', opacity: 0.7 }),
  );
}

/** The pill a feature button's caption sits on, with the text in one language. */
export function buttonCaptionSvg(text: string, w = 190, h = 60): string {
  // Captions of more than 4 characters get the smaller type so that they fit the pill. The colours
  // are the reverse of caption's defaults, coloured letters with a white outline, because the pill
  // is white.
  return svg(
    w,
    h,
    roundRect(3, 3, w - 6, h - 6, (h - 6) / 2, { fill: '#ffffff', stroke: INK, strokeWidth: 4 }),
    caption(w / 2, h / 2 + 1, text, text.length > 4 ? 26 : 32, '#ff7a1a', '#ffffff'),
  );
}

/**
 * The Chinese captions have 4 characters each and are drawn at 32, the English ones have 7 to 10
 * and are drawn at 26. A longer text needs a check against the pill's width.
 */
export const BUTTON_CAPTIONS = {
  sign: { zh: '每日签到', en: 'Sign in' },
  turntable: { zh: '幸运转盘', en: 'Lucky spin' },
  rate: { zh: '给个好评', en: 'Rate us' },
} as const;

/** The soft shadow under a card, a little larger than the card. */
export function cardShadowSvg(w: number, h: number): string {
  // The margins are 10 at each side, 18 above and 6 below, so a shadow picture centred on its card
  // falls 6 lower than the card.
  return svg(w + 20, h + 24, roundRect(10, 18, w, h, 40, { fill: INK, opacity: 0.3 }));
}

/** A white rim drawn over the card picture, so every picture sits in the same frame. */
export function cardRimSvg(w: number, h: number): string {
  return svg(w, h, roundRect(4, 4, w - 8, h - 8, 36, { fill: 'none', stroke: '#ffffff', strokeWidth: 8 }));
}

/** The dark cover over a card during its first download. */
export function cardCoverSvg(w: number, h: number): string {
  // The radius of 40 matches the card's corners; a smaller one would let the dark cover show
  // outside them.
  return svg(w, h, roundRect(0, 0, w, h, 40, { fill: '#101840', opacity: 0.6 }));
}

/**
 * The arrow and the bar under it have fixed sizes around the centre, fitted to 120; a different s
 * changes only the face.
 */
export function downloadButtonSvg(s = 120): string {
  const c = s / 2;
  return svg(
    s,
    s,
    ...roundFace(s, '#ffe45c', '#ff9d00', 'down'),
    path(`M${c} ${c - 30} V ${c + 10}`, { stroke: '#ffffff', strokeWidth: 14, extra: 'stroke-linecap="round"' }),
    path(`M${c - 22} ${c - 6} L ${c} ${c + 16} L ${c + 22} ${c - 6}`, {
      stroke: '#ffffff',
      strokeWidth: 14,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
    rect(c - 28, c + 26, 56, 10, { fill: '#ffffff' }),
  );
}

/** The progress ring: drawn whole, shown through a radial fill. */
export function ringSvg(s = 200): string {
  // The line covers radii 76 to 96 at the default size, leaving 4 free at the edge.
  const c = s / 2;
  return svg(s, s, circle(c, c, c - 14, { fill: 'none', stroke: '#ffd23f', strokeWidth: 20 }));
}

/**
 * Radius and stroke width must stay equal to those of ringSvg, so that the yellow ring covers this
 * faint one exactly as it fills.
 */
export function ringTrackSvg(s = 200): string {
  const c = s / 2;
  return svg(s, s, circle(c, c, c - 14, { fill: 'none', stroke: '#ffffff', strokeWidth: 20, opacity: 0.25 }));
}

/** The band of light that sweeps across the logo. */
export function logoLightSvg(w = 160, h = 340): string {
  // The gradient runs from left to right and is clear at both ends, strongest in the middle at
  // alpha aa, two thirds. The shape is a slanted strip 0.65 * w wide whose top is shifted right by
  // 0.35 * w, which is 56 at the default width.
  return svg(
    w,
    h,
    defs(
      linearGradient(
        'shine',
        [
          [0, '#ffffff00'],
          [0.5, '#ffffffaa'],
          [1, '#ffffff00'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    polygon(
      [
        [w * 0.35, 0],
        [w, 0],
        [w * 0.65, h],
        [0, h],
      ],
      { fill: "url('#shine')" },
    ),
  );
}

/** The panel behind the grid. */
export function gridPanelSvg(w = 1040, h = 1240): string {
  // The inner line is inset by 6 and its radius is smaller by the same 6, which keeps the two
  // corners concentric.
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 56, { fill: '#ffffff', opacity: 0.22 }),
    roundRect(6, 6, w - 12, h - 12, 50, { fill: 'none', stroke: '#ffffff', strokeWidth: 4, opacity: 0.5 }),
  );
}
