/*
 * Drives the home page from launch to Start through a recording box, and checks what the page asks
 * of that box and what it shows and saves itself. Each test begins on a clean engine with no box,
 * so a box and its settings must be in place before launchHome, which runs frames until the page
 * shows. The box then logs calls in order, and the assertions read that log by name, argument or
 * position. The last group looks at the page's own nodes and at the saved data instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Skeleton } from '../../../src/engine';
import { SARKU, sarku_DataMgr } from '../../../src/games/sarku';
import {
  captureLogs,
  type FakeBox,
  freshGame,
  homeNode,
  installFakeBox,
  isShowing,
  launchHome,
  press,
  savedPool,
  setToday,
} from './harness';

/**
 * showCustomAd stands three times because the page asks once for each of locations 1, 2 and 3. The
 * order counts: the list is compared with the recorded calls as a sequence.
 */
const AD_ORDER = [
  'ShowBanner',
  'showTryGamesWidget',
  'showRecordWidget',
  'showCustomAd',
  'showCustomAd',
  'showCustomAd',
  'showCreateShortcutWidget',
];
/**
 * The pattern takes both spellings, ShowBanner and showCustomAd, and passes over the hide calls.
 * showLobbyBtn is left out because the page calls it before the server configuration is in, so it
 * would spoil the check for an empty list.
 */
const adCalls = (box: FakeBox) => box.names().filter((n) => /^(Show|show)/.test(n) && n !== 'showLobbyBtn');

beforeEach(() => freshGame());
// Undoes the spies that tests put on the shared managers, so no count carries over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the home page inside the box', () => {
  it('shows its ads only once the server configuration is in, in their order, with their places', () => {
    captureLogs();
    const box = installFakeBox({ serverReady: false });
    box.config.isShowInterstitial_home = 'true';
    launchHome();
    expect(adCalls(box)).toEqual([]);
    const lobby = box.calls.find((c) => c.name === 'showLobbyBtn')!.args[0] as Record<string, unknown>;
    expect(lobby).toMatchObject({ group: 'default', scale: 1, top: 260, left: 13 });
    expect(lobby.parent).toBe(director.getScene()!.getChildByPath('Canvas/HomePage'));
    box.serverInit();
    // The two extra calls come after the seven of AD_ORDER, nine in all. ShowInterstitial is among
    // them because isShowInterstitial_home was set to the string 'true' before the launch.
    expect(adCalls(box)).toEqual([...AD_ORDER, 'showNativeTryGameWidget', 'ShowInterstitial']);
    expect(box.calls.find((c) => c.name === 'ShowBanner')!.args).toEqual([1, { width: 0.7, bottom: 0, group: 'ui' }]);
    expect(box.calls.filter((c) => c.name === 'showCustomAd').map((c) => c.args[0])).toEqual([
      { location: 1 },
      { location: 2 },
      { location: 3 },
    ]);
  });

  it.each([
    ['on native Android', true, 2],
    ['elsewhere', false, 1],
  ])('asks for the native try-game widget %s %i time(s), and no interstitial unless configured', (_w, android, n) => {
    captureLogs();
    const box = installFakeBox({ channel: { IsNativeAndroid: android } });
    launchHome();
    expect(box.names().filter((x) => x === 'showNativeTryGameWidget')).toHaveLength(n);
    expect(box.names()).not.toContain('ShowInterstitial');
  });

  // Leaving the page must cancel what waits on the configuration: the gate opens after close(),
  // and the list of ad calls has to stay empty.
  it('never shows its ads when it was left before the configuration came', () => {
    captureLogs();
    const box = installFakeBox({ serverReady: false });
    launchHome();
    SARKU.ui._pageDict.get('HomePage')!.close();
    expect(box.names().slice(-2)).toEqual(['hideTryGamesWidget', 'hideCreateShortcutWidget']);
    box.serverInit();
    expect(adCalls(box)).toEqual([]);
  });

  it('toasts the shortcut widget outcome', () => {
    captureLogs();
    const box = installFakeBox({ language: 'en' });
    launchHome();
    const cb = box.calls.find((c) => c.name === 'showCreateShortcutWidget')!.args[0] as (ok: boolean) => void;
    // The spy starts after the launch, so the single load counted is the one the callback causes,
    // not those of the boot.
    const load = vi.spyOn(SARKU.res, 'loadRes');
    cb(true);
    game.runFrames(2);
    const msg = director.getScene()!.getChildByName('MsgN')!;
    expect(msg.getChildByPath('Label')!.getComponent('Label')).toMatchObject({ string: 'Share success!' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not signed, auto_sign "true": the sign-in panel is asked for at every opening', 'true', false, 2],
    ['not signed, no auto_sign: offered but not opened', 'false', false, 0],
    ['signed today: no offer', 'true', true, 0],
  ])('%s', (_what, auto, signed, panels) => {
    const logs = captureLogs();
    setToday(3);
    if (signed) sarku_DataMgr.inst.CurSignDay = 1;
    const box = installFakeBox();
    box.config.auto_sign = auto;
    // Set before the launch so that the first opening counts too. launchHome opens the page once
    // and openPage opens it again, which gives the 2 panels of the "true" row.
    const open = vi.spyOn(SARKU.ui, 'openPanel');
    launchHome();
    SARKU.ui.openPage('HomePage');
    expect(open.mock.calls.filter((c) => c[0] === 'SignInPanel')).toHaveLength(panels);
    expect(sarku_DataMgr.inst.getData('signInPoint')).toBe(signed ? null : true);
    expect(logs.lines().includes('可以签到！')).toBe(!signed);
  });

  it('closing hides only the try-games and shortcut widgets', () => {
    captureLogs();
    const box = installFakeBox();
    launchHome();
    // Emptying the log here drops the launch's calls, so the exact comparison below sees just what
    // closing adds.
    box.calls.length = 0;
    SARKU.ui._pageDict.get('HomePage')!.close();
    expect(box.names()).toEqual(['hideTryGamesWidget', 'hideCreateShortcutWidget']);
  });

  it('Start loads the transit scene and hides slots 1–3, then the transit page 1–7; a second tap within a second is dropped', () => {
    captureLogs();
    const box = installFakeBox();
    launchHome();
    box.calls.length = 0;
    const start = homeNode('Menu/btn_start');
    press(start);
    expect(director.getScene()!.name).toBe('Scene/sarku_TransitScene');
    // Ten calls in one sequence: locations 1 to 3 from the home page, then 1 to 7 from the transit
    // page, so the first three are hidden twice.
    expect(box.calls.filter((c) => c.name === 'hideCustomAd').map((c) => c.args[0])).toEqual([
      ...[1, 2, 3].map((location) => ({ location })),
      ...[1, 2, 3, 4, 5, 6, 7].map((location) => ({ location })),
    ]);
    // press let only 0.15 s pass, so this second request falls within the one-second window. Its
    // callback would log 'again', and the absence of that name shows the request was dropped.
    SARKU.scene.loadScene('sarku_TransitScene', () => box.calls.push({ name: 'again', args: [] }));
    game.runFrames(3);
    expect(box.names()).not.toContain('again');
  });
});

describe('the home page on its own', () => {
  it.each([
    ['en', 'logo_en'],
    ['zh', 'logo_zh'],
  ])('plays the logo animation of the box language %s', (language, anim) => {
    captureLogs();
    installFakeBox({ language });
    launchHome();
    const logo = homeNode('logo/logo').getComponent(Skeleton)!;
    expect(logo.getCurrent(0)!.animation.name).toBe(anim);
  });

  it('the sound button toggles the music and the switch; two taps restore both, and the choice is saved', () => {
    captureLogs();
    launchHome();
    const btn = homeNode('Menu/btn_audio');
    const open = btn.getChildByName('btn_audio_open')!;
    expect(open.active).toBe(true);
    press(btn);
    expect([open.active, btn.getChildByName('btn_audio_off')!.active]).toEqual([false, true]);
    expect(savedPool()!.AudioOn).toBe('0');
    press(btn);
    expect(open.active).toBe(true);
    expect(savedPool()!.AudioOn).toBe('1');
    press(btn);
    // Drops the managers' state in memory but leaves the store, so the second launch has to read
    // the choice back from the save. Three taps from on end at off. The button is looked up anew
    // afterwards because btn and open belong to the earlier page.
    SARKU.resetManagers();
    launchHome();
    expect(homeNode('Menu/btn_audio/btn_audio_open').active).toBe(false);
    expect(isShowing('page', 'HomePage')).toBe(true);
  });
});
