// The mosquito game for the bench: its shipped levels, played by their recorded solutions.

import { QUVAREN } from '../../src/games/quvaren/kit';
import { QUVAREN_LEVELS } from '../../src/games/quvaren/levels';
import { quvarenSuite } from '../../test/games/quvaren-play/harness';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: QUVAREN,
  backButton: 'Canvas/UIHomePage/Menu/BtnHome',
  play: {
    levels: () => QUVAREN_LEVELS.numbers(),
    label: (level) => String(level),
    start: quvarenSuite.start,
    win: quvarenSuite.win,
  },
};
