import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { describeSolutions } from '../solutionSuite';
import { lomtiSuite } from './harness';

// Batch 23: levels 111 to 115.
describeSolutions(
  LOMTI_LEVELS.numbers().filter((n) => n >= 111 && n <= 115),
  lomtiSuite,
);
