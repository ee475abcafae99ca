// The water game's sign-in and skins, on a driven calendar: the seven-day row, purchases and
// selections, the stored records over a reload, and stored values that do not read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Label, storage } from '../../../src/engine';
import type { SkinRecord } from '../../../src/games/framework';
import {
  LOMTI_Constant as C,
  LOMTI,
  LOMTI_DataMgr,
  LOMTI_PanelName as Q,
  setLomtiCalendar,
} from '../../../src/games/lomti';
import type { FakeBox } from '../fakeBox';
import { announced, toasts } from './bus';
import { captureLogs, data, freshGame, installFakeBox, isShowing, launchHome, press, savedPool } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

/** Lets a shown toast go, so the next one shows. */
function clearToasts(): void {
  game.runSeconds(2);
}

/**
 * The calendar installed below reads this variable on each call, so setDay moves the game's date
 * while a panel is open. Months count from 0, so this is 10 January.
 */
let today = new Date(2027, 0, 10, 12);
function setDay(d: Date): void {
  today = d;
}

/**
 * The marks are looked up under the open panel, so the sign-in panel must be showing before this
 * or row() is called.
 */
const cell = (day: number, part: 'Current' | 'Got') =>
  director.getCanvas()!.getChildByPath(`UISignPanel/Panel/Day_${day}/${part}`)!.active;
/** The days marked got and the days marked current, 1-based. */
function row(): { got: number[]; current: number[] } {
  const days = [1, 2, 3, 4, 5, 6, 7];
  return { got: days.filter((d) => cell(d, 'Got')), current: days.filter((d) => cell(d, 'Current')) };
}

describe('the seven-day sign-in', () => {
  let box: FakeBox;
  beforeEach(() => {
    setLomtiCalendar({ today: () => today });
    // The day is put back for every test, since the midnight test leaves it at 11 January.
    setDay(new Date(2027, 0, 10, 12));
    box = installFakeBox({ language: 'en' });
    launchHome();
  });

  // Closing before opening gives a new opening each time, after the test has put its own index and
  // date into the data.
  function openSign(): void {
    LOMTI.ui.closePanel(Q.UISignPanel);
    LOMTI.ui.openPanel(Q.UISignPanel);
    game.runFrames(2);
  }

  it('marks day 1 current, pays 10 for it once, and a second press the same day shows only the notice', () => {
    // The listener hears only what is sent after it is added, so it goes in before the claim.
    const bus = announced();
    openSign();
    expect(row()).toEqual({ got: [], current: [1] });
    press('UISignPanel/Panel/BtnGet');
    expect(data().CoinCount).toBe(10);
    expect(toasts()).toEqual(['You got : 10 Coins!']);
    expect(bus).toContain(C.E_COIN_CHANGE);
    expect(row()).toEqual({ got: [1], current: [] });
    // The stored index counts from 0, so 0 means day 1 was the last one claimed. The date is kept
    // as text without a time of day.
    expect([data().LastDailyBonusIndex, data().LastDailyBonusTime]).toEqual([0, 'Sun Jan 10 2027']);
    expect(isShowing('panel', 'UISignPanel')).toBe(true);
    // The count is taken before the two presses, so the check below proves that the double button
    // asked for no new video once the day was claimed.
    const videos = box.calls.filter((c) => c.name === 'ShowVideo').length;
    press('UISignPanel/Panel/BtnGet');
    press('UISignPanel/Panel/BtnDouble');
    expect(data().CoinCount).toBe(10);
    expect(box.calls.filter((c) => c.name === 'ShowVideo').length).toBe(videos);
    expect(director.getCanvas()!.getChildByPath('UISignPanel/Panel/BtnGot')!.active).toBe(true);
  });

  it('doubles day 3 for a watched video (100 coins), and a failed one pays nothing', () => {
    // Index 1 with yesterday's date means days 1 and 2 are claimed, which makes day 3 the next to
    // pay.
    data().LastDailyBonusIndex = 1;
    data().LastDailyBonusTime = 'Sat Jan 09 2027';
    openSign();
    box.videoReply = { ok: false };
    press('UISignPanel/Panel/BtnDouble');
    game.runFrames(2);
    expect(data().CoinCount).toBe(0);
    // The failed video must leave day 3 unclaimed, or this second press on the same open panel
    // could not pay it.
    box.videoReply = { ok: true };
    press('UISignPanel/Panel/BtnDouble');
    game.runFrames(2);
    expect(data().CoinCount).toBe(100);
    expect(data().LastDailyBonusIndex).toBe(2);
    const sent = box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0]);
    // Each press reports the button click first and then the video's outcome, so two attempts give
    // four events in this order.
    expect(sent).toEqual([
      '签到页面双倍领取- 按钮点击',
      '签到页面双倍领取- 视频播放失败',
      '签到页面双倍领取- 按钮点击',
      '签到页面双倍领取- 视频播放成功',
    ]);
  });

  // The columns are the stored index, the coins paid and the row after the claim. Index 6 is day
  // 7, so the next claim wraps to day 1 and pays 10; index 2 is day 3, so the next is day 4 and
  // pays 100, however many days were missed.
  it.each([
    ['after day 7, a later date starts the cycle again at day 1', 6, 10, { got: [1], current: [] }],
    ['a gap of days pays the next day of the cycle', 2, 100, { got: [1, 2, 3, 4], current: [] }],
  ])('%s', (_name, index, pays, after) => {
    data().LastDailyBonusIndex = index;
    data().LastDailyBonusTime = 'Mon Jan 04 2027';
    openSign();
    // A finished cycle is already cleared when the panel opens, before anything is claimed; an
    // unfinished one keeps its three got marks.
    if (index === 6) expect(row()).toEqual({ got: [], current: [1] });
    else expect(row()).toEqual({ got: [1, 2, 3], current: [] });
    press('UISignPanel/Panel/BtnGet');
    expect(data().CoinCount).toBe(pays);
    expect(row()).toEqual(after);
  });

  it('goes by the date text: a claim late at night and one after midnight are two days', () => {
    setDay(new Date(2027, 0, 10, 23, 59));
    openSign();
    press('UISignPanel/Panel/BtnGet');
    setDay(new Date(2027, 0, 11, 0, 1));
    clearToasts();
    press('UISignPanel/Panel/BtnGet');
    // Day 1 pays 10 and day 2 pays 30, though the claims are only two minutes apart: the date text
    // changed from 10 to 11 January between them.
    expect(data().CoinCount).toBe(40);
    expect(data().LastDailyBonusTime).toBe('Mon Jan 11 2027');
  });

  it('opens by itself at home with auto_sign "true" while a claim is possible', () => {
    // The setup before each test has already launched home, and auto_sign must be in the box's
    // config before the launch, so this test starts over with its own game, calendar and box.
    freshGame();
    setLomtiCalendar({ today: () => today });
    const b = installFakeBox();
    b.config.auto_sign = 'true';
    launchHome();
    expect(isShowing('panel', 'UISignPanel')).toBe(true);
    press('UISignPanel/Panel/BtnClose');
    expect(isShowing('panel', 'UISignPanel')).toBe(false);
  });
});

const skinCell = (id: number) => director.getCanvas()!.getChildByPath(`UISkinPage/SkinList/SkinItem_${id}`)!;
/**
 * Lists whichever of the three marks are active, so comparing with a one-element list also proves
 * that the other two are hidden.
 */
const shown = (id: number) =>
  (['Lock', 'Unlock', 'Check'] as const).filter((p) => skinCell(id).getChildByName(p)!.active);

describe('the skin page', () => {
  beforeEach(() => {
    installFakeBox({ language: 'en' });
    launchHome();
  });

  function openSkins(): void {
    press('HomePage/Menu/BtnSkin');
    expect(isShowing('page', 'UISkinPage')).toBe(true);
  }

  it('shows skin 0 in use and the others locked at their prices (300 × n)', () => {
    openSkins();
    expect(shown(0)).toEqual(['Check']);
    expect(shown(5)).toEqual(['Lock']);
    expect(skinCell(5).getChildByName('Lock')!.getComponentInChildren(Label)!.string).toBe('1500');
  });

  it('buys a skin costing exactly the coins: 0 left, in use, a purchase toast; the record survives a reload', () => {
    // Skin 3 costs 3 × 300 = 900, so this tests the exact boundary; the next test has 899, one
    // coin short.
    data().CoinCount = 900;
    openSkins();
    // Listening starts after the page is open, so the exact list below holds the messages of the
    // purchase alone, in the order they are sent.
    const bus = announced();
    press('UISkinPage/SkinList/SkinItem_3');
    expect(data().CoinCount).toBe(0);
    expect(data().CurSkinId).toBe(3);
    expect([shown(0), shown(3)]).toEqual([['Unlock'], ['Check']]);
    expect(bus).toEqual([C.E_SELECT_SKIN, C.E_SKIN_UNLOCK_NEW, C.E_COIN_CHANGE]);
    expect(toasts()).toEqual(['Purchase successful']);
    // The saved values are taken before the game is made fresh and written back after it, so the
    // new data manager has only the stored text to go by.
    const pool = savedPool()!;
    freshGame();
    storage.setItem('GameData_lomti', JSON.stringify(pool));
    const reloaded = new LOMTI_DataMgr();
    expect(reloaded.CurSkinId).toBe(3);
    // State 2 is the skin in use, 1 is owned but not in use, and 0 is locked. Buying skin 3
    // therefore also moves skin 0 from 2 to 1.
    expect(reloaded.getSkinInfo(3)).toEqual({ Id: 3, State: 2, Price: 900 });
    expect(reloaded.getSkinInfo(0)?.State).toBe(1);
  });

  it('opens the short-of-coins panel when coins are too few, and deducts nothing', () => {
    data().CoinCount = 899;
    openSkins();
    press('UISkinPage/SkinList/SkinItem_3');
    expect(isShowing('panel', 'ShortGoldPanel')).toBe(true);
    expect([data().CoinCount, data().CurSkinId]).toEqual([899, 0]);
  });

  it('selects an owned skin, and a touch that slides off still buys', () => {
    data().CoinCount = 300;
    openSkins();
    const item = skinCell(1);
    // The touch starts on the item and is cancelled without a touch-end, and that alone must
    // complete the purchase.
    item.emit('touch-start', {});
    item.emit('touch-cancel', {});
    expect([data().CoinCount, data().CurSkinId]).toEqual([0, 1]);
    // Skin 0 is already owned, so it can be selected with 0 coins left.
    press('UISkinPage/SkinList/SkinItem_0');
    expect(data().CurSkinId).toBe(0);
    expect([shown(0), shown(1)]).toEqual([['Check'], ['Unlock']]);
  });

  it('closes to the home page; its coin plus pays 200 for a video', () => {
    openSkins();
    press('UISkinPage/CoinLabel/addgold');
    game.runFrames(2);
    expect(data().CoinCount).toBe(200);
    press('UISkinPage/BtnClose');
    expect(isShowing('page', 'UIHomePage')).toBe(true);
  });
});

describe('stored sign-in and skin values that do not read', () => {
  // Builds a data manager straight from raw stored text, without launching the game. Every value
  // is a string, so the skin list is JSON inside JSON.
  function pool(values: Record<string, string>): LOMTI_DataMgr {
    storage.setItem('GameData_lomti', JSON.stringify(values));
    return new LOMTI_DataMgr();
  }

  it('reads a broken skin record as its fresh record, logged, and keeps the others and the coins', () => {
    const logs = captureLogs();
    const skins: unknown[] = Array.from({ length: 12 }, (_, Id) => ({ Id, State: Id < 3 ? 1 : 0, Price: 300 * Id }));
    // Skin 2 was owned in this list, but its record cannot be read, so it falls back to locked at
    // 2 × 300 = 600. The damage stays with that one record.
    skins[2] = 'broken';
    skins[4] = { Id: 4, State: 'x', Price: 1200 };
    // Numbers stored as text are still readable: this record comes back as owned with real
    // numbers, not as a fresh one.
    skins[5] = { Id: '5', State: '1', Price: '1500' };
    const d = pool({ ST_SkinInfo: JSON.stringify(skins), ST_CoinCount: '77' });
    expect(d.getSkinInfo(2)).toEqual({ Id: 2, State: 0, Price: 600 });
    expect(d.getSkinInfo(4)).toEqual({ Id: 4, State: 0, Price: 1200 });
    expect(d.getSkinInfo(1)).toEqual({ Id: 1, State: 1, Price: 300 } satisfies SkinRecord);
    expect(d.getSkinInfo(5)).toEqual({ Id: 5, State: 1, Price: 1500 });
    expect(d.CoinCount).toBe(77);
    expect(logs.lines().some((l) => l.includes('ST_SkinInfo'))).toBe(true);
  });

  it.each([
    ['one record short', 11],
    ['one record too many', 13],
  ])('keeps the owned skins of a stored list %s, logged; the missing ones read fresh', (_n, length) => {
    const logs = captureLogs();
    // Length 11 gives ids 0 to 10 and length 13 gives ids 0 to 12, while the game has 0 to 11.
    // Skin 3 is in use, and 0 to 2 are owned.
    const skins = Array.from({ length }, (_, Id) => ({ Id, State: Id === 3 ? 2 : Id < 3 ? 1 : 0, Price: 300 * Id }));
    const d = pool({ ST_SkinInfo: JSON.stringify(skins), ST_CurSkinId: '3', ST_CoinCount: '77' });
    expect([1, 2, 3].map((i) => d.getSkinInfo(i)?.State)).toEqual([1, 1, 2]);
    expect(d.getSkinInfo(11)).toEqual({ Id: 11, State: 0, Price: 3300 });
    // Id 12 is past the last skin, so it reads as null even when the stored list had a thirteenth
    // record.
    expect(d.getSkinInfo(12)).toBeNull();
    // Selecting skin 1 moves state 2 to it and puts skin 3 back to 1. The second manager sees
    // this, so the repaired list is saved by the selection itself.
    d.CurSkinId = 1;
    const reloaded = new LOMTI_DataMgr();
    expect([1, 2, 3].map((i) => reloaded.getSkinInfo(i)?.State)).toEqual([2, 1, 1]);
    expect(reloaded.CoinCount).toBe(77);
    expect(logs.lines().some((l) => l.includes('ST_SkinInfo'))).toBe(true);
  });

  // Each value lies just outside its range: skin ids run from 0 to 11, and the bonus index from
  // -1, nothing claimed yet, to 6 for day 7.
  it.each([
    ['CurSkinId 12', { ST_CurSkinId: '12' }, (d: LOMTI_DataMgr) => d.CurSkinId, 0],
    ['CurSkinId -1', { ST_CurSkinId: '-1' }, (d: LOMTI_DataMgr) => d.CurSkinId, 0],
    ['LastDailyBonusIndex 7', { ST_LastDailyBonusIndex: '7' }, (d: LOMTI_DataMgr) => d.LastDailyBonusIndex, -1],
    ['LastDailyBonusIndex -2', { ST_LastDailyBonusIndex: '-2' }, (d: LOMTI_DataMgr) => d.LastDailyBonusIndex, -1],
  ])('reads a stored %s as its fresh value, logged', (_n, values, read, fresh) => {
    const logs = captureLogs();
    expect(read(pool(values))).toBe(fresh);
    expect(logs.lines().length).toBeGreaterThan(0);
  });

  it('pays day 1 from a stored index out of range, never coins of NaN', () => {
    captureLogs();
    setLomtiCalendar({ today: () => new Date(2027, 0, 10, 12) });
    storage.setItem('GameData_lomti', JSON.stringify({ ST_LastDailyBonusIndex: '9', ST_CoinCount: '5' }));
    installFakeBox();
    launchHome();
    LOMTI.ui.openPanel(Q.UISignPanel);
    game.runFrames(30);
    press('UISignPanel/Panel/BtnGet');
    // Index 9 reads as -1, so the claim is day 1: 5 stored coins plus 10 make 15.
    expect(data().CoinCount).toBe(15);
  });
});
