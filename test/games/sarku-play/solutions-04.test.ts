import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH04 } from './solutions/batch04';

// Levels 16 to 20.
describeBatch(BATCH04, solutionOf);
