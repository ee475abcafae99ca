import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 15: levels 71 and 72.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 71 && n <= 72),
  lomtiSuite,
);
