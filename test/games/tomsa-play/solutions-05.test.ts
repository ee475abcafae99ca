/*
 * Feeds shipped levels 21 to 25 to both suites, which get an empty array if none qualify.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 5: levels 21 to 25.
const BATCH = SHIPPED.filter((n) => n >= 21 && n <= 25);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
