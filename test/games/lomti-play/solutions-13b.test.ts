import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 13b: levels 64 and 65.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 64 && n <= 65),
  lomtiSuite,
);
