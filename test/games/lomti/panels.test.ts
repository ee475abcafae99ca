import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, Label, MAX_Z_INDEX, Prefab, Sprite } from '../../../src/engine';
import { LOMTI_Constant as C, LOMTI, LOMTI_GameMgr, LOMTI_PanelName as Q } from '../../../src/games/lomti';
import type { FakeBox } from '../fakeBox';
import { data, freshGame, installFakeBox, isShowing, launchHome, press, startLevel } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

function toasts(): string[] {
  return director
    .getScene()!
    .children.flatMap((n) => (n.name === 'TipsPanel' ? [n.getChildByName('Label')!.getComponent(Label)!.string] : []));
}

/** The bus types the game announces from now on. */
function announced(): string[] {
  const seen: string[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string } | null) => m && seen.push(m.type));
  return seen;
}

/** The revive panel's layout is not among the start-up preloads: a flow that offers it loads it first. */
function openRevive(): void {
  let loaded = false;
  LOMTI.res.loadResAndCache('Prefabs/UI/UIRevivePanel', 'prefab', null, (err, asset) => {
    expect(err).toBeFalsy();
    expect(asset).toBeInstanceOf(Prefab);
    loaded = true;
  });
  game.runUntil(() => loaded, 60);
  LOMTI.ui.openPanel(Q.UIRevivePanel);
}

const revivePath = (p: string) => `UIRevivePanel/Panel/${p}`;
const reviveNode = (p: string) => director.getCanvas()!.getChildByPath(revivePath(p))!;
const seconds = () => reviveNode('NumLabel').getComponent(Label)!.string;
const fill = () => reviveNode('bar').getComponent(Sprite)!.fillRange;

describe('the revive panel', () => {
  let box: FakeBox;
  beforeEach(() => {
    box = installFakeBox();
    box.utils.unscheduleAllCallbacks = box.recorder('unscheduleAllCallbacks');
    launchHome();
    startLevel();
  });

  it('counts five seconds down and, at the bar’s 50th tick, loses the level: the fail page a second later', () => {
    const bus = announced();
    openRevive();
    expect(box.calls.find((c) => c.name === 'showSkipBtn' && c.args[0] === reviveNode('BtnPass'))?.args[1]).toBe(false);
    expect([seconds(), fill()]).toEqual(['5', 1]);
    game.runSeconds(4.05);
    expect(seconds()).toBe('1');
    expect(fill()).toBeCloseTo(1 - 0.02 * 39, 6);
    // 49 ticks at 4.998 s leave the bar just above 0; the 50th, at 5.1 s, ends the offer.
    game.runSeconds(1.0);
    expect([seconds(), isShowing('panel', 'UIRevivePanel')]).toEqual(['0', true]);
    expect(LOMTI_GameMgr.inst.lose).toBe(false);
    game.runSeconds(0.1);
    expect(isShowing('panel', 'UIRevivePanel')).toBe(false);
    expect(LOMTI_GameMgr.inst.lose).toBe(true);
    expect(bus).toContain(C.E_GAMESTATE_CHANGE);
    expect(box.names()).toContain('unscheduleAllCallbacks');
    game.runSeconds(1.1);
    expect(isShowing('panel', 'UIFailPage')).toBe(true);
  });

  it('holds the bar while a video plays, drains it again after a failed one, and a watched one revives', () => {
    openRevive();
    game.runSeconds(1);
    box.videoReply = null;
    press(revivePath('BtnVideo'));
    const held = fill();
    game.runSeconds(2);
    expect(fill()).toBe(held);
    const answer = (ok: boolean) =>
      (box.calls.filter((c) => c.name === 'ShowVideo').pop()!.args[0] as (ok: boolean) => void)(ok);
    answer(false);
    game.runSeconds(1);
    expect(fill()).toBeLessThan(held - 0.15);
    press(revivePath('BtnVideo'));
    // Long enough for the no-video toast to go, with the bar held meanwhile.
    game.runSeconds(3);
    answer(true);
    game.runFrames(2);
    expect(isShowing('panel', 'UIRevivePanel')).toBe(false);
    expect(toasts()).toContain('复活成功');
    game.runSeconds(6);
    expect([LOMTI_GameMgr.inst.lose, isShowing('panel', 'UIFailPage')]).toEqual([false, false]);
    // A second offer runs its own five seconds, though the watched video left the bar's pause set.
    LOMTI.ui.openPanel(Q.UIRevivePanel);
    game.runSeconds(5.2);
    expect(LOMTI_GameMgr.inst.lose).toBe(true);
  });

  it('gives up at once on the pass button, and stops its timers when closed', () => {
    openRevive();
    press(revivePath('BtnPass'));
    expect(LOMTI_GameMgr.inst.lose).toBe(true);
    game.runSeconds(1.2);
    expect(isShowing('panel', 'UIFailPage')).toBe(true);
    LOMTI_GameMgr.inst.lose = false;
    LOMTI.ui.openPanel(Q.UIRevivePanel);
    LOMTI.ui.closePanel(Q.UIRevivePanel);
    game.runSeconds(6);
    expect([LOMTI_GameMgr.inst.lose, seconds()]).toEqual([false, '5']);
  });

  it('fails nothing once its scene is gone', () => {
    openRevive();
    // The scene goes under the open panel, as when the box takes the player back.
    LOMTI.scene.loadScene(LOMTI.config.homeScene);
    game.runSeconds(6);
    expect(LOMTI_GameMgr.inst.lose).toBe(false);
  });
});

describe('the short-of-coins panel', () => {
  it.each([
    ['en', 'You got  200 Coins!'],
    ['zh', '恭喜获得 200 金币!'],
  ])('pays 200 coins for a watched video and closes (%s)', (language, toast) => {
    const box = installFakeBox({ language });
    launchHome();
    const bus = announced();
    LOMTI.ui.openPanel(Q.ShortGoldPanel);
    const page = director.getCanvas()!.getChildByName('ShortGoldPanel')!;
    game.runSeconds(0.5);
    expect([page.opacity, page.getChildByName('Mask')!.scale]).toEqual([225, 1]);
    expect(box.names()).toEqual(expect.arrayContaining(['showSkipBtn', 'showScaleAction']));
    box.videoReply = { ok: false };
    press('ShortGoldPanel/Mask/shortgold');
    expect([isShowing('panel', 'ShortGoldPanel'), data().CoinCount]).toEqual([true, 0]);
    game.runSeconds(2.5);
    box.videoReply = { ok: true };
    press('ShortGoldPanel/Mask/shortgold');
    expect([isShowing('panel', 'ShortGoldPanel'), data().CoinCount]).toEqual([false, 200]);
    expect(toasts()).toContain(toast);
    expect(bus).toContain(C.E_COIN_CHANGE);
    LOMTI.ui.openPanel(Q.ShortGoldPanel);
    press('ShortGoldPanel/Mask/close');
    expect([isShowing('panel', 'ShortGoldPanel'), data().CoinCount]).toEqual([false, 200]);
  });
});

describe('the share panel', () => {
  function shareBox(ok: boolean): FakeBox {
    const box = installFakeBox({ language: 'en' });
    box.utils.share = box.recorder('share', ((cb: (ok: boolean) => void) => game.post(() => cb(ok))) as never);
    box.utils.recordEnd = box.recorder('recordEnd');
    return box;
  }

  /** Opens it and lets the dialog grow to its size, so a tap finds each button where it is drawn. */
  function openShare(): void {
    LOMTI.ui.openPanel(Q.UISharePanel);
    game.runSeconds(0.4);
  }

  it('pays 200 coins for a share without announcing them, over everything, ending the recording', () => {
    const box = shareBox(true);
    launchHome();
    const bus = announced();
    openShare();
    expect(director.getCanvas()!.getChildByName('UISharePanel')!.zIndex).toBe(MAX_Z_INDEX);
    expect(box.names()).toContain('recordEnd');
    press('UISharePanel/Panel/BtnShare');
    expect([isShowing('panel', 'UISharePanel'), data().CoinCount]).toEqual([false, 200]);
    expect(toasts()).toContain('Share success Get gold coins:200!');
    expect(bus).not.toContain(C.E_COIN_CHANGE);
  });

  it('stays open with nothing paid when the share fails', () => {
    shareBox(false);
    launchHome();
    openShare();
    press('UISharePanel/Panel/BtnShare');
    expect([isShowing('panel', 'UISharePanel'), data().CoinCount]).toEqual([true, 0]);
  });

  it.each([
    [true, false, 'UIWinPage'],
    [false, true, 'UIFailPage'],
    [true, true, 'UIFailPage'],
    [false, false, null],
  ])('closing it with win %s and lose %s hands the level to %s', (win, lose, result) => {
    shareBox(true);
    launchHome();
    startLevel();
    const g = LOMTI_GameMgr.inst;
    openShare();
    g.win = win;
    g.lose = lose;
    press('UISharePanel/Panel/BtnClose');
    game.runSeconds(1.2);
    expect(isShowing('panel', 'UIWinPage')).toBe(result === 'UIWinPage');
    expect(isShowing('panel', 'UIFailPage')).toBe(result === 'UIFailPage');
  });
});
