import type { Solution } from '../../replay';

/** The recorded solutions of chapter 1 (levels 1 to 10). */
export const chapter01: Record<number, Solution> = {
  1: [
    {
      frame: 30,
      drag: [
        [660, 1020],
        [860, 1353],
        [1060, 1020],
      ],
      spacing: 34,
    },
  ],
  2: [
    {
      frame: 30,
      drag: [
        [10, 330],
        [10, 531],
        [410, 774],
        [810, 531],
        [810, 330],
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
        [240, 1025],
        [300, 1025],
        [300, 915],
        [240, 915],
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
        [90, 330],
        [90, 993],
        [286.4, 993],
        [586.8, 330],
      ],
      spacing: 34,
    },
  ],
  7: [
    {
      frame: 30,
      drag: [
        [530, 940],
        [950, 940],
      ],
      spacing: 34,
    },
  ],
  8: [
    {
      frame: 30,
      drag: [
        [96, 330],
        [295, 330],
        [295, 663],
        [825, 663],
        [825, 330],
        [1024, 330],
      ],
      spacing: 34,
    },
  ],
  9: [
    {
      frame: 30,
      drag: [
        [77, 840],
        [1004, 840],
      ],
      spacing: 34,
    },
  ],
  10: [
    {
      frame: 30,
      drag: [
        [592.2, 720],
        [592.2, 1383],
        [988, 1383],
        [988, 720],
      ],
      spacing: 34,
    },
  ],
};

/** Near misses of chapter 1's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses01: Record<number, readonly Solution[]> = {
  1: [
    [
      {
        frame: 30,
        drag: [
          [520, 1020],
          [720, 1353],
          [920, 1020],
        ],
        spacing: 34,
      },
    ],
  ],
  2: [
    [
      {
        frame: 30,
        drag: [
          [10, 330],
          [10, 531],
          [410, 774],
          [660, 640],
          [660, 330],
        ],
        spacing: 34,
      },
    ],
  ],
  3: [
    [
      {
        frame: 30,
        drag: [
          [378, 330],
          [112, 330],
          [112, 860.7],
          [968, 860.7],
        ],
        spacing: 34,
      },
    ],
  ],
  4: [
    [
      {
        frame: 30,
        drag: [
          [240, 965],
          [300, 965],
          [300, 915],
          [240, 915],
        ],
        spacing: 34,
      },
    ],
  ],
  5: [
    [
      {
        frame: 30,
        drag: [
          [800, 330],
          [800, 533],
          [537, 533],
          [387, 900],
        ],
        spacing: 34,
      },
    ],
  ],
  6: [
    [
      {
        frame: 30,
        drag: [
          [90, 330],
          [90, 993],
          [286.4, 993],
        ],
        spacing: 34,
      },
    ],
  ],
  7: [
    [
      {
        frame: 30,
        drag: [
          [680, 940],
          [1100, 940],
        ],
        spacing: 34,
      },
    ],
  ],
  8: [
    [
      {
        frame: 30,
        drag: [
          [96, 330],
          [295, 330],
          [295, 663],
          [825, 663],
        ],
        spacing: 34,
      },
    ],
  ],
  9: [
    [
      {
        frame: 30,
        drag: [
          [207, 840],
          [1004, 840],
        ],
        spacing: 34,
      },
    ],
  ],
  10: [
    [
      {
        frame: 30,
        drag: [
          [592.2, 720],
          [592.2, 1383],
          [988, 1383],
        ],
        spacing: 34,
      },
    ],
  ],
};
