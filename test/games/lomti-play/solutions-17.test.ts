import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 17: levels 81 to 85.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 81 && n <= 85),
  lomtiSuite,
);
