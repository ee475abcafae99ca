import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 6: levels 26 to 30.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 26 && n <= 30),
  lomtiSuite,
);
