/**
 * The recorded solutions: waypoints the finger passes between the ring and the goal
 * point (the drag is sampled every 12 px, two frames a sample), and for hazard
 * levels a route that loses.
 */
export const routes: Record<number, { win: [number, number][]; lose?: [number, number][] }> = {
  0: { win: [] },
  1: {
    win: [
      [250, 900],
      [375, 900],
      [520, 880],
    ],
  },
  2: {
    win: [
      [300, 1080],
      [520, 1080],
    ],
    lose: [],
  },
  3: {
    win: [
      [300, 1020],
      [520, 1020],
    ],
    lose: [],
  },
};
Object.assign(routes, {
  4: {
    win: [
      [300, 1060],
      [470, 1060],
    ],
    lose: [],
  },
  5: {
    win: [
      [300, 1060],
      [480, 1060],
    ],
    lose: [],
  },
  6: {
    win: [
      [250, 900],
      [400, 900],
      [560, 880],
    ],
    lose: [[300, 600]],
  },
  7: {
    win: [
      [300, 900],
      [540, 900],
    ],
    lose: [[300, 640]],
  },
  8: {
    win: [
      [300, 1080],
      [460, 1080],
    ],
    lose: [],
  },
  9: {
    win: [
      [300, 1080],
      [470, 1080],
    ],
    lose: [],
  },
  10: {
    win: [
      [300, 1120],
      [420, 1100],
      [640, 760],
    ],
    lose: [],
  },
});
