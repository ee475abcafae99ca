/*
 * Checks the saved player data of the game and the stamina clock that runs on it. Each test begins
 * from freshGame. Those that write GameData_lomti by hand call LOMTI.resetManagers before reading,
 * so the values come from the new text and not from earlier state. The clock functions work on a
 * count, a time left and a last timestamp, so most of their tests pass a plain object and one
 * passes the real store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameBus, storage } from '../../../src/engine';
import {
  LOMTI_Constant as C,
  LOMTI,
  LOMTI_DataMgr,
  staminaCatchUp,
  staminaClockText,
  staminaTick,
} from '../../../src/games/lomti';
import { freshGame, savedPool } from './harness';

beforeEach(() => freshGame());

/**
 * Looked up at each call, because some tests reset the managers halfway through.
 */
const data = () => LOMTI_DataMgr.inst;

describe('the store', () => {
  it('starts fresh: 10 stamina, 120 s, level 1, no coins, sound on, skin 0 in use, the rest locked at 300 × n', () => {
    const d = data();
    expect([
      d.PowerCount,
      d.PowerTime,
      d.ListLogInget,
      d.CurLevelId,
      d.CoinCount,
      d.AudioOn,
      d.LastDailyBonusIndex,
    ]).toEqual([10, 120, 0, 1, 0, true, -1]);
    expect(d.getSkinInfo(0)).toEqual({ Id: 0, State: 2, Price: 0 });
    // A price is 300 times the index: 300 × 11 = 3300.
    expect(d.getSkinInfo(11)).toEqual({ Id: 11, State: 0, Price: 3300 });
    expect(d.getRandomLockSkin()).toBeGreaterThan(0);
  });

  it('clamps stamina at 10 with one message, time at 120, and keeps levels past 140 as 1', () => {
    const d = data();
    const heard: string[] = [];
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => heard.push(m.type));
    // The message must go out once even though the value is cut from 14 to 10.
    d.PowerCount = 14;
    expect(d.PowerCount).toBe(10);
    expect(heard.filter((t) => t === C.E_POWER_CHANGE)).toHaveLength(1);
    d.PowerTime = 500;
    expect(d.PowerTime).toBe(120);
    d.CurLevelId = 141;
    expect(d.CurLevelId).toBe(1);
    d.CurLevelId = 37;
    // The pool keeps its values as text, hence '37' and not 37.
    expect(savedPool()!.CurLevelId).toBe('37');
  });

  it('marks the old skin owned and the new one in use', () => {
    const d = data();
    d.CurSkinId = 3;
    expect([d.getSkinInfo(0)!.State, d.getSkinInfo(3)!.State]).toEqual([1, 2]);
  });

  it('keeps an unreadable pool aside and starts fresh; a value that does not parse reads fresh, the rest stays', () => {
    // Valid JSON, but an array cannot serve as a pool of named values.
    storage.setItem('GameData_lomti', '[1,2]');
    LOMTI.resetManagers();
    expect(data().PowerCount).toBe(10);
    expect(storage.getItem('GameData_lomti_unreadable')).toBe('[1,2]');
    storage.setItem('GameData_lomti', JSON.stringify({ ST_PowerCount: 'lots', ST_CoinCount: '250' }));
    LOMTI.resetManagers();
    expect([data().PowerCount, data().CoinCount]).toEqual([10, 250]);
  });

  // A number followed by letters is refused whole: '7abc' gives the fresh 10, not 7.
  it.each([
    ['ST_PowerCount', '7abc', 'PowerCount', 10],
    ['ST_PowerCount', '99', 'PowerCount', 10],
    ['ST_PowerTime', '1e9', 'PowerTime', 120],
    ['ST_PowerTime', '45', 'PowerTime', 45],
    ['ST_LoginPowerMouth', '12x', 'ListLogInget', 0],
    ['ST_LastDailyBonusIndex', '2.0', 'LastDailyBonusIndex', 2],
  ] as const)('reads the stamina and bonus value %s stored as "%s" as %s %i', (key, text, field, read) => {
    storage.setItem('GameData_lomti', JSON.stringify({ [key]: text }));
    LOMTI.resetManagers();
    expect(data()[field]).toBe(read);
  });
});

describe('the stamina clock', () => {
  const store = (PowerCount: number, PowerTime: number, ListLogInget = 0) => ({ PowerCount, PowerTime, ListLogInget });

  it('takes 121 ticks for a point while the game runs, and holds 120 when full', () => {
    const s = store(3, 120);
    let ticks = 0;
    while (s.PowerCount === 3) {
      staminaTick(s, 1000 * ++ticks);
      // The plain object has no clamping setter, so the loop applies the cap itself.
      s.PowerCount = Math.min(10, s.PowerCount);
    }
    expect(ticks).toBe(121);
    expect(s.PowerTime).toBe(120);
    const full = store(10, 50);
    staminaTick(full, 5);
    expect([full.PowerCount, full.PowerTime, full.ListLogInget]).toEqual([10, 120, 5]);
  });

  // First row: 50 s finish the running point, 240 of the other 250 s give two more, and the last
  // 10 s leave 120 - 10 = 110.
  it.each([
    ['300 s away with 50 s left', 3, 50, 300, 6, 110],
    ['exactly the seconds left', 3, 50, 50, 4, 120],
    ['20 s away with 50 s left', 3, 50, 20, 3, 30],
  ])('catches up %s', (_, count, left, away, after, time) => {
    const s = store(count, left, 1_000_000);
    // The extra 999 ms must not count as another second.
    staminaCatchUp(s, 1_000_000 + away * 1000 + 999);
    expect([s.PowerCount, s.PowerTime]).toEqual([after, time]);
  });

  it('leaves a full store at 10 on the first launch', () => {
    const d = data();
    // The last timestamp is still 0 here, so the time away is enormous and the cap has to hold.
    staminaCatchUp(d, 1_800_000_000_000);
    expect(d.PowerCount).toBe(10);
  });

  it.each([
    [4, 120, '02:00'],
    [4, 65, '01:05'],
    [4, 9, '00:09'],
    [10, 65, '00:00'],
  ])('shows %i points with %i s left as %s', (count, seconds, text) => {
    expect(staminaClockText(count, seconds)).toBe(text);
  });
});
