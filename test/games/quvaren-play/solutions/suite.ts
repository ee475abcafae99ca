import { expect } from 'vitest';
import { QUVAREN_LEVELS } from '../../../../src/games/quvaren/levels';
import { ruleOf } from '../../../../src/games/quvaren/levels/rules';
import type { SolutionSuite } from '../../solutionSuite';
import { type Attempt, quvarenSuite } from '../harness';
import { wakeTaps } from './draw';

/**
 * The suite for levels with sleepers and bats: a sleeper level cannot start, and so cannot be lost,
 * unless its sleepers are woken, so the losing input wakes them after its useless strokes; a kill
 * level's losing input leaves its bats alive.
 */
export const wakingSuite: SolutionSuite<Attempt> = {
  ...quvarenSuite,
  lose: (n) => [...(quvarenSuite.lose?.(n) ?? []), ...wakeTaps(QUVAREN_LEVELS.load(n)!, 100)],
  checkLoss: (a, n) => {
    quvarenSuite.checkLoss?.(a, n);
    if (ruleOf(n).bats > 0) expect(a.host.state.killNum).toBeLessThan(ruleOf(n).bats);
  },
};
