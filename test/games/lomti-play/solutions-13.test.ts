import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 13: levels 61 to 65.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 61 && n <= 65),
  lomtiSuite,
);
