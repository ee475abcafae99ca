import type { Solution } from '../../replay';

/** The recorded solutions of chapter 1 (levels 1 to 10). */
export const chapter01: Record<number, Solution> = {
  1: [
    {
      frame: 30,
      drag: [
        [265, 330],
        [540, 605],
        [815, 330],
      ],
      spacing: 34,
    },
  ],
  2: [
    {
      frame: 30,
      drag: [
        [140, 330],
        [140, 531],
        [540, 774],
        [940, 531],
        [940, 330],
      ],
      spacing: 34,
    },
  ],
  3: [
    {
      frame: 30,
      drag: [
        [378, 330],
        [112, 330],
        [112, 860.7],
        [968, 860.7],
        [968, 330],
        [702, 330],
      ],
      spacing: 34,
    },
  ],
  4: [
    {
      frame: 30,
      drag: [
        [60, 330],
        [240, 630],
        [840, 630],
        [1020, 330],
      ],
      spacing: 34,
    },
  ],
  5: [
    {
      frame: 30,
      drag: [
        [800, 330],
        [800, 533],
        [537, 533],
        [137, 1510],
      ],
      spacing: 34,
    },
  ],
  6: [
    {
      frame: 30,
      drag: [
        [340, 330],
        [340, 993],
        [536.4, 993],
        [836.8, 330],
      ],
      spacing: 34,
    },
  ],
  7: [
    {
      frame: 30,
      drag: [
        [110, 780],
        [540, 660],
        [970, 780],
      ],
      spacing: 34,
    },
  ],
  8: [
    {
      frame: 30,
      drag: [
        [76, 330],
        [275, 330],
        [275, 663],
        [805, 663],
        [805, 330],
        [1004, 330],
      ],
      spacing: 34,
    },
  ],
  9: [
    {
      frame: 30,
      drag: [
        [77, 670],
        [1004, 670],
      ],
      spacing: 34,
    },
  ],
  10: [
    {
      frame: 30,
      drag: [
        [342, 330],
        [342, 993],
        [737.8, 993],
        [737.8, 330],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 1's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses01: Record<number, readonly Solution[]> = {};
