import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 128 to 132.
describeSolutions([128, 129, 130, 131, 132], pireloSuite);
