/*
 * Operates the home page the way a player does, by tapping at the world position of its nodes, and
 * reads the outcome from the shared game state. One helper launches the game and returns the page,
 * the other taps a node and runs a single frame. Buttons act only after a short wait, so tests of
 * them run a further 0.25 s, while the pipe responds within the frame. Anything that influences
 * the opening of the page has to be set before the launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, director, game, input, type Node } from '../../../src/engine';
import { QUVAREN, QUVAREN_DataMgr, QUVAREN_global } from '../../../src/games/quvaren';
import { captureLogs, freshGame, installFakeBox, isShowing, launch } from './harness';

beforeEach(() => {
  freshGame();
  captureLogs();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Expects a fresh game and stops as soon as the home page shows, within 120 frames at most.
 */
function home(): Node {
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
  return director.getScene()!.getChildByName('Canvas')!.getChildByName('UIHomePage')!;
}

function tap(node: Node): void {
  const at = node.worldPosition;
  input.tap(at.x, at.y);
  game.runFrames(1);
}

describe('home page', () => {
  it('turns the level-jump box on at the 30th tap on the pipe, and off again at the next 30th', () => {
    const pipe = home().getChildByName('guandao')!;
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    // One tap short of the threshold nothing has changed. The count then starts over, so another
    // 30 taps, 60 in all, are needed to switch the box off.
    for (let i = 0; i < 29; i++) tap(pipe);
    expect(QUVAREN_global.jumpBool).toBe(false);
    tap(pipe);
    expect(QUVAREN_global.jumpBool).toBe(true);
    for (let i = 0; i < 30; i++) tap(pipe);
    expect(QUVAREN_global.jumpBool).toBe(false);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['开启跳关', '关闭跳关']);
  });

  it('switches the sound with its audio button: pictures, saved switch and music follow', () => {
    const page = home();
    const btn = page.getChildByPath('Menu/BtnAudio')!;
    const on = btn.getChildByPath('Background/on')!;
    const off = btn.getChildByPath('Background/off')!;
    expect([on.active, off.active]).toEqual([true, false]);
    tap(btn);
    // The button's action follows its click sound, so the pictures and the saved switch are read
    // only after this wait.
    game.runSeconds(0.25);
    expect([on.active, off.active, QUVAREN.data.AudioOn]).toEqual([false, true, false]);
    expect(audio.log.at(-1)?.op).toBe('stopAll');
    tap(btn);
    game.runSeconds(0.25);
    expect(QUVAREN.data.AudioOn).toBe(true);
    // Switching on again must restart the looping music, not merely allow later sounds.
    expect(audio.log.at(-1)).toMatchObject({ op: 'play', clip: 'Bgm', loop: true });
  });

  it('starts the current level from its start button', () => {
    const page = home();
    // Set as a number, but the button hands the level on as the string '4', which gameStart
    // accepts as well.
    QUVAREN.data.CurLevelId = 4;
    const start = vi.spyOn(QUVAREN.game, 'gameStart');
    tap(page.getChildByPath('Menu/BtnStartGame')!);
    game.runSeconds(0.25);
    expect(start).toHaveBeenCalledWith('4');
  });

  // A day is 86,400,000 ms. The first case is 1 ms past it; the second stays 5 s short, because
  // the game clock runs on during start-up and a smaller margin could be used up before the page
  // opens.
  it.each([
    ['more than a day', 86_400_001, true],
    ['not yet a day', 86_400_000 - 5_000, false],
  ])('opens the sign-in panel by itself when the last reward is %s old', (_l, ago, opens) => {
    const box = installFakeBox();
    // The switch is the text 'true', and it is set before the launch because the panel is opened
    // during the page's first appearance.
    box.config.auto_sign = 'true';
    QUVAREN_DataMgr.inst.LastDailyBonusTime = game.now() - ago;
    // The spy comes before the launch for the same reason: the panel would otherwise open
    // unnoticed.
    const open = vi.spyOn(QUVAREN.ui, 'openPanel');
    home();
    expect(open.mock.calls.some(([n]) => n === 'UISignPanel')).toBe(opens);
  });

  it('keeps the mosquito pool it made at its first opening when the player comes back from a level', () => {
    home();
    const pool = QUVAREN_global.enemyNodePool;
    QUVAREN.game.gameStart(1);
    game.runFrames(3);
    game.runSeconds(1.1);
    // Comes back through a scene change whose callback opens the page a second time. The page must
    // then find the existing pool and reuse it: same object, still 15 nodes.
    QUVAREN.scene.loadScene('QUVAREN_Home', () => QUVAREN.ui.openPage('UIHomePage'));
    game.runFrames(2);
    expect(isShowing('page', 'UIHomePage')).toBe(true);
    expect(QUVAREN_global.enemyNodePool).toBe(pool);
    expect(pool!.size()).toBe(15);
  });
});
