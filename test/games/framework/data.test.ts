/*
 * Checks how the data manager turns one stored JSON text into levels, skins, coins and switches,
 * and what it does when that text is damaged. Most tests write a pool into storage, call reload so
 * that new managers read it, and compare the values returned, the text written back and the log
 * lines. Level numbers start at 1 while the level list starts at 0, so level 1 is entry 0. In both
 * lists State 0 is locked; for levels 1 is open and 2 passed, for skins 1 is owned and 2 in use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameBus, storage } from '../../../src/engine';
import { DataMgr } from '../../../src/games/framework';
import { QUVAREN, QUVAREN_Constant, QUVAREN_DataMgr } from '../../../src/games/quvaren';
import { captureLogs, freshGame, savedPool } from '../quvaren/harness';
import { OTHER } from './otherGame';

/** What an app restart does: the managers are made again and read storage afresh. */
function reload(): QUVAREN_DataMgr {
  QUVAREN.resetManagers();
  return QUVAREN_DataMgr.inst;
}

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

describe('saved state', () => {
  it('keeps the whole pool as one JSON text under "QUVAREN_GameData" and reads it back after a restart', () => {
    const data = QUVAREN_DataMgr.inst;
    data.CurLevelId = 7;
    // Zero and false are the values a plain truthiness test would take for missing; they have to
    // come back as they were set.
    data.CoinCount = 0;
    data.AudioOn = false;
    data.LastDailyBonusTime = 1234;
    expect(storage.keys()).toEqual(['QUVAREN_GameData']);
    // The pool holds text for every value here, with false written as "0".
    expect(savedPool()).toMatchObject({
      CurLevelId: '7',
      ST_CoinCount: '0',
      ST_AudioOn: '0',
      ST_LastDailyBonusTime: '1234',
    });

    const again = reload();
    // A different object shows that the values below came from storage and not from the old
    // manager's memory.
    expect(again).not.toBe(data);
    expect([again.CurLevelId, again.CoinCount, again.AudioOn, again.LastDailyBonusTime]).toEqual([7, 0, false, 1234]);
  });

  it('starts a first run with level 1 open, sound on, no sign-in yet and nine skins', () => {
    const data = QUVAREN_DataMgr.inst;
    expect(data.CurLevelId).toBe(1);
    expect(data.AudioOn).toBe(true);
    expect([data.LastDailyBonusTime, data.LastDailyBonusIndex]).toEqual([0, -1]);
    expect(data.getLevelInfo(0)).toEqual({ Id: 0, State: 1 });
    expect(data.getLevelInfo(1)).toEqual({ Id: 1, State: 0 });
    expect(data.getSkinInfo(8)).toMatchObject({ Id: 8, State: 0 });
    expect(data.getSkinInfo(9)).toBeNull();
    expect(data.getSkinInfo(data.CurSkinId)?.State).toBe(2);
  });

  // The first text fails to parse. The other three parse, but give something that is not a record
  // of keys, and must be refused as well.
  it.each([
    ['text that is not JSON', '{"CurLevelId": "9"'],
    ['a JSON list', '["CurLevelId"]'],
    ['a bare number', '42'],
    ['null', 'null'],
  ])('starts fresh, without a crash, from a stored %s', (_label, text) => {
    const logs = captureLogs();
    storage.setItem('QUVAREN_GameData', text);
    const data = reload();
    expect(data.CurLevelId).toBe(1);
    expect(data.getLevelInfo(0)?.State).toBe(1);
    expect(savedPool()).toMatchObject({ CurLevelId: '1' });
    expect(logs.lines().some((l) => l.includes('QUVAREN_GameData'))).toBe(true);
  });

  it('repairs a level or skin list that cannot be read instead of failing on it', () => {
    captureLogs();
    // The outer pool is readable and only its two lists are bad: one is cut off, the other is an
    // object. The saved level 3 must therefore survive the repair.
    storage.setItem('QUVAREN_GameData', JSON.stringify({ CurLevelId: '3', LevelItem: '[{"Id":0', ST_SkinInfo: '{}' }));
    const data = reload();
    expect(data.CurLevelId).toBe(3);
    expect(data.getLevelInfo(0)).toEqual({ Id: 0, State: 1 });
    expect(data.getSkinInfo(0)?.State).toBe(2);
  });

  it('reads "0" as a value and an empty text as missing', () => {
    storage.setItem('QUVAREN_GameData', JSON.stringify({ ST_CoinCount: '0', CurLevelId: '', ST_AudioOn: '' }));
    const data = reload();
    expect(data.CoinCount).toBe(0);
    expect(data.CurLevelId).toBe(1);
    expect(data.AudioOn).toBe(true);
  });
});

describe('level list', () => {
  const onlyLevelOne = () => {
    // The list is itself JSON text inside the pool's JSON, hence the two stringify calls here and
    // the second parse when it is read back.
    storage.setItem('QUVAREN_GameData', JSON.stringify({ LevelItem: JSON.stringify([{ Id: 0, State: 1 }]) }));
    return reload();
  };

  it('grows on demand: a missing level is added locked, saved, and logged', () => {
    const logs = captureLogs();
    const data = onlyLevelOne();
    expect(data.getLevelInfo(0)).toEqual({ Id: 0, State: 1 });
    expect(data.getLevelInfo(5)).toEqual({ Id: 5, State: 0 });
    const saved = JSON.parse(savedPool()!.LevelItem!);
    // Asking for entry 5 of a one-entry list saves entries 1 to 4 as null, and only entry 5 is
    // logged as new.
    expect(saved).toEqual([{ Id: 0, State: 1 }, null, null, null, null, { Id: 5, State: 0 }]);
    expect(logs.lines().filter((l) => l.startsWith('新增关卡'))).toHaveLength(1);
    // The gaps fill the same way when they are asked for.
    expect(data.getLevelInfo(2)).toEqual({ Id: 2, State: 0 });
  });

  // Valid indexes are the whole numbers 0 to 99. Comparing the stored text shows that a refused
  // index does not make the list grow.
  it.each([-1, 100, 1.5])('gives nothing for index %s and changes nothing', (index) => {
    const data = onlyLevelOne();
    const before = storage.getItem('QUVAREN_GameData');
    expect(data.getLevelInfo(index)).toBeNull();
    expect(storage.getItem('QUVAREN_GameData')).toBe(before);
  });

  it('marks a passed level and opens the next, without taking back a level already passed', () => {
    const data = QUVAREN_DataMgr.inst;
    data.LevelUnLock(1);
    expect([data.getLevelInfo(0)?.State, data.getLevelInfo(1)?.State]).toEqual([2, 1]);
    data.LevelUnLock(2);
    // Passing level 1 again would set entry 1 to open, but level 2 has been passed by now, so it
    // must stay at 2.
    data.LevelUnLock(1);
    expect([data.getLevelInfo(0)?.State, data.getLevelInfo(1)?.State, data.getLevelInfo(2)?.State]).toEqual([2, 2, 1]);
    // Level 100 is the last one: entry 99 is marked passed and there is no entry 100 to open.
    data.LevelUnLock(100);
    expect(data.getLevelInfo(99)?.State).toBe(2);
  });
});

describe('skins', () => {
  it('setting the skin in use marks the old one owned, the new one in use, and announces it', () => {
    const data = QUVAREN_DataMgr.inst;
    const heard: string[] = [];
    // The listener is in place before the change, because the event is sent while the skin is
    // being set.
    gameBus.on(QUVAREN_Constant.E_GAME_LOGIC, (m: { type: string }) => heard.push(m.type));
    data.CurSkinId = 3;
    expect([data.getSkinInfo(0)?.State, data.getSkinInfo(3)?.State, data.CurSkinId]).toEqual([1, 2, 3]);
    expect(heard).toEqual([QUVAREN_Constant.E_SELECT_SKIN]);
    expect(reload().getSkinInfo(3)?.State).toBe(2);
  });

  it('setting the skin already in use changes nothing and says nothing', () => {
    const data = QUVAREN_DataMgr.inst;
    const heard = vi.fn();
    gameBus.on(QUVAREN_Constant.E_GAME_LOGIC, heard);
    const before = storage.getItem('QUVAREN_GameData');
    data.CurSkinId = 0;
    expect(heard).not.toHaveBeenCalled();
    expect(storage.getItem('QUVAREN_GameData')).toBe(before);
  });

  it('draws a locked skin from the seeded source, and −1 once none is locked', () => {
    const data = QUVAREN_DataMgr.inst;
    const draws = new Set<number>();
    // Skin 0 is in use, so eight are left to draw. Sixty draws leave about a 0.3 % chance of
    // missing one, and the seed keeps the outcome the same from run to run. The plain sort
    // compares as text, which is right for single digits only.
    for (let i = 0; i < 60; i++) draws.add(data.getRandomLockSkin());
    expect([...draws].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (let id = 1; id < 9; id++) data.setSkinInfo(id, { ...data.getSkinInfo(id)!, State: 1 });
    expect(data.getRandomLockSkin()).toBe(-1);
  });
});

describe('values a corrupt store holds', () => {
  const store = (pool: Record<string, string>) => {
    storage.setItem('QUVAREN_GameData', JSON.stringify(pool));
    return reload();
  };
  // With last = 4, entries 0 to 3 are passed, entry 4 is open and the rest are locked, which makes
  // level 5 the furthest one open.
  const openUpTo = (last: number) =>
    JSON.stringify(Array.from({ length: 100 }, (_, i) => ({ Id: i, State: i < last ? 2 : i === last ? 1 : 0 })));

  // Numbers below 1 become 1. A number too high falls back to the open level, so 500 gives 5, yet
  // 101, one past the last level, is kept as the mark of a finished game.
  it.each([
    ['-5', 1],
    ['0', 1],
    ['7', 7],
    ['101', 101],
    ['500', 5],
  ])('reads a saved level %s inside the levels as %i, logging the key', (saved, level) => {
    const logs = captureLogs();
    const data = store({ CurLevelId: saved, LevelItem: openUpTo(4) });
    expect(data.CurLevelId).toBe(level);
    const inRange = String(level) === saved;
    expect(logs.lines().some((l) => l.includes('CurLevelId 超出关卡范围'))).toBe(!inRange);
  });

  // Here levels run from 0 to 9 and Max counts the opened ones. Max 4 means 0 to 3 are open, so
  // index 143 becomes 3; Max 11 means all ten are won, so it becomes 9. Max itself is held between
  // 1 and 11.
  it.each([
    ['a level index below the first', { Lv: '-1', Max: '4' }, 'Lv', 0],
    ['a level index past the last', { Lv: '143', Max: '4' }, 'Lv', 3],
    ['a level index past the last with every level won', { Lv: '143', Max: '11' }, 'Lv', 9],
    ['an opened count past every level', { Max: '143' }, 'Max', 11],
    ['an opened count below one', { Max: '-3' }, 'Max', 1],
  ])('reads %s of a game counting from 0 inside its levels', (_w, pool, key, value) => {
    captureLogs();
    storage.setItem('OTHER_GameData', JSON.stringify(pool));
    const data = new CountedData();
    expect(key === 'Lv' ? data.CurLevelId : data.opened).toBe(value);
  });

  // An empty list parses well, but filling it on demand would add entry 0 as locked and leave no
  // level to play.
  it('reads an emptied level or skin list as the first run, so level 1 stays open and the skins stay', () => {
    const logs = captureLogs();
    const data = store({ LevelItem: '[]', ST_SkinInfo: '[]' });
    expect(data.getLevelInfo(0)).toEqual({ Id: 0, State: 1 });
    expect(data.getSkinInfo(0)?.State).toBe(2);
    expect(logs.lines().some((l) => l.includes('LevelItem 数据损坏'))).toBe(true);
  });

  it('keeps an unreadable saved game under a side key of its own before starting fresh', () => {
    captureLogs();
    const text = '{"CurLevelId": "9", "ST_CoinCount": "4000"';
    storage.setItem('QUVAREN_GameData', text);
    const data = reload();
    expect(data.CurLevelId).toBe(1);
    expect(storage.getItem('QUVAREN_GameData_unreadable')).toBe(text);
  });

  it('puts back only the broken entries of a list and never hands one out as a record', () => {
    const logs = captureLogs();
    const skins = JSON.stringify([
      { Id: 0, State: 2, Price: 0 },
      { Id: 1, State: 1, Price: 300 },
    ]);
    // Entries 1, 3 and 4 are a number, a text and a record whose Id is text. They are replaced by
    // locked levels, while entries 0 and 2 keep their states.
    const data = store({
      LevelItem: JSON.stringify([{ Id: 0, State: 2 }, 0.5, { Id: 2, State: 1 }, 'x', { Id: 'a', State: 1 }]),
      ST_SkinInfo: skins,
    });
    expect([0, 1, 2, 3, 4].map((i) => data.getLevelInfo(i))).toEqual([
      { Id: 0, State: 2 },
      { Id: 1, State: 0 },
      { Id: 2, State: 1 },
      { Id: 3, State: 0 },
      { Id: 4, State: 0 },
    ]);
    // A short list with sound entries is no damage, so its text must stay exactly as it was.
    expect(savedPool()!.ST_SkinInfo).toBe(skins);
    expect(logs.lines().some((l) => l.includes('LevelItem 数据损坏'))).toBe(true);
  });

  it('stores and reads counters as whole numbers without loss, up to the largest exact integer', () => {
    const data = QUVAREN_DataMgr.inst;
    // As text this number is "1e+21", which an integer parse would read as 1. The counter is
    // capped before it is written, and the same form found in storage is read as the cap too.
    data.CoinCount = 1e21;
    expect(savedPool()!.ST_CoinCount).toBe(String(Number.MAX_SAFE_INTEGER));
    expect(reload().CoinCount).toBe(Number.MAX_SAFE_INTEGER);
    const big = 2 ** 52 + 3;
    reload().CoinCount = big;
    expect(reload().CoinCount).toBe(big);
    expect(store({ ST_CoinCount: '1e+21' }).CoinCount).toBe(Number.MAX_SAFE_INTEGER);
    const kept = store({ ST_CoinCount: '250' });
    // NaN is not a count, so the assignment must leave the stored 250 alone.
    kept.CoinCount = Number.NaN;
    expect(reload().CoinCount).toBe(250);
  });
});

/** A game that counts its levels from 0 and keeps the count of opened levels instead of a list. */
class CountedData extends DataMgr {
  constructor() {
    super(
      OTHER,
      { CurLevelId: 'Lv', CoinCount: 'Coins', AudioOn: 'Sound', SkinInfo: 'Skins', CurSkinId: 'Skin', LevelItem: '' },
      10,
      { first: 0, last: 9, unlockedCountKey: 'Max' },
    );
  }
  /**
   * A first run stands on level 0 with one level opened, the lowest values the limits allow.
   */
  protected firstRun(): Record<string, string> {
    return { Lv: '0', Max: '1' };
  }
  get opened(): number {
    return this.getInt('Max', 1);
  }
}
