import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 25: levels 121 to 125.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 121 && n <= 125),
  lomtiSuite,
);
