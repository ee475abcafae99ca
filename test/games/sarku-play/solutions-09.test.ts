import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH09 } from './solutions/batch09';

// Levels 41 to 45.
describeBatch(BATCH09, solutionOf);
