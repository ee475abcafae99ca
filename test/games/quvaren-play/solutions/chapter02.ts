import type { Solution } from '../../replay';

/** The recorded solutions of chapter 2 (levels 11 to 20). */
export const chapter02: Record<number, Solution> = {
  11: [
    {
      frame: 30,
      drag: [
        [275, 330],
        [407, 330],
        [407, 863],
        [674, 863],
        [674, 330],
        [806, 330],
      ],
      spacing: 34,
    },
  ],
  12: [
    {
      frame: 30,
      drag: [
        [80, 790],
        [310, 1020],
        [640, 1020],
        [800, 660],
        [1020, 660],
      ],
      spacing: 34,
    },
  ],
  13: [
    {
      frame: 30,
      drag: [
        [210, 540],
        [400, 660],
        [680, 660],
        [870, 540],
      ],
      spacing: 34,
    },
  ],
  14: [
    {
      frame: 30,
      drag: [
        [720, 330],
        [720, 630],
        [1040, 710],
      ],
      spacing: 34,
    },
  ],
  15: [
    {
      frame: 30,
      drag: [
        [240, 330],
        [240, 580],
        [540, 700],
        [840, 580],
        [840, 330],
      ],
      spacing: 34,
    },
  ],
  16: [
    {
      frame: 30,
      drag: [
        [210, 330],
        [210, 630],
        [430, 730],
        [650, 730],
        [870, 630],
        [870, 330],
      ],
      spacing: 34,
    },
  ],
  17: [
    {
      frame: 30,
      drag: [
        [80, 600],
        [406, 600],
      ],
      spacing: 34,
    },
    {
      frame: 60,
      drag: [
        [674, 600],
        [1000, 600],
      ],
      spacing: 34,
    },
  ],
  18: [
    {
      frame: 30,
      drag: [
        [280, 830],
        [280, 1080],
        [800, 1080],
        [800, 830],
      ],
      spacing: 34,
    },
  ],
  19: [
    {
      frame: 30,
      drag: [
        [40, 330],
        [210, 560],
        [380, 330],
      ],
      spacing: 34,
    },
    {
      frame: 60,
      drag: [
        [700, 330],
        [870, 560],
        [1040, 330],
      ],
      spacing: 34,
    },
  ],
  20: [
    {
      frame: 30,
      drag: [
        [390, 330],
        [160, 330],
        [160, 710],
        [920, 710],
        [920, 330],
        [690, 330],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 2's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses02: Record<number, readonly Solution[]> = {};
