import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH19 } from './solutions/batch19';

// Levels 91 to 95.
describeBatch(BATCH19, solutionOf, {
  '94<-92':
    "a high throw from the floor wins both: it comes down over 94's hostage on his pillar as it crosses 92's drop",
});
