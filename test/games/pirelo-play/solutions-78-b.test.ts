import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 83 to 87.
describeSolutions([83, 84, 85, 86, 87], pireloSuite);
