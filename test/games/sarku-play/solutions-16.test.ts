import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH16 } from './solutions/batch16';

// Levels 76 to 80.
describeBatch(BATCH16, solutionOf);
