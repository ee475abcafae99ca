// The rope game for the bench: its shipped levels, played by their recorded solutions.
import { VEMTOL } from '../../src/games/vemtol/kit';
import { VEMTOL_LEVELS } from '../../src/games/vemtol/levels';
import { vemtolSuite } from '../../test/games/vemtol-play/helpers';
import type { GameBench } from './entry';

export const bench: GameBench = {
  kit: VEMTOL,
  backButton: 'Canvas/HomePage/BtnHome',
  play: {
    levels: () => VEMTOL_LEVELS.numbers(),
    // The table counts from 0; the chooser shows the first level as 1.
    label: (level) => String(level + 1),
    start: vemtolSuite.start,
    win: vemtolSuite.win,
    // The heaviest rows: 30 mines on line moves (row 44) and eight interval lasers (row 83), each with
    // people streaming along a wrapped rope.
    named: () => [44, 83].filter((row) => VEMTOL_LEVELS.numbers().includes(row)),
  },
};
