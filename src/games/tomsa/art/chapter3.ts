// The pictures of the last two worlds (levels 41–60): the open sea and the ice cave behind them, the
// sea's two bands of waves, the ice overlay, the boats the monsters ride, the shells and the crater.
import { circle, defs, ellipse, linearGradient, path, polygon, rect, svg } from '../../../engine';

const sky = (id: string, stops: readonly [number, string][]) =>
  defs(linearGradient(id, stops, { x1: 0, y1: 0, x2: 0, y2: 1 }));

export const draw3 = {
  /** The open sea under a bright sky, a far island on the horizon. */
  seaBg: (w: number, h: number) =>
    svg(
      w,
      h,
      sky('s', [
        [0, '#3a8fd8'],
        [0.55, '#9fd4f2'],
        [0.62, '#2f78b8'],
        [1, '#174a80'],
      ]),
      rect(0, 0, w, h, { fill: 'url(#s)' }),
      ellipse(w * 0.8, h * 0.6, w * 0.16, h * 0.03, { fill: '#4e8a4a' }),
      circle(w * 0.2, h * 0.15, w * 0.08, { fill: '#fff6c0', opacity: 0.9 }),
    ),
  /** The ice cave: pale blue walls, a frozen floor. */
  iceBg: (w: number, h: number) =>
    svg(
      w,
      h,
      sky('i', [
        [0, '#2b4a6e'],
        [0.5, '#6aa0c8'],
        [0.8, '#cfe8f6'],
        [1, '#eef8ff'],
      ]),
      rect(0, 0, w, h, { fill: 'url(#i)' }),
      polygon(
        [
          [0, h * 0.3],
          [w * 0.12, h * 0.22],
          [w * 0.2, h * 0.4],
          [0, h * 0.5],
        ],
        { fill: '#a8d4ee', opacity: 0.6 },
      ),
      polygon(
        [
          [w, h * 0.25],
          [w * 0.85, h * 0.35],
          [w * 0.9, h * 0.5],
          [w, h * 0.45],
        ],
        { fill: '#a8d4ee', opacity: 0.6 },
      ),
    ),
  /** A band of waves, darker further in. */
  waves: (w: number, h: number, fill: string) =>
    svg(
      w,
      h,
      path(
        `M 0 ${h * 0.3} Q ${w * 0.125} 0 ${w * 0.25} ${h * 0.3} T ${w * 0.5} ${h * 0.3} T ${w * 0.75} ${h * 0.3} T ${w} ${h * 0.3} L ${w} ${h} L 0 ${h} Z`,
        { fill, opacity: 0.85 },
      ),
    ),
  /** Icicles hanging from the cave's roof. */
  icicles: (w: number, h: number) =>
    svg(
      w,
      h,
      ...Array.from({ length: 9 }, (_, i) => {
        const x = (i + 0.5) * (w / 9);
        const len = h * (0.45 + 0.5 * ((i * 7) % 5) * 0.2);
        return polygon(
          [
            [x - w / 22, 0],
            [x + w / 22, 0],
            [x, len],
          ],
          { fill: '#e6f6ff', opacity: 0.85 },
        );
      }),
    ),
  /** A wooden boat; its hull fills the lower part, room above for its rider. */
  boat: (w: number, h: number) =>
    svg(
      w,
      h,
      path(`M 0 ${h * 0.62} L ${w} ${h * 0.62} L ${w * 0.82} ${h} L ${w * 0.18} ${h} Z`, { fill: '#8a5230' }),
      rect(0, h * 0.6, w, h * 0.06, { fill: '#c98a4a' }),
      rect(w * 0.48, h * 0.05, w * 0.04, h * 0.57, { fill: '#6b3f22' }),
      polygon(
        [
          [w * 0.52, h * 0.08],
          [w * 0.8, h * 0.4],
          [w * 0.52, h * 0.45],
        ],
        { fill: '#f4efe2' },
      ),
    ),
  /** A scallop shell, ribbed, its hinge at the bottom. */
  shell: (w: number, h: number) =>
    svg(
      w,
      h,
      defs(
        linearGradient(
          'sh',
          [
            [0, '#ffe6d2'],
            [1, '#e89a7a'],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
      ),
      path(`M 0 ${h} Q ${w / 2} ${-h * 0.6} ${w} ${h} Z`, { fill: 'url(#sh)', stroke: '#b8644a', strokeWidth: 2 }),
      ...[0.25, 0.4, 0.5, 0.6, 0.75].map((f) =>
        path(`M ${w / 2} ${h} L ${w * f} ${h * 0.2}`, { stroke: '#c87a5a', strokeWidth: 2 }),
      ),
    ),
  /** The crater of an old eruption: a dark bowl with a glowing rim. */
  crater: (w: number, h: number) =>
    svg(
      w,
      h,
      ellipse(w / 2, h * 0.6, w / 2, h * 0.4, { fill: '#5a3a2a' }),
      ellipse(w / 2, h * 0.55, w * 0.36, h * 0.22, { fill: '#241510' }),
      ellipse(w / 2, h * 0.55, w * 0.36, h * 0.22, { stroke: '#ff7a1c', strokeWidth: 3, opacity: 0.7 }),
    ),
};
