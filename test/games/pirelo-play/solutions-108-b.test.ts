import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 113 to 117.
describeSolutions([113, 114, 115, 116, 117], pireloSuite);
