import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { sdkLog } from '../shared/SdkLog';

/**
 * A count the ad code keeps across runs (clicks on native inserts, banners the player closed …),
 * written to storage at every step. A stored value that does not read as a whole number ≥ 0
 * restarts the count at 0, with a log line naming its key; other keys are left alone.
 */
export class StoredCounter {
  private n = 0;

  /** `key` is read at once; a key of "" keeps the count in memory only. */
  constructor(readonly key: string) {
    this.n = StoredCounter.read(key);
  }

  get value(): number {
    return this.n;
  }

  /** One more, stored at once. */
  add(): number {
    this.n += 1;
    if (this.key) KV_LocalStorage.setItem(this.key, String(this.n));
    return this.n;
  }

  private static read(key: string): number {
    if (!key) return 0;
    const raw = KV_LocalStorage.getItem(key, '');
    if (raw === '') return 0;
    const n = Number(raw);
    if (Number.isInteger(n) && n >= 0) return n;
    sdkLog(`warn:本地计数数据无法读取，从0开始: key=${key} value=${raw}`);
    return 0;
  }
}
