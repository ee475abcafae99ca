import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 15b: levels 73 to 75.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 73 && n <= 75),
  lomtiSuite,
);
