/*
 * Runs both suites on shipped levels 41 to 45; a number listed twice in SHIPPED would stay twice.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 9: levels 41 to 45.
const BATCH = SHIPPED.filter((n) => n >= 41 && n <= 45);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
