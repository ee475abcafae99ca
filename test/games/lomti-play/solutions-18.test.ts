import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 18: levels 86 to 90.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 86 && n <= 90),
  lomtiSuite,
);
