/*
 * Registers both suites for this range; a level from 11 to 15 absent from SHIPPED reaches neither.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 3: levels 11 to 15.
const BATCH = SHIPPED.filter((n) => n >= 11 && n <= 15);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
