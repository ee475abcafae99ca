import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 22: levels 106 to 110.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 106 && n <= 110),
  lomtiSuite,
);
