import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 27: levels 131 to 135.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 131 && n <= 135),
  lomtiSuite,
);
