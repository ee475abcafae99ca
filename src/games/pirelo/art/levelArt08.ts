import { circle, rect, roundRect, svg } from '../../../engine';
import { PALETTE as P } from './pictures';

// The pictures of the levels from 128 on that the earlier levels do not have (SVG, y down).

const ink = { stroke: P.ink, strokeWidth: 4 };

export const FRAMES_08: Record<string, () => [string, number, number]> = {
  tank: () => [
    svg(
      200,
      110,
      rect(110, 20, 88, 14, { fill: P.greenDark, ...ink }),
      roundRect(40, 10, 90, 45, 12, { fill: P.green, ...ink }),
      roundRect(5, 50, 190, 35, 10, { fill: P.greenDark, ...ink }),
      ...[30, 70, 110, 150].map((x) => circle(x + 10, 92, 14, { fill: P.grey, ...ink })),
    ),
    200,
    110,
  ],
  bullet: () => [svg(30, 16, roundRect(2, 2, 26, 12, 6, { fill: P.gold, ...ink })), 30, 16],
};
