/*
 * Replays the recorded win, any near misses and a bare tap for the level in LEVEL, 58 when unset,
 * and logs each outcome without asserting one.
 */
import { it } from 'vitest';
import { replaySolution } from '../../replay';
import { BARE_TAP, pireloSuite } from '../harness';
import { PIRELO_NEAR_MISSES, PIRELO_SOLUTIONS } from '../solutions';

const L = Number(process.env.LEVEL ?? 58);
it('sim', () => {
  const run = (name: string, sol: any) => {
    const r = replaySolution((s) => pireloSuite.start(L, s), sol, { seed: 1, maxFrames: 1200 });
    console.log(L, name, r.outcome);
  };
  run('win', PIRELO_SOLUTIONS[L]);
  for (const m of PIRELO_NEAR_MISSES[L] ?? []) run('miss', m);
  run('tap', BARE_TAP);
});
