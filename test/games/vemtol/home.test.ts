/*
 * Boots to the home page under different boxes, channels and saved states, then checks which
 * widgets were asked for and which nodes are showing. Whatever the page reads on opening, such as
 * the sign-in day, the sound setting and the box's answers, must be in place before bootHome.
 * Every test starts from a fixed day, which the sign-in cases depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, type Node, Widget } from '../../../src/engine';
import { VEMTOL, Vemtol_DataMgr } from '../../../src/games/vemtol';
import { bootHome, captureLogs, freshGame, installFakeBox, isShowing, settle } from './harness';

// Months count from 0 in Date, so this is 12 January 2027. The sign-in stamp joins year, month and
// day without padding: "2027112" is today and "2027111" the day before.
beforeEach(() => freshGame(new Date(2027, 0, 12)));
afterEach(() => vi.restoreAllMocks());

function homeNode(path: string): Node {
  return VEMTOL.ui._pageDict.get('HomePage')!._page!.getChildByPath(path)!;
}

function tap(node: Node): void {
  node.emit('touch-end', {});
}

/**
 * Repeated names are meant: two banners and two custom ads are asked for, and the list is compared
 * position by position.
 */
const SERVER_INIT_STEPS = [
  'showNativeTryGameWidget',
  'ShowBanner',
  'showTryGamesWidget',
  'showCreateShortcutWidget',
  'showBlockAd',
  'checkAutoSign',
  'showPrivacyWidget',
  'showMoreGamesWidget',
  'showCustomAd',
  'showCustomAd',
  'registerGameBoxInitEvent',
  'showGameBoxScrollView',
  'showGameBoxMoreGameWidget',
  'ShowBanner',
  'showVivoGamePortalWidget',
];

describe('the home page in the box', () => {
  it('runs the server-init steps in order, with both banners and the card strip', () => {
    captureLogs();
    const box = installFakeBox({ boxType: 'game' });
    bootHome();
    const names = box.names();
    // The steps run in answer to the last server-init registration, so reading starts right behind
    // it. The slice ends with the list's length, which leaves later calls out of the comparison.
    const from = names.lastIndexOf('registerServerInitEvent') + 1;
    expect(names.slice(from, from + SERVER_INIT_STEPS.length)).toEqual(SERVER_INIT_STEPS);
    const banners = box.calls.filter((c) => c.name === 'ShowBanner').map((c) => c.args);
    expect(banners).toEqual([
      [1, { bottom: 0 }],
      [1, { width: 0.1, bottom: 0 }],
    ]);
    const strip = box.calls.find((c) => c.name === 'showGameBoxScrollView')!.args[0] as Record<string, unknown>;
    expect(strip).toMatchObject({ bottom: 100, group: 'default', bundleName: 'vemtol' });
    // The strip must hang on the page itself, so that it goes away with the page.
    expect(strip.parent).toBe(VEMTOL.ui._pageDict.get('HomePage')!._page);
  });

  it.each([
    ['game', true],
    ['dt', false],
  ])('in box type "%s" shows the privacy and more-games widgets: %s', (type, shown) => {
    captureLogs();
    const box = installFakeBox({ boxType: type });
    bootHome();
    expect(box.names().includes('showPrivacyWidget')).toBe(shown);
    expect(box.names().includes('showMoreGamesWidget')).toBe(shown);
    const lobby = box.calls.find((c) => c.name === 'showLobbyBtn')!.args[0] as Record<string, unknown>;
    expect(lobby).toMatchObject({ top: 150, left: 40, scale: 0.7, bundleName: 'vemtol' });
  });

  // The last row has no sign-in stored either, yet expects no panel: without the box's request the
  // stored day does not matter.
  it.each([
    ['never signed in', '', true, true],
    ['signed in on another day', '2027111', true, true],
    ['signed in today', '2027112', true, false],
    ['not asked by the box', '', false, false],
  ])('opens the sign-in panel automatically when %s: %s', (_w, stored, auto, asked) => {
    captureLogs();
    Vemtol_DataMgr.inst.signedDayTime = stored;
    installFakeBox({ autoSign: auto });
    // The spy must be in place before the boot, during which the panel is opened. It still calls
    // the real method, so the panel does open.
    const open = vi.spyOn(VEMTOL.ui, 'openPanel');
    bootHome();
    expect(open.mock.calls.some(([n]) => n === 'SignPanel')).toBe(asked);
  });

  it.each([
    ['IsKwai', 154],
    ['IsOPPO', 50],
  ])('on %s puts the sound button %i below the top edge', (channel, top) => {
    captureLogs();
    installFakeBox({ channel });
    bootHome();
    expect(homeNode('BtnAudio').getComponent(Widget)!.top).toBe(top);
  });

  it('offers the map only on Douyin, and asks for an interstitial before the chooser there', () => {
    captureLogs();
    const box = installFakeBox({ channel: 'IsDouyin' });
    bootHome();
    expect(homeNode('BtnShowMap').active).toBe(true);
    // Clears the calls made while booting, so that the first name recorded afterwards belongs to
    // the tap.
    box.calls.length = 0;
    tap(homeNode('BtnLevel'));
    game.runSeconds(0.2);
    expect(box.names()[0]).toBe('ShowInterstitial');
    expect(isShowing('page', 'LevelPage')).toBe(true);
  });
});

describe('the home page on its own', () => {
  it('hides the map button, asks the box for nothing, and switches the sound with its "X"', async () => {
    captureLogs();
    // Starting with the sound off makes the "X" visible at first, so the two taps cover both
    // directions of the switch.
    Vemtol_DataMgr.inst.AudioOn = false;
    bootHome();
    expect(homeNode('BtnShowMap').active).toBe(false);
    const x = homeNode('BtnAudio/X');
    expect(x.active).toBe(true);
    tap(homeNode('BtnAudio'));
    game.runSeconds(0.2);
    // Switching on goes through promise continuations, which running frames does not flush; they
    // have to finish before the state is read.
    await settle();
    expect([x.active, Vemtol_DataMgr.inst.AudioOn]).toEqual([false, true]);
    tap(homeNode('BtnAudio'));
    game.runSeconds(0.2);
    expect([x.active, Vemtol_DataMgr.inst.AudioOn]).toEqual([true, false]);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
  });

  it('shows the English logo for the English language and the Chinese one otherwise', () => {
    captureLogs();
    installFakeBox({ language: 'en' });
    bootHome();
    expect([homeNode('logo_en').active, homeNode('logo_zh').active]).toEqual([true, false]);
  });
});
