import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 73 to 77.
describeSolutions([73, 74, 75, 76, 77], pireloSuite);
