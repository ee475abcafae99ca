import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 13: levels 61 to 63 (64 and 65 in batch 13b).
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 61 && n <= 63),
  lomtiSuite,
);
