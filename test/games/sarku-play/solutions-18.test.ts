import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH18 } from './solutions/batch18';

// Levels 86 to 90.
describeBatch(BATCH18, solutionOf, {
  '89<-88':
    "a hard throw down and to the left wins both: on 89 it drops the bodyguard off his shelf onto the mirror, as it sweeps 88's hostage off the pillar",
});
