/*
 * Draws the shell's backdrop, emblem, buttons, icons, bars and coin through the engine's SVG
 * helpers. Each exported function composes shapes into one complete picture, and later shapes
 * cover earlier ones. Most measurements are fractions of the requested size, but several offsets
 * and stroke widths are fixed, so very small pictures look heavier and some need a minimum size.
 * Icon glyphs are only fragments until the round button wraps them.
 */
import { centredText, circle, defs, linearGradient, path, polygon, rect, ref, roundRect, svg } from '../../../engine';
import { PALETTE as P } from './palette';

// Every picture of the game's shell, drawn here as SVG (y down from the top-left).

function label(x: number, y: number, size: number, fill: string, value: string): string {
  return centredText(x, y, size, fill, value);
}

/** A night city skyline under a searchlight. */
export function backgroundSvg(w = 1080, h = 1920): string {
  // Each tower is [x, width, height], measured up from the bottom edge. Neighbours overlap by 20
  // to 30, leaving no gap, and the last ends at 780 + 300 = 1080. These numbers do not scale with
  // w, so a wider picture would have bare sky on the right.
  const towers: [number, number, number][] = [
    [0, 260, 520],
    [230, 180, 700],
    [380, 240, 430],
    [600, 200, 820],
    [780, 300, 560],
  ];
  // The light beam comes before the towers so that they stand in front of its foot. Windows are
  // centred at 20, 50 and 80 percent of a tower's width by subtracting half their own 24.
  return svg(
    w,
    h,
    defs(
      linearGradient('night', [
        [0, P.nightTop],
        [1, P.nightBottom],
      ]),
    ),
    rect(0, 0, w, h, { fill: ref('night') }),
    polygon(
      [
        [w * 0.72, h],
        [w * 0.2, 0],
        [w * 0.45, 0],
      ],
      { fill: P.cloud, opacity: 0.08 },
    ),
    ...towers.map(([x, tw, th]) => rect(x, h - th, tw, th, { fill: P.shade, opacity: 0.55 })),
    ...towers.flatMap(([x, tw, th]) =>
      [0.2, 0.5, 0.8].map((f) => rect(x + tw * f - 12, h - th + 60, 24, 34, { fill: P.gold, opacity: 0.35 })),
    ),
  );
}

/** A shield with a star: the game's emblem. */
export function shieldSvg(size = 200): string {
  const s = size;
  const d = `M${s / 2} ${s * 0.05} L${s * 0.9} ${s * 0.2} Q${s * 0.88} ${s * 0.72} ${s / 2} ${s * 0.95} Q${s * 0.12} ${s * 0.72} ${s * 0.1} ${s * 0.2} Z`;
  // The same outline is used twice. Scaling by 0.8 and shifting by a tenth of the size keeps the
  // centre in place, 0.1 + 0.4 = 0.5, and leaves a steel rim around the orange.
  return svg(
    s,
    s,
    path(d, { fill: P.steel, stroke: P.ink, strokeWidth: s * 0.03 }),
    path(d, { fill: P.orange, opacity: 0.85, extra: `transform="translate(${s * 0.1} ${s * 0.1}) scale(0.8)"` }),
    label(s / 2, s * 0.5, s * 0.34, P.white, '★'),
  );
}

/**
 * The darker plate shows as a lip under the face: at h = 100 the face ends at y 90 and the plate
 * at 98. The gloss band needs w to be greater than 0.6 × h.
 */
export function buttonSvg(w: number, h: number, fill: string, dark: string): string {
  return svg(
    w,
    h,
    roundRect(2, 8, w - 4, h - 10, h * 0.3, { fill: dark }),
    roundRect(2, 2, w - 4, h - 12, h * 0.3, { fill, stroke: P.ink, strokeWidth: 3 }),
    roundRect(h * 0.3, 8, w - h * 0.6, h * 0.3, h * 0.15, { fill: P.white, opacity: 0.25 }),
  );
}

export type IconName = 'soundOn' | 'soundOff' | 'sign' | 'skin' | 'home';

/**
 * Each glyph is drawn in an s × s box without an svg root. The record type makes the compiler
 * demand a glyph for every new icon name.
 */
const GLYPHS: Record<IconName, (s: number) => string> = {
  soundOn: (s) =>
    polygon(
      [
        [s * 0.25, s * 0.4],
        [s * 0.4, s * 0.4],
        [s * 0.58, s * 0.25],
        [s * 0.58, s * 0.75],
        [s * 0.4, s * 0.6],
        [s * 0.25, s * 0.6],
      ],
      { fill: P.white },
    ) + path(`M${s * 0.66} ${s * 0.38} q${s * 0.08} ${s * 0.12} 0 ${s * 0.24}`, { stroke: P.white, strokeWidth: 6 }),
  // Builds on the plain speaker, looked up only when called, and adds the red slash last so that
  // it lies on top.
  soundOff: (s) =>
    GLYPHS.soundOn(s) + path(`M${s * 0.2} ${s * 0.2} L${s * 0.8} ${s * 0.8}`, { stroke: P.red, strokeWidth: 9 }),
  sign: (s) =>
    roundRect(s * 0.26, s * 0.28, s * 0.48, s * 0.46, 8, { fill: P.white }) +
    rect(s * 0.26, s * 0.28, s * 0.48, s * 0.12, { fill: P.red }) +
    label(s / 2, s * 0.58, s * 0.2, P.ink, '7'),
  skin: (s) =>
    path(
      `M${s * 0.3} ${s * 0.3} L${s * 0.42} ${s * 0.24} Q${s / 2} ${s * 0.32} ${s * 0.58} ${s * 0.24} L${s * 0.7} ${s * 0.3} L${s * 0.66} ${s * 0.44} L${s * 0.62} ${s * 0.42} L${s * 0.62} ${s * 0.74} L${s * 0.38} ${s * 0.74} L${s * 0.38} ${s * 0.42} L${s * 0.34} ${s * 0.44} Z`,
      { fill: P.white },
    ),
  home: (s) =>
    polygon(
      [
        [s / 2, s * 0.22],
        [s * 0.78, s * 0.48],
        [s * 0.7, s * 0.48],
        [s * 0.7, s * 0.76],
        [s * 0.3, s * 0.76],
        [s * 0.3, s * 0.48],
        [s * 0.22, s * 0.48],
      ],
      { fill: P.white },
    ),
};

/** A round icon button. */
export function iconSvg(icon: IconName, size = 140): string {
  // The shadow disc sits 4 lower than the button, so it fits only from size 100 up; at 140 it ends
  // at 138.4.
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2 + 4, s * 0.46, { fill: P.steelDark }),
    circle(s / 2, s / 2, s * 0.46, { fill: P.steel, stroke: P.ink, strokeWidth: 4 }),
    GLYPHS[icon](s),
  );
}

export function barBackSvg(w: number, h: number): string {
  return svg(w, h, roundRect(1, 1, w - 2, h - 2, h / 2, { fill: P.shade, stroke: P.steel, strokeWidth: 3 }));
}

/**
 * Inset by 5 so that the rim of a bar back of the same size stays visible around it. The height
 * must be more than 10.
 */
export function barFillSvg(w: number, h: number): string {
  return svg(w, h, roundRect(5, 5, w - 10, h - 10, (h - 10) / 2, { fill: P.orange }));
}

/** The marker riding on the loading bar: a small running bodyguard's shield. */
export function markerSvg(size = 64): string {
  return shieldSvg(size);
}

/**
 * The face sits 2 higher than the rim disc, which makes the rim look thicker at the bottom.
 */
export function coinSvg(size = 56): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.46, { fill: P.goldDark }),
    circle(s / 2, s / 2 - 2, s * 0.42, { fill: P.gold, stroke: P.goldDark, strokeWidth: 3 }),
    label(s / 2, s / 2, s * 0.42, P.goldDark, '$'),
  );
}

export function pillSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: P.shade, opacity: 0.82 }));
}

/** The panel behind the health notice. */
export function noticeSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, 24, { fill: P.shade, opacity: 0.45 }));
}
