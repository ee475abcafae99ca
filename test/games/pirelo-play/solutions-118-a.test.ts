import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 118 to 122.
describeSolutions([118, 119, 120, 121, 122], pireloSuite);
