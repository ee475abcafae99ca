import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { killCheckedSuite } from './solutions/suite';

// Chapter 8: levels 71 to 80.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 8),
  killCheckedSuite,
);
