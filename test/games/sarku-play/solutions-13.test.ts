import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH13 } from './solutions/batch13';

// Levels 61 to 65.
describeBatch(BATCH13, solutionOf);
