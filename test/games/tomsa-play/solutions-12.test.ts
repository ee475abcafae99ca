/*
 * Runs both suites on shipped levels 56 to 60; a level 61 would fail the upper bound here.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 12: levels 56 to 60.
const BATCH = SHIPPED.filter((n) => n >= 56 && n <= 60);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
