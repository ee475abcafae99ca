import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 16: levels 76 to 80.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 76 && n <= 80),
  lomtiSuite,
);
