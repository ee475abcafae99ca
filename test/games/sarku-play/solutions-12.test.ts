import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH12 } from './solutions/batch12';

// Levels 56 to 60.
describeBatch(BATCH12, solutionOf);
