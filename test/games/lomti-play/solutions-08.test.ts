import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 8: levels 36 to 40.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 36 && n <= 40),
  lomtiSuite,
);
