/*
 * Covers scene loading, the music that follows the scenes, and reopening a page, all starting from
 * a booted home scene. Scene requests are observed through their callbacks, and music through the
 * audio log, which plays() turns into short strings. Each test begins with freshGame, and spies
 * are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, director, game } from '../../../src/engine';
import { VEMTOL, Vemtol_AudioMgr, Vemtol_DataMgr } from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame, installFakeBox, isShowing, settle } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const plays = () =>
  audio.log
    .filter((e) => e.op === 'play')
    .map((e) => `${(e as { clip: string }).clip}@${(e as { volume: number }).volume}`);

describe('scene changes', () => {
  it('drops a second request for the same scene within 1000 ms, its callback included; other scenes pass', () => {
    captureLogs();
    bootHome();
    const launched: string[] = [];
    VEMTOL.scene.loadScene('Vemtol_game', () => launched.push('game-1'));
    // Thirty frames keep the repeated request inside the 1000 ms window.
    game.runFrames(30);
    VEMTOL.scene.loadScene('Vemtol_game', () => launched.push('game-2'));
    game.runFrames(2);
    expect(launched).toEqual(['game-1']);
    // The window belongs to the scene name, so a different scene loads at once.
    VEMTOL.scene.loadScene('Vemtol_home', () => launched.push('home'));
    game.runFrames(2);
    expect(launched).toEqual(['game-1', 'home']);
    // 1.1 s takes the last home request out of the window, so the same name is accepted again.
    game.runSeconds(1.1);
    VEMTOL.scene.loadScene('Vemtol_home', () => launched.push('home-again'));
    game.runFrames(2);
    expect(launched.at(-1)).toBe('home-again');
  });

  it('builds the level scene from the table: background, 20 waiting people and the goal', () => {
    captureLogs();
    bootHome();
    VEMTOL.scene.loadScene('Vemtol_game');
    game.runFrames(3);
    const canvas = director.getCanvas()!;
    expect(director.getScene()!.name).toBe('scenes/Vemtol_game');
    expect(canvas.getChildByPath('beginPlace/peples')!.children).toHaveLength(20);
    expect(canvas.getChildByName('endPlace')).not.toBeNull();
    expect(canvas.height).toBe(1334);
  });
});

describe('music by scene', () => {
  it.each([
    [true, 'true', ['homeMusic@0.5', 'gameMusic@0.3']],
    [true, 'false', []],
    [false, 'true', []],
  ])('with the game switch %s and the box switch "%s"', async (on, boxSwitch, want) => {
    captureLogs();
    installFakeBox({ sound: boxSwitch });
    // Both switches must be set before booting, because the home music starts during boot and
    // settling.
    Vemtol_DataMgr.inst.AudioOn = on;
    bootHome();
    await settle();
    VEMTOL.scene.loadScene('Vemtol_game');
    game.runFrames(2);
    expect(plays().filter((p) => /Music/.test(p))).toEqual(want);
  });

  it.each([
    ['true', 1],
    ['false', 0],
    ['1', 0],
    [undefined, 0],
  ])('after a video brings the music back only when the box switch is exactly "true" (here %s)', async (sw, n) => {
    captureLogs();
    bootHome();
    await settle();
    const mgr = Vemtol_AudioMgr.inst;
    mgr.videoOn = true;
    mgr.stopAll();
    // Set after boot, so the result shows the switch is read when the music is resumed. A "1" or a
    // missing value counts as off.
    (globalThis as Record<string, unknown>).box_sound_switch = sw;
    // Drops the home music's first start from the log, leaving only what the resume calls play.
    audio.clearLog();
    mgr.resumAllMusic();
    // While videoOn is set, resuming does nothing, whatever the switch says.
    expect(plays()).toHaveLength(0);
    mgr.videoOn = false;
    mgr.resumAllMusic();
    expect(plays()).toEqual(n ? ['homeMusic@0.5'] : []);
  });
});

describe('the page registry', () => {
  it('closes and opens again the page already open', () => {
    captureLogs();
    bootHome();
    const home = VEMTOL.ui._pageDict.get('HomePage')!;
    // The spies still call the real methods and are placed after boot, so the first opening is not
    // counted.
    const open = vi.spyOn(home, 'onOpen');
    const close = vi.spyOn(home, 'onClose');
    VEMTOL.ui.openPage('HomePage');
    expect([close.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
    expect(isShowing('page', 'HomePage')).toBe(true);
    // toBe compares identity: reopening reuses the registered page object instead of making
    // another.
    expect(VEMTOL.ui._pageDict.get('HomePage')).toBe(home);
  });
});
