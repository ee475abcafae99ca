/*
 * Boots the real game on the engine's own clock and drives it as a player would, by emitting
 * touches on nodes and running seconds or frames. Covers the language table chosen at boot, the
 * delay between a tap and its action, how pages push out panels, the single toast slot and the
 * routes back to the box. Each test starts from `freshGame`, and a test that needs the box
 * installs it before `bootHome`, so that boot already finds it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Label, type Node, phrases } from '../../../src/engine';
import { VEMTOL, VEMTOL_PAGES, Vemtol_Msg, Vemtol_UIPage, vemtux_hub } from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame, installFakeBox, isShowing } from './harness';

beforeEach(() => freshGame());
afterEach(() => {
  vi.restoreAllMocks();
  // The page table belongs to the module and outlives a test, so the panel one test registers is
  // removed here. Deleting a key that was not added does nothing.
  delete VEMTOL_PAGES.TestPanel;
});

const tap = (n: Node) => n.emit('touch-end', {});
/**
 * Needs `bootHome` first: the lookup goes through the live page dictionary and throws while the
 * home page is not in it.
 */
const homeNode = (path: string) => VEMTOL.ui._pageDict.get('HomePage')!._page!.getChildByPath(path)!;
const toasts = () => director.getScene()!.children.filter((n) => n.name === 'TipsPanel');

describe('language and texts', () => {
  it.each([
    ['without the box', null, 'vemtol_en', 'The pre-level \nneeds to be unlocked!!!'],
    ['in an English box', 'en', 'vemtol_en', 'The pre-level \nneeds to be unlocked!!!'],
    ['in a Chinese box', 'zh', 'vemtol_zh', '需解锁前置关卡!!!'],
  ])('%s the table is %s', (_w, lang, table, unlock) => {
    captureLogs();
    if (lang) installFakeBox({ language: lang });
    bootHome();
    expect(vemtux_hub!.Language).toBe(table);
    expect(VEMTOL.t('level.unlock')).toBe(unlock);
    const loadingLabel = lang === 'zh' ? '加载中...' : 'loading...';
    expect(loadingLabel).toBe(VEMTOL.t('game.load'));
  });

  it('gives the video message the same English text in both tables', () => {
    phrases.init('vemtol_zh');
    expect(VEMTOL.t('ad.video_not_played_complete')).toBe('Watch video first to get rewards!');
    phrases.init('vemtol_en');
    expect(VEMTOL.t('ad.video_not_played_complete')).toBe('Watch video first to get rewards!');
  });
});

describe('buttons and pages', () => {
  it('acts 100 ms after the tap, and two quick taps both act', () => {
    captureLogs();
    bootHome();
    // The spy still calls through, so the first tap really replaces the home page, and the second
    // tap has to act even so.
    const open = vi.spyOn(VEMTOL.ui, 'openPage');
    tap(homeNode('BtnLevel'));
    game.runSeconds(0.05);
    tap(homeNode('BtnLevel'));
    game.runSeconds(0.04);
    expect(open).not.toHaveBeenCalled();
    // The taps fall at 0 and 0.05 s. Nothing has happened at 0.09 s, the first acts by 0.12 s (due
    // at 0.10), the second by 0.17 s (due at 0.15).
    game.runSeconds(0.03);
    expect(open.mock.calls).toEqual([['LevelPage']]);
    game.runSeconds(0.05);
    expect(open.mock.calls).toEqual([['LevelPage'], ['LevelPage']]);
  });

  it('opens a page only after closing every page and every panel', () => {
    captureLogs();
    bootHome();
    class TestPanel extends Vemtol_UIPage {
      constructor() {
        super('HomePage');
      }
    }
    VEMTOL_PAGES.TestPanel = () => new TestPanel();
    VEMTOL.ui.openPanel('TestPanel');
    expect(isShowing('panel', 'TestPanel')).toBe(true);
    VEMTOL.ui.openPage('LevelPage');
    expect([isShowing('panel', 'TestPanel'), isShowing('page', 'HomePage'), isShowing('page', 'LevelPage')]).toEqual([
      false,
      false,
      true,
    ]);
    // The closing comes before the lookup of the name: an unknown page opens nothing, yet the
    // level page is gone.
    VEMTOL.ui.openPage('NoSuchPage');
    expect(isShowing('page', 'LevelPage')).toBe(false);
  });

  it('shows one toast at a time: one asked for while another shows is lost, the slot free after 1.5 s', () => {
    captureLogs();
    bootHome();
    Vemtol_Msg.Show('first');
    game.runFrames(2);
    Vemtol_Msg.Show('second');
    game.runFrames(2);
    expect(toasts().map((n) => n.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(['first']);
    game.runSeconds(1.3);
    // Asked for while the first toast still holds the slot. The empty list 0.3 s later shows that
    // it was dropped, not queued.
    Vemtol_Msg.Show('third');
    game.runSeconds(0.3);
    expect(toasts()).toHaveLength(0);
    Vemtol_Msg.Show('fourth');
    game.runFrames(2);
    expect(toasts().map((n) => n.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(['fourth']);
  });
});

describe('the way home', () => {
  it('goes through the clear scene and the box message', () => {
    captureLogs();
    const box = installFakeBox();
    bootHome();
    const heard: unknown[] = [];
    director.bus.on('BOX_GAME_MESSAGE', (m: unknown) => heard.push(m));
    tap(homeNode('BtnHome'));
    // Long enough for the 100 ms tap delay to pass.
    game.runSeconds(0.12);
    expect(heard).toEqual([{ msg: 'BACK_GAME_BOX_HOME' }]);
    expect(box.names()).toContain('HideBanner');
    game.runFrames(2);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_Clear');
    expect(director.getScene()!.autoReleaseAssets).toBe(true);
  });

  it("through the box's back button loads the clear scene first", () => {
    captureLogs();
    const box = installFakeBox({ boxType: 'dt' });
    bootHome();
    const lobby = box.calls.find((c) => c.name === 'showLobbyBtn')!.args[0] as { beforeCallBack: () => void };
    // Calls the function the game gave the box at boot directly, so no tap delay has to be waited
    // out.
    lobby.beforeCallBack();
    game.runFrames(2);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_Clear');
  });

  it('without the box starts the game over instead of leaving the player on an empty scene', () => {
    captureLogs();
    bootHome();
    const first = vemtux_hub;
    tap(homeNode('BtnHome'));
    game.runSeconds(0.12);
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 600)).toBeGreaterThan(0);
    // A different hub object proves a new start, not just the home page opened again.
    expect(vemtux_hub).not.toBe(first);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
  });
});
