import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 133 to 137.
describeSolutions([133, 134, 135, 136, 137], pireloSuite);
