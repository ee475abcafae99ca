import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 98 to 102.
describeSolutions([98, 99, 100, 101, 102], pireloSuite);
