import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH19 } from './solutions/batch19';

// Levels 91 to 95.
describeBatch(BATCH19, solutionOf);
