import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH15 } from './solutions/batch15';

// Levels 71 to 75.
describeBatch(BATCH15, solutionOf);
