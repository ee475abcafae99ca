import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';
import { wakeTaps } from './solutions/draw';

// Chapter 9: levels 81 to 90. Its sleeper levels cannot start, and so cannot be lost, unless
// their sleepers are woken: the losing input wakes them after its useless strokes.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 9),
  { ...quvarenSuite, lose: (n) => [...(quvarenSuite.lose?.(n) ?? []), ...wakeTaps(QUVAREN_LEVELS.load(n)!, 100)] },
);
