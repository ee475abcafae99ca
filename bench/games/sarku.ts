// The hostage game for the bench: its shipped levels, each played by its recorded solution.
import { SARKU } from '../../src/games/sarku/kit';
import { SARKU_LEVELS } from '../../src/games/sarku/levels';
import { startAttempt } from '../../test/games/sarku-play/harness';
import { solutionOf } from '../../test/games/sarku-play/solutions';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: SARKU,
  backButton: 'Canvas/HomePage/Menu/BtnHome',
  play: {
    levels: () =>
      Object.keys(SARKU_LEVELS.config)
        .map((k) => Number(k) + 1)
        .filter((n) => solutionOf(n) !== undefined)
        .sort((a, b) => a - b),
    label: (level) => String(level),
    start: (level, seed) => startAttempt(level, seed),
    win: (level) => solutionOf(level)!.win,
  },
};
