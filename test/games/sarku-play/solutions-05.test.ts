import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH05 } from './solutions/batch05';

// Levels 21 to 25.
describeBatch(BATCH05, solutionOf);
