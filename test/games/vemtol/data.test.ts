/*
 * Checks how player data is read from storage, given defaults, written back and announced on the
 * game bus, and how a single skin record is parsed. Each test starts from a fresh game and reaches
 * the data through the shared instance, so any stored text must be in place before the first
 * access. The saved pool keeps its values as texts, while the instance returns numbers, booleans
 * and strings. Tests on messages subscribe before they write, then compare the collected list
 * after each change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameBus, storage } from '../../../src/engine';
import { Vemtol_Constant as C, SkinInfo, Vemtol_DataMgr } from '../../../src/games/vemtol';
import { captureLogs, freshGame, savedPool } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the live array, so messages sent after the call show up in it. Those sent before the
 * subscription are missed.
 */
function heard(type: string): unknown[] {
  const got: unknown[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => {
    if (m.type === type) got.push(m);
  });
  return got;
}

describe('the saved pool', () => {
  it('gives a new player the first-run values, twelve locked skins priced 3000 to 14000, saved at once', () => {
    captureLogs();
    const data = Vemtol_DataMgr.inst;
    // Read after the instance is first touched and before anything is set, which shows that
    // creating the data already saves it.
    const pool = savedPool()!;
    expect(pool).toMatchObject({
      MaxUnlockLevelCount: '1',
      CurLevelId: '0',
      AudioOn: '1',
      Diamond: '0',
      CurSkinId: '-1',
      tt_unlock_level_count: '0',
    });
    expect(pool).not.toHaveProperty('signedDayTime');
    // The skins are a JSON text inside the JSON pool, so they need a second parse.
    const skins = JSON.parse(pool.SkinInfo!);
    // Prices rise by 1000 a step: index 0 costs 3000 and index 11 costs 14000.
    expect(skins.map((s: { Price: number }) => s.Price)).toEqual(Array.from({ length: 12 }, (_, k) => 3000 + 1000 * k));
    expect(skins.every((s: { State: number }) => s.State === 0)).toBe(true);
    expect([data.signedDayTime, data.signedDayNum, data.CurSkinId, data.MaxUnlockLevelCount]).toEqual(['', 0, -1, 1]);
    expect(data.getSkinInfo(11)).toEqual({ Id: 11, State: 0, Price: 14000 });
    expect([data.getSkinInfo(12), data.getSkinInfo(-1)]).toEqual([null, null]);
  });

  it('reads the defaults for keys that an older pool lacks or stores empty', () => {
    storage.setItem(
      C.ST_GameData,
      JSON.stringify({ CurLevelId: '', Diamond: '', AudioOn: '0', MaxUnlockLevelCount: '7' }),
    );
    const data = Vemtol_DataMgr.inst;
    expect([
      data.CurLevelId,
      data.DiamondCount,
      data.TTUnlockLevelCount,
      data.signedDayNum,
      data.signedDayTime,
    ]).toEqual([0, 0, 0, 0, '']);
    // The text '0' must read as false, although a non-empty string is truthy. The absent skin id
    // falls back to -1, not 0, because 0 is a valid skin.
    expect([data.AudioOn, data.MaxUnlockLevelCount, data.CurSkinId]).toEqual([false, 7, -1]);
  });

  // The last three texts parse without error but do not give a plain object, so catching parse
  // errors alone would not cover them.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a JSON array', '[1,2,3]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('starts a new player from %s, with a log line', (_what, text) => {
    const logs = captureLogs();
    storage.setItem(C.ST_GameData, text);
    const data = Vemtol_DataMgr.inst;
    expect(data.MaxUnlockLevelCount).toBe(1);
    expect(savedPool()!.CurSkinId).toBe('-1');
    expect(logs.lines().some((l) => l.includes(C.ST_GameData))).toBe(true);
  });

  it('announces every diamond write, also one that leaves the count as it was', () => {
    const data = Vemtol_DataMgr.inst;
    const got = heard(C.E_DIAMOND_CHANGE);
    data.DiamondCount = 0;
    data.DiamondCount = 0;
    data.DiamondCount = data.DiamondCount + 100;
    // Three writes give three messages, including the two that set 0 over 0.
    expect(got).toHaveLength(3);
    expect(savedPool()!.Diamond).toBe('100');
  });

  it('announces the skin given up (none from the default look) and the skin taken, for their own cells', () => {
    captureLogs();
    const data = Vemtol_DataMgr.inst;
    const got = heard(C.E_SKIN_STATE_CHANGE);
    data.CurSkinId = 3;
    // Leaving the default look (-1) gives up no skin, so there is one message instead of two.
    expect(got).toEqual([{ type: C.E_SKIN_STATE_CHANGE, skinId: 3 }]);
    data.CurSkinId = 5;
    expect(got.slice(1)).toEqual([
      { type: C.E_SKIN_STATE_CHANGE, skinId: 3 },
      { type: C.E_SKIN_STATE_CHANGE, skinId: 5 },
    ]);
    expect([data.getSkinInfo(3)!.State, data.getSkinInfo(5)!.State, data.CurSkinId]).toEqual([1, 2, 5]);
    // Choosing the skin already worn sends nothing: the total stays at three, one from the first
    // choice and two from the change.
    data.CurSkinId = 5;
    expect(got).toHaveLength(3);
    // Going back to the default announces only the skin given up, which drops from state 2 to 1
    // and so stays unlocked.
    data.CurSkinId = -1;
    expect(got.at(-1)).toEqual({ type: C.E_SKIN_STATE_CHANGE, skinId: 5 });
    expect(data.getSkinInfo(5)!.State).toBe(1);
  });

  it('keeps a day count and date text of the sign-in', () => {
    const data = Vemtol_DataMgr.inst;
    data.signedDayTime = '202711';
    data.signedDayNum = 3;
    expect(savedPool()).toMatchObject({ signedDayTime: '202711', signedDayNum: '3' });
  });
});

describe('a skin record from its text', () => {
  it.each([
    ['texts', '{"Id":"4","State":"1","Price":"7000"}', { Id: 4, State: 1, Price: 7000 }],
    ['numbers', '{"Id":4,"State":2,"Price":7000}', { Id: 4, State: 2, Price: 7000 }],
  ])('reads fields given as %s', (_w, text, want) => {
    captureLogs();
    // Both inputs must give real numbers, since toEqual does not accept '4' for 4.
    expect({ ...new SkinInfo(text) }).toEqual(want);
  });

  it('leaves a zero number, an empty text or a missing field unset and logs which', () => {
    const logs = captureLogs();
    // A zero id is treated like a missing one, so a record for skin 0 read from text ends up
    // without its Id.
    const s = new SkinInfo('{"Id":0,"State":""}');
    expect([s.Id, s.State, s.Price]).toEqual([undefined, undefined, undefined]);
    // Each unset field logs its own line, naming the field. Order does not matter here, and
    // further lines are allowed.
    expect(logs.lines()).toEqual(expect.arrayContaining(['Id 字段不存在!', 'State 字段不存在!', 'Price 字段不存在!']));
  });
});
