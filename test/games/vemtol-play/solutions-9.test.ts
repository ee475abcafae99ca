/*
 * Registers the shared suite for levels numbered 80 to 89, selected by value, not position.
 */
import { VEMTOL_LEVELS } from '../../../src/games/vemtol/levels';
import { describeSolutions } from '../solutionSuite';
import { vemtolSuite } from './helpers';

describeSolutions(
  VEMTOL_LEVELS.numbers().filter((n) => n >= 80 && n < 90),
  vemtolSuite,
);
