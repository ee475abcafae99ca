/*
 * Follows a level attempt through the game manager: start, win, failure and a failed preparation.
 * Each test brings the game to its home page and then calls the manager directly, spying on the
 * page, panel or toast calls that should result. Results are delayed by about a second, so tests
 * look just before and just after that moment. The box is installed only for the tests of the
 * start reports, and the game must work without it too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game } from '../../../src/engine';
import { QUVAREN, QUVAREN_DataMgr } from '../../../src/games/quvaren';
import { captureLogs, type FakeBox, freshGame, installFakeBox, isShowing, launch } from './harness';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  freshGame();
  logs = captureLogs();
});
afterEach(() => vi.restoreAllMocks());

function toHome(): void {
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
}

describe('starting a level', () => {
  let box: FakeBox;
  // Runs after the outer set-up, whose fresh game would otherwise remove this box again.
  beforeEach(() => {
    box = installFakeBox();
  });

  // The level id may come as a number or as a string; both forms must give the same report, 5 and
  // '5' each ending in the code 23005.
  it.each([5, '5'])('reports level %j with its code and the game key, then loads the game scene', (level) => {
    toHome();
    box.calls.length = 0;
    QUVAREN.game.gameStart(level);
    expect(box.calls).toEqual([
      { name: 'StartGame', args: ['23005', 'pelvank'] },
      { name: 'SendEvent', args: ['关卡:5'] },
    ]);
    game.runFrames(2);
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Game');
    expect(isShowing('page', 'UIGameLoadingPage')).toBe(true);
  });

  it('reports twice but loads the game scene once for a double start', () => {
    toHome();
    const open = vi.spyOn(QUVAREN.ui, 'openPage');
    QUVAREN.game.gameStart(1);
    QUVAREN.game.gameStart(1);
    // The spy lets real calls through, so the scene change takes place. Both starts are reported,
    // but the loading page may be opened just once.
    game.runFrames(3);
    expect(box.names().filter((n) => n === 'StartGame')).toHaveLength(2);
    expect(open.mock.calls.filter(([n]) => n === 'UIGameLoadingPage')).toHaveLength(1);
  });
});

it('starts a level without the box: no report, and the game scene all the same', () => {
  toHome();
  QUVAREN.game.gameStart('3');
  game.runFrames(2);
  expect(director.getScene()!.name).toBe('Scene/QUVAREN_Game');
});

describe('ending an attempt', () => {
  it('unlocks the level on a win before the win panel is asked for, a second later', () => {
    toHome();
    const data = QUVAREN_DataMgr.inst;
    const open = vi.spyOn(QUVAREN.ui, 'openPanel');
    // The level records are read before any time passes: they must change at once, not together
    // with the panel. Records are indexed from 0, so index 0 is level 1, now at state 2, and index
    // 1 is level 2, now at state 1.
    QUVAREN.game.gameSuccess();
    expect(QUVAREN.game.State).toBe(2);
    expect([data.getLevelInfo(0)?.State, data.getLevelInfo(1)?.State]).toEqual([2, 1]);
    // 0.9 s is still inside the one-second delay and 1.1 s in total is past it.
    game.runSeconds(0.9);
    expect(open).not.toHaveBeenCalled();
    game.runSeconds(0.2);
    expect(open).toHaveBeenCalledWith('UIWinPage');
  });

  it('changes no level record on a failure', () => {
    toHome();
    // Comparing text rather than objects catches a record that is altered in place, which would
    // look equal to itself.
    const before = JSON.stringify([0, 1, 2].map((i) => QUVAREN.data.getLevelInfo(i)));
    QUVAREN.game.gameFailed();
    expect(QUVAREN.game.State).toBe(3);
    expect(JSON.stringify([0, 1, 2].map((i) => QUVAREN.data.getLevelInfo(i)))).toBe(before);
  });

  it('opens no result panel over a screen the player has already left', () => {
    toHome();
    const open = vi.spyOn(QUVAREN.ui, 'openPanel');
    QUVAREN.game.gameFailed();
    // Leaves for another scene while the panel is still pending. The 1.2 s that follow go beyond
    // the one-second delay, so a panel that ignored the change would show up here.
    QUVAREN.scene.loadScene('QUVAREN_Game');
    game.runSeconds(1.2);
    expect(open).not.toHaveBeenCalled();
  });

  it('sends the player home with the network toast when the attempt cannot be prepared', () => {
    toHome();
    QUVAREN.game.gameStart(1);
    game.runSeconds(1.2);
    // Only the first openPage call throws; later ones reach the real method, so the way back to
    // the home page still works. StartGame is called by hand, before the loading page has run its
    // 90 frames and its extra second.
    vi.spyOn(QUVAREN.ui, 'openPage').mockImplementationOnce(() => {
      throw new Error('no game page');
    });
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    QUVAREN.game.StartGame();
    expect(logs.lines().some((l) => l.startsWith('erro >>'))).toBe(true);
    game.runFrames(2);
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Home');
    expect(toast).toHaveBeenCalledWith('Network error, please try again later!');
  });
});
