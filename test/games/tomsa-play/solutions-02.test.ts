/*
 * Hands both suites the shipped levels from 6 to 10, with both bounds included.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 2: levels 6 to 10.
const BATCH = SHIPPED.filter((n) => n >= 6 && n <= 10);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
