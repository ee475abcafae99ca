/*
 * Checks the data manager of the sarku game on two sides: values kept in the stored "GameData"
 * pool and values that live for the run alone. A test usually prepares the store or the calendar
 * first, then lets data() bring the manager up from it, and at last compares the manager's view
 * with savedPool(). SARKU.resetManagers() stands for a restart within a test: the managers go, the
 * stored pool stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../src/engine';
import { SARKU, type sarku_DataMgr, UNREADABLE_GAME_DATA, UNREADABLE_SKIN_INFO } from '../../../src/games/sarku';
import { captureLogs, freshGame, savedPool, setToday } from './harness';

/**
 * Looked up again at each call, so after resetManagers() it gives the new manager and not one kept
 * from before.
 */
const data = () => SARKU.data as sarku_DataMgr;
const save = (pool: Record<string, string>) => storage.setItem('GameData', JSON.stringify(pool));

beforeEach(() => {
  freshGame();
  captureLogs();
});
afterEach(() => vi.restoreAllMocks());

describe('saved state', () => {
  it('starts a first run: gold 100, level 1, skin 0 worn of six, sound on, day 0 unsigned, saved once', () => {
    const d = data();
    expect([d.GlodCount, d.CurLevelId, d.CurSkinId, d.AudioOn, d.CurSignDay, d.SignState]).toEqual([
      100,
      1,
      0,
      true,
      0,
      'false',
    ]);
    expect(d.FirstIntoGame).toBe('true');
    const skins = JSON.parse(savedPool()!.SkinInfo!);
    expect(skins.map((s: { State: number }) => s.State)).toEqual([2, 0, 0, 0, 0, 0]);
    expect(skins.map((s: { Price: number }) => s.Price)).toEqual([500, 1000, 2000, 3000, 4000, 5000]);
  });

  it('reads absent keys as their defaults and a stored non-number as NaN, unrepaired', () => {
    save({ ST_GlodCount: 'lots' });
    const d = data();
    // The pool exists here but lacks the key, so the id falls back to 1, while a first run holds
    // 0.
    expect(d.CurSkinId).toBe(1);
    expect(d.CurLevelId).toBe(0);
    expect(d.MaxLevel).toBe(1);
    expect(d.AudioOn).toBe(true);
    expect(d.GlodCount).toBeNaN();
    expect(savedPool()).toEqual({ ST_GlodCount: 'lots' });
  });

  it('switches the worn skin: the old one owned, the new one worn; the same id or one off the list changes only what it must', () => {
    const d = data();
    d.CurSkinId = 3;
    expect([d.getSkinInfo(0)!.State, d.getSkinInfo(3)!.State, d.CurSkinId]).toEqual([1, 2, 3]);
    const before = savedPool();
    d.CurSkinId = 3;
    expect(savedPool()).toEqual(before);
    // Id 9 has no record, so skin 3 steps down from 2 to 1 and no record holds state 2 afterwards;
    // the id itself is kept as given.
    d.CurSkinId = 9;
    expect(d.CurSkinId).toBe(9);
    expect(d.getSkinInfo(3)!.State).toBe(1);
    expect(d.getSkinInfo(9)).toBeNull();
  });

  it('draws a locked skin with its rounding: -1 with none, the one when only one is locked', () => {
    const d = data();
    for (let id = 1; id < 6; id++) d.setSkinInfo(id, { Id: id, State: id === 4 ? 0 : 1, Price: 0 });
    // Id 4 is the one record left with state 0, so a random draw has a single right answer; five
    // draws make a slip in the rounding likelier to show.
    for (let i = 0; i < 5; i++) expect(d.getRandomLockSkin()).toBe(4);
    d.setSkinInfo(4, { Id: 4, State: 1, Price: 0 });
    expect(d.getRandomLockSkin()).toBe(-1);
  });

  it('signs once a day, up to day 7; the day refreshes only at start-up, by the day of the month', () => {
    setToday(5);
    const d = data();
    d.CurSignDay = 1;
    expect([d.SignState, d.LastSignTime, d.CurSignDay]).toEqual(['true', '5', 1]);
    d.CurSignDay = 2;
    expect(d.CurSignDay).toBe(1);
    // The same day of the next month reads as the same day.
    setToday(5, 5);
    SARKU.resetManagers();
    expect(data().SignState).toBe('true');
    // Without a reset the running manager keeps the signed state, though the calendar has moved on
    // to another day.
    setToday(6, 5);
    expect(data().SignState).toBe('true');
  });

  it('runs a seven-day cycle on a driven calendar and opens day 1 again the day after day 7', () => {
    for (let day = 1; day <= 8; day++) {
      setToday(day);
      SARKU.resetManagers();
      const d = data();
      expect(d.SignState).toBe('false');
      // Days 1 to 7 start from counts 0 to 6; on day 8 the full count of 7 has gone back to 0, so
      // signing gives 1 again.
      expect(d.CurSignDay).toBe(day === 8 ? 0 : day - 1);
      d.CurSignDay = d.CurSignDay + 1;
      expect(d.SignState).toBe('true');
    }
    expect(data().CurSignDay).toBe(1);
    // Clearing the signed state by hand leaves the limit of 7 as the one thing that can refuse day
    // 8.
    data().SignState = 'false';
    data().CurSignDay = 8;
    expect(data().CurSignDay).toBe(1);
  });

  it.each(['{not json', '[1,2]', '"text"'])(
    'keeps an unreadable "GameData" %s aside and starts a first run',
    (text) => {
      const logs = captureLogs();
      storage.setItem('GameData', text);
      expect(data().GlodCount).toBe(100);
      expect(storage.getItem(UNREADABLE_GAME_DATA)).toBe(text);
      expect(savedPool()!.CurLevelId).toBe('1');
      expect(logs.lines().some((l) => l.includes(UNREADABLE_GAME_DATA))).toBe(true);
    },
  );

  it.each([
    ['not JSON', '{oops', '0', [2, 0, 0, 0, 0, 0]],
    ['not a list of records', '[{"Id":0}]', '4', [1, 0, 0, 0, 2, 0]],
    ['an object', '{"Id":1}', '', [1, 2, 0, 0, 0, 0]],
  ])('rebuilds a "SkinInfo" that is %s, with the worn skin worn, and keeps the text', (_what, text, worn, states) => {
    // The text '0' is truthy and is stored. With no stored id the default 1 applies, which is why
    // the last row expects skin 1 worn and skin 0 merely owned.
    save(worn ? { SkinInfo: text, ST_CurSkinId: worn } : { SkinInfo: text });
    expect(data().getSkinInfo(0)).not.toBeNull();
    const pool = savedPool()!;
    expect(JSON.parse(pool.SkinInfo!).map((s: { State: number }) => s.State)).toEqual(states);
    expect(pool[UNREADABLE_SKIN_INFO]).toBe(text);
  });
});

describe('the runtime pool', () => {
  it('starts with its values every run, keeps the old value on null, and gives null only for what was never set', () => {
    const d = data();
    expect(d.getData('gameOver')).toBe(false);
    expect(d.getData('timer')).toBe(4);
    expect(d.getData('signInPoint')).toBeNull();
    d.setData('skinId', 2);
    d.setData('skinId', null);
    d.setData('skinId', undefined);
    expect(d.getData('skinId')).toBe(2);
    expect(savedPool()).not.toHaveProperty('skinId');
  });
});
