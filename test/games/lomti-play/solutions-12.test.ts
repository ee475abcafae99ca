import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 12: levels 56 to 60.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 56 && n <= 60),
  lomtiSuite,
);
