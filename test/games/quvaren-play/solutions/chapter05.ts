import type { DragStep, Solution } from '../../replay';

/** Level 48's first house, over the western head, shared by its solution and its near misses. */
const HOUSE_48_WEST: DragStep = {
  frame: 30,
  drag: [
    [90, 310],
    [90, 540],
    [310, 540],
    [310, 310],
  ],
  spacing: 34,
};

/** Its second house, over the eastern head. */
const HOUSE_48_EAST: DragStep = {
  frame: 80,
  drag: [
    [770, 310],
    [770, 540],
    [990, 540],
    [990, 310],
  ],
  spacing: 34,
};

/** The recorded solutions of chapter 5 (levels 41 to 50). */
export const chapter05: Record<number, Solution> = {
  41: [
    { frame: 10, tap: [210, 360] },
    { frame: 20, tap: [350, 360] },
    { frame: 30, tap: [490, 360] },
    { frame: 40, tap: [630, 360] },
    {
      frame: 60,
      drag: [
        [100, 330],
        [100, 480],
        [740, 480],
        [740, 330],
      ],
      spacing: 34,
    },
  ],
  42: [
    {
      frame: 30,
      drag: [
        [1020, 1005],
        [291.6, 1005],
      ],
      spacing: 34,
    },
  ],
  43: [
    {
      frame: 30,
      drag: [
        [250, 330],
        [40, 630],
      ],
      spacing: 34,
    },
  ],
  44: [
    {
      frame: 30,
      drag: [
        [90, 560],
        [330, 560],
      ],
      spacing: 34,
    },
  ],
  45: [
    {
      frame: 30,
      drag: [
        [390, 330],
        [540, 540],
        [690, 330],
      ],
      spacing: 34,
    },
  ],
  46: [
    { frame: 10, tap: [740, 360] },
    { frame: 20, tap: [880, 360] },
    {
      frame: 40,
      drag: [
        [620, 330],
        [810, 540],
        [1000, 330],
      ],
      spacing: 34,
    },
  ],
  47: [
    {
      frame: 30,
      drag: [
        [380, 640],
        [500, 640],
        [500, 320],
        [380, 320],
      ],
      spacing: 34,
    },
  ],
  48: [HOUSE_48_WEST, HOUSE_48_EAST],
  49: [
    {
      frame: 30,
      drag: [
        [410, 1080],
        [410, 616.2],
      ],
      spacing: 34,
    },
  ],
  50: [
    {
      frame: 30,
      drag: [
        [590, 827.59],
        [980, 827.59],
        [980, 690],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 5's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses05: Record<number, readonly Solution[]> = {
  41: [
    [
      { frame: 10, tap: [210, 360] },
      { frame: 20, tap: [350, 360] },
      { frame: 30, tap: [490, 360] },
      { frame: 40, tap: [630, 360] },
      {
        frame: 60,
        drag: [
          [280, 330],
          [280, 480],
          [740, 480],
          [740, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  42: [
    [
      {
        frame: 30,
        drag: [
          [640, 1410],
          [940, 1410],
        ],
        spacing: 34,
      },
    ],
  ],
  43: [
    [
      {
        frame: 30,
        drag: [
          [540, 330],
          [690, 660],
          [840, 330],
        ],
        spacing: 34,
      },
    ],
    [
      {
        frame: 30,
        drag: [
          [250, 330],
          [40, 510],
        ],
        spacing: 34,
      },
    ],
  ],
  44: [
    [
      {
        frame: 30,
        drag: [
          [50, 1000],
          [370, 1000],
        ],
        spacing: 34,
      },
    ],
  ],
  45: [
    [
      {
        frame: 30,
        drag: [
          [140, 330],
          [140, 810],
          [940, 810],
          [940, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  46: [
    [
      { frame: 10, tap: [740, 360] },
      { frame: 20, tap: [880, 360] },
      {
        frame: 40,
        drag: [
          [620, 330],
          [620, 940],
          [1000, 940],
          [1000, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  47: [
    [
      {
        frame: 30,
        drag: [
          [660, 320],
          [660, 640],
          [480, 640],
        ],
        spacing: 34,
      },
    ],
    [
      {
        frame: 30,
        drag: [
          [380, 510],
          [500, 510],
          [500, 320],
          [380, 320],
        ],
        spacing: 34,
      },
    ],
  ],
  48: [
    // Bare roofs: the low swarms fly in under them.
    [
      {
        frame: 30,
        drag: [
          [70, 540],
          [310, 540],
        ],
        spacing: 34,
      },
      {
        frame: 80,
        drag: [
          [770, 540],
          [1010, 540],
        ],
        spacing: 34,
      },
    ],
    // The second house's outer wall stops short of the floor.
    [HOUSE_48_WEST, { ...HOUSE_48_EAST, drag: [...HOUSE_48_EAST.drag.slice(0, 3), [990, 400]] }],
    // The second house's roof drawn over the bat: the bat is shut in with the head, out of the swarm's reach.
    [
      HOUSE_48_WEST,
      {
        frame: 80,
        drag: [
          [770, 310],
          [770, 1000],
          [990, 1000],
          [990, 310],
        ],
        spacing: 34,
      },
    ],
  ],
  49: [
    [
      {
        frame: 30,
        drag: [
          [790, 1080],
          [790, 616.2],
        ],
        spacing: 34,
      },
    ],
  ],
  50: [
    [
      {
        frame: 30,
        drag: [
          [440, 827.59],
          [839, 827.59],
        ],
        spacing: 34,
      },
    ],
  ],
};
