import type { Solution } from '../../replay';
import { dragOf, FOOT, house, moved, startedAt, stroke, tap } from './draw';

/** The recorded solutions of chapter 9 (levels 81 to 90). */
export const chapter09: Record<number, Solution> = {
  81: [
    tap(6, [-300, -600]),
    tap(10, [-100, -480]),
    tap(14, [100, -360]),
    stroke(30, [
      [-420, FOOT],
      [-420, -460],
      [-220, -340],
      [0, -220],
      [160, -220],
      [205, -300],
      [205, -380],
    ]),
  ],
  82: [
    stroke(30, [
      [150, 98.242],
      [-249, 98.242],
      [-249, -433.758],
    ]),
  ],
  83: [
    tap(6, [-300, -20]),
    tap(10, [300, -270]),
    stroke(30, [
      [-420, -60],
      [-420, 90],
      [-300, 130],
      [-180, 90],
      [-180, -60],
    ]),
    stroke(60, [
      [180, -310],
      [180, -160],
      [300, -120],
      [420, -160],
      [420, -310],
    ]),
  ],
  84: [
    stroke(30, [
      [-60, FOOT],
      [-60, -480],
    ]),
    house(60, 250, 260, 160, 60),
  ],
  85: [
    stroke(30, [
      [-440, -360],
      [-270, -400],
      [-120, -480],
    ]),
  ],
  86: [
    stroke(30, [
      [110, -120],
      [110, 60],
      [200, 100],
      [290, 60],
      [290, -120],
    ]),
  ],
  87: [tap(10, [330, 200]), house(200, 330, 240, 160, 60)],
  88: [
    tap(10, [-10, -600]),
    stroke(30, [
      [-190, -420],
      [170, -420],
    ]),
  ],
  89: [
    stroke(30, [
      [-150, -225],
      [-150, FOOT],
    ]),
    stroke(60, [
      [150, -125],
      [150, FOOT],
    ]),
  ],
  90: [house(30, -200, 240, 150, 50)],
};

/** Near misses of chapter 9's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses09: Record<number, readonly Solution[]> = {
  // The roof's left side stops short of the floor.
  81: [[...chapter09[81]!.slice(0, 3), startedAt(dragOf(chapter09[81]!, 3), [-420, -500])]],
  82: [
    [
      stroke(30, [
        [150, 98.242],
        [-100, 98.242],
      ]),
    ],
  ],
  83: [[...chapter09[83]!.slice(0, 3), moved(dragOf(chapter09[83]!, 3), 150)]],
  84: [[chapter09[84]![0]!, moved(dragOf(chapter09[84]!, 1), 110)]],
  85: [
    [
      stroke(30, [
        [-440, -360],
        [-270, -400],
        [-200, -440],
      ]),
    ],
  ],
  86: [[moved(dragOf(chapter09[86]!, 0), 150)]],
  87: [[moved(dragOf(chapter09[87]!, 1), 0, 0, -190), tap(200, [330, 200])]],
  88: [
    [
      chapter09[88]![0]!,
      stroke(30, [
        [-190, -420],
        [60, -420],
      ]),
    ],
  ],
  89: [
    [
      chapter09[89]![0]!,
      stroke(60, [
        [150, -125],
        [150, -400],
      ]),
    ],
  ],
  90: [[moved(dragOf(chapter09[90]!, 0), 150)]],
};
