import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH02 } from './solutions/batch02';

// Levels 6 to 10.
describeBatch(BATCH02, solutionOf);
