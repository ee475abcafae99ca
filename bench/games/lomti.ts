// The water game for the bench: its shipped levels, each filled and then played by its recorded solution.
import { LOMTI } from '../../src/games/lomti/kit';
import { LOMTI_LEVELS } from '../../src/games/lomti/levels';
import { lomtiSuite } from '../../test/games/lomti-play/harness';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: LOMTI,
  backButton: 'Canvas/HomePage/Menu/BtnHome',
  play: {
    levels: () => LOMTI_LEVELS.numbers(),
    label: (level) => String(level),
    start: lomtiSuite.start,
    win: lomtiSuite.win,
  },
};
