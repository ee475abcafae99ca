/*
 * Covers shipped levels from 31, just past the previous batch's upper bound, so the two ranges
 * never overlap.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 7: levels 31 to 35.
const BATCH = SHIPPED.filter((n) => n >= 31 && n <= 35);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
