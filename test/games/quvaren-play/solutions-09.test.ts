import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { killCheckedSuite } from './solutions/suite';

// Chapter 9: levels 81 to 90.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 9),
  killCheckedSuite,
);
