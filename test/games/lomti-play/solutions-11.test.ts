import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 11: levels 51 to 55.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 51 && n <= 55),
  lomtiSuite,
);
