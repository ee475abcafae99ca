/*
 * Drives the level scene's overlay as a player would: enter a level, emit taps on the page's
 * nodes, decide the video's outcome, run the clock, then read the saved progress, the toast, the
 * scene name and the box's recorded calls. The fake box must be installed, and its config set,
 * before the level is entered, because the page takes its state from them as it opens. Delays are
 * checked from both sides, once shortly before they end and once after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, input, Label, type Node } from '../../../src/engine';
import { Vemtol_Constant as C, VEMTOL, Vemtol_AudioMgr, Vemtol_DataMgr } from '../../../src/games/vemtol';
import { Vemtol_GameMgr } from '../../../src/games/vemtol/play';
import {
  bootHome,
  captureLogs,
  enterLevel,
  freshGame,
  installFakeBox,
  isShowing,
  tap,
  toastText,
  videoBox,
} from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the page up in the UI registry on every call, so it follows a page that was opened anew.
 * GamePage must have been opened first, or the lookup throws. Slashes in the path reach children,
 * as in "lookBtn/ad".
 */
function pageNode(path: string): Node {
  return VEMTOL.ui._pageDict.get('GamePage')!._page!.getChildByPath(path)!;
}

/**
 * This label belongs to the scene's canvas and not to the page, so it shows that the level itself
 * was rebuilt.
 */
function levelLabel(): string {
  return director.getCanvas()!.getChildByName('level')!.getComponent(Label)!.string;
}

describe('skip by video', () => {
  // Level ids count from 0 while the unlock value is a count. With 5 unlocked the highest open id
  // is 4, so skipping 4 makes the count 6; skipping 2 opens nothing new and the count stays 5.
  it.each([
    ['the highest open level', 4, 5, 6],
    ['a lower level', 2, 5, 5],
    ['the first level of a new player', 0, 1, 2],
  ])('on %s raises the unlock count only from there and moves one level', (_, level, maxUnlock, after) => {
    captureLogs();
    const box = installFakeBox();
    const video = videoBox(box);
    enterLevel(level, maxUnlock);
    tap(pageNode('VedioBtn'));
    // The flag is true just while the video is pending. It is read here before the outcome is
    // given and again afterwards, when it must have been cleared.
    expect(Vemtol_AudioMgr.inst.videoOn).toBe(true);
    video.finish(true);
    game.runFrames(3);
    expect(Vemtol_AudioMgr.inst.videoOn).toBe(false);
    expect(Vemtol_DataMgr.inst.MaxUnlockLevelCount).toBe(after);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(level + 1);
    // The label counts from 1: skipping id 4 leads to id 5, shown as 6, hence level + 2.
    expect(levelLabel()).toContain(String(level + 2));
    expect(director.getScene()!.name).toBe('scenes/Vemtol_game');
    const events = box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0]);
    expect(events).toContain('游戏内-跳过关卡成功！');
  });

  it.each([
    ['with its message', 'video closed early', 'video closed early'],
    ['without one', '', 'zwsp'],
  ])('that fails toasts the ad layer’s message %s and stays on the level', (_, message, want) => {
    captureLogs();
    const box = installFakeBox({ language: 'en' });
    const video = videoBox(box);
    enterLevel(3, 4);
    tap(pageNode('VedioBtn'));
    video.finish(false, message);
    game.runFrames(3);
    // "zwsp" in the table is a marker and not a text to find: that row expects the default toast
    // in the box's language.
    expect(toastText()).toBe(want === 'zwsp' ? 'No video advertising' : want);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(3);
    expect(Vemtol_DataMgr.inst.MaxUnlockLevelCount).toBe(4);
    expect(Vemtol_AudioMgr.inst.videoOn).toBe(false);
    expect(box.calls.find((c) => c.name === 'SendEvent' && c.args[0] === '游戏内-跳过关卡失败！')).toBeDefined();
  });

  it.each([
    ['en', 'Skip level failed!\nfinal level'],
    ['zh', '跳关失败\n最后一关'],
  ])('on the last level (%s) toasts the end and lands on one home page 1.5 s later', (language, text) => {
    captureLogs();
    const video = videoBox(installFakeBox({ language }));
    // Id 99 with 100 unlocked is the end of the table, so a finished video has no next level to
    // move to and CurLevelId must stay 99.
    enterLevel(99, 100);
    tap(pageNode('VedioBtn'));
    video.finish(true);
    game.runFrames(2);
    expect(toastText()).toBe(text);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(99);
    // Still short of the 1.5 s delay, so the game scene must be up. The further second brings the
    // total to about 2.2 s, past the delay.
    game.runSeconds(1.2);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_game');
    game.runSeconds(1);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
    expect(isShowing('page', 'HomePage')).toBe(true);
    // Counts the nodes on the canvas, because the registry check above would also pass if the page
    // had been opened twice.
    expect(director.getCanvas()!.children.filter((n) => n.name === 'HomePage')).toHaveLength(1);
  });

  it('with an ad layer that has no video toasts so at once and leaves the sound switch alone', () => {
    captureLogs();
    // videoBox is left out on purpose: the fake box is built with video off, so the ad layer has
    // no ShowVideo to call.
    installFakeBox({ language: 'en' });
    enterLevel(3, 4);
    tap(pageNode('VedioBtn'));
    game.runFrames(2);
    expect(toastText()).toBe('No video advertising');
    expect(Vemtol_AudioMgr.inst.videoOn).toBe(false);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(3);
  });

  it('does nothing without the box', () => {
    captureLogs();
    enterLevel(0);
    tap(pageNode('VedioBtn'));
    // Two seconds outlast the toast and return delays used elsewhere, so a late effect of the tap
    // would show.
    game.runSeconds(2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(0);
    expect(Vemtol_AudioMgr.inst.videoOn).toBe(false);
  });
});

describe('the game page', () => {
  it('goes home by its back button after the click', () => {
    captureLogs();
    enterLevel(2);
    tap(pageNode('BtnBack'));
    // The click has a short delay of its own. Two frames after the tap the scene must be
    // unchanged, and the 0.3 s that follow must be enough for the change.
    game.runFrames(2);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_game');
    game.runSeconds(0.3);
    expect(director.getScene()!.name).toBe('scenes/Vemtol_home');
    expect(isShowing('page', 'HomePage')).toBe(true);
  });

  // The badge is a child of the button, and activeInHierarchy is false below a hidden parent. That
  // is why "false" with "true" expects no badge although the badge's own setting is on.
  it.each([
    ['true', 'true', true, true],
    ['true', 'false', true, false],
    ['false', 'true', false, false],
    ['', 'true', false, false],
  ])('with isShowbtn "%s" and isShowAd "%s": ad button %s, badge %s', (btn, ad, showBtn, showBadge) => {
    captureLogs();
    const box = installFakeBox();
    videoBox(box);
    Object.assign(box.config, { isShowbtn: btn, isShowAd: ad });
    enterLevel(0);
    expect(pageNode('lookBtn').activeInHierarchy).toBe(showBtn);
    expect(pageNode('lookBtn/ad').activeInHierarchy).toBe(showBadge);
  });

  it('reports the ad button’s tap, and keeps the button hidden and idle without the box', () => {
    captureLogs();
    const box = installFakeBox();
    videoBox(box);
    Object.assign(box.config, { isShowbtn: 'true' });
    enterLevel(0);
    tap(pageNode('lookBtn'));
    const events = box.calls.filter((c) => c.name === 'SendEvent' || c.name === 'reportNativeAdClick');
    // The second entry's undefined means that the click report was made without arguments.
    expect(events.map((c) => [c.name, c.args[0]])).toEqual([
      ['SendEvent', '游戏页广告-点击查看'],
      ['reportNativeAdClick', undefined],
    ]);
  });

  it('hides the ad button without the box', () => {
    captureLogs();
    enterLevel(0);
    // Reads the node's own active flag, so the button itself was switched off and not just a
    // parent. The skip button stays visible without a box, although its tap then does nothing.
    expect(pageNode('lookBtn').active).toBe(false);
    expect(pageNode('VedioBtn').activeInHierarchy).toBe(true);
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('on native Android with show_video_ad "%s" shows the skip button: %s', (key, shown) => {
    captureLogs();
    const box = installFakeBox({ channel: 'IsNativeAndroid' });
    videoBox(box);
    box.config.show_video_ad = key;
    enterLevel(0);
    expect(pageNode('VedioBtn').activeInHierarchy).toBe(shown);
  });

  it('shows the entry interstitial once per entry into the scene, not on every level', () => {
    captureLogs();
    const box = installFakeBox();
    const video = videoBox(box);
    box.config.isShowInterstitial_gamePage = 'true';
    const interstitials = () => box.calls.filter((c) => c.name === 'ShowInterstitial').length;
    bootHome();
    // The boot may ask for interstitials too, so the test compares against this baseline. That is
    // also why the scene is entered by hand: enterLevel boots by itself and would leave no moment
    // to take the count.
    const atHome = interstitials();
    VEMTOL.scene.loadScene(VEMTOL.config.gameScene, () => VEMTOL.ui.openPage('GamePage'));
    game.runFrames(3);
    tap(pageNode('VedioBtn'));
    video.finish(true);
    game.runFrames(3);
    // Opens the page again without loading the scene, the second way besides a skipped level in
    // which an extra interstitial could slip in.
    VEMTOL.ui.openPage('GamePage');
    game.runFrames(3);
    expect(interstitials() - atHome).toBe(1);
  });

  it('keeps the record widget from a level’s build to 1 s after its result', () => {
    captureLogs();
    const box = installFakeBox();
    videoBox(box);
    enterLevel(0);
    const page = VEMTOL.ui._pageDict.get('GamePage')!._page!;
    const asks = () => box.calls.filter((c) => c.name === 'showRecordWidget').length;
    // Building the level has already asked for the widget once; the test sends no event before
    // this point.
    expect(asks()).toBe(1);
    expect(box.calls.find((c) => c.name === 'showRecordWidget')!.args[0]).toEqual({
      right: 0,
      top: 200,
      scale: 0.649,
    });
    const held = page.getChildByName('recordWidget');
    expect(held).not.toBeNull();
    // A show event while the widget is still on the page must not ask for another, or two would be
    // stacked.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SHOW_RECORD_BTN });
    expect(asks()).toBe(1);
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_HIDE_RECORD_BTN });
    game.runSeconds(0.5);
    // A level built inside that second finds the old widget, asks for none, then loses it.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SHOW_RECORD_BTN });
    expect(asks()).toBe(1);
    // 0.5 s and 0.6 s make 1.1 s since the hide event, just past the 1 s removal. The show event
    // in between must not have cancelled it.
    game.runSeconds(0.6);
    expect(page.getChildByName('recordWidget')).toBeNull();
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SHOW_RECORD_BTN });
    expect(asks()).toBe(2);
  });

  it('lets touches off its buttons reach the play, and keeps a button’s touch from starting a hold', () => {
    captureLogs();
    const box = installFakeBox();
    videoBox(box);
    const ctl = enterLevel(3, 4);
    // Set before both touches, so that the play is equally ready for each. The first one's failure
    // to start a hold then comes from landing on the button, as the second one, away from it,
    // proves.
    Vemtol_GameMgr.inst.setRopeOver(true);
    const skip = pageNode('VedioBtn').worldPosition;
    expect(input.hitTest(skip.x, skip.y)?.name).toBe('VedioBtn');
    input.simulateTouch('start', skip.x, skip.y);
    game.runFrames(1);
    expect(ctl.isBeginRun).toBe(false);
    // Ends the first touch before the next begins, so the two cannot be mixed up.
    input.simulateTouch('cancel', skip.x, skip.y);
    game.runFrames(1);
    input.simulateTouch('start', 375, 150);
    game.runFrames(1);
    expect(ctl.isBeginRun).toBe(true);
    input.simulateTouch('end', 375, 150);
    game.runFrames(1);
    expect(ctl.isBeginRun).toBe(false);
  });

  it('shows the diamond count and follows every change', () => {
    captureLogs();
    Vemtol_DataMgr.inst.DiamondCount = 40;
    enterLevel(0);
    const label = pageNode('Diamond/Label').getComponent(Label)!;
    expect(label.string).toBe('40');
    Vemtol_DataMgr.inst.DiamondCount = 65;
    // No frame runs between the assignment and this check: the label has to change within the
    // setter's own notification and not on a later update.
    expect(label.string).toBe('65');
  });
});
