import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 143 to 147.
describeSolutions([143, 144, 145, 146, 147], pireloSuite);
