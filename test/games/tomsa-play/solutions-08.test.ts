/*
 * Selects shipped levels by number, not array position, then passes them to both suites.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 8: levels 36 to 40.
const BATCH = SHIPPED.filter((n) => n >= 36 && n <= 40);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
