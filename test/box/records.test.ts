/*
 * Pins what the box does with data it cannot vouch for: the game list from the server, the base
 * path its addresses are built on, and texts read back from storage. The list cases break one
 * field of a copied shipped list and check whether the validator converts it, drops that game or
 * refuses the file. The address and storage cases set global state first and then read getters
 * that derive their result from it. Because that state outlives a test, hooks set it up before a
 * case and put it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import shippedList from '../../src/box/resources/configs/native/vemtol_config.json';
import { game, storage, useMemoryStorage } from '../../src/engine';
import { bundlePathOf } from '../../src/sdk/gamelists/launch';
import { GameBoxConstant, type GameInfoEntity } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { addLogSink, setLogToConsole } from '../../src/sdk/shared/LogUtil';
import { setRunningChannel } from '../../src/sdk/shared/PlatUtils';
import { validateGameList } from '../../src/sdk/shared/validateGameList';

/**
 * Filled by the sink that beforeEach registers. It is emptied through its length rather than
 * replaced, so the sink and the assertions keep sharing one array.
 */
const logs: string[] = [];
let offLogs = () => {};
beforeEach(() => {
  setLogToConsole(false);
  logs.length = 0;
  offLogs = addLogSink((l) => logs.push(l.text));
});
// The sink, the channel, the constants and the language global are shared by the whole module. A
// leftover 'en', for instance, would change the picture folders a later case gets.
afterEach(() => {
  offLogs();
  setRunningChannel('browser');
  GameBoxConstant.reset();
  delete (globalThis as { gameBoxLanguage?: string }).gameBoxLanguage;
});

/**
 * The imported JSON is one object for the whole module, so a case that writes into a record needs
 * its own deep copy. Otherwise a broken name would still be there in the next case.
 */
const list = () =>
  structuredClone(shippedList) as unknown as { mainBundle: GameInfoEntity; gameList: GameInfoEntity[] };

describe('the game-list check', () => {
  it.each([
    ['a number', 2.5, 2.5],
    ['a numeric text', '2.5', 2.5],
    ['a whole numeric text', ' 3 ', 3],
  ])('reads game_load_show_time given as %s as the number', (_w, value, seconds) => {
    const l = list();
    (l.gameList[0] as unknown as Record<string, unknown>).game_load_show_time = value;
    // If the list were refused, the left side would be false and the comparison would fail, so a
    // refusal cannot pass unnoticed.
    const checked = validateGameList(l);
    expect(checked.ok && checked.file.gameList[0]!.game_load_show_time).toBe(seconds);
  });

  // These texts tell strict reading from loose reading: Number('') is 0 and parseFloat('2.5s') is
  // 2.5, yet both must refuse the whole file rather than yield a number.
  it.each(['soon', '', '2.5s'])('refuses game_load_show_time %j, which is no number', (value) => {
    const l = list();
    (l.gameList[0] as unknown as Record<string, unknown>).game_load_show_time = value;
    expect(validateGameList(l).ok).toBe(false);
  });

  // In the source, 'a\\b' is a single backslash between two letters, and 'bg\tone' holds a tab
  // followed by "one", so the table covers separators, parent folders, commas and white space.
  it.each([
    ['bundle_name', '../vemtol'],
    ['bundle_name', 'a/b'],
    ['bundle_name', 'a\\b'],
    ['bundle_name', 'a,b'],
    ['bundle_name', 'a b'],
    ['logo_url', '../../secret'],
    ['top_logo_url', 'x/y'],
    ['bundle_bg', 'bg\tone'],
  ])('leaves out a game whose %s is %j, naming the field, and keeps the rest', (field, value) => {
    const l = list();
    // Copied before the field is broken, so this record stays valid. It is pushed last to show
    // that the check goes on past the dropped game at index 0.
    const other = { ...l.gameList[0]!, bundle_name: 'other' };
    const rest = l.gameList.slice(1).map((g) => g.bundle_name);
    (l.gameList[0] as unknown as Record<string, unknown>)[field] = value;
    l.gameList.push(other);
    const checked = validateGameList(l);
    expect(checked.ok && checked.file.gameList.map((g) => g.bundle_name)).toEqual([...rest, 'other']);
    expect(logs.some((t) => t.includes(`gameList[0].${field}`))).toBe(true);
  });

  // A game with a bad name is only left out, but the list cannot do without its main game, so here
  // the same kind of name refuses the file and the reason names the field.
  it('refuses a list whose main game has such a name', () => {
    const l = list();
    l.mainBundle.bundle_name = '../main';
    const checked = validateGameList(l);
    expect(checked.ok).toBe(false);
    expect(!checked.ok && checked.reason).toContain('mainBundle.bundle_name');
  });
});

describe('the file server URL scheme', () => {
  beforeEach(() => {
    GameBoxConstant.reset();
    // Plain http on purpose: the channel cases need something to upgrade.
    GameBoxConstant.BasePath = 'http://files.test/file/gamebox/';
  });

  it('derives every address from the base path, version and main bundle', () => {
    game.setNow(1_700_000_000_000);
    expect(GameBoxUtils.BaseUrl).toBe('http://files.test/file/gamebox/native/');
    expect(GameBoxUtils.GameBoxConfigRemoteUrl).toBe(
      'http://files.test/file/gamebox/native/configs/2.1.6/vemtol_config.json?time=1700000000000',
    );
    expect(GameBoxUtils.GameBoxConfigLocalUrl).toBe('configs/native/vemtol_config');
    expect(GameBoxUtils.BaseBundleUrl).toBe('http://files.test/file/gamebox/native/bundles/2.1.6/');
    expect(GameBoxUtils.BaseLogoUrl).toBe('http://files.test/file/gamebox/native/images/logos/zh/');
    expect(GameBoxUtils.CardImageRemoteUrl).toBe('http://files.test/file/gamebox/native/images/zh/');
    expect(GameBoxUtils.BaseBackGroundImageRemoteUrl).toBe('http://files.test/file/gamebox/native/images/bg/');
    // Moving the clock between two reads shows that the address is built anew on each read, so its
    // time value is current.
    game.setNow(1_700_000_000_005);
    expect(GameBoxUtils.GameBoxConfigRemoteUrl).toMatch(/time=1700000000005$/);
  });

  it('takes English pictures from the English folders', () => {
    (globalThis as { gameBoxLanguage?: string }).gameBoxLanguage = 'en';
    expect(GameBoxUtils.BaseLogoUrl).toMatch(/\/native\/images\/logos\/en\/$/);
    expect(GameBoxUtils.CardImageRemoteUrl).toMatch(/\/native\/images\/en\/$/);
  });

  it.each(['wechat', 'douyin'])('on %s upgrades the base path to https once', (channel) => {
    setRunningChannel(channel);
    expect(GameBoxUtils.BaseUrl).toBe('https://files.test/file/gamebox/native/');
    // The second read starts from a base path that is already https and must leave it alone. The
    // last check shows that the upgrade is written back to BasePath itself.
    expect(GameBoxUtils.BaseUrl).toBe('https://files.test/file/gamebox/native/');
    expect(GameBoxConstant.BasePath).toBe('https://files.test/file/gamebox/');
  });

  it('keeps http elsewhere and encodes a bundle name in its path', () => {
    setRunningChannel('oppo');
    expect(GameBoxUtils.BaseUrl).toBe('http://files.test/file/gamebox/native/');
    // A raw percent sign would start an escape sequence in the address, so '%' has to become
    // '%25'.
    expect(bundlePathOf({ ...list().gameList[0]!, bundle_name: 'mini%game' })).toBe(
      'http://files.test/file/gamebox/native/bundles/2.1.6/mini%25game',
    );
  });
});

describe('stored values that do not read as their type', () => {
  beforeEach(() => useMemoryStorage());

  // Reading cuts fractions and clamps: '2.7' gives 2 and '-5' gives 0. '1e+21' is finite but too
  // large, so it is capped, while '1e400' parses to Infinity and falls back to 0 instead of the
  // cap.
  it.each([
    ['-5', 0],
    ['2.7', 2],
    ['abc', 0],
    ['1e+21', Number.MAX_SAFE_INTEGER],
    ['1e400', 0],
    ['', 0],
  ])('reads a coin count stored as %j as %i', (stored, coins) => {
    storage.setItem(GameBoxConstant.ST_CoinCount, stored);
    expect(LocalStorage.CoinCount).toBe(coins);
  });

  // The setter keeps the same range as the getter. Without the cap, 1e21 would be stored in
  // exponent form as '1e+21'.
  it('writes coins as a whole number of at least 0', () => {
    for (const [v, text] of [
      [-3, '0'],
      [4.9, '4'],
      [Number.NaN, '0'],
      [1e21, String(Number.MAX_SAFE_INTEGER)],
    ] as const) {
      LocalStorage.CoinCount = v;
      expect(storage.getItem(GameBoxConstant.ST_CoinCount)).toBe(text);
    }
  });

  it('reads each broken key as its default without throwing and keeps the other keys', () => {
    // Each entry pairs a stored text that does not fit the key with the value its getter must then
    // give. The two switches are texts, so their default is the string 'false', not a boolean.
    const keys = {
      [GameBoxConstant.ST_CoinCount]: ['{"x":1}', 0],
      [GameBoxConstant.ST_LastDailyBonusIndex]: ['NaN', -1],
      [GameBoxConstant.ST_LastDailyBonusTime]: ['yesterday', 0],
      [GameBoxConstant.ST_SOUND_SWITCH]: ['1', 'false'],
      [GameBoxConstant.ST_VIBRATE_SWITCH]: ['yes', 'false'],
    } as const;
    // Functions rather than values, so that the getter runs inside the no-throw check, after the
    // broken text has been stored.
    const read = {
      [GameBoxConstant.ST_CoinCount]: () => LocalStorage.CoinCount,
      [GameBoxConstant.ST_LastDailyBonusIndex]: () => LocalStorage.LastDailyBonusIndex,
      [GameBoxConstant.ST_LastDailyBonusTime]: () => LocalStorage.LastDailyBonusTime,
      [GameBoxConstant.ST_SOUND_SWITCH]: () => LocalStorage.SoundSwitch,
      [GameBoxConstant.ST_VIBRATE_SWITCH]: () => LocalStorage.VibrateSwitch,
    };
    for (const [broken, [text, def]] of Object.entries(keys)) {
      useMemoryStorage();
      storage.setItem(GameBoxConstant.ST_CoinCount, '120');
      storage.setItem(GameBoxConstant.ST_SOUND_SWITCH, 'false');
      // Written after the two good values, so that it replaces one of them when the broken key is
      // the coin count or the sound switch. The checks below leave out that key for the same
      // reason.
      storage.setItem(broken, text);
      let value: unknown;
      expect(() => {
        value = read[broken as keyof typeof read]();
      }).not.toThrow();
      expect(value).toBe(def);
      expect(Number.isNaN(value)).toBe(false);
      if (broken !== GameBoxConstant.ST_CoinCount) expect(LocalStorage.CoinCount).toBe(120);
      if (broken !== GameBoxConstant.ST_SOUND_SWITCH) expect(LocalStorage.SoundSwitch).toBe('false');
      // Reading must not repair or delete the entry: the default is returned and the stored text
      // stays as it was.
      expect(storage.getItem(broken)).toBe(text);
    }
  });
});
