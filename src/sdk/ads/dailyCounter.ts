import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { sdkLog } from '../shared/SdkLog';
import { StoredCounter } from './adCounters';

/** The local calendar day of a clock time, as "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A stored count that holds for one local calendar day: kept across restarts, back to 0 when the
 * clock reaches a new day. The day it counts for is stored beside it; a stored day that does not
 * read restarts the count at 0 for today, with a log line naming its key.
 */
export class DailyStoredCounter {
  private counter: StoredCounter;
  private day: string;

  constructor(
    readonly key: string,
    readonly dayKey: string,
    private readonly now: () => number,
  ) {
    this.counter = new StoredCounter(key);
    const stored = KV_LocalStorage.getItem(dayKey, '');
    if (stored !== '' && !DAY.test(stored)) sdkLog(`warn:本地日期数据无法读取，从0开始: key=${dayKey} value=${stored}`);
    this.day = stored;
    this.rollOver();
  }

  get value(): number {
    this.rollOver();
    return this.counter.value;
  }

  add(): number {
    this.rollOver();
    return this.counter.add();
  }

  /** A new day (or a day that never read) starts the count again. */
  private rollOver(): void {
    const today = localDay(this.now());
    if (this.day === today) return;
    this.day = today;
    KV_LocalStorage.setItem(this.dayKey, today);
    KV_LocalStorage.setItem(this.key, '0');
    this.counter = new StoredCounter(this.key);
  }
}
