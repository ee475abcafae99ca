import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH08 } from './solutions/batch08';

// Levels 36 to 40.
describeBatch(BATCH08, solutionOf);
