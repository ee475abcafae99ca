import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 10: levels 46 to 50.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 46 && n <= 50),
  lomtiSuite,
);
