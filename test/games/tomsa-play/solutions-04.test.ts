/*
 * Filters SHIPPED once and gives both suites that same list, so they cover identical levels.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 4: levels 16 to 20.
const BATCH = SHIPPED.filter((n) => n >= 16 && n <= 20);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
