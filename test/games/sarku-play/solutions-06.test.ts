import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH06 } from './solutions/batch06';

// Levels 26 to 30.
describeBatch(BATCH06, solutionOf);
