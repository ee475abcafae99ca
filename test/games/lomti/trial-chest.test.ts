// The trial skin at the start of a level, and the chest a tapped pin drops: the room of nine chests
// between the outcome and the result page, and the unplaced tap-to-open chest.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, input, instantiate, Label, type Node, Prefab, Skeleton, view } from '../../../src/engine';
import {
  BAOXIANG_SPOTS,
  BX_REST,
  LOMTI_Constant as C,
  LOMTI,
  LOMTI_Baoxiang,
  LOMTI_GameMgr,
  LOMTI_UIBxPanel,
} from '../../../src/games/lomti';
import { buildBaoxiang } from '../../../src/games/lomti/prefabs/economy';
import type { FakeBox } from '../fakeBox';
import { fingerTap } from '../screen';
import { announced, toasts } from './bus';
import { data, freshGame, installFakeBox, isShowing, launchHome, press, startLevel } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

const canvasNode = (path: string) => director.getCanvas()!.getChildByPath(path);
const timeText = () => canvasNode('UIGameBasePage/Time/TimeLabel')!.getComponent(Label)!.string;
/** The skin the character wears, by its rig's skin name. */
function worn(): string {
  const player = canvasNode('player')!;
  // The character has two rigs and shows one at a time, so the skin is read from the active one.
  const rig = ['ani_1', 'ani_2'].map((n) => player.getChildByName(n)!).find((n) => n.active)!;
  return rig.getComponent(Skeleton)!.skin;
}
describe('the trial skin on every fifth level', () => {
  let box: FakeBox;
  beforeEach(() => {
    box = installFakeBox({ language: 'en' });
    launchHome();
    // Level 5 brings up the offer when the level starts. Tests that need a plain start set another
    // level.
    data().CurLevelId = 5;
    data().PowerCount = 10;
  });

  it('holds the countdown; a watched video dresses the character till the next build, CurSkinId unchanged', () => {
    startLevel();
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(true);
    // The label is read while the offer is up. An unchanged text two seconds later means the
    // countdown is held.
    const held = timeText();
    game.runSeconds(2);
    expect(timeText()).toBe(held);
    // The list keeps growing as messages arrive, so bus.slice filters it afresh at each call and k
    // skips the ones already checked.
    const all = announced();
    const skinTypes: string[] = [C.E_TOUCH_SKIN, C.E_TRY_SKIN, C.E_TRY_SKIN_PASS];
    const bus = { slice: (k: number) => all.filter((t) => skinTypes.includes(t)).slice(k) };
    // A text snapshot of all twelve skins, compared at the end to show that a trial changes no
    // State.
    const skins = JSON.stringify(Array.from({ length: 12 }, (_, i) => data().getSkinInfo(i)));
    // With null the box leaves the video unanswered, which lets the test look at the waiting state
    // and then answer by hand.
    box.videoReply = null;
    press('UITrialSkinPanel/Panel/BtnVideo');
    expect(bus.slice(0)).toEqual([C.E_TOUCH_SKIN]);
    game.runSeconds(2);
    expect(timeText()).toBe(held);
    // Read now, while the panel is still in the dictionary, since the answer to the video closes
    // it.
    const offered = (LOMTI.ui._panelDict.get('UITrialSkinPanel') as unknown as { SkinNum: number }).SkinNum;
    expect(offered).toBeGreaterThan(0);
    // Answers the latest recorded ShowVideo call through the callback it was given.
    (box.calls.filter((c) => c.name === 'ShowVideo').pop()!.args[0] as (ok: boolean) => void)(true);
    game.runFrames(2);
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(false);
    expect(bus.slice(1)).toEqual([C.E_TRY_SKIN]);
    // Rig names change at 9: skin 4 is worn as enemy_4, skin 10 as p2.
    expect(worn()).toBe(offered < 9 ? `enemy_${offered}` : `p${offered - 8}`);
    game.runSeconds(2);
    expect(timeText()).not.toBe(held);
    expect(data().CurSkinId).toBe(0);
    expect(JSON.stringify(Array.from({ length: 12 }, (_, i) => data().getSkinInfo(i)))).toBe(skins);
    // The order matters too: the button press is reported first, the finished video second.
    expect(box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0])).toEqual([
      '皮肤试用页面免费试用-按钮点击',
      '皮肤试用页面免费试用-视频播放成功',
    ]);
    // A restart builds the level again, and the character goes back to skin 0, the one in
    // CurSkinId.
    press('UIGameBasePage/BtnRestart');
    game.runSeconds(2);
    expect(worn()).toBe('enemy_0');
  });

  // Both ways out must end in the same message, E_TRY_SKIN_PASS, because the countdown has to
  // start whether or not a skin was tried.
  it.each([
    ['a failed video', 'BtnVideo', { ok: false }],
    ['the close button', 'BtnClose', { ok: true }],
  ])('passes on %s: the panel closes, the countdown starts, the skin stays', (_n, button, reply) => {
    startLevel();
    const held = timeText();
    // Listening starts before the press so that messages sent during it are caught.
    const bus = announced();
    box.videoReply = reply;
    press(`UITrialSkinPanel/Panel/${button}`);
    game.runFrames(2);
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(false);
    expect(bus).toContain(C.E_TRY_SKIN_PASS);
    expect(bus).not.toContain(C.E_TRY_SKIN);
    game.runSeconds(2);
    expect(timeText()).not.toBe(held);
    expect(worn()).toBe('enemy_0');
  });

  it('stays paused when the video is not answered, until the player closes the offer', () => {
    startLevel();
    const held = timeText();
    box.videoReply = null;
    press('UITrialSkinPanel/Panel/BtnVideo');
    // The second press comes while the first video is still unanswered. It must neither close the
    // panel nor let the countdown go.
    press('UITrialSkinPanel/Panel/BtnVideo');
    game.runSeconds(3);
    expect([isShowing('panel', 'UITrialSkinPanel'), timeText()]).toEqual([true, held]);
    press('UITrialSkinPanel/Panel/BtnClose');
    game.runSeconds(2);
    expect(timeText()).not.toBe(held);
    expect(data().CurSkinId).toBe(0);
  });

  it('closes at once and starts the countdown when every skin is owned', () => {
    // Skin 0 is in use and the other eleven are owned, so no locked skin is left to offer.
    for (let i = 0; i < 12; i++) data().setSkinInfo(i, { Id: i, State: i === 0 ? 2 : 1, Price: 300 * i });
    startLevel();
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(false);
    const t = timeText();
    game.runSeconds(2);
    expect(timeText()).not.toBe(t);
  });

  it('dresses the character in a skin bought on the skin page in the very next level', () => {
    // Level 1 has no trial offer in the way, and 3000 coins are exactly the price of skin 10 (300
    // × 10).
    data().CurLevelId = 1;
    data().CoinCount = 3000;
    press('HomePage/Menu/BtnSkin');
    press('UISkinPage/SkinList/SkinItem_10');
    press('UISkinPage/BtnClose');
    startLevel();
    expect(worn()).toBe('p2');
  });
});

const room = (p: string) => canvasNode(`UIBxPanel/${p}`);
const countText = () => room('Panel/countLabel')!.getComponent(Label)!.string;
/**
 * The buttons of the reward dialog that are showing, in the order of this list, so tests can
 * compare the pair directly.
 */
const offer = () =>
  (['BtnVideoDouble', 'BtnGet', 'BtnVideoGet', 'BtnLose'] as const).filter((b) => room(`Prepare/${b}`)!.active);
const price = () => Number(room('Prepare/price')!.getComponent(Label)!.string);
/** The room's nine chests by index. */
const CHESTS = Array.from({ length: 9 }, (_, n) => n);
const chestAt = (n: number) => room(`Panel/list/item_${n}`)!;
/**
 * A chest that opens without a video is known by its hidden video icon.
 */
const isFree = (n: number) => !chestAt(n).getChildByName('videoIcon')!.active;
const isOpen = (n: number) => chestAt(n).getChildByName('open')!.active;

describe('the chest a tapped pin drops', () => {
  let box: FakeBox;
  beforeEach(() => {
    box = installFakeBox({ language: 'en' });
    // These two values make a pulled pin on level 1 drop a chest; the table of drops further down
    // varies them.
    (box.config as Record<string, unknown>).baoxiangLevel = '1';
    (box.config as Record<string, unknown>).baoxiangRate = 1;
    launchHome();
    data().PowerCount = 10;
  });

  // One tap on the level's pin both wins the level and drops the chest.
  function winLevel1(): void {
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
  }

  it('flies to the upper left, and the won level opens the room instead of the win page', () => {
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    const chest = LOMTI_GameMgr.inst.flow.curBx as Node;
    expect(chest?.isValid).toBe(true);
    game.runSeconds(1.6);
    // BX_REST is in canvas coordinates, so the chest's world position is converted before
    // comparing.
    const at = director.getCanvas()!.toLocal(chest.worldPosition);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([BX_REST.x, BX_REST.y]);
    game.runUntil(() => isShowing('panel', 'UIBxPanel'), 600);
    expect(LOMTI_GameMgr.inst.win).toBe(true);
    // Longer than the one second that separates closing the room from the win page, so a page
    // opened regardless of the room would show up here.
    game.runSeconds(1.5);
    expect(isShowing('panel', 'UIWinPage')).toBe(false);
  });

  it('offers take-or-double twice, then video-or-lose; counts 3 to 0; close leads to the win page 1 s later', () => {
    winLevel1();
    game.runUntil(() => isShowing('panel', 'UIBxPanel'), 600);
    game.runFrames(30);
    const free = CHESTS.filter(isFree);
    expect(free).toHaveLength(3);
    expect(countText()).toBe('当前还可以打开3个宝箱');
    // The room cannot be left by its button while free opens remain; the button appears once the
    // count is at 0.
    expect(room('Panel/BtnClose')!.active).toBe(false);
    const coins = data().CoinCount;
    press(`UIBxPanel/Panel/list/item_${free[0]}`);
    expect([offer(), countText()]).toEqual([['BtnVideoDouble', 'BtnGet'], '当前还可以打开2个宝箱']);
    const first = price();
    expect(first).toBeGreaterThanOrEqual(50);
    expect(first).toBeLessThan(200);
    press('UIBxPanel/Prepare/BtnGet');
    // BtnGet pays the shown price once.
    expect(data().CoinCount).toBe(coins + first);
    expect(toasts()).toEqual([`You got  ${first}!`]);
    press(`UIBxPanel/Panel/list/item_${free[1]}`);
    const second = price();
    press('UIBxPanel/Prepare/BtnVideoDouble');
    game.runFrames(2);
    // The doubled chest pays twice its price: with a first price of 60 and a second of 100, the
    // total gain is 60 + 200 = 260.
    expect(data().CoinCount).toBe(coins + first + 2 * second);
    press(`UIBxPanel/Panel/list/item_${free[2]}`);
    // The third open has a different pair: the coins cost a video, and BtnLose gives them up, so
    // the balance below stays the same.
    expect([offer(), countText()]).toEqual([['BtnVideoGet', 'BtnLose'], '当前还可以打开0个宝箱']);
    press('UIBxPanel/Prepare/BtnLose');
    expect(data().CoinCount).toBe(coins + first + 2 * second);
    expect([room('Panel/BtnClose')!.active, room('Panel/BtnVideoOpen')!.active]).toEqual([true, true]);
    // Subscribed only after the payouts, so a coin message heard from here on could come only from
    // closing the room.
    const bus = announced();
    press('UIBxPanel/Panel/BtnClose');
    expect(bus).not.toContain(C.E_COIN_CHANGE);
    expect(LOMTI_GameMgr.inst.flow.curBx).toBeNull();
    expect(canvasNode('UIBxPanel')).toBeNull();
    // 0.9 s and then 1.1 s after closing bracket the one second delay of the win page.
    game.runSeconds(0.9);
    expect(isShowing('panel', 'UIWinPage')).toBe(false);
    game.runSeconds(0.2);
    expect(isShowing('panel', 'UIWinPage')).toBe(true);
  });

  it('keeps a video chest shut on a failed video; a fourth open offers take-or-double; open-by-video with all open', () => {
    winLevel1();
    game.runUntil(() => isShowing('panel', 'UIBxPanel'), 600);
    game.runFrames(30);
    const video = CHESTS.filter((n) => !isFree(n));
    box.videoReply = { ok: false };
    press(`UIBxPanel/Panel/list/item_${video[0]}`);
    game.runFrames(2);
    // A failed video must not use up an open: the chest stays shut and the count stays at 3.
    expect([isOpen(video[0]!), countText()]).toEqual([false, '当前还可以打开3个宝箱']);
    box.videoReply = { ok: true };
    // Opens through a video use the same count as free ones, so three of them bring it from 3 to
    // 0.
    for (const n of video.slice(0, 3)) {
      press(`UIBxPanel/Panel/list/item_${n}`);
      game.runFrames(2);
      press('UIBxPanel/Prepare/BtnLose');
    }
    expect(countText()).toBe('当前还可以打开0个宝箱');
    // Six chests are left. The list is made once, before the first press, so opening chests inside
    // the loop does not shorten it.
    for (const n of CHESTS.filter((k) => !isOpen(k))) {
      press(`UIBxPanel/Panel/list/item_${n}`);
      game.runFrames(2);
      expect(offer()).toEqual(['BtnVideoDouble', 'BtnGet']);
      press('UIBxPanel/Prepare/BtnGet');
    }
    expect(CHESTS.every(isOpen)).toBe(true);
    // With no chest left to open, the button still brings up a reward, and the count stays at 0
    // instead of going below it.
    press('UIBxPanel/Panel/BtnVideoOpen');
    game.runFrames(2);
    expect(room('Prepare')!.active).toBe(true);
    expect(countText()).toBe('当前还可以打开0个宝箱');
    expect(LOMTI_UIBxPanel.openCount).toBe(0);
  });

  it('keeps the chests behind the reward dialog shut while an offer is up, the corners peeking out too', () => {
    winLevel1();
    game.runUntil(() => isShowing('panel', 'UIBxPanel'), 600);
    game.runFrames(30);
    const free = CHESTS.filter(isFree);
    // Two opens are taken first because it is the third that brings the video-or-lose offer under
    // test.
    for (const n of free.slice(0, 2)) {
      press(`UIBxPanel/Panel/list/item_${n}`);
      press('UIBxPanel/Prepare/BtnGet');
    }
    press(`UIBxPanel/Panel/list/item_${free[2]}`);
    expect(offer()).toEqual(['BtnVideoGet', 'BtnLose']);
    const offered = price();
    // Remembered so that a video asked for by a stray tap would show as an extra call to the box.
    const calls = box.calls.length;
    // Each chest at its corners that the dialog's box does not cover.
    const dialog = room('Prepare/bg')!;
    // Whether a world point lies in the dialog's box, measured as half its width and height from
    // its centre.
    const inDialog = (x: number, y: number) =>
      Math.abs(x - dialog.worldPosition.x) <= dialog.width / 2 &&
      Math.abs(y - dialog.worldPosition.y) <= dialog.height / 2;
    let taps = 0;
    for (const n of CHESTS.filter((k) => !isOpen(k))) {
      const at = chestAt(n).worldPosition;
      for (const [dx, dy] of [
        [-100, 90],
        [100, 90],
        [-100, -90],
        [100, -90],
      ] as const) {
        // A corner under the dialog would test the dialog and not the chest behind it, so it is
        // skipped.
        if (inDialog(at.x + dx, at.y + dy)) continue;
        taps += 1;
        input.tap(at.x + dx, at.y + dy);
        // Gives a wrongly accepted tap time to open the chest or start a video before the next
        // one.
        game.runFrames(15);
      }
    }
    // Without this the test would pass with no tap made, if the dialog covered every corner.
    expect(taps).toBeGreaterThan(0);
    expect(CHESTS.filter(isOpen)).toEqual([...free].sort());
    expect([offer(), price(), box.calls.length]).toEqual([['BtnVideoGet', 'BtnLose'], offered, calls]);
  });

  it('opens the fail page after the room when both flags are set', () => {
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    const game$ = LOMTI_GameMgr.inst;
    game.runUntil(() => isShowing('panel', 'UIBxPanel'), 600);
    // The level is already won at this point, so both flags are set, and the loss must take
    // precedence.
    game$.lose = true;
    // Closed through the UI manager and not the button: the next page has to follow from the
    // closing itself.
    LOMTI.ui.closePanel('UIBxPanel');
    game.runSeconds(1.1);
    expect([isShowing('panel', 'UIFailPage'), isShowing('panel', 'UIWinPage')]).toEqual([true, false]);
  });

  it('drops one chest per build, and a restart removes it', () => {
    data().CurLevelId = 3;
    startLevel();
    // Both groups carry the same name, so they are collected by filtering the children; a path
    // would lead to just one of them.
    const pins = canvasNode('UIGameBasePage/UIDerived3')!
      .children.filter((n) => n.name === 'zhenNode')
      .map((g) => g.getChildByName('zhen')!);
    expect(pins).toHaveLength(2);
    for (const p of pins) {
      fingerTap(p);
      game.runFrames(15);
    }
    game.runSeconds(1);
    expect(pins.map((p) => p.isValid)).toEqual([false, false]);
    const chests = director.getCanvas()!.children.filter((n) => n.name === 'bx');
    // The rate of 1 would let each of the two pins drop a chest, so a single one shows the limit
    // per build.
    expect(chests).toHaveLength(1);
    press('UIGameBasePage/BtnRestart');
    game.runFrames(2);
    expect(director.getCanvas()!.children.filter((n) => n.name === 'bx' && n.isValid)).toHaveLength(0);
    expect(LOMTI_GameMgr.inst.flow.curBx).toBeNull();
  });

  // Both keys are needed, and the level reached must not be below baoxiangLevel: on level 1 a
  // setting of '2' drops nothing. Text and numbers count alike.
  it.each([
    ['below baoxiangLevel', { baoxiangLevel: '2', baoxiangRate: '1' }, false],
    ['with baoxiangLevel empty', { baoxiangLevel: '', baoxiangRate: 1 }, false],
    ['with baoxiangLevel 0', { baoxiangLevel: 0, baoxiangRate: 1 }, false],
    ['with baoxiangRate unset', { baoxiangLevel: 1 }, false],
    ['with both keys as text', { baoxiangLevel: '1', baoxiangRate: '1' }, true],
    ['with both keys as numbers', { baoxiangLevel: 1, baoxiangRate: 1 }, true],
  ])('drops %s: %o → %s', (_n, keys, drops) => {
    const config = box.config as Record<string, unknown>;
    // The setup above fills in both keys, so they are removed first; otherwise the row without a
    // rate would still have one.
    delete config.baoxiangLevel;
    delete config.baoxiangRate;
    Object.assign(config, keys);
    startLevel();
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    expect(!!LOMTI_GameMgr.inst.flow.curBx).toBe(drops);
  });
});

describe('the tap-to-open chest', () => {
  beforeEach(() => {
    installFakeBox({ language: 'en' });
    launchHome();
  });

  function place(): Node {
    // Built straight from its builder and put on the canvas by the test, as the chest is not
    // placed in a level.
    const chest = instantiate(Prefab.fromBuilder('Baoxiang', buildBaoxiang));
    director.getCanvas()!.addChild(chest);
    return chest;
  }

  it('sits at one of its four screen points', () => {
    const size = view.visibleSize;
    const spots = new Set<string>();
    // Forty tries make a missed spot very unlikely: if the four are equally likely, the chance is
    // about 4 × 0.75^40, or 0.00004.
    for (let k = 0; k < 40; k++) {
      const chest = place();
      const at = director.getCanvas()!.toLocal(chest.worldPosition);
      // Canvas coordinates start at the centre and BAOXIANG_SPOTS at a corner of the screen, so
      // half the visible size is added.
      spots.add(`${Math.round(at.x + size.width / 2)},${Math.round(at.y + size.height / 2)}`);
      chest.destroy();
    }
    expect([...spots].sort()).toEqual(BAOXIANG_SPOTS.map((s) => `${s.x},${s.y}`).sort());
  });

  it('flies to the centre on a tap, opens, pays 50 to 99 coins when "dk" ends, and goes', () => {
    data().CurLevelId = 7;
    const chest = place();
    chest.emit('touch-start', {});
    // A second touch during the flight must not pay again; the single toast below shows that it
    // does not.
    chest.emit('touch-start', {});
    const frames = game.runUntil(() => !chest.isValid, 60 * 5);
    game.runFrames(2);
    // More than 30 frames means the chest did not vanish at once but had time to fly and open.
    expect(frames).toBeGreaterThan(30);
    const paid = data().CoinCount;
    expect(paid).toBeGreaterThanOrEqual(50);
    expect(paid).toBeLessThan(100);
    expect(toasts()).toEqual([`You got  ${paid} Coins!`]);
    expect(LOMTI_Baoxiang.levelId).toBe(7);
  });
});

describe("the tester's page", () => {
  it('shows the level and leads to the trial offer; nothing in the game opens it', () => {
    installFakeBox();
    launchHome();
    data().CurLevelId = 4;
    let loaded = false;
    // The page's prefab is loaded here by hand, and the page is opened only after the callback has
    // run.
    LOMTI.res.loadResAndCache('Prefabs/UI/UIGamePage', 'prefab', null, () => {
      loaded = true;
    });
    game.runUntil(() => loaded, 60);
    LOMTI.ui.openPage('UIGamePage');
    expect(canvasNode('UIGamePage/lableLevel')!.getComponent(Label)!.string).toBe('第 4 关');
    press('UIGamePage/BtnTrialSkin');
    // Level 4 brings no offer by itself, so the panel must come from the button.
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(true);
  });
});
