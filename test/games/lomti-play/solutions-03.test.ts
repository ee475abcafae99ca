import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 3: levels 11 to 15.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 11 && n <= 15),
  lomtiSuite,
);
