import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 93 to 97.
describeSolutions([93, 94, 95, 96, 97], pireloSuite);
