// The hostage game for the bench: its launch from the hall card. It has no recorded levels yet.
import { SARKU } from '../../src/games/sarku/kit';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: SARKU,
  backButton: 'Canvas/HomePage/Menu/BtnHome',
  play: null,
};
