import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH10 } from './solutions/batch10';

// Levels 46 to 50.
describeBatch(BATCH10, solutionOf);
