// Pictures of the panels the bundle carries without opening them: the trial-skin offer and the stamina widget.
import { circle, defs, linearGradient, path, polygon, roundRect, svg } from '../../../engine';

type Draw = (w: number, h: number) => string;

/** A lightning bolt filling a box of `w`×`h` at (x, y). */
function bolt(x: number, y: number, w: number, h: number, fill: string): string {
  return polygon(
    [
      [x + w * 0.62, y],
      [x + w * 0.12, y + h * 0.56],
      [x + w * 0.46, y + h * 0.56],
      [x + w * 0.32, y + h],
      [x + w * 0.9, y + h * 0.4],
      [x + w * 0.54, y + h * 0.4],
    ],
    { fill, stroke: '#7a4a00', strokeWidth: Math.max(2, w * 0.05) },
  );
}

export const carriedArt = {
  /** The offer's board: a warm card under a ribbon. */
  trialBoard: (w, h) =>
    svg(
      w,
      h,
      defs(
        linearGradient('tb', [
          [0, '#fff2c2'],
          [1, '#ffc061'],
        ]),
      ),
      roundRect(6, h * 0.06, w - 12, h * 0.94 - 6, 36, { fill: 'url(#tb)', stroke: '#8a3b00', strokeWidth: 8 }),
      path(
        `M${w * 0.12} ${h * 0.02} H${w * 0.88} L${w * 0.82} ${h * 0.1} L${w * 0.88} ${h * 0.18} H${w * 0.12} L${w * 0.18} ${h * 0.1} Z`,
        {
          fill: '#e8452e',
          stroke: '#7d1608',
          strokeWidth: 5,
        },
      ),
      roundRect(w * 0.14, h * 0.24, w * 0.72, h * 0.46, 28, { fill: '#7a3b12', opacity: 0.18 }),
    ),
  /** The skin's stage under the preview: a glowing disc. */
  trialStage: (w, h) =>
    svg(
      w,
      h,
      circle(w / 2, h / 2, Math.min(w, h) / 2 - 2, { fill: '#fff8d6', opacity: 0.55 }),
      circle(w / 2, h / 2, Math.min(w, h) * 0.34, { fill: '#ffe27a', opacity: 0.7 }),
    ),
  /** The stamina widget's bar: a dark pill with the bolt at its left end. */
  vitBar: (w, h) =>
    svg(
      w,
      h,
      roundRect(h * 0.4, h * 0.16, w - h * 0.4 - 4, h * 0.68, h * 0.34, {
        fill: '#2c3e50',
        stroke: '#fff',
        strokeWidth: 3,
      }),
      circle(h / 2, h / 2, h / 2 - 3, { fill: '#ffcf1f', stroke: '#b07800', strokeWidth: 4 }),
      bolt(h * 0.22, h * 0.14, h * 0.56, h * 0.72, '#fff7c0'),
    ),
  /** The stamina popup's board, with a big bolt at its top. */
  vitBoard: (w, h) =>
    svg(
      w,
      h,
      roundRect(6, 6, w - 12, h - 12, 30, { fill: '#dff4ff', stroke: '#1f5e8a', strokeWidth: 8 }),
      bolt(w * 0.4, h * 0.08, w * 0.2, h * 0.3, '#ffcf1f'),
    ),
} satisfies Record<string, Draw>;
