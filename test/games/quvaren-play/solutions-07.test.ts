import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { killCheckedSuite } from './solutions/suite';

// Chapter 7: levels 61 to 70.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 7),
  killCheckedSuite,
);
