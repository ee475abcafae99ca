import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH07 } from './solutions/batch07';

// Levels 31 to 35.
describeBatch(BATCH07, solutionOf);
