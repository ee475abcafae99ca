import type { Solution } from '../../replay';

/**
 * Levels 1 to 5: touches in design pixels (1080 × 1920, origin at the lower left, y up), frames
 * counted from the level's ready message. A level point (x, y) is the design point (x + 540, y + 960).
 */
export const batch01: Record<number, Solution> = {
  // The hinted pin lets the water down.
  1: [{ frame: 30, tap: [290, 1040] }],
  // The lower pin first: the water goes before the lava can reach it.
  2: [{ frame: 30, tap: [540, 860] }],
  // The left half of the floor: the lava rolls down to the shark.
  3: [{ frame: 30, tap: [450, 1150] }],
  // The upright pin out of the way, then the water's pin.
  4: [
    { frame: 30, tap: [492, 1040] },
    { frame: 60, tap: [260, 1040] },
  ],
  // The drag pin up against its upper limit, where it lets the water through.
  5: [
    {
      frame: 30,
      drag: [
        [290, 1040],
        [290, 1140],
      ],
      spacing: 10,
    },
  ],
};

/** An input that loses each level. */
export const batch01Losing: Record<number, Solution> = {
  // The lava's pin: lava fills the tub.
  1: [{ frame: 30, tap: [790, 1040] }],
  // The upper pin first: the water turns to stone, and the stone goes into the tub.
  2: [
    { frame: 30, tap: [540, 1260] },
    { frame: 240, tap: [540, 860] },
  ],
  // The right half: the lava pours into the tub.
  3: [{ frame: 30, tap: [630, 1150] }],
  // The lava's pin.
  4: [{ frame: 30, tap: [830, 1120] }],
  // The lava's tap pin.
  5: [{ frame: 30, tap: [790, 1040] }],
};

/** Near misses of each solution: the decisive touch a little off, early or late. */
export const batch01NearMisses: Record<number, readonly Solution[]> = {
  // Above the pin: nothing is pulled, the countdown runs out.
  1: [[{ frame: 30, tap: [290, 1110] }]],
  // Below the lower pin.
  2: [[{ frame: 30, tap: [540, 800] }]],
  // On the post between the two halves.
  3: [[{ frame: 30, tap: [540, 1150] }]],
  // The water's pin too soon after the upright one: it bounces back.
  4: [
    [
      { frame: 30, tap: [492, 1040] },
      { frame: 32, tap: [260, 1040] },
    ],
  ],
  // Dragged, but not far enough to reach the limit's opening.
  5: [
    [
      {
        frame: 30,
        drag: [
          [290, 1040],
          [290, 1070],
        ],
        spacing: 10,
      },
    ],
  ],
};
