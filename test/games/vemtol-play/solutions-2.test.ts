/*
 * Registers the shared suite for list positions 10 to 19.
 */
import { VEMTOL_LEVELS } from '../../../src/games/vemtol/levels';
import { describeSolutions } from '../solutionSuite';
import { vemtolSuite } from './helpers';

describeSolutions(VEMTOL_LEVELS.numbers().slice(10, 20), vemtolSuite);
