import type { Solution } from '../../replay';

/** The recorded solutions of chapter 4 (levels 31 to 40). */
export const chapter04: Record<number, Solution> = {
  31: [
    {
      frame: 30,
      drag: [
        [590, 330],
        [790, 580],
        [990, 330],
      ],
      spacing: 34,
    },
  ],
  32: [
    { frame: 10, tap: [440, 360] },
    {
      frame: 30,
      drag: [
        [260, 330],
        [420, 470],
        [620, 470],
        [760, 330],
      ],
      spacing: 34,
    },
  ],
  33: [
    {
      frame: 30,
      drag: [
        [60, 1270],
        [788.4, 1270],
      ],
      spacing: 34,
    },
  ],
  34: [
    {
      frame: 30,
      drag: [
        [670, 1080],
        [670, 616.2],
      ],
      spacing: 34,
    },
  ],
  35: [
    {
      frame: 30,
      drag: [
        [960, 1110],
        [740, 1020],
        [740, 900],
      ],
      spacing: 34,
    },
  ],
  36: [
    {
      frame: 30,
      drag: [
        [390, 670],
        [390, 1160],
      ],
      spacing: 34,
    },
  ],
  37: [
    {
      frame: 30,
      drag: [
        [160, 1130],
        [920, 1130],
      ],
      spacing: 34,
    },
  ],
  38: [
    { frame: 10, tap: [790, 360] },
    {
      frame: 30,
      drag: [
        [640, 320],
        [640, 540],
        [940, 540],
        [940, 320],
      ],
      spacing: 34,
    },
  ],
  39: [
    {
      frame: 30,
      drag: [
        [108, 990],
        [372, 990],
      ],
      spacing: 34,
    },
    {
      frame: 80,
      drag: [
        [638, 990],
        [902, 990],
      ],
      spacing: 34,
    },
  ],
  40: [
    { frame: 10, tap: [240, 1040] },
    {
      frame: 30,
      drag: [
        [120, 1000],
        [120, 1150],
        [360, 1150],
        [360, 1000],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 4's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses04: Record<number, readonly Solution[]> = {
  31: [
    [
      {
        frame: 30,
        drag: [
          [440, 330],
          [640, 580],
          [840, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  32: [
    [
      { frame: 10, tap: [440, 360] },
      {
        frame: 30,
        drag: [
          [260, 330],
          [420, 470],
          [540, 470],
        ],
        spacing: 34,
      },
    ],
    [
      { frame: 10, tap: [440, 360] },
      {
        frame: 30,
        drag: [
          [460, 330],
          [620, 470],
          [820, 470],
          [960, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  33: [
    [
      {
        frame: 30,
        drag: [
          [160, 1270],
          [888.4, 1270],
        ],
        spacing: 34,
      },
    ],
  ],
  34: [
    [
      {
        frame: 30,
        drag: [
          [740, 1080],
          [740, 616.2],
        ],
        spacing: 34,
      },
    ],
  ],
  35: [
    [
      {
        frame: 30,
        drag: [
          [960, 1110],
          [740, 1020],
        ],
        spacing: 34,
      },
    ],
  ],
  36: [
    [
      {
        frame: 30,
        drag: [
          [320, 670],
          [320, 1160],
        ],
        spacing: 34,
      },
    ],
  ],
  37: [
    [
      {
        frame: 30,
        drag: [
          [160, 1190],
          [920, 1190],
        ],
        spacing: 34,
      },
    ],
  ],
  38: [
    [
      { frame: 10, tap: [790, 360] },
      {
        frame: 30,
        drag: [
          [520, 320],
          [520, 540],
          [820, 540],
          [820, 320],
        ],
        spacing: 34,
      },
    ],
  ],
  39: [
    [
      {
        frame: 30,
        drag: [
          [108, 990],
          [372, 990],
        ],
        spacing: 34,
      },
      {
        frame: 80,
        drag: [
          [700, 990],
          [902, 990],
        ],
        spacing: 34,
      },
    ],
  ],
  40: [
    [
      { frame: 10, tap: [240, 1040] },
      {
        frame: 30,
        drag: [
          [320, 1000],
          [320, 1150],
          [560, 1150],
          [560, 1000],
        ],
        spacing: 34,
      },
    ],
  ],
};
