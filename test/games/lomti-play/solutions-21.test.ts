import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 21: levels 101 to 105.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 101 && n <= 105),
  lomtiSuite,
);
