// The line game for the bench: its launch from the hall card to the chooser. It has no recorded levels yet.
import { DOLMIRA } from '../../src/games/pirelo/kit';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: DOLMIRA,
  backButton: 'Canvas/UIChooseLvPage/BtnBack',
  play: null,
};
