import { storage } from '../../engine';
import { GameBoxConstant } from './GameBoxConstant';
import { LogUtil } from './LogUtil';

function readNumber(key: string, def: number): number {
  const raw = storage.getItem(key);
  if (raw === null || raw === '') return def;
  const n = Number(raw);
  if (!Number.isFinite(n)) {
    LogUtil.w(`warn:存储值损坏，使用默认值 key=${key} value=${raw}`);
    return def;
  }
  return n;
}

/** A coin count: whole, not below 0, not above the largest exact integer. */
function coins(v: number): number {
  if (!Number.isFinite(v)) return v > 0 ? Number.MAX_SAFE_INTEGER : 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(v)));
}

function readSwitch(key: string, def: 'true' | 'false'): 'true' | 'false' {
  const raw = storage.getItem(key);
  if (raw === null || raw === '') return def;
  if (raw !== 'true' && raw !== 'false') {
    LogUtil.w(`warn:存储值损坏，使用默认值 key=${key} value=${raw}`);
    return def;
  }
  return raw;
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
