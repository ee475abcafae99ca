import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 24: levels 116 to 120.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 116 && n <= 120),
  lomtiSuite,
);
