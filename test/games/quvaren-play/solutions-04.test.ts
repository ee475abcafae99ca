import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';

// Chapter 4: levels 31 to 40.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 4),
  quvarenSuite,
);
