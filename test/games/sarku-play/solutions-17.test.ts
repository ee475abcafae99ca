import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH17 } from './solutions/batch17';

// Levels 81 to 85.
describeBatch(BATCH17, solutionOf);
