import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 68 to 72.
describeSolutions([68, 69, 70, 71, 72], pireloSuite);
