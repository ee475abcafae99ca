/*
 * Plays levels in the running game from the home page to the win or fail page, and checks that one
 * attempt gets one result. Recorded solutions are sent as touches on exact frames, after which
 * frames run until a result panel shows. The last group skips the pages: it sets the shared play
 * state directly and calls its win and failure requests in different orders, with the game flow
 * stubbed so that calls are merely counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, gameBus, Node, physics } from '../../../src/engine';
import { QUVAREN_Constant as C, QUVAREN, QUVAREN_global } from '../../../src/games/quvaren';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { QUVAREN_HeadBat, quvarenHost } from '../../../src/games/quvaren/play';
import { applyGroups } from '../quvaren-play/harness';
import { QUVAREN_SOLUTIONS } from '../quvaren-play/solutions';
import { type Solution, sendTouches, solutionTouches } from '../replay';
import { captureLogs, freshGame, isShowing, launch } from './harness';

beforeEach(() => {
  freshGame();
  captureLogs();
});
afterEach(() => vi.restoreAllMocks());

/** From the home page through the level loading page to the game page with the level built. */
function playLevel(level: number): Node {
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
  // The box sets the game's collision groups from its game list.
  applyGroups();
  // The chosen level is stored before the start, because the play state reads its rules by the
  // stored id.
  QUVAREN.data.CurLevelId = level;
  QUVAREN.game.gameStart(level);
  game.runUntil(() => isShowing('page', 'UIGamePage'), 400);
  const page = QUVAREN.ui._pageDict.get('UIGamePage')!;
  game.runFrames(1);
  const root = page._page!.getChildByPath(`GameLevel/Level_${level}`);
  // Stops here with the level number, so a level that failed to build is not mistaken for a
  // solution that failed.
  if (!root) throw new Error(`level ${level} was not built`);
  return root;
}

/** Plays a solution (design coordinates) on its frames, counted from now. */
function replay(solution: Solution): void {
  // Frames run while the touches are sent, so on return the level has already played up to the
  // last one.
  sendTouches(solutionTouches(solution));
}

describe('a level played through the game itself', () => {
  it('level 1 with its recorded solution: the timer runs out, the level is won once and the win page pays', () => {
    // These spies let the real methods run, so the result pages still open while the calls are
    // counted.
    const success = vi.spyOn(QUVAREN.game, 'gameSuccess');
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed');
    playLevel(1);
    expect(physics.enabled).toBe(true);
    const coins = QUVAREN.data.CoinCount;
    replay(QUVAREN_SOLUTIONS[1]!);
    expect(QUVAREN_global.alreadyDraw).toBe(1);
    game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 20);
    expect(isShowing('panel', 'UIWinPage')).toBe(true);
    // Three more seconds give a second result time to show itself.
    game.runSeconds(3);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(QUVAREN.data.CoinCount).toBe(coins + 100);
    // Level records count from 0: level 1 is record 0, and winning it also raises record 1, the
    // next level, to state 1.
    expect(QUVAREN.data.getLevelInfo(0)!.State).toBe(2);
    expect(QUVAREN.data.getLevelInfo(1)!.State).toBe(1);
  });

  it('level 1 with a stroke far from the head: the mosquitoes bite, the fail page opens once, no win', () => {
    const success = vi.spyOn(QUVAREN.game, 'gameSuccess');
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed');
    playLevel(1);
    // The stroke is 120 px long; at a spacing of 34 it becomes four moves of 30 px, on frames 6 to
    // 9, with the finger lifted on frame 10.
    replay([
      {
        frame: 5,
        drag: [
          [920, 1820],
          [1040, 1820],
        ],
        spacing: 34,
      },
    ]);
    game.runUntil(() => isShowing('panel', 'UIFailPage'), 60 * 20);
    expect(isShowing('panel', 'UIFailPage')).toBe(true);
    game.runSeconds(15);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(isShowing('panel', 'UIWinPage')).toBe(false);
  });
});

describe('every shipped level through the game itself', () => {
  it.each(QUVAREN_LEVELS.numbers())('level %i is won with its recorded solution and its own rule row', (level) => {
    // Set before the level is built, so that each level starts from the same random base on every
    // run.
    quvarenHost().random.setBase(3);
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed');
    playLevel(level);
    replay(QUVAREN_SOLUTIONS[level]!);
    // The solution must use up exactly the strokes its level allows, for example two on level 17.
    expect(QUVAREN_global.alreadyDraw).toBe(QUVAREN_global.isOneDraw);
    game.runUntil(() => isShowing('panel', 'UIWinPage'), 60 * 40);
    game.runSeconds(3);
    expect(isShowing('panel', 'UIWinPage')).toBe(true);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('a level is decided once', () => {
  /** A bat about to touch a head, as its contact reports it. */
  function batTouchesHead(): void {
    const bat = new Node('bat').addComponent(QUVAREN_HeadBat);
    const head = new Node('Head');
    // The contact is reported by a direct call without physics; just the other collider is filled
    // in, with a node named Head.
    bat.onBeginContact(null as never, null as never, { node: head, tag: 0 } as never);
  }

  // Prepares an attempt at level 48 with the given kills. The level id comes before initData,
  // which reads it, and the kills after, so that the reset cannot overwrite them. The returned
  // list fills as GameFail messages arrive later.
  function kill48(kills: number): string[] {
    QUVAREN.data.CurLevelId = 48;
    QUVAREN_global.initData();
    QUVAREN_global.killNum = kills;
    const heard: string[] = [];
    gameBus.on(C.GameFail, () => heard.push('GameFail'));
    return heard;
  }

  it('binds the game itself as the play host', () => {
    // Host and game must share the same state object, not a copy, or a result decided on one side
    // would be missed on the other.
    expect(quvarenHost().state).toBe(QUVAREN_global);
    QUVAREN.data.CurLevelId = 17;
    QUVAREN_global.initData();
    expect(quvarenHost().levelId()).toBe(17);
    expect(quvarenHost().state.isOneDraw).toBe(2);
  });

  it('a bat reaching a head after the success is heard, but cannot fail the level', () => {
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    const won = vi.spyOn(QUVAREN.game, 'gameSuccess').mockImplementation(() => {});
    const heard = kill48(2);
    // The win comes first and decides the attempt. The bat's message still goes out, but the
    // failure request after it must not reach the game flow.
    QUVAREN_global.win();
    batTouchesHead();
    QUVAREN_global.gameFailed();
    expect(heard).toEqual(['GameFail']);
    expect(failed).not.toHaveBeenCalled();
    expect(won).toHaveBeenCalledTimes(1);
  });

  it('a kill level short of kills after time-up is still failed by its bats, once for all heads', () => {
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    const won = vi.spyOn(QUVAREN.game, 'gameSuccess').mockImplementation(() => {});
    const heard = kill48(1);
    // Time is up with one kill, too few to win, so the attempt is still undecided when the bat
    // arrives.
    QUVAREN_global.isOver = true;
    batTouchesHead();
    expect(heard).toEqual(['GameFail']);
    // Every head asks for the failure two seconds later: the flow opens its page once, and each
    // later request plays the failure sound again.
    const sound = vi.spyOn(QUVAREN.audio, 'playEffectFailed');
    for (let i = 0; i < 3; i++) QUVAREN_global.gameFailed();
    QUVAREN_global.win();
    expect(failed).toHaveBeenCalledTimes(1);
    // Three requests: the first opens the failure, the other two play the sound. The win asked for
    // afterwards is ignored.
    expect(sound).toHaveBeenCalledTimes(2);
    expect(won).not.toHaveBeenCalled();
  });

  it('the next attempt is open again', () => {
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    kill48(0);
    QUVAREN_global.gameFailed();
    // Starting a new attempt clears the earlier decision; without that, the second failure would
    // be dropped and the count would stay at 1.
    QUVAREN_global.initData();
    QUVAREN_global.gameFailed();
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
