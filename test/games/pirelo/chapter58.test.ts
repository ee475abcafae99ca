import { describe, expect, it } from 'vitest';
import { game } from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA } from '../../../src/games/pirelo';
import { levelRoot, startLevel } from '../pirelo-play/harness';
import { PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { sendTouches, solutionTouches } from '../replay';
import { fingerTap } from '../screen';
import { gm, isShowing } from './harness';

const FIRST = 58;
const LAST = 97;
const LEVELS = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i);

/** The line settings each level of the run finds at its load, as the level before left them. */
const found = new Map<number, { width: number; body: string }>();

/** Waits for the level's game page, with its own prefab on screen. */
function reach(level: number): void {
  const ready = () => isShowing('UIGamePage') && levelRoot()?.name === `level${level}` && gm().OncePath;
  if (game.runUntil(ready, 600) < 0) throw new Error(`level ${level} did not open`);
}

// One run from a fresh start: each level is won with its recorded stroke, and the win panel's next
// opens the one after it, with whatever line settings the level before left.
describe('levels 58 to 97 played in order from a fresh start', () => {
  it.each(LEVELS)('level %i is won with its solution and leads on to the next', (level) => {
    if (level === FIRST) startLevel(FIRST);
    reach(level);
    expect(DOLMIRA.data.CurLevelId).toBe(level);
    found.set(level, { width: gm().LineWidth, body: gm().RigiType });
    const root = levelRoot()!;
    sendTouches(solutionTouches(PIRELO_SOLUTIONS[level]!), { toWorld: (x, y) => root.toWorld({ x, y }) });
    game.runUntil(() => gm().State === GameState.Success || gm().State === GameState.Failed, 60 * 20);
    expect(gm().State).toBe(GameState.Success);
    game.runUntil(() => isShowing('UIWinPage', 'panel'), 120);
    if (level === LAST) return;
    fingerTap(DOLMIRA.ui._panelDict.get('UIWinPage')!._page!.getChildByName('BtnNext')!);
  });

  it('hands level 80 and level 87 the settings of the level before', () => {
    // Level 80 keeps all three settings of level 79; level 87 its width from level 86.
    expect(found.get(80)).toEqual({ width: 35, body: 'Dynamic' });
    expect(found.get(87)?.width).toBe(20);
  });
});
