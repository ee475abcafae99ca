/*
 * Draws the background, interface parts, faces and reward pictures as SVG strings, and holds the
 * colour table that the level art and the rigs also read. The functions keep no state of their own
 * and can be called in any order. Within a picture the order of shapes matters, because SVG paints
 * later elements over earlier ones, and several joints are hidden that way. Positions are mostly
 * fractions of the requested size, but outlines, insets and some radii are fixed, so a picture
 * drawn much smaller than its default changes its look.
 */
import {
  centredText,
  circle,
  ellipse,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  ref,
  roundRect,
  starPoints,
  svg,
} from '../../../engine';

// Every picture of the line game, drawn here as SVG (y down from the top-left).

/** The line game's colours: fresh greens, a warm orange for actions, deep ink for lines and text. */
export const PALETTE = {
  skyTop: '#C9F3DC',
  skyBottom: '#F4FFF8',
  green: '#7CE3A2',
  greenDark: '#16A36B',
  orange: '#FF9A3C',
  orangeDark: '#D9731C',
  ink: '#23344A',
  inkSoft: '#5D6F84',
  grey: '#B8C2CC',
  greyDark: '#7D8894',
  gold: '#FFD24A',
  goldDark: '#E3A514',
  skin: '#FFD9B8',
  blush: '#FF9E9E',
  red: '#F0524F',
  blue: '#6CB8FF',
  white: '#FFFFFF',
} as const;

const P = PALETTE;

const text = centredText;

/**
 * The gradient is referred to by its id, so the definition and the `ref` must use the same name.
 * The hills are ellipses centred near the bottom edge and cut off by it: at 1920 high the green
 * one is centred at y 1843.2 and its top is at 1612.8. The clouds move with the box but keep their
 * size.
 */
export function backgroundSvg(w = 1080, h = 1920): string {
  return svg(
    w,
    h,
    `<defs>${linearGradient('pireloSky', [
      [0, P.skyTop],
      [1, P.skyBottom],
    ])}</defs>`,
    rect(0, 0, w, h, { fill: ref('pireloSky') }),
    ellipse(w * 0.15, h * 0.12, 160, 60, { fill: P.white, opacity: 0.8 }),
    ellipse(w * 0.78, h * 0.2, 200, 70, { fill: P.white, opacity: 0.7 }),
    ellipse(w * 0.25, h * 0.96, w * 0.6, h * 0.12, { fill: P.green }),
    ellipse(w * 0.85, h * 0.98, w * 0.55, h * 0.1, { fill: P.greenDark, opacity: 0.6 }),
  );
}

/** The game's logo: a pencil drawing a rescue line under its title. */
export function logoSvg(title: string, w = 760, h = 320): string {
  // The drawn line ends at the pencil's first corner, (0.72w, 0.78h), which is (547.2, 249.6) at
  // the default size. Move both together or the pencil leaves its line.
  return svg(
    w,
    h,
    roundRect(10, 10, w - 20, h - 20, 60, { fill: P.greenDark, stroke: P.white, strokeWidth: 10 }),
    text(w / 2, h * 0.4, 120, P.white, title),
    path(`M${w * 0.18} ${h * 0.76} Q${w * 0.5} ${h * 0.62} ${w * 0.72} ${h * 0.78}`, {
      stroke: P.gold,
      strokeWidth: 16,
      extra: 'stroke-linecap="round"',
    }),
    polygon(
      [
        [w * 0.72, h * 0.78],
        [w * 0.84, h * 0.6],
        [w * 0.88, h * 0.64],
        [w * 0.77, h * 0.82],
      ],
      { fill: P.orange, stroke: P.ink, strokeWidth: 4 },
    ),
  );
}

/** The badge under the age label of the loading page. */
export function ageSvg(size = 120): string {
  const s = size;
  return svg(s, s, roundRect(4, 4, s - 8, s - 8, 18, { fill: P.green, stroke: P.greenDark, strokeWidth: 6 }));
}

export function barBackSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: P.white, stroke: P.greenDark, strokeWidth: 4 }));
}

/**
 * The inset of 4 leaves a rim of the track visible around the fill. Both sides must be greater
 * than 8, or the rectangle has no size; a height of 40 gives a fill 32 high with a corner radius
 * of 16.
 */
export function barFillSvg(w: number, h: number): string {
  return svg(w, h, roundRect(4, 4, w - 8, h - 8, (h - 8) / 2, { fill: P.orange }));
}

/** Mira, the girl every level saves: a round face with a green bow. */
export function miraSvg(size = 200): string {
  const s = size;
  // The hair is the band between two curves that share their end points. At 200 its middle lies
  // between y 52 and 80, as a quadratic curve reaches only halfway to its control point.
  return svg(
    s,
    s,
    circle(s / 2, s * 0.55, s * 0.36, { fill: P.skin, stroke: P.ink, strokeWidth: 5 }),
    path(
      `M${s * 0.16} ${s * 0.5} Q${s * 0.5} ${s * 0.02} ${s * 0.84} ${s * 0.5} Q${s * 0.5} ${s * 0.3} ${s * 0.16} ${s * 0.5} Z`,
      {
        fill: P.inkSoft,
      },
    ),
    polygon(
      [
        [s * 0.62, s * 0.16],
        [s * 0.8, s * 0.08],
        [s * 0.8, s * 0.28],
      ],
      { fill: P.green, stroke: P.greenDark, strokeWidth: 3 },
    ),
    circle(s * 0.38, s * 0.56, s * 0.035, { fill: P.ink }),
    circle(s * 0.62, s * 0.56, s * 0.035, { fill: P.ink }),
    circle(s * 0.3, s * 0.68, s * 0.045, { fill: P.blush, opacity: 0.8 }),
    circle(s * 0.7, s * 0.68, s * 0.045, { fill: P.blush, opacity: 0.8 }),
    path(`M${s * 0.42} ${s * 0.74} Q${s * 0.5} ${s * 0.8} ${s * 0.58} ${s * 0.74}`, {
      stroke: P.ink,
      strokeWidth: 4,
      extra: 'stroke-linecap="round"',
    }),
  );
}

/** A rain cloud over the stand-in level. */
export function cloudSvg(w = 420, h = 260): string {
  // Odd drops start 20 lower, which staggers the rain. At the default height the starts are y
  // 161.2 and 181.2, just below the cloud's lower edge at 158.6.
  const drops = [0.25, 0.45, 0.65, 0.8].map((x, i) =>
    path(`M${w * x} ${h * 0.62 + (i % 2) * 20} l-10 40`, {
      stroke: P.blue,
      strokeWidth: 8,
      extra: 'stroke-linecap="round"',
    }),
  );
  return svg(
    w,
    h,
    ellipse(w * 0.35, h * 0.35, w * 0.22, h * 0.22, { fill: P.grey }),
    ellipse(w * 0.6, h * 0.3, w * 0.26, h * 0.26, { fill: P.grey }),
    ellipse(w * 0.5, h * 0.45, w * 0.4, h * 0.16, { fill: P.greyDark }),
    ...drops,
  );
}

/**
 * A new look must also get a colour pair in `tileSvg`, because the Record there requires every
 * member.
 */
export type TileLook = 'lock' | 'current' | 'unlock' | 'normal';

/** A chooser tile: grey and padlocked, orange and open, or green and won. */
export function tileSvg(look: TileLook, size = 180): string {
  const s = size;
  const face: Record<TileLook, [string, string]> = {
    lock: [P.grey, P.greyDark],
    current: [P.orange, P.orangeDark],
    unlock: [P.green, P.greenDark],
    normal: [P.white, P.greyDark],
  };
  // The pair is fill first, then edge: 'current' gives orange with a dark orange border.
  const [fill, edge] = face[look];
  const parts = [roundRect(6, 6, s - 12, s - 12, 30, { fill, stroke: edge, strokeWidth: 8 })];
  // The shackle's arc spans twice its radius and is therefore a half circle: at 180 it goes from x
  // 75.6 to 104.4 with a radius of 14.4. Its feet end at y 136.8, below the lock body's top at
  // 133.2, so the body must be added after it.
  if (look === 'lock') {
    parts.push(
      path(`M${s * 0.42} ${s * 0.76} v-8 a${s * 0.08} ${s * 0.08} 0 0 1 ${s * 0.16} 0 v8`, {
        stroke: P.ink,
        strokeWidth: 6,
      }),
      roundRect(s * 0.38, s * 0.74, s * 0.24, s * 0.14, 6, { fill: P.ink }),
    );
  }
  // Only the won look gets a star; 'current' and 'normal' stay plain tiles.
  if (look === 'unlock')
    parts.push(
      polygon(starPoints(s * 0.5, s * 0.8, s * 0.1, s * 0.045, 5), {
        fill: P.gold,
        stroke: P.goldDark,
        strokeWidth: 3,
      }),
    );
  return svg(s, s, ...parts);
}

/** The banner of the chapter's theme "home_<n>". */
export function themeSvg(title: string, w = 900, h = 260): string {
  // The plate loses 60 of the height to its insets, so `h` must be greater than that. The dark
  // triangle at the left edge points outwards, with its tip at half the height.
  return svg(
    w,
    h,
    roundRect(10, 30, w - 20, h - 60, 50, { fill: P.orange, stroke: P.white, strokeWidth: 10 }),
    polygon(
      [
        [10, 60],
        [-0, h / 2],
        [10, h - 60],
      ],
      { fill: P.orangeDark },
    ),
    text(w / 2, h / 2, 96, P.white, title),
  );
}

export function pillSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: P.ink, opacity: 0.85 }));
}

export function buttonSvg(w: number, h: number, fill: string, edge: string): string {
  // The corner radius is capped at 40: a height of 60 gives 30, and 120 gives 40. The inset of 4
  // leaves room for the 3 by which the outline extends outwards, and both sides must be greater
  // than 8.
  return svg(w, h, roundRect(4, 4, w - 8, h - 8, Math.min(40, h / 2), { fill, stroke: edge, strokeWidth: 6 }));
}

/** A round back arrow. */
export function backSvg(size = 120): string {
  const s = size;
  // The radius leaves a margin of 2 outside the outline: at 120 it is 55, plus 3 of stroke, within
  // 60.
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s / 2 - 5, { fill: P.white, stroke: P.greenDark, strokeWidth: 6 }),
    path(`M${s * 0.6} ${s * 0.28} L${s * 0.36} ${s * 0.5} L${s * 0.6} ${s * 0.72}`, {
      stroke: P.greenDark,
      strokeWidth: 12,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

export function coinSvg(size = 56): string {
  const s = size;
  // The radius is reduced by half the stroke, so the rim just touches the box: 26 + 2 at the
  // default of 56.
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s / 2 - 2, { fill: P.gold, stroke: P.goldDark, strokeWidth: 4 }),
    circle(s / 2, s / 2, s * 0.28, { stroke: P.goldDark, strokeWidth: 3 }),
  );
}

/** A thumbs-up hand of the win burst. */
export function handSvg(size = 100): string {
  const s = size;
  // Thumb and cuff are painted over the fist to hide the joints. At 100 the thumb ends at y 50
  // while the fist starts at 42.
  return svg(
    s,
    s,
    roundRect(s * 0.2, s * 0.42, s * 0.56, s * 0.48, s * 0.12, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    roundRect(s * 0.36, s * 0.1, s * 0.2, s * 0.4, s * 0.1, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    rect(s * 0.08, s * 0.46, s * 0.14, s * 0.42, { fill: P.orange, stroke: P.ink, strokeWidth: 4 }),
  );
}

export function heartSvg(size = 90): string {
  const s = size;
  // The outline starts at the bottom tip, climbs the left side to the notch at 0.3 and returns
  // down the right. Left and right x fractions add up to 1, such as 0.04 and 0.96, so a change on
  // one side needs its mirror on the other.
  return svg(
    s,
    s,
    path(
      `M${s / 2} ${s * 0.86} C${s * 0.1} ${s * 0.58} ${s * 0.04} ${s * 0.22} ${s * 0.3} ${s * 0.16} ` +
        `C${s * 0.42} ${s * 0.14} ${s / 2} ${s * 0.24} ${s / 2} ${s * 0.3} C${s / 2} ${s * 0.24} ${s * 0.58} ${s * 0.14} ${s * 0.7} ${s * 0.16} ` +
        `C${s * 0.96} ${s * 0.22} ${s * 0.9} ${s * 0.58} ${s / 2} ${s * 0.86} Z`,
      { fill: P.red, stroke: P.white, strokeWidth: 4 },
    ),
  );
}

/** The crossed-out face laid on a lost level. */
export function deadSvg(size = 220): string {
  const s = size;
  // Draws one crossed eye around `cx` from two relative strokes. The minus sign in the second is
  // literal text before the number, so the size must not be negative. At 220 each eye is 26.4 wide
  // and high.
  const cross = (cx: number) =>
    path(
      `M${cx - s * 0.06} ${s * 0.36} l${s * 0.12} ${s * 0.12} M${cx + s * 0.06} ${s * 0.36} l-${s * 0.12} ${s * 0.12}`,
      {
        stroke: P.ink,
        strokeWidth: 8,
        extra: 'stroke-linecap="round"',
      },
    );
  // The mouth's control point is above its ends, and with y down that bends it into a frown.
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.44, { fill: P.grey, stroke: P.ink, strokeWidth: 6 }),
    cross(s * 0.36),
    cross(s * 0.64),
    path(`M${s * 0.34} ${s * 0.72} Q${s / 2} ${s * 0.6} ${s * 0.66} ${s * 0.72}`, { stroke: P.ink, strokeWidth: 8 }),
  );
}

export function tearSvg(size = 200): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.42, { fill: P.skin, stroke: P.ink, strokeWidth: 6 }),
    path(
      `M${s * 0.3} ${s * 0.45} q${s * 0.06} -${s * 0.06} ${s * 0.12} 0 M${s * 0.58} ${s * 0.45} q${s * 0.06} -${s * 0.06} ${s * 0.12} 0`,
      {
        stroke: P.ink,
        strokeWidth: 6,
      },
    ),
    ellipse(s * 0.34, s * 0.62, s * 0.04, s * 0.08, { fill: P.blue }),
    ellipse(s * 0.66, s * 0.62, s * 0.04, s * 0.08, { fill: P.blue }),
  );
}

export function starSvg(size = 90): string {
  const s = size;
  return svg(
    s,
    s,
    polygon(starPoints(s / 2, s / 2, s * 0.46, s * 0.2, 5), { fill: P.gold, stroke: P.goldDark, strokeWidth: 4 }),
  );
}

/**
 * The outer stop is the palette's gold, 255, 210, 74, at zero opacity, so the white fades out
 * through gold. It is a literal and has to be changed by hand if that colour changes.
 */
export function sparkSvg(size = 32): string {
  const s = size;
  return svg(
    s,
    s,
    `<defs>${radialGradient('pireloSpark', [
      [0, P.white],
      [1, 'rgba(255,210,74,0)'],
    ])}</defs>`,
    circle(s / 2, s / 2, s / 2, { fill: ref('pireloSpark') }),
  );
}

/** The second frame of the shimmer: a soft white glint. */
export function glintSvg(size = 120): string {
  // The small inner radius makes four thin rays: at 120 the tips are 55.2 from the centre and the
  // notches 9.6.
  const s = size;
  return svg(
    s,
    s,
    polygon(starPoints(s / 2, s / 2, s * 0.46, s * 0.08, 4), { fill: P.white, opacity: 0.9 }),
    circle(s / 2, s / 2, s * 0.1, { fill: P.white }),
  );
}

/**
 * The hole is a disc in the lower sky colour painted on top, not a cut-out, so it stays pale on
 * any background.
 */
export function donutSvg(size = 60): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.46, { fill: '#E8B06A', stroke: '#A8692A', strokeWidth: 3 }),
    circle(s / 2, s / 2, s * 0.38, { fill: '#FF8FB8' }),
    circle(s / 2, s / 2, s * 0.14, { fill: P.skyBottom, stroke: '#A8692A', strokeWidth: 3 }),
  );
}

/**
 * At 60 the ray tips reach the box edge at 30. The disc with its outline ends at 20.7, inside the
 * notches at 21.6, so a thin orange ring remains around it.
 */
export function sunSvg(size = 60): string {
  const s = size;
  return svg(
    s,
    s,
    polygon(starPoints(s / 2, s / 2, s * 0.5, s * 0.36, 12), { fill: P.orange }),
    circle(s / 2, s / 2, s * 0.32, { fill: P.gold, stroke: P.goldDark, strokeWidth: 3 }),
  );
}

/**
 * The end face shares the roll's right edge, 0.88 of the size, and its full height, which makes
 * the roll look seen from the side.
 */
export function toiletPaperSvg(size = 60): string {
  const s = size;
  return svg(
    s,
    s,
    roundRect(s * 0.12, s * 0.2, s * 0.76, s * 0.6, s * 0.12, { fill: P.white, stroke: P.greyDark, strokeWidth: 3 }),
    ellipse(s * 0.76, s * 0.5, s * 0.12, s * 0.3, { fill: P.grey, stroke: P.greyDark, strokeWidth: 3 }),
    ellipse(s * 0.76, s * 0.5, s * 0.04, s * 0.1, { fill: P.greyDark }),
  );
}
