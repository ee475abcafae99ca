import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH11 } from './solutions/batch11';

// Levels 51 to 55.
describeBatch(BATCH11, solutionOf);
