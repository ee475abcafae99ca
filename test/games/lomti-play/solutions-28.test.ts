import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 28: levels 136 to 140.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 136 && n <= 140),
  lomtiSuite,
);
