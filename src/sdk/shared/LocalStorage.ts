import { storage } from '../../engine';
import { GameBoxConstant } from './GameBoxConstant';
import { LogUtil } from './LogUtil';

function corrupt(key: string, raw: string): void {
  LogUtil.w(`warn:存储值损坏，使用默认值 key=${key} value=${raw}`);
}

function readNumber(key: string, def: number, valid: (n: number) => boolean = Number.isFinite): number {
  const raw = storage.getItem(key);
  if (raw === null || raw === '') return def;
  const n = Number(raw);
  if (!Number.isFinite(n) || !valid(n)) {
    corrupt(key, raw);
    return def;
  }
  return n;
}

/** A coin count: whole, not below 0, not above the largest exact integer. */
function coins(v: number): number {
  if (!Number.isFinite(v)) return v > 0 ? Number.MAX_SAFE_INTEGER : 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(v)));
}

/**
 * A switch is on only while it holds "true"; a key never written is the default. Anything else, the
 * empty text included, reads as off, as the settings panel shows it, so sound and panel never disagree.
 */
function readSwitch(key: string, def: 'true' | 'false'): 'true' | 'false' {
  const raw = storage.getItem(key);
  if (raw === null) return def;
  if (raw === 'true' || raw === 'false') return raw;
  if (raw !== '') corrupt(key, raw);
  return 'false';
}

/** The box's storage. Values are texts under exactly the given keys. */
export const LocalStorage = {
  getItem(key: string, def?: string): string {
    const v = storage.getItem(key);
    return v === null ? (def ?? '') : v;
  },
  setItem(key: string, value: unknown): void {
    storage.setItem(key, typeof value === 'string' ? value : String(value));
  },
  /** A stored number; an empty key gives `def`, and so does a value that fails `valid`, with a warning naming the key. */
  getNumber(key: string, def: number, valid?: (n: number) => boolean): number {
    return readNumber(key, def, valid);
  },
  /** A stored text that must match `valid`; anything else is reported with its key and read as empty. */
  getChecked(key: string, valid: RegExp): string {
    const raw = storage.getItem(key) ?? '';
    if (raw === '' || valid.test(raw)) return raw;
    corrupt(key, raw);
    return '';
  },

  /** A whole number ≥ 0, whatever a corrupt store holds. */
  get CoinCount(): number {
    return coins(readNumber(GameBoxConstant.ST_CoinCount, 0));
  },
  set CoinCount(v: number) {
    storage.setItem(GameBoxConstant.ST_CoinCount, String(coins(v)));
  },
  get LastDailyBonusIndex(): number {
    return readNumber(GameBoxConstant.ST_LastDailyBonusIndex, -1);
  },
  set LastDailyBonusIndex(v: number) {
    storage.setItem(GameBoxConstant.ST_LastDailyBonusIndex, String(v));
  },
  get LastDailyBonusTime(): number {
    return readNumber(GameBoxConstant.ST_LastDailyBonusTime, 0);
  },
  set LastDailyBonusTime(v: number) {
    storage.setItem(GameBoxConstant.ST_LastDailyBonusTime, String(v));
  },
  get SoundSwitch(): 'true' | 'false' {
    return readSwitch(GameBoxConstant.ST_SOUND_SWITCH, 'true');
  },
  set SoundSwitch(v: boolean | 'true' | 'false') {
    storage.setItem(GameBoxConstant.ST_SOUND_SWITCH, v === true || v === 'true' ? 'true' : 'false');
  },
  get VibrateSwitch(): 'true' | 'false' {
    return readSwitch(GameBoxConstant.ST_VIBRATE_SWITCH, 'true');
  },
  set VibrateSwitch(v: boolean | 'true' | 'false') {
    storage.setItem(GameBoxConstant.ST_VIBRATE_SWITCH, v === true || v === 'true' ? 'true' : 'false');
  },
  /** Started bundle names, each followed by ",". */
  get startGames(): string {
    return storage.getItem('startGames') ?? '';
  },
  set startGames(v: string) {
    storage.setItem('startGames', v);
  },
  /** Whether a whole bundle name is among the started ones. */
  isStarted(name: string): boolean {
    return LocalStorage.startGames.split(',').includes(name);
  },
};
