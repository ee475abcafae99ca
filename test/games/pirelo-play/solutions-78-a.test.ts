import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 78 to 82.
describeSolutions([78, 79, 80, 81, 82], pireloSuite);
