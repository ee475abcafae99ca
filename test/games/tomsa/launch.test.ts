/*
 * Runs the game from the bundle's launch through its loading scene into the main scene, and back
 * out to the box. Start-up times are measured in game frames and divided by 60, with the
 * director's preload replaced where a slow or silent one is wanted. The way back is followed
 * through the messages on the director's bus. Each test begins from a fresh game, so state carried
 * between two visits within one test is the game's own doing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, game } from '../../../src/engine';
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE } from '../../../src/games/framework';
import { TOMSA, TOMSA_GameManage } from '../../../src/games/tomsa';
import { fingerTap } from '../screen';
import { freshGame, installFakeBox, launch, launchMain, nodeAt, sceneName } from './harness';

describe('start-up inside the box', () => {
  beforeEach(() => freshGame());

  it('opens the main scene about 2 s after a preload that is ready at once', () => {
    launch();
    const frames = game.runUntil(() => sceneName() === 'Scene/TOMSA_Main', 60 * 15);
    expect(frames / 60).toBeGreaterThan(1.8);
    expect(frames / 60).toBeLessThan(2.4);
  });

  it('opens the main scene at the end of the fifth bar run when the preload never answers', () => {
    const preload = director.preloadScene.bind(director);
    // This preload never calls back, so only the loading bar can end the wait: five runs of about
    // 2 s each, some 10 s. The director is shared, so the original is put back even when an
    // expectation fails.
    director.preloadScene = () => {};
    try {
      launch();
      const frames = game.runUntil(() => sceneName() === 'Scene/TOMSA_Main', 60 * 15);
      expect(frames / 60).toBeGreaterThan(9.7);
      expect(frames / 60).toBeLessThan(10.4);
    } finally {
      director.preloadScene = preload;
    }
  });

  it('lets the bar run of a 5-s preload complete and opens the scene at about 6 s', () => {
    const preload = director.preloadScene.bind(director);
    director.preloadScene = (name, p, done) => {
      game.runFrames(0);
      // 300 frames are 5 s, which falls inside the third bar run of about 2 s. That run is
      // completed first, so the scene opens near 3 × 2 = 6 s.
      setTimeoutFrames(300, () => preload(name, p, done));
    };
    try {
      launch();
      const frames = game.runUntil(() => sceneName() === 'Scene/TOMSA_Main', 60 * 15);
      expect(frames / 60).toBeGreaterThan(5.8);
      expect(frames / 60).toBeLessThan(6.4);
    } finally {
      director.preloadScene = preload;
    }
  });

  it('builds every screen with only the resource, scene and audio managers', () => {
    const ctl = launchMain();
    fingerTap(nodeAt('MainPanel/startGameBnt'));
    game.runSeconds(1);
    expect(ctl.gamePanelTS?.node.active).toBe(true);
    ctl.insResultPanel().showLoser();
    ctl.insGold().show();
    ctl.insTips().tip('x', 40, () => {});
    // Both getters throw while their manager is absent, so the screens built above cannot have
    // relied on them.
    expect(() => TOMSA.data).toThrow(/no data manager/);
    expect(() => TOMSA.ui).toThrow(/no ui manager/);
  });
});

/** Runs `fn` once `frames` frames have passed. */
function setTimeoutFrames(frames: number, fn: () => void): void {
  // Counts game frames instead of using a real timer, because the tests step the game much faster
  // than the clock. A count of 0 or 1 runs the function on the first tick.
  let left = frames;
  const tick = () => {
    if (--left <= 0) fn();
    else game.post(tick);
  };
  game.post(tick);
}

describe('the way back to the box', () => {
  beforeEach(() => freshGame());

  it('the home button loads the clean scene and then sends the message once it has loaded', () => {
    const box = installFakeBox();
    launchMain();
    const sent: unknown[] = [];
    // Stores the scene's name at the moment of the message, which proves that the scene was
    // already switched by then.
    director.bus.on(BOX_GAME_MESSAGE, (m: unknown) => sent.push({ scene: sceneName(), m }));
    fingerTap(nodeAt('MainPanel/mainPanelBnt'));
    game.runFrames(3);
    expect(sent).toEqual([{ scene: 'Scene/TOMSA_Clean', m: { msg: BACK_GAME_BOX_HOME } }]);
    expect(box.names()).toContain('hideGameBoxBtn');
    expect(box.names()).toContain('HideBanner');
    expect((globalThis as { isBackBox?: unknown }).isBackBox).toBe(true);
  });

  it.each([BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE])('%s tears the stub down once; a second does nothing', (msg) => {
    const box = installFakeBox();
    launchMain();
    director.bus.emit(msg, { msg: BACK_GAME_BOX_HOME });
    // Neither a repeated message nor an unrelated one may add a call to the box after the first
    // teardown.
    const after = box.calls.length;
    director.bus.emit(msg, { msg: BACK_GAME_BOX_HOME });
    director.bus.emit(msg, { msg: 'OTHER' });
    expect(box.calls.length).toBe(after);
    expect(box.names().filter((n) => n === 'hideGameBoxBtn')).toHaveLength(1);
  });

  it('a second visit starts from fresh pools and registries, keeping what is saved', () => {
    const first = launchMain();
    fingerTap(nodeAt('MainPanel/startGameBnt'));
    game.runSeconds(1);
    const gm = TOMSA_GameManage.Ins;
    gm.setGold(350);
    // The flag and the message node are left behind on purpose, to show that the second launch
    // resets the flag and empties the lists while the gold stays.
    gm.isShowMsg = false;
    first.insMsg('x', 0, 0);
    fingerTap(nodeAt('GamePanel/mainPanelBnt'));
    fingerTap(nodeAt('MainPanel/mainPanelBnt'));
    game.runFrames(3);
    expect(sceneName()).toBe('Scene/TOMSA_Clean');
    const ctl = launchMain();
    expect(ctl).not.toBe(first);
    expect(gm.playManage).toBe(ctl);
    expect(gm.flameArr).toHaveLength(200);
    // Balls destroyed along with the first scene would be invalid, so the pool must have been
    // filled anew.
    expect(gm.flameArr.every((b) => b.isValid)).toBe(true);
    expect([gm.porpTsArr, gm.skinHouseArr, gm.skinMonsterArr, gm.msgArr]).toEqual([[], [], [], []]);
    expect(gm.isShowMsg).toBe(true);
    expect(gm.getGold()).toBe(350);
  });
});
