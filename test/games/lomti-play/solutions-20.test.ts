import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 20: levels 96 to 100.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 96 && n <= 100),
  lomtiSuite,
);
