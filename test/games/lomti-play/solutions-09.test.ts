import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 9: levels 41 to 45.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 41 && n <= 45),
  lomtiSuite,
);
