import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';

// Chapter 2: levels 11 to 20.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 2),
  quvarenSuite,
);
