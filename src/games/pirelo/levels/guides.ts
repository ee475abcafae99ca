import { pts } from './parts';

// The tutorial paths that level scripts draw on fixed points, which their levels' hint paths follow.

/** The thief level: down the left wall, into the valley, up and down the right wall. */
export const THIEF_GUIDE = pts([-490, -473], [-490, -10], [-40, -473], [450, -10], [450, -473]);
/** The sun level: one ramp from the upper left. */
export const SUN_GUIDE = pts([-500, 540], [-160, 330]);
/** The tug of war: one stroke down to the left of the player. */
export const TUG_GUIDE = pts([-277, 250], [-70, -240]);
