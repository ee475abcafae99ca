// Pictures of the rope game's loading, home and level pages, drawn in the play scene's palette.
import {
  circle,
  defs,
  ellipse,
  linearGradient,
  path,
  polygon,
  rect,
  ref,
  roundRect,
  svg,
} from '../../../engine/art/svg';
import { PALETTE as P } from './art';

/** Theme colours of the chooser: background top and bottom, arrow and cell faces. */
export const THEMES = [
  { top: '#ffe2b8', bottom: '#f7b267', face: '#f37b1e', dark: '#b4520a' },
  { top: '#cfe8ff', bottom: '#7cc0f5', face: '#077ee9', dark: '#04529a' },
  { top: '#ffd6df', bottom: '#f59ab0', face: '#e24067', dark: '#9c1f3d' },
  { top: '#e7d8fb', bottom: '#b692ec', face: '#9757dd', dark: '#5f2fa0' },
  { top: '#ffdcdc', bottom: '#f4a0a2', face: '#f16569', dark: '#a93236' },
  { top: '#e2f2c8', bottom: '#a9d16b', face: '#61910d', dark: '#3c5c06' },
  { top: '#f7d6f4', bottom: '#e08fd9', face: '#d449ca', dark: '#8d2486' },
  { top: '#cdf1e6', bottom: '#6fd0b2', face: '#1aa680', dark: '#0b6b51' },
] as const;

/**
 * Attributes pasted as they are into a text tag. The middle anchor makes a label's x its centre,
 * not its left edge.
 */
const FONT = "font-family='Arial, Helvetica, sans-serif' font-weight='bold' text-anchor='middle'";

/**
 * Here y is the baseline of the letters, not their middle, which is why callers add a part of the
 * font size or height to centre a caption.
 */
function label(x: number, y: number, size: number, fill: string, text: string, stroke = ''): string {
  // The outline is a tenth of the font size but at least 2: size 96 gives 9.6, size 15 gives 2.
  // Painting the stroke first keeps it behind the fill, so thick outlines do not eat into the
  // letters. An empty stroke leaves the attributes out.
  const outline = stroke ? ` stroke='${stroke}' stroke-width='${Math.max(2, size / 10)}' paint-order='stroke'` : '';
  return `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}'${outline} ${FONT}>${text}</text>`;
}

/** Sky, two hills and a cliff with the rope across: the backdrop of the loading and home pages. */
export function pageBgSvg(w = 750, h = 1334): string {
  // Back to front: sky, hills, cliff, rope, sun. Positions scale with the size, while the rope's
  // width and the sun's radius are fixed. The rope starts on the cliff's top right corner, at
  // (165, 800.4) for the default size, so the two points must be moved together.
  return svg(
    w,
    h,
    defs(
      linearGradient('vsky', [
        [0, P.sky],
        [1, P.skyLow],
      ]),
    ),
    rect(0, 0, w, h, { fill: ref('vsky') }),
    ellipse(w * 0.2, h * 0.92, w * 0.55, h * 0.16, { fill: P.hill }),
    ellipse(w * 0.85, h * 0.95, w * 0.5, h * 0.14, { fill: '#86c48f' }),
    polygon(
      [
        [0, h * 0.62],
        [w * 0.22, h * 0.6],
        [w * 0.26, h],
        [0, h],
      ],
      { fill: P.steelDark },
    ),
    path(`M ${w * 0.22} ${h * 0.6} Q ${w * 0.55} ${h * 0.68} ${w * 0.95} ${h * 0.56}`, {
      stroke: P.rope,
      strokeWidth: 6,
      fill: 'none',
    }),
    circle(w * 0.12, h * 0.12, 50, { fill: '#fff6c8' }),
  );
}

/** The game's logo in either language. */
export function logoSvg(lang: 'en' | 'zh', w = 560, h = 240): string {
  const title = lang === 'en' ? 'Rope Rescue' : '绳索救援';
  // The English title has eleven characters against four, so it takes the smaller size to fit the
  // same plate.
  const size = lang === 'en' ? 78 : 96;
  // The rope's control point lies 10 below the picture, but the curve only goes halfway to it: for
  // height 240 it sags from y 210 to 230 and stays inside. The title's baseline sits a third of
  // the font size under the middle, 146 in English and 152 in Chinese.
  return svg(
    w,
    h,
    roundRect(10, 30, w - 20, h - 60, 40, { fill: P.goal, stroke: P.ink, strokeWidth: 6 }),
    path(`M 20 ${h - 30} Q ${w / 2} ${h + 10} ${w - 20} ${h - 30}`, { stroke: P.rope, strokeWidth: 10, fill: 'none' }),
    circle(60, 40, 26, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    circle(w - 60, 40, 26, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    label(w / 2, h / 2 + size / 3, size, P.white, title, P.ink),
  );
}

/**
 * The picture is 1.3 times as tall as `size`, so the second caption's baseline at 1.05 of `size`
 * is still inside: 115.5 of 143 by default.
 */
export function ageSvg(size = 110): string {
  return svg(
    size,
    size * 1.3,
    roundRect(3, 3, size - 6, size * 1.3 - 6, 12, { fill: '#2f9e44', stroke: P.white, strokeWidth: 4 }),
    label(size / 2, size * 0.62, size * 0.42, P.white, '8+'),
    label(size / 2, size * 1.05, size * 0.16, P.white, 'CADPA'),
  );
}

/**
 * Same default size as the fill, so the two can lie exactly on each other; a change to one default
 * belongs in both. A radius of half the height makes the ends full half circles.
 */
export function barBackSvg(w = 560, h = 36): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: P.ink, opacity: 0.35 }));
}

/**
 * The highlight is inset by half the height at both ends, 18 to 542 by default, to keep clear of
 * the round caps.
 */
export function barFillSvg(w = 560, h = 36): string {
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, h / 2, { fill: P.ropeRun, stroke: P.ink, strokeWidth: 3 }),
    rect(h / 2, 6, w - h, h / 4, { fill: P.white, opacity: 0.35 }),
  );
}

/** A wide button face with its caption. */
export function wideButtonSvg(w: number, h: number, fill: string, dark: string, caption: string): string {
  // The dark shape sits lower than the face and shows as a lip: at height 90 it reaches y 88 and
  // the face ends at 80. The caption scales with the height alone, so a long one needs a wider
  // button.
  return svg(
    w,
    h,
    roundRect(2, 8, w - 4, h - 10, h / 2.4, { fill: dark }),
    roundRect(2, 2, w - 4, h - 12, h / 2.4, { fill, stroke: P.ink, strokeWidth: 4 }),
    label(w / 2, h / 2 + h * 0.12, h * 0.36, P.white, caption, P.ink),
  );
}

/**
 * A new name here also needs a glyph in `iconSvg`, or the record there no longer compiles.
 */
export type HomeIcon = 'level' | 'skin' | 'daily' | 'audio' | 'map' | 'home' | 'x' | 'close';

/** A round icon button; "x" is the red cross laid over the sound button while the sound is off. */
export function iconSvg(kind: HomeIcon, size = 110): string {
  const c = size / 2;
  // Returns before the white face is drawn, since the cross has to leave the button beneath it
  // visible. It also narrows `kind` to the names the glyph record holds.
  if (kind === 'x') {
    return svg(
      size,
      size,
      path(
        `M ${size * 0.2} ${size * 0.2} L ${size * 0.8} ${size * 0.8} M ${size * 0.8} ${size * 0.2} L ${size * 0.2} ${size * 0.8}`,
        {
          stroke: P.danger,
          strokeWidth: size * 0.12,
        },
      ),
    );
  }
  const face = circle(c, c, c - 4, { fill: P.white, stroke: P.ink, strokeWidth: 5 });
  // Every glyph is built on each call and one is picked at the end. Glyphs of several shapes are
  // joined into one string, in painting order. Coordinates are shares of `size`, but most outline
  // widths are fixed, so small icons look heavier.
  const glyphs: Record<Exclude<HomeIcon, 'x'>, string> = {
    level:
      rect(size * 0.28, size * 0.28, size * 0.18, size * 0.18, { fill: P.shirtA }) +
      rect(size * 0.54, size * 0.28, size * 0.18, size * 0.18, { fill: P.shirtB }) +
      rect(size * 0.28, size * 0.54, size * 0.18, size * 0.18, { fill: P.shirtB }) +
      rect(size * 0.54, size * 0.54, size * 0.18, size * 0.18, { fill: P.shirtA }),
    skin: polygon(
      [
        [size * 0.3, size * 0.3],
        [size * 0.42, size * 0.25],
        [size * 0.58, size * 0.25],
        [size * 0.7, size * 0.3],
        [size * 0.78, size * 0.45],
        [size * 0.66, size * 0.48],
        [size * 0.66, size * 0.76],
        [size * 0.34, size * 0.76],
        [size * 0.34, size * 0.48],
        [size * 0.22, size * 0.45],
      ],
      { fill: P.shirtB, stroke: P.ink, strokeWidth: 3 },
    ),
    daily:
      roundRect(size * 0.26, size * 0.3, size * 0.48, size * 0.44, 6, { fill: P.goal, stroke: P.ink, strokeWidth: 3 }) +
      rect(size * 0.26, size * 0.3, size * 0.48, size * 0.1, { fill: P.danger }),
    audio:
      polygon(
        [
          [size * 0.25, size * 0.42],
          [size * 0.38, size * 0.42],
          [size * 0.55, size * 0.28],
          [size * 0.55, size * 0.72],
          [size * 0.38, size * 0.58],
          [size * 0.25, size * 0.58],
        ],
        { fill: P.ink },
      ) +
      path(`M ${size * 0.64} ${size * 0.38} Q ${size * 0.74} ${c} ${size * 0.64} ${size * 0.62}`, {
        stroke: P.ink,
        strokeWidth: 5,
        fill: 'none',
      }),
    map: polygon(
      [
        [size * 0.24, size * 0.3],
        [size * 0.42, size * 0.24],
        [size * 0.58, size * 0.3],
        [size * 0.76, size * 0.24],
        [size * 0.76, size * 0.7],
        [size * 0.58, size * 0.76],
        [size * 0.42, size * 0.7],
        [size * 0.24, size * 0.76],
      ],
      { fill: P.hill, stroke: P.ink, strokeWidth: 3 },
    ),
    home: polygon(
      [
        [c, size * 0.22],
        [size * 0.78, size * 0.48],
        [size * 0.68, size * 0.48],
        [size * 0.68, size * 0.76],
        [size * 0.32, size * 0.76],
        [size * 0.32, size * 0.48],
        [size * 0.22, size * 0.48],
      ],
      { fill: P.shirtA, stroke: P.ink, strokeWidth: 3 },
    ),
    close: path(
      `M ${size * 0.32} ${size * 0.32} L ${size * 0.68} ${size * 0.68} M ${size * 0.68} ${size * 0.32} L ${size * 0.32} ${size * 0.68}`,
      {
        stroke: P.ink,
        strokeWidth: size * 0.1,
      },
    ),
  };
  // The face goes first, or it would cover the glyph.
  return svg(size, size, face, glyphs[kind]);
}

/** The map overlay shown on the short-video channel. */
export function mapOverlaySvg(w = 640, h = 900): string {
  // Five stops run evenly from bottom left to top right: at 640 x 900 they step 120 across and 160
  // up, from (80, 780) to (560, 140). They lie on a straight line while the rope is slightly bent;
  // its middle is at y 455 and the middle stop at 460, so the stops still cover it.
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 30, { fill: '#fffaf0', stroke: P.ink, strokeWidth: 6 }),
    path(`M 80 ${h - 120} Q ${w / 2} ${h / 2} ${w - 80} 140`, { stroke: P.rope, strokeWidth: 10, fill: 'none' }),
    ...[0, 1, 2, 3, 4].map((i) =>
      circle(80 + (i * (w - 160)) / 4, h - 120 - (i * (h - 260)) / 4, 26, { fill: THEMES[i]!.face }),
    ),
  );
}

// ---- chooser --------------------------------------------------------------------------

export function levelBgSvg(t: number, w = 680, h = 980): string {
  // Themes repeat after the last one, so 9 takes row 1. The number must be whole and not negative:
  // the remainder of -1 is -1, which has no row.
  const th = THEMES[t % THEMES.length]!;
  // Uses the number before wrapping, so themes 0 and 8 share colours but not a gradient id.
  const id = `vlb${t}`;
  // The dots stand at x 90, 340 and 590, which is symmetric only at the default width of 680.
  return svg(
    w,
    h,
    defs(
      linearGradient(id, [
        [0, th.top],
        [1, th.bottom],
      ]),
    ),
    roundRect(4, 4, w - 8, h - 8, 40, { fill: ref(id), stroke: th.dark, strokeWidth: 8 }),
    ...[0, 1, 2].map((i) => circle(90 + i * 250, h - 60, 30, { fill: th.face, opacity: 0.35 })),
  );
}

/**
 * Points left; a right arrow is the same picture mirrored by its user.
 */
export function arrowBgSvg(t: number, size = 96): string {
  const th = THEMES[t % THEMES.length]!;
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 4, { fill: th.face, stroke: th.dark, strokeWidth: 6 }),
    polygon(
      [
        [size * 0.6, size * 0.26],
        [size * 0.34, size * 0.5],
        [size * 0.6, size * 0.74],
      ],
      { fill: P.white },
    ),
  );
}

/** Cell faces: 0 locked (grey), 1 passed (theme colour), 2 current (bright, with a ring). */
export function cellSvg(k: number, t: number, size = 110): string {
  const th = THEMES[t % THEMES.length]!;
  // The locked face ignores the theme and looks the same in each.
  if (k === 0)
    return svg(
      size,
      size,
      roundRect(4, 4, size - 8, size - 8, 22, { fill: '#c9ccd6', stroke: P.steelDark, strokeWidth: 5 }),
    );
  // The theme colour is on the rim; the face stays white.
  if (k === 1)
    return svg(size, size, roundRect(4, 4, size - 8, size - 8, 22, { fill: P.white, stroke: th.face, strokeWidth: 6 }));
  // Reached by any `k` other than 0 and 1, not just 2. The white ring is inset 14 against 4 for
  // the face, which leaves a gold band between it and the dark rim.
  return svg(
    size,
    size,
    roundRect(4, 4, size - 8, size - 8, 22, { fill: P.goal, stroke: th.dark, strokeWidth: 7 }),
    roundRect(14, 14, size - 28, size - 28, 14, { fill: 'none', stroke: P.white, strokeWidth: 4 }),
  );
}

/**
 * The bow's ends are 0.4 of the size apart and its radius is 0.2, so the arc is an exact half
 * circle. Its legs run down to 0.48 and the body, drawn after it, starts at 0.46 and hides their
 * ends.
 */
export function lockSvg(size = 56): string {
  return svg(
    size,
    size,
    path(
      `M ${size * 0.3} ${size * 0.48} V ${size * 0.32} A ${size * 0.2} ${size * 0.2} 0 0 1 ${size * 0.7} ${size * 0.32} V ${size * 0.48}`,
      {
        stroke: P.steelDark,
        strokeWidth: 6,
        fill: 'none',
      },
    ),
    roundRect(size * 0.2, size * 0.46, size * 0.6, size * 0.44, 6, { fill: P.steelDark }),
  );
}

/**
 * Listed in the order of `THEMES`, one title for each row; the two languages must stay the same
 * length.
 */
const THEME_TITLES = {
  en: ['Cliffs', 'Harbour', 'Canyon', 'Night City', 'Volcano', 'Jungle', 'Castle', 'Lagoon'],
  zh: ['悬崖', '港口', '峡谷', '夜城', '火山', '丛林', '城堡', '泻湖'],
} as const;

/**
 * Colours wrap by the length of `THEMES` and titles by a fixed 8. The two agree while there are
 * eight themes; adding one means extending both title lists and changing that number.
 */
export function themeTitleSvg(t: number, lang: 'en' | 'zh', w = 420, h = 110): string {
  const th = THEMES[t % THEMES.length]!;
  return svg(
    w,
    h,
    roundRect(4, 10, w - 8, h - 20, (h - 20) / 2, { fill: th.face, stroke: th.dark, strokeWidth: 6 }),
    label(w / 2, h / 2 + 16, 46, P.white, THEME_TITLES[lang][t % 8]!, th.dark),
  );
}

/**
 * Unlike the theme titles, it keeps the same gold plate whatever theme is on show.
 */
export function pageTitleSvg(lang: 'en' | 'zh', w = 460, h = 120): string {
  return svg(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 30, { fill: P.goal, stroke: P.ink, strokeWidth: 6 }),
    label(w / 2, h / 2 + 20, 56, P.white, lang === 'en' ? 'Levels' : '选择关卡', P.ink),
  );
}

/**
 * Draws only the strip, with no caption; its slight transparency lets the page show through.
 */
export function tipsSvg(w = 600, h = 120): string {
  return svg(w, h, roundRect(0, 0, w, h, 30, { fill: P.ink, opacity: 0.85 }));
}
