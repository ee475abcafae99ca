import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Levels 123 to 127.
describeSolutions([123, 124, 125, 126, 127], pireloSuite);
