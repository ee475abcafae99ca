import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH18 } from './solutions/batch18';

// Levels 86 to 90.
describeBatch(BATCH18, solutionOf);
