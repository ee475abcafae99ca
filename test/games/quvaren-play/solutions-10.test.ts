import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { killCheckedSuite } from './solutions/suite';

// Chapter 10: levels 91 to 100.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 10),
  killCheckedSuite,
);
