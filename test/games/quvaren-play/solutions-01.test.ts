import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';

// Chapter 1: levels 1 to 10.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 1),
  quvarenSuite,
);
