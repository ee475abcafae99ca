// Pictures of the play scene's overlay (back, skip, ad button, diamonds) and of the tutorial.
import { circle, path, polygon, roundRect, svg } from '../../../engine/art/svg';
import { PALETTE as P } from './art';

const FONT = "font-family='Arial, Helvetica, sans-serif' font-weight='bold' text-anchor='middle'";

/** A round white face with an arrow pointing left. */
export function backSvg(size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s / 2 - 4, { fill: P.white, stroke: P.ink, strokeWidth: 5 }),
    path(`M ${s * 0.6} ${s * 0.28} L ${s * 0.36} ${s * 0.5} L ${s * 0.6} ${s * 0.72}`, {
      stroke: P.ink,
      strokeWidth: s * 0.11,
      fill: 'none',
    }),
  );
}

/** The skip button: a green pill with a play mark and two forward chevrons. */
export function skipSvg(w = 200, h = 90): string {
  return svg(
    w,
    h,
    roundRect(2, 8, w - 4, h - 10, h / 2.4, { fill: '#2e7d32' }),
    roundRect(2, 2, w - 4, h - 12, h / 2.4, { fill: P.ropeOver, stroke: P.ink, strokeWidth: 4 }),
    roundRect(w * 0.1, h * 0.22, h * 0.62, h * 0.46, 8, { fill: P.white }),
    polygon(
      [
        [w * 0.1 + h * 0.24, h * 0.3],
        [w * 0.1 + h * 0.44, h * 0.45],
        [w * 0.1 + h * 0.24, h * 0.6],
      ],
      { fill: P.ropeOver },
    ),
    path(`M ${w * 0.58} ${h * 0.26} l ${h * 0.2} ${h * 0.19} l ${-h * 0.2} ${h * 0.19}`, {
      stroke: P.white,
      strokeWidth: 9,
      fill: 'none',
    }),
    path(`M ${w * 0.72} ${h * 0.26} l ${h * 0.2} ${h * 0.19} l ${-h * 0.2} ${h * 0.19}`, {
      stroke: P.white,
      strokeWidth: 9,
      fill: 'none',
    }),
  );
}

/** The ad button: a gift box on a round face. */
export function lookSvg(size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s / 2 - 4, { fill: P.goal, stroke: P.ink, strokeWidth: 5 }),
    roundRect(s * 0.26, s * 0.42, s * 0.48, s * 0.32, 4, { fill: P.danger, stroke: P.ink, strokeWidth: 3 }),
    roundRect(s * 0.22, s * 0.32, s * 0.56, s * 0.12, 4, { fill: P.danger, stroke: P.ink, strokeWidth: 3 }),
    roundRect(s * 0.46, s * 0.32, s * 0.08, s * 0.42, 0, { fill: P.white }),
  );
}

/** The small "AD" badge on the ad button. */
export function adBadgeSvg(w = 48, h = 28): string {
  return svg(
    w,
    h,
    roundRect(1, 1, w - 2, h - 2, h / 2 - 1, { fill: P.danger, stroke: P.white, strokeWidth: 2 }),
    `<text x='${w / 2}' y='${h * 0.72}' font-size='${h * 0.6}' fill='${P.white}' ${FONT}>AD</text>`,
  );
}

/** A cut gem. */
export function diamondSvg(size = 56): string {
  const s = size;
  return svg(
    s,
    s,
    polygon(
      [
        [s * 0.2, s * 0.36],
        [s * 0.36, s * 0.16],
        [s * 0.64, s * 0.16],
        [s * 0.8, s * 0.36],
        [s * 0.5, s * 0.86],
      ],
      { fill: '#5ad1f0', stroke: P.ink, strokeWidth: 3 },
    ),
    polygon(
      [
        [s * 0.2, s * 0.36],
        [s * 0.8, s * 0.36],
        [s * 0.5, s * 0.86],
      ],
      { fill: '#2fa7d6' },
    ),
  );
}

/** The dark rounded strip the diamond count sits on. */
export function counterSvg(w = 200, h = 60): string {
  return svg(w, h, roundRect(2, 2, w - 4, h - 4, h / 2 - 2, { fill: P.ink, stroke: P.white, strokeWidth: 3 }));
}

/** One dot of the tutorial's path. */
export function guideDotSvg(size = 16): string {
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 2, { fill: P.white, stroke: P.ropeRun, strokeWidth: 3 }),
  );
}

/** The ring that marks where to hold. */
export function guideCircleSvg(size = 140): string {
  const c = size / 2;
  return svg(
    size,
    size,
    circle(c, c, c - 6, { fill: 'none', stroke: P.white, strokeWidth: 8 }),
    circle(c, c, c - 24, { fill: 'none', stroke: P.ropeRun, strokeWidth: 5 }),
  );
}

/** A pointing hand; its fingertip is the top middle of the picture. */
export function fingerSvg(w = 90, h = 120): string {
  return svg(
    w,
    h,
    roundRect(w * 0.4, 2, w * 0.2, h * 0.5, w * 0.1, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    roundRect(w * 0.18, h * 0.4, w * 0.64, h * 0.5, w * 0.18, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    roundRect(w * 0.26, h * 0.86, w * 0.48, h * 0.12, 4, { fill: P.shirtA, stroke: P.ink, strokeWidth: 3 }),
  );
}
