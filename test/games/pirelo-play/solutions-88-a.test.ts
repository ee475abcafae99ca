import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 88 to 92.
describeSolutions([88, 89, 90, 91, 92], pireloSuite);
