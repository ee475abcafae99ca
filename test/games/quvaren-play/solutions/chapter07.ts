import type { Solution } from '../../replay';
import { dragOf, FOOT, house, moved, stroke, tap } from './draw';

/** The recorded solutions of chapter 7 (levels 61 to 70). */
export const chapter07: Record<number, Solution> = {
  61: [
    stroke(30, [
      [-45, -330],
      [-110, -200],
      [-70, -100],
      [0, -70],
      [70, -100],
      [110, -200],
      [45, -330],
    ]),
    stroke(64, [
      [-300, FOOT],
      [-200, FOOT],
    ]),
  ],
  62: [
    stroke(30, [
      [-400, -390],
      [-60, -390],
    ]),
  ],
  63: [house(30, 150, 220, 160, 80)],
  64: [house(30, -375, 190, 160, 60)],
  65: [tap(10, [-330, -600]), tap(16, [330, -600]), house(30, -330, 230, 160, 80), house(60, 330, 230, 160, 80)],
  66: [
    tap(10, [-200, -600]),
    tap(16, [0, -600]),
    tap(22, [200, -600]),
    stroke(30, [
      [-320, FOOT],
      [-320, -480],
      [320, -480],
      [320, FOOT],
    ]),
  ],
  67: [
    tap(10, [300, 80]),
    stroke(30, [
      [170, 45],
      [170, 200],
      [300, 250],
      [470, 200],
      [470, 45],
    ]),
  ],
  68: [house(30, -300, 200, 140, 60, -515), house(60, 300, 200, 140, 60, -395)],
  69: [
    stroke(30, [
      [20, -210],
      [100, -100],
      [250, -60],
      [380, -120],
      [380, -235],
    ]),
  ],
  70: [
    tap(10, [-380, -600]),
    tap(14, [-250, -600]),
    tap(18, [250, -240]),
    house(30, -315, 300, 160, 60),
    stroke(60, [
      [150, -290],
      [150, -140],
      [250, -100],
      [350, -140],
      [350, -290],
    ]),
  ],
};

/** Near misses of chapter 7's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses07: Record<number, readonly Solution[]> = {
  // The hood drawn too high: frozen there, it leaves the head's underside open.
  61: [[moved(dragOf(chapter07[61]!, 0), 0, 160), chapter07[61]![1]!]],
  62: [
    [
      stroke(30, [
        [-400, -390],
        [-160, -390],
      ]),
    ],
  ],
  63: [[house(30, 150, 330, 160, 80)]],
  64: [[moved(dragOf(chapter07[64]!, 0), 60)]],
  65: [[...chapter07[65]!.slice(0, 3), moved(dragOf(chapter07[65]!, 3), -130)]],
  66: [
    [
      ...chapter07[66]!.slice(0, 3),
      stroke(30, [
        [-400, FOOT],
        [-400, -480],
        [400, -480],
        [400, FOOT],
      ]),
    ],
  ],
  67: [[chapter07[67]![0]!, moved(dragOf(chapter07[67]!, 1), -150)]],
  68: [[moved(dragOf(chapter07[68]!, 0), 150), chapter07[68]![1]!]],
  69: [
    [
      stroke(30, [
        [20, -210],
        [100, -100],
        [250, -60],
        [330, -90],
      ]),
    ],
  ],
  70: [[...chapter07[70]!.slice(0, 4), moved(dragOf(chapter07[70]!, 4), 120)]],
};
