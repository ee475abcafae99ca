/*
 * Starts the box on 240 generated pairs of configuration and list replies, and expects each start
 * to reach its choice point and to log a fallback exactly when the list is unusable. Every case
 * seeds its own number stream from its index, and the configuration draws from it before the list
 * does. Adding, removing or reordering a draw therefore changes what a given index produces. The
 * list generator also reports whether its reply is usable, so the expected result does not come
 * from the validator under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import shippedList from '../../src/box/resources/configs/native/vemtol_config.json';
import { type Harness, type Reply, runUntil, startBox } from './boxHarness';

/** A small seeded generator so a failing case can be replayed by its index. */
function rng(seed: number): () => number {
  // Zero would stay zero through all the shifts and xors, so a zero seed becomes 1. The final
  // unsigned shift turns the signed 32-bit state into 0 to 4294967295, and the division brings it
  // below 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

function anyValue(r: () => number, depth = 0): unknown {
  // Beyond depth 2 only the five plain kinds can be drawn, so arrays and objects stop nesting and
  // the recursion ends.
  const k = Math.floor(r() * (depth > 2 ? 5 : 7));
  switch (k) {
    case 0:
      return null;
    case 1:
      return r() < 0.5;
    case 2:
      return Math.floor(r() * 2000) - 1000;
    case 3:
      return ['', 'dt', 'game', 'true', 'false', '0', '💥', 'x'.repeat(50)][Math.floor(r() * 8)];
    case 4:
      return r() * 1e9;
    case 5:
      return Array.from({ length: Math.floor(r() * 4) }, () => anyValue(r, depth + 1));
    default: {
      const o: Record<string, unknown> = {};
      const n = Math.floor(r() * 4);
      // Nine possible keys may repeat, so the object can end up with fewer than n entries.
      for (let i = 0; i < n; i++) o[`k${Math.floor(r() * 9)}`] = anyValue(r, depth + 1);
      return o;
    }
  }
}

const CONFIG_KEYS = [
  'game_box_type',
  'gamebox_show_log',
  'gamebox_debug_level',
  'red_bag_total_progress',
  'red_bag_moneys',
  'is_show_log_view',
];
const RECORD_KEYS = Object.keys(shippedList.mainBundle);

function brokenConfig(r: () => number): Reply {
  // Four kinds of reply: any JSON value, text cut off in the middle, a failed status, or known
  // keys with arbitrary values, each key present about six times in ten.
  const kind = Math.floor(r() * 4);
  if (kind === 0) return { status: 200, text: JSON.stringify(anyValue(r)) };
  if (kind === 1) return { status: 200, text: '{"game_box_type":' };
  if (kind === 2) return { status: [0, 302, 403, 500, 503][Math.floor(r() * 5)]!, text: 'x' };
  const o: Record<string, unknown> = {};
  for (const k of CONFIG_KEYS) if (r() < 0.6) o[k] = anyValue(r);
  return { status: 200, text: JSON.stringify(o) };
}

/** Values of the wrong type for a field, by the form of its shipped value. */
function wrongFor(shipped: unknown, r: () => number): unknown {
  const pick = <T>(xs: T[]) => xs[Math.floor(r() * xs.length)]!;
  if (typeof shipped === 'string') return pick<unknown>([12, true, {}, ['x']]);
  // Numeric text such as '1.5' is not listed, because the seconds field accepts it and the case
  // would wrongly be marked unusable.
  if (typeof shipped === 'number') return pick<unknown>(['abc', '', true, {}, [1]]);
  if (typeof shipped === 'boolean') return pick<unknown>(['true', 1, {}]);
  if (Array.isArray(shipped) && Array.isArray(shipped[0])) return pick<unknown>(['x', [[1]], {}]);
  return pick<unknown>(['x', [1], {}]);
}

/**
 * An empty string has the right type, so it counts as broken only for these two fields.
 */
const REQUIRED = ['bundle_name', 'load_scene'];
const NAME_FIELDS = ['bundle_name', 'logo_url', 'top_logo_url'];
const UNSAFE = ['../x', 'a/b', 'a\\b', 'a,b', 'a b'];

/** A list reply and whether the box can use it, known from how it was made. */
function brokenList(r: () => number): { reply: Reply; usable: boolean } {
  const kind = Math.floor(r() * 7);
  const ok = (v: unknown) => ({ status: 200, text: JSON.stringify(v) });
  // Generated values never carry the list's two sections.
  if (kind === 0) return { reply: ok(anyValue(r)), usable: false };
  const whole = JSON.stringify(shippedList);
  // The cut drops at least the last two characters, and an object without its closing brace never
  // parses, so this kind is unusable wherever the cut falls.
  if (kind === 1)
    return { reply: { status: 200, text: whole.slice(0, Math.floor(r() * (whole.length - 1))) }, usable: false };
  const main: Record<string, unknown> = { ...shippedList.mainBundle };
  const rec: Record<string, unknown> = { ...shippedList.mainBundle, bundle_name: 'other' };
  const key = RECORD_KEYS[Math.floor(r() * RECORD_KEYS.length)]!;
  const shipped = (shippedList.mainBundle as Record<string, unknown>)[key];
  if (kind === 2 || kind === 3) {
    // A field of the wrong type, or a required one left empty, refuses the whole file.
    (kind === 2 ? main : rec)[key] = REQUIRED.includes(key) && r() < 0.3 ? '' : wrongFor(shipped, r);
    return { reply: ok({ mainBundle: main, gameList: [rec] }), usable: false };
  }
  if (kind === 4) {
    // A name that would leave its folder: without a main game there is no list; a game is only left out.
    const onMain = r() < 0.5;
    // When the bad name hits the only game in the list, that game is left out and the list is
    // empty, but the file still counts as usable.
    (onMain ? main : rec)[NAME_FIELDS[Math.floor(r() * NAME_FIELDS.length)]!] = UNSAFE[Math.floor(r() * UNSAFE.length)];
    return { reply: ok({ mainBundle: main, gameList: [rec] }), usable: !onMain };
  }
  if (kind === 5) {
    const list = [null, 3, 'x', { k: 1 }][Math.floor(r() * 4)];
    return { reply: ok({ mainBundle: main, gameList: list }), usable: false };
  }
  // Well-formed: the shipped values, seconds also as numeric text.
  if (r() < 0.5) rec.game_load_show_time = '1.5';
  return { reply: ok({ mainBundle: main, gameList: [rec] }), usable: true };
}

let h: Harness | null = null;
afterEach(() => {
  h?.stop();
  h = null;
});

describe('start-up under malformed server data', () => {
  it('reaches its choice point for 240 generated configurations and lists, logging why it fell back', async () => {
    const failures: string[] = [];
    for (let i = 0; i < 240; i++) {
      const r = rng(1000 + i);
      const config = brokenConfig(r);
      const { reply: list, usable: listUsable } = brokenList(r);
      // Assigned to the outer variable so that afterEach stops the box if this case throws;
      // otherwise the loop stops it before starting the next one.
      h = startBox({ config, list });
      const reached = await runUntil(() => h!.preload().choice !== null, 600);
      // The start of this message is the sign of a fallback to the local list. A broken
      // configuration alone must not cause it, since a usable list with this log line counts as a
      // failure.
      const fellBack = h.logs.some((l) => l.startsWith('盒子服务器配置加载异常，使用本地配置!'));
      if (!reached) failures.push(`case ${i}: no choice`);
      else if (!listUsable && !fellBack) failures.push(`case ${i}: fell back without a logged reason`);
      else if (listUsable && fellBack) failures.push(`case ${i}: refused a usable list`);
      h.stop();
      h = null;
    }
    // Failures are collected rather than thrown, so one run names all the failing indexes.
    expect(failures).toEqual([]);
  });
});
