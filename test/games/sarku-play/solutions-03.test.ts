import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH03 } from './solutions/batch03';

// Levels 11 to 15.
describeBatch(BATCH03, solutionOf);
