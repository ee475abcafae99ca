import type { Pt, Solution } from '../../replay';
import { drag, hold, tap } from './steps';

// Level 1: the two guide taps, the upright stopper over the monster, then the slanted chute under
// the pour (round the stopper's outline), then the launch held.
const guide = [tap(5), tap(20)];
const stopper = (to: Pt) => drag(40, [880, 760], to);
const chute1 = (to: Pt) => drag(90, [880, 1000], to, [[600, 1350]]);

// Level 2: the chute under the pour down the right wall.
const chute2 = (to: Pt) => drag(20, [540, 1250], to);

// Level 3: the slanted bar in the rising column.
const thrower3 = (to: Pt) => drag(20, [150, 800], to);

// Levels 4 and 5: a slanted bar over each side of the volcano.
const pair = (slots: readonly [Pt, Pt], left: Pt, right: Pt) => [drag(20, slots[0], left), drag(80, slots[1], right)];
const slots4 = [
  [200, 1650],
  [880, 1650],
] as const;
const slots5 = [
  [150, 800],
  [930, 800],
] as const;

export const batch01: Record<number, Solution> = {
  1: [...guide, stopper([440, 1030]), chute1([218, 1150]), hold(160, 600)],
  2: [chute2([940, 1150]), hold(100, 600)],
  3: [thrower3([700, 1000]), hold(100, 600)],
  4: [...pair(slots4, [440, 1010], [660, 1000]), hold(160, 600)],
  5: [...pair(slots5, [480, 1000], [690, 1000]), hold(160, 600)],
};

/** Inputs that must lose: on 1 and 2 placements the outlines accept, elsewhere pieces off the magma's path. */
export const losing01: Record<number, Solution> = {
  1: [...guide, stopper([440, 1030]), chute1([265, 1150]), hold(160, 600)],
  2: [chute2([790, 1150]), hold(100, 600)],
  3: [thrower3([150, 1300]), hold(100, 600)],
  4: [...pair(slots4, [200, 1300], [880, 1300]), hold(160, 600)],
  5: [...pair(slots5, [150, 1300], [930, 1300]), hold(160, 600)],
};

/** The decisive drop moved a little off, inside the outline where there is one. */
export const nearMisses01: Record<number, readonly Solution[]> = {
  1: [
    [...guide, stopper([400, 1030]), chute1([218, 1150]), hold(160, 600)],
    [...guide, stopper([440, 950]), chute1([218, 1150]), hold(160, 600)],
    [...guide, stopper([440, 1030]), chute1([225, 1210]), hold(160, 600)],
  ],
  2: [[chute2([815, 1150]), hold(100, 600)]],
  3: [[thrower3([700, 950]), hold(100, 600)]],
  4: [
    [...pair(slots4, [440, 890], [660, 1000]), hold(160, 600)],
    [...pair(slots4, [440, 1010], [660, 880]), hold(160, 600)],
  ],
  5: [[...pair(slots5, [480, 1000], [690, 1080]), hold(160, 600)]],
};

/** Doing nothing: on 1 and 2 the launch stays refused (open); elsewhere it is refused until a piece moves. */
export const idle01: Record<number, 'lost' | 'open'> = {};
