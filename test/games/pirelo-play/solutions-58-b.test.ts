import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 63 to 67.
describeSolutions([63, 64, 65, 66, 67], pireloSuite);
