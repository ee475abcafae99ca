// The line game for the bench: its launch from the hall card to the chooser, and its shipped levels
// played by their recorded solutions. Beside them one case of the drawing itself: a stroke drawn to
// the point limit over level 58, whose 499-box body falls onto the pillars, under a case number that
// no level has.
import { DOLMIRA } from '../../src/games/pirelo/kit';
import { PIRELO_LEVELS } from '../../src/games/pirelo/levels';
import { pireloSuite } from '../../test/games/pirelo-play/harness';
import type { Pt, Solution } from '../../test/games/replay';
import type { GameBench } from './entry';

/** The case of the 499-box line body; it plays on level 58. */
const LONG_LINE = 1058;
const LONG_LINE_LEVEL = 58;

/** Rows across the free sky of level 58, below the page's buttons: more stroke than a line's 500 points. */
function zigzag(): Solution {
  const drag: Pt[] = [];
  for (let i = 0; i < 11; i++) drag.push([i % 2 ? 450 : -450, 600 - i * 45]);
  return [{ frame: 20, drag, spacing: 12 }];
}

export const bench: GameBench = {
  kit: DOLMIRA,
  backButton: 'Canvas/UIChooseLvPage/BtnBack',
  play: {
    levels: () => [...PIRELO_LEVELS.numbers(), LONG_LINE],
    label: (level) => (level === LONG_LINE ? `${LONG_LINE_LEVEL} with a 499-box line` : String(level - 57)),
    start: (level, seed) => pireloSuite.start(level === LONG_LINE ? LONG_LINE_LEVEL : level, seed),
    win: (level) => (level === LONG_LINE ? zigzag() : pireloSuite.win(level)),
  },
};
