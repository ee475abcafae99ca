// The volcano game for the bench: its launch from the hall card and its shipped levels, played by
// their recorded solutions (the launch held to the win, so the magma pool runs at its fullest).
import { TOMSA } from '../../src/games/tomsa/kit';
import { TOMSA_LEVELS } from '../../src/games/tomsa/levels';
import { tomsaSuite } from '../../test/games/tomsa-play/harness';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: TOMSA,
  backButton: 'Canvas/PlayManage/MainPanel/mainPanelBnt',
  play: {
    levels: () => TOMSA_LEVELS.numbers(),
    label: (level) => String(level),
    start: tomsaSuite.start,
    win: tomsaSuite.win,
  },
};
