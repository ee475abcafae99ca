import type { Solution } from '../../replay';
import { dragOf, FOOT, house, moved, stroke, tap } from './draw';

/** The recorded solutions of chapter 10 (levels 91 to 100). */
export const chapter10: Record<number, Solution> = {
  91: [house(30, -370, 210, 160, 60)],
  92: [
    stroke(30, [
      [300, -470],
      [300, FOOT],
    ]),
  ],
  93: [
    stroke(30, [
      [190, -150],
      [410, -150],
    ]),
  ],
  94: [
    tap(10, [80, -600]),
    stroke(30, [
      [-40, -300],
      [320, -480],
    ]),
  ],
  95: [
    stroke(30, [
      [-135, -380],
      [135, -380],
    ]),
  ],
  96: [
    tap(4, [-320, -600]),
    tap(8, [-160, -600]),
    tap(12, [0, -600]),
    tap(16, [160, -600]),
    tap(20, [320, -600]),
    stroke(30, [
      [-440, -445],
      [-400, -420],
      [400, -420],
      [440, -445],
    ]),
  ],
  97: [
    stroke(30, [
      [-180, 110],
      [-180, 240],
      [-340, 270],
      [-490, 240],
    ]),
  ],
  98: [
    stroke(30, [
      [-480, -170],
      [39.6, -470],
    ]),
  ],
  99: [
    stroke(30, [
      [-95, -90],
      [-95, 60],
      [0, 100],
      [95, 60],
      [95, -90],
    ]),
  ],
  100: [
    stroke(30, [
      [290, -50],
      [290, 130],
    ]),
  ],
};

/** Near misses of chapter 10's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses10: Record<number, readonly Solution[]> = {
  91: [[house(30, -370, 330, 160, 60)]],
  92: [[moved(dragOf(chapter10[92]!, 0), -120)]],
  93: [[moved(dragOf(chapter10[93]!, 0), 150)]],
  94: [[tap(10, [80, -600]), moved(dragOf(chapter10[94]!, 1), -200)]],
  95: [
    [
      stroke(30, [
        [-135, -60],
        [135, -60],
      ]),
    ],
  ],
  96: [
    [
      ...chapter10[96]!.slice(0, 5),
      stroke(30, [
        [-200, -420],
        [400, -420],
        [440, -445],
      ]),
    ],
  ],
  97: [[moved(dragOf(chapter10[97]!, 0), 200)]],
  98: [
    [
      stroke(30, [
        [-480, -170],
        [-150, -360],
      ]),
    ],
  ],
  99: [[moved(dragOf(chapter10[99]!, 0), 60)]],
  100: [
    [
      stroke(30, [
        [290, -50],
        [290, 40],
      ]),
    ],
  ],
};
