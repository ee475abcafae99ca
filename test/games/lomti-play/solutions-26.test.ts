import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 26: levels 126 to 130.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 126 && n <= 130),
  lomtiSuite,
);
