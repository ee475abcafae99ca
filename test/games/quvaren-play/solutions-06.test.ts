import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { killCheckedSuite } from './solutions/suite';

// Chapter 6: levels 51 to 60.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 6),
  killCheckedSuite,
);
