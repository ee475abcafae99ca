import type { Pt, Solution } from '../../replay';
import { drag, hold, LAUNCH_LOW } from './steps';

// Level 16: the bar, a bomb on the outer wall, a bomb on the inner one.
const bar16 = (to: Pt) => drag(20, [900, 1850], to);
const outer16 = (to: Pt) => drag(80, [700, 1850], to);
const inner16 = (to: Pt) => drag(140, [500, 1850], to, [[400, 1500]]);
// Level 17: the bar over the roof, the belt low on the far side.
const bar17 = (to: Pt) => drag(20, [1000, 1500], to);
const belt17 = (to: Pt) => drag(80, [1000, 1250], to, [[1000, 1150]]);
// Level 18: the bar, then presses timed to the dragon's crossings.
const bar18 = drag(20, [120, 1850], [690, 1000]);
// Level 19: the bar, then the stopper over the monster; the launch button sits low here.
const bar19 = (to: Pt) => drag(20, [950, 1850], to);
const stop19 = (to: Pt) => drag(80, [800, 1850], to);
const hold19 = () => hold(160, 600, LAUNCH_LOW);
// Level 20: the cudgel low, the bar above it, the stopper over the monster.
const cudgel20 = (to: Pt) => drag(20, [150, 1500], to);
const bar20 = (to: Pt) => drag(70, [150, 1700], to, [[300, 1600]]);
const stop20 = (to: Pt) => drag(130, [400, 1700], to);

export const batch04: Record<number, Solution> = {
  16: [bar16([690, 1000]), outer16([525, 1120]), inner16([315, 1120]), hold(200, 900)],
  17: [bar17([690, 1000]), belt17([150, 775]), hold(160, 900)],
  18: [bar18, hold(170, 60), hold(290, 60)],
  19: [bar19([690, 1000]), stop19([300, 1100]), hold19()],
  20: [cudgel20([690, 800]), bar20([690, 1000]), stop20([900, 1100]), hold(200, 900)],
};

/** Pieces off the magma's path, or the launch held down all along, to the budget's end. */
export const losing04: Record<number, Solution> = {
  16: [bar16([900, 1500]), outer16([700, 1500]), inner16([500, 1500]), hold(200, 900)],
  17: [bar17([1000, 1800]), belt17([900, 1800]), hold(160, 900)],
  18: [bar18, hold(170, 900)],
  19: [bar19([950, 1500]), stop19([800, 1500]), hold19()],
  20: [cudgel20([150, 1300]), bar20([150, 1800]), stop20([400, 1800]), hold(200, 900)],
};

/** The decisive drop a little off, or the presses half a beat off and then held. */
export const nearMisses04: Record<number, readonly Solution[]> = {
  16: [
    [bar16([690, 1000]), outer16([525, 1120]), inner16([525, 1120]), hold(200, 900)],
    [bar16([690, 1000]), outer16([525, 1120]), inner16([360, 1120]), hold(200, 900)],
  ],
  17: [[bar17([690, 1000]), belt17([150, 850]), hold(160, 900)]],
  18: [[bar18, hold(110, 60), hold(230, 60), hold(350, 900)]],
  19: [[bar19([690, 1000]), stop19([390, 1100]), hold19()]],
  20: [
    [cudgel20([690, 800]), bar20([690, 1000]), stop20([780, 1100]), hold(200, 900)],
    [cudgel20([690, 650]), bar20([690, 1000]), stop20([900, 1100]), hold(200, 900)],
  ],
};

export const idle04: Record<number, 'lost' | 'open'> = {};
