import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 138 to 142.
describeSolutions([138, 139, 140, 141, 142], pireloSuite);
