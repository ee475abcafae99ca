// The pictures of the second world (levels 21–40): the seaside cave behind them, its great bottle,
// the bubbles, the chained iron ball and its links.
import { circle, defs, ellipse, linearGradient, path, radialGradient, rect, roundRect, svg } from '../../../engine';

export const draw2 = {
  /** A cave opening on a dusk sea: cool stone above, warm sand below. */
  bg: (w: number, h: number) =>
    svg(
      w,
      h,
      defs(
        linearGradient(
          'sky',
          [
            [0, '#1d2a4a'],
            [0.45, '#3b4f7a'],
            [0.7, '#7a5a6a'],
            [1, '#c98a4a'],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
      ),
      rect(0, 0, w, h, { fill: 'url(#sky)' }),
      rect(0, h * 0.82, w, h * 0.18, { fill: '#b7834a' }),
      ellipse(w * 0.2, h * 0.84, w * 0.3, h * 0.03, { fill: '#c99a5e' }),
      ellipse(w * 0.75, h * 0.86, w * 0.35, h * 0.025, { fill: '#a8733e' }),
    ),
  /** The green glass bottle leaning in the cave's corner, its neck to the right. */
  bottle: (w: number, h: number) =>
    svg(
      w,
      h,
      defs(
        linearGradient(
          'glass',
          [
            [0, '#3f9a6a'],
            [0.5, '#9ee0b8'],
            [1, '#2f7a52'],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ),
      ),
      roundRect(w * 0.05, h * 0.3, w * 0.6, h * 0.65, w * 0.12, { fill: 'url(#glass)', opacity: 0.7 }),
      path(`M ${w * 0.6} ${h * 0.45} L ${w * 0.88} ${h * 0.38} L ${w * 0.88} ${h * 0.52} L ${w * 0.6} ${h * 0.62} Z`, {
        fill: 'url(#glass)',
        opacity: 0.7,
      }),
      rect(w * 0.88, h * 0.36, w * 0.08, h * 0.18, { fill: '#8a5a2a' }),
      ellipse(w * 0.22, h * 0.5, w * 0.05, h * 0.12, { fill: '#ffffff', opacity: 0.35 }),
    ),
  /** A soap bubble: clear, with a rim and a highlight. */
  bubble: (w: number, h: number) =>
    svg(
      w,
      h,
      defs(
        radialGradient('b', [
          [0, '#ffffff00'],
          [0.75, '#bfe9ff55'],
          [1, '#e8f8ffdd'],
        ]),
      ),
      circle(w / 2, h / 2, w / 2 - 2, { fill: 'url(#b)', stroke: '#ffffff', strokeWidth: 3 }),
      ellipse(w * 0.34, h * 0.3, w * 0.12, h * 0.07, { fill: '#ffffff', opacity: 0.8 }),
    ),
  /** One iron link of the chain. */
  link: (w: number, h: number) =>
    svg(w, h, roundRect(2, 2, w - 4, h - 4, Math.min(w, h) / 2 - 2, { stroke: '#3d4148', strokeWidth: 5 })),
  /** The heavy ball at the chain's end. */
  ironBall: (w: number, h: number) =>
    svg(
      w,
      h,
      defs(
        radialGradient('i', [
          [0, '#9aa0a8'],
          [1, '#2c2f35'],
        ]),
      ),
      circle(w / 2, h / 2, w / 2 - 1, { fill: 'url(#i)' }),
    ),
  /** The flames of a burning link. */
  linkFire: (w: number, h: number) =>
    svg(w, h, ellipse(w / 2, h * 0.55, w * 0.45, h * 0.45, { fill: '#ff7a1c', opacity: 0.85 })),
};
