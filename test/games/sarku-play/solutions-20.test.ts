import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH20 } from './solutions/batch20';

// Levels 96 to 100.
describeBatch(BATCH20, solutionOf);
