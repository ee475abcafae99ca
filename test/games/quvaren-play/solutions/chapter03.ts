import type { Solution } from '../../replay';

/** The recorded solutions of chapter 3 (levels 21 to 30). */
export const chapter03: Record<number, Solution> = {
  21: [
    {
      frame: 30,
      drag: [
        [240, 340],
        [320, 660],
        [540, 860],
        [760, 660],
        [840, 340],
      ],
      spacing: 34,
    },
  ],
  22: [
    {
      frame: 30,
      drag: [
        [550, 940],
        [830, 940],
      ],
      spacing: 34,
    },
    {
      frame: 80,
      drag: [
        [358.651, 867.88],
        [638.651, 867.88],
      ],
      spacing: 34,
    },
  ],
  23: [
    {
      frame: 30,
      drag: [
        [410, 540],
        [410, 320],
        [510, 320],
      ],
      spacing: 34,
    },
    {
      frame: 80,
      drag: [
        [870, 540],
        [870, 320],
        [770, 320],
      ],
      spacing: 34,
    },
  ],
  24: [
    { frame: 10, tap: [340, 860] },
    {
      frame: 40,
      drag: [
        [190, 860],
        [190, 940],
        [490, 940],
        [490, 860],
      ],
      spacing: 34,
    },
  ],
  25: [
    { frame: 10, tap: [465, 960] },
    { frame: 20, tap: [615, 960] },
    {
      frame: 110,
      drag: [
        [300, 680],
        [780, 680],
      ],
      spacing: 34,
    },
  ],
  26: [
    { frame: 10, tap: [790, 1140] },
    {
      frame: 30,
      drag: [
        [20, 330],
        [240, 560],
        [460, 330],
      ],
      spacing: 34,
    },
    {
      frame: 100,
      drag: [
        [670, 1090],
        [790, 1250],
        [910, 1090],
      ],
      spacing: 34,
    },
  ],
  27: [
    { frame: 10, tap: [690, 860] },
    { frame: 20, tap: [840, 860] },
    {
      frame: 150,
      drag: [
        [520, 330],
        [520, 510],
        [1010, 510],
        [1010, 330],
      ],
      spacing: 34,
    },
  ],
  28: [
    {
      frame: 30,
      drag: [
        [40, 600],
        [620, 600],
        [620, 320],
      ],
      spacing: 34,
    },
  ],
  29: [
    { frame: 10, tap: [240, 890] },
    {
      frame: 30,
      drag: [
        [720, 330],
        [720, 680],
        [340, 960],
      ],
      spacing: 34,
    },
  ],
  30: [
    { frame: 10, tap: [240, 360] },
    { frame: 20, tap: [390, 360] },
    { frame: 30, tap: [540, 360] },
    {
      frame: 50,
      drag: [
        [90, 330],
        [160, 500],
        [620, 500],
        [690, 330],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 3's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses03: Record<number, readonly Solution[]> = {
  21: [
    [
      {
        frame: 30,
        drag: [
          [240, 340],
          [320, 660],
          [540, 860],
          [690, 790],
        ],
        spacing: 34,
      },
    ],
  ],
  22: [
    [
      {
        frame: 30,
        drag: [
          [550, 940],
          [830, 940],
        ],
        spacing: 34,
      },
      {
        frame: 80,
        drag: [
          [438.651, 867.88],
          [718.651, 867.88],
        ],
        spacing: 34,
      },
    ],
  ],
  23: [
    [
      {
        frame: 30,
        drag: [
          [410, 540],
          [410, 320],
          [510, 320],
        ],
        spacing: 34,
      },
      {
        frame: 80,
        drag: [
          [870, 540],
          [870, 460],
        ],
        spacing: 34,
      },
    ],
  ],
  24: [
    [
      {
        frame: 10,
        drag: [
          [190, 860],
          [190, 940],
          [490, 940],
          [490, 860],
        ],
        spacing: 34,
      },
      { frame: 60, tap: [340, 860] },
    ],
  ],
  25: [
    [
      {
        frame: 10,
        drag: [
          [300, 680],
          [780, 680],
        ],
        spacing: 34,
      },
      { frame: 60, tap: [465, 960] },
      { frame: 70, tap: [615, 960] },
    ],
  ],
  26: [
    [
      { frame: 10, tap: [790, 1140] },
      {
        frame: 30,
        drag: [
          [20, 330],
          [240, 560],
          [460, 330],
        ],
        spacing: 34,
      },
      {
        frame: 100,
        drag: [
          [770, 1090],
          [890, 1250],
          [1010, 1090],
        ],
        spacing: 34,
      },
    ],
  ],
  27: [
    [
      {
        frame: 10,
        drag: [
          [520, 330],
          [520, 510],
          [1010, 510],
          [1010, 330],
        ],
        spacing: 34,
      },
      { frame: 90, tap: [690, 860] },
      { frame: 100, tap: [840, 860] },
    ],
  ],
  28: [
    [
      {
        frame: 30,
        drag: [
          [40, 600],
          [620, 600],
        ],
        spacing: 34,
      },
    ],
  ],
  29: [
    [
      { frame: 10, tap: [360, 860] },
      {
        frame: 30,
        drag: [
          [720, 330],
          [720, 680],
          [340, 960],
        ],
        spacing: 34,
      },
      { frame: 120, tap: [240, 860] },
    ],
  ],
  30: [
    [
      { frame: 10, tap: [240, 360] },
      { frame: 20, tap: [390, 360] },
      { frame: 30, tap: [540, 360] },
      {
        frame: 50,
        drag: [
          [240, 330],
          [310, 500],
          [770, 500],
          [840, 330],
        ],
        spacing: 34,
      },
    ],
  ],
};
