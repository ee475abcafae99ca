import { LOMTI_Constant as C } from './LOMTI_Constant';

/** The three stored stamina values the clock reads and writes. */
export interface StaminaStore {
  PowerCount: number;
  PowerTime: number;
  ListLogInget: number;
}

/**
 * One tick of the 1 s stamina clock: below the full count the seconds run down, and the tick after
 * 0 grants a point and starts again at 120; a full count keeps 120. `now` is the tick's time in ms.
 */
export function staminaTick(s: StaminaStore, now: number): void {
  if (s.PowerCount < 10) {
    if (s.PowerTime <= 0) {
      s.PowerTime = C.CT_PowerTotalCountTime;
      s.PowerCount = s.PowerCount + 1;
    } else s.PowerTime = s.PowerTime - 1;
  }
  if (s.PowerCount >= 10) s.PowerTime = C.CT_PowerTotalCountTime;
  s.ListLogInget = now;
}

/** The stamina earned while the clock did not run, from the last tick to `now` (ms). */
export function staminaCatchUp(s: StaminaStore, now: number): void {
  const e = Math.floor((now - s.ListLogInget) / 1000);
  const t = s.PowerTime;
  if (e > t) {
    s.PowerCount = s.PowerCount + 1 + Math.floor((e - t) / 120);
    s.PowerTime = 120 - ((e - t) % 120);
  } else if (e === t) {
    s.PowerCount = s.PowerCount + 1;
    s.PowerTime = 120;
  } else s.PowerTime = t - e;
}

/** The stamina board's clock text: minutes and seconds, "00:00" at full stamina. */
export function staminaClockText(count: number, seconds: number): string {
  if (count >= 10) return '00:00';
  const two = (n: number) => String(Math.max(0, n)).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
