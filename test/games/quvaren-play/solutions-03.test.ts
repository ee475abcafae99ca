import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';

// Chapter 3: levels 21 to 30.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 3),
  quvarenSuite,
);
