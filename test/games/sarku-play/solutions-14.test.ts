import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH14 } from './solutions/batch14';

// Levels 66 to 70.
describeBatch(BATCH14, solutionOf);
