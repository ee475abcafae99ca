/*
 * Sends levels 26 to 30 to both suites in SHIPPED's own order, which filter preserves.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 6: levels 26 to 30.
const BATCH = SHIPPED.filter((n) => n >= 26 && n <= 30);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
