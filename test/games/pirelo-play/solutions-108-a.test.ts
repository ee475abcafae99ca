import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 108 to 112.
describeSolutions([108, 109, 110, 111, 112], pireloSuite);
