import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';
import { wakeTaps } from './solutions/draw';

// Chapter 10: levels 91 to 100. Its sleeper levels cannot start, and so cannot be lost, unless
// their sleepers are woken: the losing input wakes them after its useless strokes.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 10),
  { ...quvarenSuite, lose: (n) => [...(quvarenSuite.lose?.(n) ?? []), ...wakeTaps(QUVAREN_LEVELS.load(n)!, 100)] },
);
