const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = '10X98765432';

export interface IdCheck {
  ok: boolean;
  /** 18 or older on the given day. */
  adult: boolean;
}

/**
 * The offline test of an 18-character resident identity number: its form, its
 * check character and a birth date that exists and is not in the future.
 */
export function checkIdNumber(id: string, nowMs: number): IdCheck {
  const bad = { ok: false, adult: false };
  if (!/^\d{17}[\dX]$/.test(id)) return bad;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * WEIGHTS[i]!;
  if (CHECK[sum % 11] !== id[17]) return bad;
  const y = Number(id.slice(6, 10));
  const m = Number(id.slice(10, 12));
  const d = Number(id.slice(12, 14));
  const birth = new Date(Date.UTC(y, m - 1, d));
  if (birth.getUTCFullYear() !== y || birth.getUTCMonth() !== m - 1 || birth.getUTCDate() !== d) return bad;
  const now = new Date(nowMs);
  if (birth.getTime() > nowMs || y < 1900) return bad;
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age--;
  return { ok: true, adult: age >= 18 };
}

/** A real name: 2 to 20 Chinese characters or letters, with "·" between parts. */
export function isPlausibleName(name: string): boolean {
  return /^[\u4e00-\u9fa5A-Za-z][\u4e00-\u9fa5A-Za-z·\s]{0,18}[\u4e00-\u9fa5A-Za-z]$/.test(name);
}
