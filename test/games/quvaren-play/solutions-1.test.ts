/*
 * Describes solutions for the first ten listed levels.
 */
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';

// Selects by list position, not level number.
describeSolutions(QUVAREN_LEVELS.numbers().slice(0, 10), quvarenSuite);
