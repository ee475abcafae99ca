import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 7: levels 31 to 35.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 31 && n <= 35),
  lomtiSuite,
);
