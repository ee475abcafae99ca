/*
 * Picks shipped levels 46 to 50 for both suites; filter builds a new array, leaving SHIPPED
 * unchanged.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 10: levels 46 to 50.
const BATCH = SHIPPED.filter((n) => n >= 46 && n <= 50);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
