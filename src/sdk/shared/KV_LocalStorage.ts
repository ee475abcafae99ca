import { storage } from '../../engine';

/** The SDK's storage: plain texts under the SDK's keys. */
export const KV_LocalStorage = {
  /** The stored text, else the default, else "" (callers test the result for truth). */
  getItem(key: string, def?: string): string {
    const v = storage.getItem(key);
    if (v !== null && v !== '') return v;
    return def ?? '';
  },
  setItem(key: string, value: unknown): void {
    storage.setItem(key, value === undefined || value === null ? '' : String(value));
  },
  removeItem(key: string): void {
    storage.removeItem(key);
  },
};
