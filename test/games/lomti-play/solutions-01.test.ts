import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 1: levels 1 to 5.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 1 && n <= 5),
  lomtiSuite,
);
