import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 4: levels 16 to 20.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 16 && n <= 20),
  lomtiSuite,
);
