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
    lose: [],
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
// Merges rows 4 to 19 into the same object at module load, so importers see one table; a row
// number repeated here would silently replace the earlier entry. Object.assign does not check this
// literal against the declared type of routes, so a waypoint with a missing or extra number
// compiles. Only the points between ring and goal are listed: an empty lose list is still a losing
// route, the straight drag, while a missing one, as in row 0, means no losing route. Row 13's win
// of [170, 700], [300, 600] thus leaves out both the drag's start and its end.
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
  11: {
    win: [
      [250, 1020],
      [380, 1020],
      [520, 960],
    ],
    lose: [],
  },
  12: {
    win: [
      [300, 1020],
      [480, 1020],
    ],
    lose: [],
  },
  13: {
    win: [
      [170, 700],
      [300, 600],
    ],
    lose: [
      [300, 1000],
      [500, 1000],
    ],
  },
  14: {
    win: [
      [240, 1100],
      [360, 1100],
      [560, 800],
    ],
    lose: [],
  },
  15: {
    win: [
      [150, 1100],
      [270, 1160],
      [390, 1170],
      [520, 1150],
      [640, 1080],
      [700, 900],
    ],
    lose: [],
  },
  16: {
    win: [
      [300, 920],
      [440, 900],
      [560, 880],
    ],
    lose: [[300, 650]],
  },
  // Passes the point the tutorial's guide points at.
  17: {
    win: [
      [400, 1000],
      [629, 840],
    ],
    lose: [
      [240, 620],
      [460, 620],
    ],
  },
  18: {
    win: [
      [260, 1040],
      [450, 1000],
      [600, 900],
    ],
    lose: [],
  },
  19: {
    win: [
      [200, 1080],
      [300, 1060],
      [500, 800],
    ],
    lose: [[200, 600]],
  },
});
