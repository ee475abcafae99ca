import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 14: levels 66 to 70.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 66 && n <= 70),
  lomtiSuite,
);
