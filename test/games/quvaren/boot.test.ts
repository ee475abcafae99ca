/*
 * Runs the mosquito game from bundle load to its first level, once bare, once inside a fake box
 * and once with an asset missing. Each test launches the loading scene and steps the engine by
 * frames or seconds, so pages appear only while the test advances time. Bus listeners are attached
 * before the launch, because what they record is sent during start-up. The hub, the managers and
 * the enemy pool are shared globals, which is why a fresh game is set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { defineBundle, director, game, gameBus } from '../../../src/engine';
import {
  defineQuvarenBundle,
  QUVAREN,
  QUVAREN_Constant,
  QUVAREN_global,
  QUVAREN_hub,
  quvarenAssets,
} from '../../../src/games/quvaren';
import { QUVAREN_SCENES } from '../../../src/games/quvaren/scenes';
import { captureLogs, freshGame, installFakeBox, isShowing, launch } from './harness';

beforeEach(() => {
  freshGame();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up of the mosquito game', () => {
  it('goes from its loading scene to the home page and on to the level loading page with level 1 built', () => {
    captureLogs();
    const progress: number[] = [];
    // Collects the progress values from the start of the launch; a listener added later could miss
    // the single value of 1 that the test counts below.
    gameBus.on(QUVAREN_Constant.E_GAME_LOGIC, (m: { type: string; data: number }) => {
      if (m.type === QUVAREN_Constant.E_UPDATE_PROGRESS) progress.push(m.data);
    });
    launch();
    expect(game.runUntil(() => isShowing('page', 'UILoadingPage'), 10)).toBeGreaterThanOrEqual(0);
    const hub = QUVAREN_hub!;
    expect(director.isPersistRootNode(hub.node)).toBe(true);
    expect(hub.Language).toBe('quvaren_en');

    expect(game.runUntil(() => isShowing('page', 'UIHomePage'), 120)).toBeGreaterThan(0);
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Home');
    // The loading page heard the end exactly once, in the frame the home scene was asked for.
    expect(progress.filter((p) => p === 1)).toHaveLength(1);
    expect(progress.at(-1)).toBe(1);
    expect(QUVAREN_global.enemyNodePool!.size()).toBe(15);

    // The level start is triggered directly, without the home page's button. The loading page and
    // the level prefab then arrive over the next few frames, so each is waited for separately.
    QUVAREN.game.gameStart(QUVAREN.data.CurLevelId);
    expect(game.runUntil(() => isShowing('page', 'UIGameLoadingPage'), 10)).toBeGreaterThan(0);
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Game');
    expect(game.runUntil(() => QUVAREN_global.LevelNodeComplete, 10)).toBeGreaterThan(0);
    // Builds an instance of the loaded prefab just to look inside it: the level needs a head
    // component and a spawner start point.
    const level = QUVAREN_global.LevelNode!.instantiate();
    expect(level.name).toBe('Level_1');
    expect(level.getChildByName('Head')?.getComponent('QUVAREN_Head')).not.toBeNull();
    expect(level.getChildByPath('Spawner/Start')).not.toBeNull();

    // The loading page counts 90 frames and then waits another second before it starts the level.
    // Straight after the 90 frames nothing may have been called; 1.05 s later there must be
    // exactly one call.
    const start = vi.spyOn(QUVAREN.game, 'StartGame');
    game.runFrames(90);
    expect(start).not.toHaveBeenCalled();
    game.runSeconds(1.05);
    expect(start).toHaveBeenCalledTimes(1);
    expect(QUVAREN.game.State).toBe(0);
  });

  it('inside the box takes the box language, places the box widgets and banner, and hides the loading background', () => {
    captureLogs();
    // The box has to be in place before the launch, since the language, the widgets and the banner
    // are all settled on the way to the home page.
    const box = installFakeBox({ language: 'zh' });
    const bg: unknown[] = [];
    director.bus.on('LOADING_BG_LISTENER', (m: unknown) => bg.push(m));
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    expect(QUVAREN_hub!.Language).toBe('quvaren_zh');
    expect(bg).toEqual([{ msg: 'HIDE_LOADING_BG' }]);
    // Only the presence of these five calls is required; their order and further calls are left
    // open.
    expect(box.names()).toEqual(
      expect.arrayContaining([
        'showGameBoxScrollView',
        'showGameBoxMoreGameWidget',
        'ShowBanner',
        'showTryGamesWidget',
        'showLobbyBtn',
      ]),
    );
    // The first argument, 1, equals the Home entry of the banner locations that the harness gives
    // the fake box.
    expect(box.calls.find((c) => c.name === 'ShowBanner')!.args).toEqual([1, { width: 0.1, bottom: 0 }]);
  });

  it('still reaches the home page when some preloaded assets are missing, and keeps going after a second run', () => {
    const logs = captureLogs();
    const assets = quvarenAssets();
    // Takes one prefab out before the bundle is defined again, so the loading scene meets a gap
    // among its assets and must still finish.
    delete assets['resources/Prefabs/UI/UISkinPanel'];
    defineBundle({ name: 'quvaren', assets, scenes: [...QUVAREN_SCENES] });
    // Runs even when an assertion fails, so later tests get the complete bundle back.
    onTestFinished(() => defineQuvarenBundle());
    launch();
    expect(game.runUntil(() => isShowing('page', 'UIHomePage'), 120)).toBeGreaterThan(0);
    expect(QUVAREN.res.getRes('UISkinPanel', 'prefab')).toBeNull();
    expect(QUVAREN.res.getRes('Chapter_3', 'sprite-frame')).not.toBeNull();
    expect(QUVAREN.res.getRes('ChapterItem', 'sprite-frame')).toBeNull();
    const firstData = QUVAREN.data;

    // The message makes the hub give up its place as a persistent node. Without that, the scene
    // change below would carry the hub along and it would still be valid.
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.loadScene('Scene/QUVAREN_Home');
    game.runSeconds(1);
    expect(QUVAREN_hub!.isValid).toBe(false);
    launch();
    expect(game.runUntil(() => isShowing('page', 'UIHomePage'), 120)).toBeGreaterThan(0);
    // The data manager is the same object after the second run, while the pool's initialisation is
    // logged once per run, hence two lines.
    expect(QUVAREN.data).toBe(firstData);
    expect(logs.lines().filter((l) => l.startsWith('第一次初始化对象池'))).toHaveLength(2);
  });
});
