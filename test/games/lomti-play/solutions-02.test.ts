import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 2: levels 6 to 10.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 6 && n <= 10),
  lomtiSuite,
);
