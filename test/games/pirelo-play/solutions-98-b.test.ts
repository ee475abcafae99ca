import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 103 to 107.
describeSolutions([103, 104, 105, 106, 107], pireloSuite);
