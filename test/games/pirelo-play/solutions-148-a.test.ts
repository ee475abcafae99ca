import { describeSolutions } from '../solutionSuite';
import { pireloSuite } from './harness';

// Level 148, the chapter's last.
describeSolutions([148], pireloSuite);
