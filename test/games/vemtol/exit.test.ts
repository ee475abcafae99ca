/*
 * Covers what happens when the box sends BACK_GAME_BOX_HOME on the engine's bus. Each test boots
 * to the home page, emits a message, then reads the globals, the fake box's recorded calls, the
 * persistent roots or the design size. The cases that leave the game go on by loading the clear
 * scene and running frames, since the message alone does not complete the exit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, game, view } from '../../../src/engine';
import { VEMTOL, Vemtol_DataMgr, vemtux_hub } from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame, installFakeBox, isShowing } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const g = globalThis as Record<string, unknown>;

describe('the box calling the player back', () => {
  it('gives the app its own design size back once the clear scene runs, for the hall drawn over it', () => {
    captureLogs();
    installFakeBox();
    view.setDesignResolution(1080, 1920);
    bootHome();
    expect([view.designSize.width, view.designSize.height]).toEqual([750, 1334]);
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.loadScene('scenes/Vemtol_Clear');
    game.runFrames(2);
    expect([view.designSize.width, view.designSize.height]).toEqual([1080, 1920]);
  });

  it('sets isBackBox, hides banner 1, drops the façade from the persistent roots, and hears a second message no more', () => {
    captureLogs();
    const box = installFakeBox();
    bootHome();
    const hub = vemtux_hub!;
    // Emptied after booting, so the exact list below holds just the calls that the message causes.
    box.calls.length = 0;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(g.isBackBox).toBe(true);
    expect(box.calls).toEqual([
      { name: 'hideGameBoxBtn', args: [] },
      { name: 'HideBanner', args: [1] },
    ]);
    expect(director.isPersistRootNode(hub.node)).toBe(false);
    // Set back by hand, so that a handler still listening would show itself by turning the flag
    // true again.
    g.isBackBox = false;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(g.isBackBox).toBe(false);
    expect(box.calls).toHaveLength(2);
  });

  it.each([
    ['NEW_BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' }],
    ['BOX_GAME_MESSAGE', { msg: 'SOMETHING_ELSE' }],
  ])('changes nothing on %s %o: the façade stays while a game from the card strip runs', (event, payload) => {
    captureLogs();
    const box = installFakeBox();
    bootHome();
    box.calls.length = 0;
    director.bus.emit(event, payload);
    expect(director.isPersistRootNode(vemtux_hub!.node)).toBe(true);
    expect(box.calls).toEqual([]);
    // Undefined, not false: the flag must not have been written at all, nor be left on globalThis
    // by an earlier test.
    expect(g.isBackBox).toBeUndefined();
  });

  it("starts again after the bundle's release with the managers' state, its preload replacing cached assets by name", () => {
    captureLogs();
    bootHome();
    // Both managers are captured before the exit and compared by identity afterwards, which proves
    // that the second boot reuses them. The prefab must be a different object under the same name,
    // or the page would be built from the released bundle's asset.
    const data = Vemtol_DataMgr.inst;
    const ui = VEMTOL.ui;
    data.DiamondCount = 300;
    const oldHome = VEMTOL.res.getRes('HomePage', 'prefab');
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.loadScene('scenes/Vemtol_Clear');
    game.runFrames(2);
    assetManager.removeBundle('vemtol');
    expect(bootHome()).toBeGreaterThan(0);
    expect(Vemtol_DataMgr.inst).toBe(data);
    expect(VEMTOL.ui).toBe(ui);
    expect(data.DiamondCount).toBe(300);
    const newHome = VEMTOL.res.getRes('HomePage', 'prefab');
    expect(newHome).not.toBeNull();
    expect(newHome).not.toBe(oldHome);
    expect(isShowing('page', 'HomePage')).toBe(true);
  });
});
