import { afterEach, describe, expect, it } from 'vitest';
import shippedList from '../../src/box/resources/configs/native/vemtol_config.json';
import { validateGameList } from '../../src/sdk/shared/validateGameList';
import { type Harness, type Reply, runUntil, startBox } from './boxHarness';

/** A small seeded generator so a failing case can be replayed by its index. */
function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

function anyValue(r: () => number, depth = 0): unknown {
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
  const kind = Math.floor(r() * 4);
  if (kind === 0) return { status: 200, text: JSON.stringify(anyValue(r)) };
  if (kind === 1) return { status: 200, text: '{"game_box_type":' };
  if (kind === 2) return { status: [0, 302, 403, 500, 503][Math.floor(r() * 5)]!, text: 'x' };
  const o: Record<string, unknown> = {};
  for (const k of CONFIG_KEYS) if (r() < 0.6) o[k] = anyValue(r);
  return { status: 200, text: JSON.stringify(o) };
}

function brokenList(r: () => number): Reply {
  const kind = Math.floor(r() * 5);
  if (kind === 0) return { status: 200, text: JSON.stringify(anyValue(r)) };
  if (kind === 1) return { status: 200, text: JSON.stringify(shippedList).slice(0, Math.floor(r() * 200)) };
  const main: Record<string, unknown> = { ...shippedList.mainBundle };
  const rec: Record<string, unknown> = { ...shippedList.mainBundle, bundle_name: 'other' };
  const victim = kind === 2 ? main : rec;
  const key = RECORD_KEYS[Math.floor(r() * RECORD_KEYS.length)]!;
  victim[key] = anyValue(r);
  const gameList = kind === 4 ? anyValue(r) : [rec];
  return { status: 200, text: JSON.stringify({ mainBundle: main, gameList }) };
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
      const list = brokenList(r);
      h = startBox({ config, list });
      const reached = await runUntil(() => h!.preload().choice !== null, 600);
      const listText = typeof list === 'object' ? list.text : '';
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(listText);
      } catch {}
      const listUsable = validateGameList(parsed).ok;
      const fellBack = h.logs.some((l) => l.startsWith('盒子服务器配置加载异常，使用本地配置!'));
      if (!reached) failures.push(`case ${i}: no choice`);
      else if (!listUsable && !fellBack) failures.push(`case ${i}: fell back without a logged reason`);
      h.stop();
      h = null;
    }
    expect(failures).toEqual([]);
  });
});
