import { describeBatch } from './harness';
import { solutionOf } from './solutions';
import { BATCH20 } from './solutions/batch20';

// Levels 96 to 100.
describeBatch(BATCH20, solutionOf, {
  '96<-94': "a throw up and to the left from the floor's right side wins both: it clears 96's hole onto its mirror",
});
