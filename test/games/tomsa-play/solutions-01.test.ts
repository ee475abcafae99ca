/*
 * Runs the solution suite and the drop-shift checks on whichever of the first five levels are in
 * SHIPPED.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 1: levels 1 to 5.
const BATCH = SHIPPED.filter((n) => n >= 1 && n <= 5);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
