import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 5: levels 21 to 25.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 21 && n <= 25),
  lomtiSuite,
);
