import { describe, expect, it } from 'vitest';
import { Color, game } from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA } from '../../../src/games/pirelo';
import { goHome } from '../../../src/games/pirelo/ui/flow';
import { BARE_TAP, levelRoot, startLevel } from '../pirelo-play/harness';
import { PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { sendTouches, solutionTouches } from '../replay';
import { fingerTap } from '../screen';
import { gm, installPireloBox, isShowing, lookOf, pageNode, tiles } from './harness';

const FIRST = 98;
const LAST = 148;
const LEVELS = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i);

/** Waits for the level's game page, with a fresh instance of its own prefab on screen. */
function reach(level: number): void {
  const ready = () => isShowing('UIGamePage') && levelRoot()?.name === `level${level}` && gm().OncePath;
  if (game.runUntil(ready, 600) < 0) throw new Error(`level ${level} did not open`);
}

function win(level: number): void {
  const root = levelRoot()!;
  sendTouches(solutionTouches(PIRELO_SOLUTIONS[level]!), { toWorld: (x, y) => root.toWorld({ x, y }) });
  game.runUntil(() => gm().State === GameState.Success || gm().State === GameState.Failed, 60 * 20);
  expect(gm().State).toBe(GameState.Success);
  game.runUntil(() => isShowing('UIWinPage', 'panel'), 120);
}

let lastWon: ReturnType<typeof levelRoot> = null;
const winPanelNext = () => fingerTap(DOLMIRA.ui._panelDict.get('UIWinPage')!._page!.getChildByName('BtnNext')!);

// The second half of the chapter, one test a level: the first starts from the stored progress of a
// player who has won up to 97 and the line settings level 97 leaves; each later one goes on from
// where the one before left the game, through the win panel's next.
describe('levels 98 to 148 played in order, on from level 97', () => {
  it.each(LEVELS)('level %i is won with its solution and leads on to the next', (level) => {
    if (level === FIRST) {
      startLevel(FIRST, 1, () => {
        for (let n = 58; n < FIRST; n++) DOLMIRA.data.LevelUnLock(n);
        gm().LineColor = new Color(100, 100, 100, 255);
        gm().RigiType = 'Dynamic';
        gm().LineWidth = 20;
      });
    }
    reach(level);
    expect(DOLMIRA.data.CurLevelId).toBe(level);
    win(level);
    if (level === LAST) lastWon = levelRoot();
    winPanelNext();
  });

  it('starts level 148 again after its next, its skip by video and its fail page skip', () => {
    expect(game.runUntil(() => levelRoot() !== lastWon, 600)).toBeGreaterThan(0);
    reach(LAST);
    expect(DOLMIRA.data.CurLevelId).toBe(LAST);
    // The skips are paid by a video, which the box plays; each one reports level 148's start again.
    const box = installPireloBox();
    const starts = () => box.calls.filter((c) => c.name === 'StartGame').map((c) => c.args[0]);
    fingerTap(pageNode('UIGamePage').getChildByName('BtnSkipLevel')!);
    game.runSeconds(1);
    reach(LAST);
    const root = levelRoot()!;
    sendTouches(solutionTouches(BARE_TAP), { toWorld: (x, y) => root.toWorld({ x, y }) });
    game.runUntil(() => isShowing('UIFailPage'), 60 * 10);
    fingerTap(pageNode('UIFailPage').getChildByName('BtnSkipLevel')!);
    game.runSeconds(1);
    expect(DOLMIRA.data.CurLevelId).toBe(LAST);
    expect(starts()).toEqual([gm().levelCode(LAST), gm().levelCode(LAST)]);
  });

  it('shows every tile of the chapter as "unlock" on the chooser', () => {
    goHome();
    game.runUntil(() => isShowing('UIChooseLvPage'), 300);
    game.runFrames(4);
    const looks = tiles().map((t) => lookOf(t).join());
    expect(looks).toHaveLength(91);
    expect(looks.filter((l) => l !== 'unlock')).toEqual([]);
  });
});
