import { expect } from 'vitest';
import { ruleOf } from '../../../../src/games/quvaren/levels/rules';
import type { SolutionSuite } from '../../solutionSuite';
import { type Attempt, quvarenSuite } from '../harness';

/** The mosquito game's suite, where a kill level's losing input also leaves its bats alive. */
export const killCheckedSuite: SolutionSuite<Attempt> = {
  ...quvarenSuite,
  checkLoss: (a, n) => {
    quvarenSuite.checkLoss?.(a, n);
    if (ruleOf(n).bats > 0) expect(a.host.state.killNum).toBeLessThan(ruleOf(n).bats);
  },
};
