/*
 * Runs the game's start-up on a simulated clock and checks its timing, the assets it loads and the
 * way it works with the surrounding box. A shared helper launches the game, notes when the loading
 * page shows and when the home scene is first requested, and collects the progress values in
 * between. The tests compare those times with the 4.5 s minimum and with the 2 s wait after a late
 * load. Hooks must be in place before the launch, because they only see what happens afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, timers } from '../../../src/engine';
import { Vemtol_Constant as C, VEMTOL, VEMTOL_PRELOAD, vemtux_hub } from '../../../src/games/vemtol';
import { captureLogs, freshGame, installFakeBox, isShowing, launch } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

/** Game time (ms) when the loading page opened and when the home scene was asked for. */
function timeBoot(): { loadingAt: number; homeAt: number; progress: number[] } {
  const progress: number[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string; data: number }) => {
    if (m.type === C.E_UPDATE_PROGRESS) progress.push(m.data);
  });
  let homeAt = -1;
  // The real method is bound before the spy replaces it. Looking it up inside the mock would find
  // the mock again and recurse without end.
  const ask = VEMTOL.scene.loadScene.bind(VEMTOL.scene);
  vi.spyOn(VEMTOL.scene, 'loadScene').mockImplementation((name, cb) => {
    // Only the first request sets the time; -1 marks that none has come yet.
    if (name === 'Vemtol_home' && homeAt < 0) homeAt = game.now();
    ask(name, cb);
  });
  launch();
  expect(game.runUntil(() => isShowing('page', 'LoadingPage'), 30)).toBeGreaterThanOrEqual(0);
  const loadingAt = game.now();
  expect(game.runUntil(() => homeAt >= 0, 1200)).toBeGreaterThan(0);
  return { loadingAt, homeAt, progress };
}

describe('start-up', () => {
  it('preloads 57 assets and asks for home 4.5 s after the loading page, the bar filling on the way', () => {
    captureLogs();
    expect(VEMTOL_PRELOAD.reduce((n, l) => n + l.paths.length, 0)).toBe(57);
    const t = timeBoot();
    expect(t.homeAt - t.loadingAt).toBeGreaterThanOrEqual(4500);
    // The 100 ms of slack allows for the clock moving in steps, so the request may come shortly
    // after the exact moment.
    expect(t.homeAt - t.loadingAt).toBeLessThan(4500 + 100);
    expect(t.progress[0]).toBeLessThan(1);
    expect(t.progress.at(-1)).toBe(1);
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 10)).toBeGreaterThanOrEqual(0);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
    // The asset type follows from the name: one with a dot, or starting with unlock or gameBg, is
    // looked up as a sprite frame ('12.2', 'gameBg_1'), the rest as prefabs ('WinPanel').
    for (const name of [
      'WinPanel',
      'FailPanel',
      'SkinPage',
      'SignPanel',
      'SuccessBox',
      'FailBox',
      'unlock_4',
      'gameBg_1',
      'gameBg_7',
      '12.2',
      'a12.2',
    ])
      expect(
        VEMTOL.res.getRes(name, name.includes('.') || /^(unlock|gameBg)/.test(name) ? 'sprite-frame' : 'prefab'),
      ).not.toBeNull();
    expect(VEMTOL.res.getRes('HomePage', 'prefab')).not.toBeNull();
    expect(VEMTOL.res.getRes('LevelConfig', 'json')).not.toBeNull();
  });

  it('still waits 4.5 s when every asset is already cached by the engine', () => {
    captureLogs();
    timeBoot();
    game.runUntil(() => isShowing('page', 'HomePage'), 10);
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    // The first run left a spy on loadScene. Restoring it lets the second run bind the real method
    // again, and the logs are captured anew afterwards.
    vi.restoreAllMocks();
    captureLogs();
    const again = timeBoot();
    expect(again.homeAt - again.loadingAt).toBeGreaterThanOrEqual(4500);
  });

  it('waits 2 s after the last load when a load ends late, counting a failed one as done', () => {
    captureLogs();
    const load = VEMTOL.res.loadRes.bind(VEMTOL.res);
    vi.spyOn(VEMTOL.res, 'loadRes').mockImplementation((path, type, done, progress) => {
      // Every other path goes to the real loader, so just this one load ends late.
      if (path !== 'audio/gameMusic') return load(path, type, done, progress);
      // The callback gets an error and no asset, so the load ends as a failure. The start-up has
      // to go on all the same.
      timers.setTimeout(() => done?.(new Error('slow network'), null), 6000);
    });
    const t = timeBoot();
    // The late load ends 6500 ms after the loading page, so home is due between 8500 and 8600 ms,
    // well past the usual 4500.
    const lateEnd = t.loadingAt + 500 + 6000;
    expect(t.homeAt).toBeGreaterThanOrEqual(lateEnd + 2000);
    expect(t.homeAt).toBeLessThan(lateEnd + 2000 + 100);
  });

  it("on Huawei runs the box's native splash between the loading page and home", () => {
    captureLogs();
    const box = installFakeBox({ channel: 'IsHuaWei' });
    launch();
    game.runUntil(() => box.splashDone !== null, 1200);
    expect(box.splashDone).not.toBeNull();
    // Three more seconds pass with the splash unanswered, to show that the game stays on the
    // loading scene until the callback is called.
    game.runSeconds(3);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_loading');
    box.splashDone!();
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 30)).toBeGreaterThanOrEqual(0);
  });

  it('publishes the façade, keeps it through the scene changes and turns video offers off on request', () => {
    captureLogs();
    const box = installFakeBox({ channel: 'IsNativeAndroid' });
    // The setting is the text 'false', which is truthy in JavaScript, so the test also shows that
    // the text is interpreted and not just tested for truth.
    box.config.show_video_ad = 'false';
    launch();
    game.runUntil(() => isShowing('page', 'HomePage'), 1200);
    const hub = vemtux_hub!;
    expect(director.isPersistRootNode(hub.node)).toBe(true);
    expect(hub.ShowVideo).toBe(false);
    expect(box.names()).toContain('AldUtils.SendEvent');
  });
});
