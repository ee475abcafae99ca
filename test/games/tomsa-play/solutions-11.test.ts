/*
 * Gives both suites the shipped levels from 51 to 55; level 56 fails the upper bound.
 */
import { describeSolutions } from '../solutionSuite';
import { describeDropShifts } from './dropShifts';
import { SHIPPED, tomsaSuite } from './harness';

// Batch 11: levels 51 to 55.
const BATCH = SHIPPED.filter((n) => n >= 51 && n <= 55);
describeSolutions(BATCH, tomsaSuite);
describeDropShifts(BATCH);
