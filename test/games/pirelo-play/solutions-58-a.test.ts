import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 58 to 62.
describeSolutions([58, 59, 60, 61, 62], pireloSuite);
