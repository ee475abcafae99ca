import { expect } from 'vitest';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ruleOf } from '../../../src/games/quvaren/levels/rules';
import { describeSolutions } from '../solutionSuite';
import { quvarenSuite } from './harness';
import { wakeTaps } from './solutions/draw';

// Chapter 7: levels 61 to 70. A sleeper level cannot start, and so cannot be lost, unless its
// sleepers are woken: the losing input wakes them after its useless strokes. A kill level's losing
// input leaves its bats alive.
describeSolutions(
  QUVAREN_LEVELS.numbers().filter((n) => Math.ceil(n / 10) === 7),
  {
    ...quvarenSuite,
    lose: (n) => [...(quvarenSuite.lose?.(n) ?? []), ...wakeTaps(QUVAREN_LEVELS.load(n)!, 100)],
    checkLoss: (a, n) => {
      quvarenSuite.checkLoss?.(a, n);
      if (ruleOf(n).bats > 0) expect(a.host.state.killNum).toBeLessThan(ruleOf(n).bats);
    },
  },
);
