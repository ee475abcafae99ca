import type { Solution } from '../../replay';
import { dragOf, FOOT, house, moved, stroke, tap } from './draw';

/** The recorded solutions of chapter 6 (levels 51 to 60). */
export const chapter06: Record<number, Solution> = {
  51: [house(30, -200, 260, 160, 160)],
  52: [
    stroke(30, [
      [-440, 320],
      [-250, 280],
      [-130, 255],
    ]),
  ],
  53: [house(30, 0, 260, 160, 80)],
  54: [
    stroke(30, [
      [-470, -440],
      [-190, -440],
    ]),
    stroke(60, [
      [190, -320],
      [470, -320],
    ]),
  ],
  55: [
    stroke(30, [
      [40, -120],
      [40, 20],
      [200, 60],
      [380, 0],
    ]),
  ],
  56: [
    stroke(30, [
      [-480, -300],
      [-250, -420],
      [-250, FOOT],
    ]),
  ],
  57: [
    tap(10, [-200, -145]),
    stroke(30, [
      [-340, -20],
      [-200, 20],
      [-60, -20],
      [-60, -190],
    ]),
  ],
  58: [
    tap(10, [250, -600]),
    stroke(30, [
      [100, -490],
      [400, -490],
    ]),
  ],
  59: [
    stroke(30, [
      [-480, -420],
      [-250, -440],
      [-250, FOOT],
    ]),
  ],
  60: [
    stroke(30, [
      [-150, -140],
      [-150, 20],
      [0, 60],
      [150, 20],
      [150, -140],
    ]),
  ],
};

/** Near misses of chapter 6's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses06: Record<number, readonly Solution[]> = {
  51: [[moved(dragOf(chapter06[51]!, 0), 110)]],
  52: [
    [
      stroke(30, [
        [-240, -380],
        [-50, -420],
        [30, -450],
      ]),
    ],
  ],
  53: [[moved(dragOf(chapter06[53]!, 0), 100)]],
  54: [
    [
      chapter06[54]![0]!,
      stroke(60, [
        [190, -320],
        [380, -320],
      ]),
    ],
  ],
  55: [
    [
      stroke(30, [
        [40, -120],
        [40, 20],
        [200, 60],
        [250, 60],
      ]),
    ],
  ],
  56: [
    [
      stroke(30, [
        [-250, -380],
        [-250, FOOT],
      ]),
    ],
  ],
  57: [[chapter06[57]![0]!, moved(dragOf(chapter06[57]!, 1), 0, 130)]],
  58: [
    [
      chapter06[58]![0]!,
      stroke(30, [
        [100, -490],
        [330, -490],
      ]),
    ],
  ],
  59: [[moved(dragOf(chapter06[59]!, 0), 0, 200)]],
  60: [
    [
      stroke(30, [
        [-150, -140],
        [-150, 20],
        [0, 60],
        [150, 20],
      ]),
    ],
  ],
};
