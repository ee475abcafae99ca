import type { RopeSolution } from './solutions/common';
import { THEME0 } from './solutions/theme0';
import { THEME1 } from './solutions/theme1';
import { THEME2 } from './solutions/theme2';
import { THEME3 } from './solutions/theme3';
import { THEME4 } from './solutions/theme4';

export type { RopeSolution } from './solutions/common';

/**
 * The recorded solutions by level index: a drag of the ring from the rope's start through waypoints
 * to the goal point, then a hold on the canvas; for hazard levels, a route that loses.
 */
export const VEMTOL_SOLUTIONS: Record<number, RopeSolution> = { ...THEME0, ...THEME1, ...THEME2, ...THEME3, ...THEME4 };
