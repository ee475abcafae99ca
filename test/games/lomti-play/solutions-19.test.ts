import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 19: levels 91 to 95.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 91 && n <= 95),
  lomtiSuite,
);
