/*
 * Drives the sign-in, skin and trial-skin panels of a running game and checks what a player gains
 * or loses there: coins, stored records, toasts, looks and the order of events. A test usually
 * goes to the home page, opens a panel, presses its nodes and runs frames so that delayed replies
 * and timers can land. Coins, claim times and skin states live in one shared data store, and the
 * clock is set by hand. The last group puts unreadable values into storage before the data is
 * first read, and checks both the repaired value and what is saved back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, gameBus, input, Label, type Node, storage } from '../../../src/engine';
import { QUVAREN_Constant as C, QUVAREN, QUVAREN_DataMgr } from '../../../src/games/quvaren';
import {
  captureLogs,
  type FakeBox,
  freshGame,
  installFakeBox,
  isShowing,
  launch,
  pageNode,
  press,
  savedPool,
  tap,
} from './harness';

const DAY_MS = 86_400_000;
/**
 * A fixed start far above zero: a last claim time of 0, the first-run value, then lies more than a
 * day back, so day 1 is due at once.
 */
const T0 = 1_700_000_000_000;

let box: FakeBox | null;
let logs: { lines: () => string[] };
beforeEach(() => {
  freshGame();
  logs = captureLogs();
  box = installFakeBox();
  game.setNow(T0);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Runs frames until the home page shows, giving up after 120. Panels are opened on top of it, so
 * this comes before open().
 */
function home(): void {
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
}

/**
 * Opens through the UI manager, as the game does, and runs half a second before handing back the
 * node, so that callers read a panel that has had time to load and fill in.
 */
function open(name: string): Node {
  QUVAREN.ui.openPanel(name);
  game.runSeconds(0.5);
  return pageNode('panel', name);
}

/**
 * Keeps the first argument of each recorded call, the text; the second, such as 'ui', is dropped.
 */
const toasts = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);
/** The events sent to the box and the game-bus messages, in the order they happened. */
function trace(): string[] {
  // The returned array is live: it is empty at first and grows as later presses cause events, so
  // call trace() just before the step under test.
  const out: string[] = [];
  const sdk = (globalThis as { utils?: { SendEvent?: (t: string) => void } }).utils;
  // Noting the coin count at the moment of sending shows whether a payment came before or after an
  // event, which the order of names alone would not tell.
  if (sdk) sdk.SendEvent = (t: string) => out.push(`event ${t} coins=${QUVAREN.data.CoinCount}`);
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string; data?: unknown }) =>
    out.push(m.data === undefined ? m.type : `${m.type} ${String(m.data)}`),
  );
  return out;
}

describe('sign-in panel', () => {
  // Joins the names of the active children, so a day showing two looks reads as 'Normal+Got' and
  // one showing none reads as empty; either fails the comparison. Day nodes count from 1, the
  // index from 0.
  const looks = (p: Node) =>
    Array.from({ length: 7 }, (_, i) => {
      const day = p.getChildByPath(`Panel/Day_${i + 1}`)!;
      return ['Normal', 'Current', 'Got'].filter((n) => day.getChildByName(n)!.active).join('+');
    });
  const button = (p: Node, name: string) => p.getChildByPath(`Panel/${name}`)!;

  it('shows day 1 due on a first run; a plain claim pays 10, a doubled one 20 before its success event', () => {
    home();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const fly = vi.spyOn(QUVAREN.flyCoin, 'Show');
    const p = open('UISignPanel');
    expect(looks(p)).toEqual(['Current', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal']);
    expect(p.getChildByPath('Panel/Day_4/Content/LabelCoin')!.getComponent(Label)!.string).toBe('X100');
    const steps = trace();
    press(button(p, 'BtnDouble'));
    game.runFrames(2);
    // A first run holds 200 coins. The click is reported before the video, then 10 doubled is
    // paid, and the success event already sees 220.
    expect(steps).toEqual([
      'event 签到页面双倍领取-按钮点击 coins=200',
      'QUVAREN_E_COIN_CHANGE',
      'event 签到页面双倍领取-视频播放成功 coins=220',
    ]);
    expect(toasts(toast)).toEqual(['恭喜获得 20 金币!']);
    expect(looks(p)).toEqual(['Got', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal']);
    // The index counts from 0 and names the last day claimed: 0 is day 1, and -1 means no claim
    // yet.
    expect(QUVAREN_DataMgr.inst.LastDailyBonusIndex).toBe(0);
    expect(game.now() - QUVAREN_DataMgr.inst.LastDailyBonusTime).toBeLessThan(100);
    // This home page has no coin board for coins to fly to.
    expect(fly).not.toHaveBeenCalled();

    // Putting both first-run values back makes day 1 due again while the panel stays open. The
    // next press pays 10 on top of 220, so the claim check must read the stored values at the
    // press.
    QUVAREN_DataMgr.inst.LastDailyBonusIndex = -1;
    QUVAREN_DataMgr.inst.LastDailyBonusTime = 0;
    press(button(p, 'BtnGet'));
    expect(QUVAREN.data.CoinCount).toBe(230);
    expect(toasts(toast).at(-1)).toBe('恭喜获得 10 金币!');
  });

  it('refuses a claim until strictly more than a day has passed, also with the clock set back', () => {
    home();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = open('UISignPanel');
    press(button(p, 'BtnGet'));
    const claimed = QUVAREN_DataMgr.inst.LastDailyBonusTime;
    const coins = () => QUVAREN.data.CoinCount;
    // Five days back, one millisecond back, and a second short of a full day. Two buttons at three
    // times give the six refusals counted below; the first toast, from the claim that paid, is
    // sliced off.
    for (const at of [claimed - 5 * DAY_MS, claimed - 1, claimed + DAY_MS - 1000]) {
      game.setNow(at);
      press(button(p, 'BtnGet'));
      press(button(p, 'BtnDouble'));
      expect(coins()).toBe(210);
    }
    expect(toasts(toast).slice(1)).toEqual(Array(6).fill('今日已领取奖励!'));
    // The day is checked before a video is asked for, so nobody watches one for a refused claim.
    expect(box!.names()).not.toContain('ShowVideo');
    // Asking the panel's own check directly pins the limit to the millisecond: exactly one day is
    // still refused, one millisecond more is accepted.
    const panel = QUVAREN.ui._panelDict.get('UISignPanel') as unknown as { _canGetBonus(): boolean };
    game.setNow(claimed + DAY_MS);
    expect(panel._canGetBonus()).toBe(false);
    game.setNow(claimed + DAY_MS + 1);
    expect(panel._canGetBonus()).toBe(true);
    press(button(p, 'BtnGet'));
    // Day 2 pays 30, so 210 becomes 240.
    expect(coins()).toBe(240);
  });

  it('gives a player who skipped days the next day of the row, and starts the row again after day 7', () => {
    home();
    const p = open('UISignPanel');
    const paid: number[] = [];
    // The clock moves before each claim, by three days for days 1 and 2 and by just over one day
    // for the rest. Taking the difference in coins keeps the amounts apart from the running total.
    for (let day = 0; day < 7; day++) {
      // Three days pass between claims at first: missed days do not reset the row.
      game.setNow(game.now() + (day < 2 ? 3 * DAY_MS : DAY_MS + 1));
      const before = QUVAREN.data.CoinCount;
      press(button(p, 'BtnGet'));
      paid.push(QUVAREN.data.CoinCount - before);
    }
    expect(paid).toEqual([10, 30, 50, 100, 200, 300, 500]);
    expect(QUVAREN_DataMgr.inst.LastDailyBonusIndex).toBe(6);
    // Claiming day 7 closes the row: no day stays marked as got, and day 1 is not marked as
    // current because it is not due yet.
    expect(looks(p)).toEqual(Array(7).fill('Normal'));
    // Falling due while open changes nothing until the next opening.
    game.setNow(game.now() + DAY_MS + 1);
    game.runFrames(5);
    expect(looks(p)[0]).toBe('Normal');
    QUVAREN.ui.closePanel('UISignPanel');
    open('UISignPanel');
    // The node from the first opening is read again, so the panel has to refresh its looks on
    // reopening and keep using the same node.
    expect(looks(p)[0]).toBe('Current');
    const before = QUVAREN.data.CoinCount;
    press(button(p, 'BtnGet'));
    expect(QUVAREN.data.CoinCount - before).toBe(10);
  });

  it('pays nothing for a failed video and leaves the claim due; without the box the double button does nothing', () => {
    home();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = open('UISignPanel');
    // A failed video must leave the claim open: no coins, a toast with the reason, and day 1 still
    // current so that the player can try again.
    box!.videoReply = { ok: false, message: '' };
    press(button(p, 'BtnDouble'));
    game.runFrames(2);
    expect(QUVAREN.data.CoinCount).toBe(200);
    expect(toast).toHaveBeenLastCalledWith('暂无视频广告!', 'ui');
    expect(looks(p)[0]).toBe('Current');

    // Removing the global takes the box away in mid-game. The double button then stays silent,
    // without even a toast, while the plain claim needs no box and still pays 10.
    delete (globalThis as { utils?: unknown }).utils;
    toast.mockClear();
    press(button(p, 'BtnDouble'));
    game.runFrames(2);
    expect(QUVAREN.data.CoinCount).toBe(200);
    expect(toast).not.toHaveBeenCalled();
    press(button(p, 'BtnGet'));
    expect(QUVAREN.data.CoinCount).toBe(210);
  });

  it('does not pay the day twice when the plain claim lands while the double video plays', () => {
    home();
    const p = open('UISignPanel');
    // With no reply set the video stays unanswered, which leaves room for the plain claim to land
    // first. The callback is then taken from the recorded call and answered by hand.
    box!.videoReply = null;
    press(button(p, 'BtnDouble'));
    press(button(p, 'BtnGet'));
    const video = box!.calls.find((c) => c.name === 'ShowVideo')!;
    (video.args[0] as (ok: boolean) => void)(true);
    // The plain claim made 210. The late success must neither add the doubled 20 nor move the
    // index on to day 2.
    expect(QUVAREN.data.CoinCount).toBe(210);
    expect(QUVAREN_DataMgr.inst.LastDailyBonusIndex).toBe(0);
  });
});

describe('skin panel', () => {
  // The three looks stand for the stored states 0 (locked), 1 (owned) and 2 (in use).
  type Look = 'Lock' | 'Unlock' | 'Check';
  const looks = (p: Node): Look[] =>
    Array.from({ length: 9 }, (_, i) => {
      const cell = p.getChildByPath(`SkinList/SkinItem_${i}`)!;
      return (['Lock', 'Unlock', 'Check'] as const).filter((n) => cell.getChildByName(n)!.active).join('+') as Look;
    });
  const cell = (p: Node, id: number) => p.getChildByPath(`SkinList/SkinItem_${id}`)!;
  const states = () => Array.from({ length: 9 }, (_, i) => QUVAREN.data.getSkinInfo(i)!.State);
  // Copies each record and changes its State alone, keeping Id and Price. The current skin id is
  // not touched, so a test that needs the two to agree sets both.
  function setStates(list: number[]): void {
    for (let i = 0; i < 9; i++) QUVAREN.data.setSkinInfo(i, { ...QUVAREN.data.getSkinInfo(i)!, State: list[i]! });
  }

  it('shows each state, and a skin bought with exactly the coins held is in use and never charged twice', () => {
    home();
    QUVAREN.data.CoinCount = 300;
    const p = open('UISkinPanel');
    expect(looks(p)).toEqual(['Check', ...Array(8).fill('Lock')]);
    expect(cell(p, 1).getChildByPath('Lock/Price')!.getComponent(Label)!.string).toBe('300');
    expect(p.getChildByName('CoinBord')!.getComponentInChildren(Label)!.string).toBe('300');
    const steps = trace();
    tap(cell(p, 1));
    // The selection is announced first, then the unlock, and the coin change last.
    expect(steps).toEqual(['QUVAREN_select_skin', 'QUVAREN_skin_unlock_skin_new', 'QUVAREN_E_COIN_CHANGE']);
    expect(QUVAREN.data).toMatchObject({ CoinCount: 0, CurSkinId: 1 });
    // Skin 0 drops from in use to owned as skin 1 takes over, so a single cell keeps the check
    // mark.
    expect(looks(p).slice(0, 3)).toEqual(['Unlock', 'Check', 'Lock']);
    // A purchase shows the new skin off without the mask.
    expect(p.getChildByName('Preview')!.active).toBe(true);
    expect(p.getChildByName('Mask')!.active).toBe(false);
    expect(p.getChildByName('CoinBord')!.getComponentInChildren(Label)!.string).toBe('0');
    game.runSeconds(3.1);
    expect(p.getChildByName('Preview')!.active).toBe(false);

    // The coins are set to the exact price again, so a second charge would be affordable and would
    // show up as 0.
    QUVAREN.data.CoinCount = 300;
    tap(cell(p, 1));
    expect(QUVAREN.data.CoinCount).toBe(300);
    tap(cell(p, 0));
    expect(QUVAREN.data).toMatchObject({ CoinCount: 300, CurSkinId: 0 });
    expect(states().slice(0, 2)).toEqual([2, 1]);
  });

  it('refuses a skin the coins do not reach with its toast alone; a finger dragged off a cell still buys', () => {
    home();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    // One coin short of the price of 300: the refusal must leave both the coins and the states as
    // they were.
    QUVAREN.data.CoinCount = 299;
    const p = open('UISkinPanel');
    tap(cell(p, 1));
    expect(toasts(toast)).toEqual(['钻石不够!']);
    expect(states()).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(QUVAREN.data.CoinCount).toBe(299);

    QUVAREN.data.CoinCount = 300;
    // The touch starts on the cell and is lifted 500 px below it. The purchase still goes through,
    // so where the finger ends does not matter. The touches are queued, and the one frame after
    // them hands them out.
    const from = cell(p, 1).worldPosition;
    input.simulateTouch('start', from.x, from.y);
    input.simulateTouch('move', from.x, from.y - 500);
    input.simulateTouch('end', from.x, from.y - 500);
    game.runFrames(1);
    expect(QUVAREN.data).toMatchObject({ CoinCount: 0, CurSkinId: 1 });
  });

  it('treats a record of an unknown state as in use: its cell does nothing', () => {
    home();
    // State 7 is none of the known three. With 5000 coins any wrongly allowed purchase would go
    // through, so the unchanged count and skin 0 still in use show that neither tap acted.
    setStates([2, 7, 0, 0, 0, 0, 0, 0, 0]);
    QUVAREN.data.CoinCount = 5000;
    const p = open('UISkinPanel');
    expect(looks(p)[1]).toBe('Check');
    tap(cell(p, 1));
    tap(cell(p, 0));
    expect(QUVAREN.data).toMatchObject({ CoinCount: 5000, CurSkinId: 0 });
  });

  it('video button only toasts; the unlock rolls 2 s with the mask, and a second roll ends in use after the first', () => {
    home();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = open('UISkinPanel');
    press(p.getChildByName('BtnVideo')!);
    expect(toasts(toast)).toEqual(['暂无视频广告!']);
    expect(box!.names()).not.toContain('ShowVideo');

    // A roll announces its result with the select event, so each entry here marks the end of one
    // roll and the skin it gave.
    const picks: number[] = [];
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => {
      if (m.type === C.E_SELECT_SKIN) picks.push(QUVAREN.data.CurSkinId);
    });
    const unlock = p.getChildByName('BtnUnlock')!;
    press(unlock); // the roll starts once the click has sounded
    game.runSeconds(0.5);
    press(unlock);
    // Mid-roll only the looks change.
    expect(states()).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Several cells carry the check mark during a roll while the stored states still name skin 0,
    // so mid-roll looks must not be taken for ownership.
    expect(looks(p).filter((l) => l === 'Check').length).toBeGreaterThan(1);
    game.runSeconds(1.3);
    // The second roll began about half a second after the first, so at this point one has ended
    // and the other is still running.
    expect(picks).toHaveLength(1);
    const first = picks[0]!;
    game.runSeconds(0.5);
    expect(p.getChildByName('Mask')!.active).toBe(true);
    expect(p.getChildByName('Preview')!.active).toBe(true);
    game.runSeconds(0.2);
    expect(picks).toHaveLength(2);
    const second = picks[1]!;
    expect(states()[second]).toBe(2);
    // Two picks of one skin would leave nothing to compare; the seeded source gives two.
    expect(second).not.toBe(first);
    // The first result was in use until the second replaced it, and it stays owned instead of
    // being locked again.
    expect(states()[first]).toBe(1);
    expect(looks(p)[second]).toBe('Check');
    game.runSeconds(3.5);
    expect(p.getChildByName('Mask')!.active).toBe(false);
    expect(p.getChildByName('Preview')!.active).toBe(false);
  });

  // With skins 7 and 8 locked the draw must give 7; with 8 alone locked it must give 8.
  it.each([
    ['never draws the last locked skin while two are locked', [2, 1, 1, 1, 1, 1, 1, 0, 0], 7],
    ['always gives the one locked skin left', [2, 1, 1, 1, 1, 1, 1, 1, 0], 8],
  ])('the random unlock %s', (_name, list, expected) => {
    home();
    const p = open('UISkinPanel');
    // A draw is random, so one roll could be right by luck; five from the same start make that
    // less likely.
    for (let roll = 0; roll < 5; roll++) {
      // Setting the current skin also rewrites stored states, so the wanted list is written after
      // it. In the other order, the skin drawn last could end up owned, leaving one skin fewer to
      // draw from.
      QUVAREN.data.CurSkinId = 0;
      setStates(list);
      press(p.getChildByName('BtnUnlock')!);
      game.runSeconds(2.1);
      expect(QUVAREN.data.CurSkinId).toBe(expected);
      // The preview's mask is gone before the next roll.
      game.runSeconds(3);
    }
  });

  it('with every skin unlocked the unlock only toasts, and the trial panel closes itself', () => {
    home();
    setStates([2, 1, 1, 1, 1, 1, 1, 1, 1]);
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = open('UISkinPanel');
    press(p.getChildByName('BtnUnlock')!);
    // Longer than the 2 s of a roll, so a roll started by mistake would have changed the skin by
    // now.
    game.runSeconds(3);
    expect(toasts(toast)).toEqual(['皮肤都已解锁!']);
    expect(QUVAREN.data.CurSkinId).toBe(0);
    QUVAREN.ui.openPanel('UITrialSkinPanel');
    game.runFrames(2);
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(false);
    expect(logs.lines()).toContain('所有皮肤都已经解锁！关闭窗口');
  });
});

describe('trial-skin panel', () => {
  // Starts level 1 from the home page and waits up to 400 frames for the game page, since a
  // loading page comes between.
  function gamePage(): Node {
    home();
    QUVAREN.game.gameStart(1);
    game.runUntil(() => isShowing('page', 'UIGamePage'), 400);
    return pageNode('page', 'UIGamePage');
  }

  it('offers the one locked skin 5; a watched video closes it first, then the game page names the trial', () => {
    const page = gamePage();
    // Skin 0 is in use and the others except 5 become owned, which leaves the random offer a
    // single choice.
    for (const id of [1, 2, 3, 4, 6, 7, 8]) QUVAREN.data.setSkinInfo(id, { Id: id, State: 1, Price: 0 });
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    // Switched on by hand, so the test does not depend on when the game page shows this button.
    page.getChildByName('BtnTrialSkin')!.active = true;
    press(page.getChildByName('BtnTrialSkin')!);
    const p = pageNode('panel', 'UITrialSkinPanel');
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(true);
    const icon = p.getChildByPath('Panel/Preview/Panel/Icon')!;
    expect(icon.getComponent('Sprite')).toMatchObject({ spriteFrame: QUVAREN.res.getRes('Skin_5', 'sprite-frame') });
    const steps: string[] = [];
    const utils = (globalThis as unknown as { utils: Record<string, unknown> }).utils;
    // Notes whether the panel is open at the moment of each event, which proves that it closes
    // before the success is reported.
    utils.SendEvent = (t: string) => steps.push(`${t} open=${isShowing('panel', 'UITrialSkinPanel')}`);
    press(p.getChildByPath('Panel/BtnVideo')!);
    game.runFrames(2);
    expect(steps).toEqual(['皮肤试用-按钮点击 open=true', '皮肤试用-视频播放成功 open=false']);
    expect(toasts(toast)).toContain('试用皮肤--5成功!');
    // A trial lends the skin: nothing is stored.
    expect(QUVAREN.data.getSkinInfo(5)!.State).toBe(0);
  });

  it('a failed video also closes the panel first, grants nothing and says why', () => {
    const page = gamePage();
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    QUVAREN.ui.openPanel('UITrialSkinPanel');
    game.runFrames(1);
    // A message sent with the failure is shown to the player as it stands.
    box!.videoReply = { ok: false, message: '视频未看完' };
    press(pageNode('panel', 'UITrialSkinPanel').getChildByPath('Panel/BtnVideo')!);
    game.runFrames(2);
    expect(isShowing('panel', 'UITrialSkinPanel')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('视频未看完', 'ui');
    expect(toasts(toast).some((t) => String(t).startsWith('试用皮肤'))).toBe(false);
    expect(page.active).toBe(true);
  });
});

describe('stored skin and sign-in values that do not read', () => {
  // Reads the list from the saved pool, not from memory, so it shows that a repair was written
  // back.
  const firstSkins = () => JSON.parse(savedPool()![C.ST_SkinInfo]!) as { State: number }[];

  // Covers text where a number belongs, a fraction, and numbers out of range: day indexes end at 6
  // and skin ids at 8.
  it.each([
    [C.ST_LastDailyBonusTime, 'yesterday', 'LastDailyBonusTime', 0],
    [C.ST_LastDailyBonusIndex, '9', 'LastDailyBonusIndex', -1],
    [C.ST_LastDailyBonusIndex, '1.5', 'LastDailyBonusIndex', -1],
    [C.ST_CurSkinId, '12', 'CurSkinId', 0],
    [C.ST_CurSkinId, 'blue', 'CurSkinId', 0],
  ] as const)('%s = %j is logged with its key and reads as its first-run value', (key, bad, member, first) => {
    storage.setItem(C.ST_GameData, JSON.stringify({ [C.ST_CoinCount]: '777', [C.ST_CurLevelId]: '12', [key]: bad }));
    expect(QUVAREN_DataMgr.inst[member]).toBe(first);
    expect(logs.lines().some((l) => l.includes(key) && l.includes(JSON.stringify(bad)))).toBe(true);
    // The repaired value is saved as text, and the good values beside it are kept, so one bad
    // entry does not cost the player coins or progress.
    expect(savedPool()).toMatchObject({ [C.ST_CoinCount]: '777', [C.ST_CurLevelId]: '12', [key]: String(first) });
  });

  it('a skin list that does not read starts again with the skin in use kept in use; a bad skin id puts skin 0 in use', () => {
    storage.setItem(
      C.ST_GameData,
      JSON.stringify({ [C.ST_CoinCount]: '50', [C.ST_CurSkinId]: '4', [C.ST_SkinInfo]: '[{"Id":0,"State":"x"}]' }),
    );
    // The bad record carried no price, so 1000 comes from the game's own list; State 2 follows
    // from the stored current id 4.
    expect(QUVAREN.data.getSkinInfo(4)).toEqual({ Id: 4, State: 2, Price: 1000 });
    expect(firstSkins().map((s) => s.State)).toEqual([1, 0, 0, 0, 2, 0, 0, 0, 0]);
    expect(logs.lines().some((l) => l.includes(C.ST_SkinInfo))).toBe(true);
    expect(QUVAREN.data.CoinCount).toBe(50);

    // Writes past the setter, so a bad id reaches a pool already in use. The next read puts skin 0
    // in use and lowers skin 4 to owned.
    QUVAREN.data._setItem(C.ST_CurSkinId, '-3');
    expect(QUVAREN.data.CurSkinId).toBe(0);
    expect(firstSkins().map((s) => s.State)).toEqual([2, 0, 0, 0, 1, 0, 0, 0, 0]);
    // Skin 4 can be put in use again.
    QUVAREN.data.CurSkinId = 4;
    expect(firstSkins().map((s) => s.State)).toEqual([1, 0, 0, 0, 2, 0, 0, 0, 0]);
  });

  it('a skin record that does not read goes back alone: the skins bought stay bought, the one in use in use', () => {
    const skins = [0, 300, 500, 800, 1000, 1500, 2000, 2500, 3000].map((Price, Id) => ({ Id, State: 0, Price }));
    Object.assign(skins[0]!, { State: 1 });
    Object.assign(skins[3]!, { State: 1 });
    // Record 5 alone is damaged: its State is text and its Price is gone. Skin 3, bought earlier,
    // must come through as owned.
    const garbled = [...skins.slice(0, 5), { Id: 5, State: 'in use' }, ...skins.slice(6)];
    storage.setItem(
      C.ST_GameData,
      JSON.stringify({ [C.ST_CoinCount]: '5000', [C.ST_CurSkinId]: '5', [C.ST_SkinInfo]: JSON.stringify(garbled) }),
    );
    expect(QUVAREN.data.getSkinInfo(5)).toEqual({ Id: 5, State: 2, Price: 1500 });
    expect(firstSkins().map((s) => s.State)).toEqual([1, 0, 0, 1, 0, 2, 0, 0, 0]);
    expect(logs.lines().some((l) => l.includes(C.ST_SkinInfo) && l.includes('in use'))).toBe(true);
    // The skin in use is not sold again.
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    QUVAREN.ui.openPanel('UISkinPanel');
    game.runSeconds(0.5);
    tap(pageNode('panel', 'UISkinPanel').getChildByPath('SkinList/SkinItem_5')!);
    // Were skin 5 taken for locked, the tap would cost 1500 of the 5000 coins.
    expect(QUVAREN.data).toMatchObject({ CoinCount: 5000, CurSkinId: 5 });
  });
});
