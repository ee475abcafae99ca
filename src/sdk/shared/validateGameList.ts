import type { GameInfoEntity, GameListFile } from './GameBoxConstant';
import { LogUtil } from './LogUtil';

export type GameListCheck = { ok: true; file: GameListFile } | { ok: false; reason: string };

type FieldKind = 'string' | 'number' | 'boolean' | 'strings' | 'matrix';

/** Fields that become parts of a path or a URL, and the comma-separated list of started games. */
const NAME_FIELDS = ['bundle_name', 'logo_url', 'top_logo_url', 'bundle_bg'] as const;

/** A name that could leave its folder, name another host path or split the started list. */
const UNSAFE_NAME = /[/\\,\s]|\.\./;

/** Seconds arrive as numbers or as numeric texts; both read as the number. */
function asSeconds(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Fields a record must have, and fields it may have; a field of the wrong type rejects the file. */
const REQUIRED: [string, FieldKind][] = [
  ['bundle_name', 'string'],
  ['load_scene', 'string'],
];
const OPTIONAL: [string, FieldKind, unknown][] = [
  ['bundel_md5', 'string', ''],
  ['game_name', 'string', ''],
  ['logo_url', 'string', ''],
  ['version', 'string', ''],
  ['orientation', 'string', 'portrait'],
  ['is_remote', 'boolean', false],
  ['game_load_show_time', 'number', 0],
  ['group_list', 'strings', []],
  ['collision_matrix', 'matrix', []],
  ['top_logo_url', 'string', undefined],
  ['game_scene', 'string', undefined],
  ['card_type', 'string', undefined],
  ['is_video_unlock', 'boolean', undefined],
  ['bundle_bg', 'string', undefined],
];

function kindOk(v: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'string':
      return typeof v === 'string';
    case 'number':
      return asSeconds(v) !== null;
    case 'boolean':
      return typeof v === 'boolean';
    case 'strings':
      return Array.isArray(v) && v.every((x) => typeof x === 'string');
    case 'matrix':
      return (
        Array.isArray(v) &&
        v.every((row) => Array.isArray(row) && row.every((x) => x === null || typeof x === 'boolean'))
      );
  }
}

type RecordCheck = { rec: GameInfoEntity } | { reason: string; unsafeName?: true };

function checkRecord(raw: unknown, where: string): RecordCheck {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return { reason: `${where} 不是对象` };
  const r = raw as Record<string, unknown>;
  for (const [key, kind] of REQUIRED) {
    if (!kindOk(r[key], kind) || r[key] === '') return { reason: `${where}.${key} 缺失或类型错误` };
  }
  const out: Record<string, unknown> = { ...r };
  for (const [key, kind, def] of OPTIONAL) {
    const v = r[key];
    if (v === undefined || v === null) {
      if (def !== undefined) out[key] = Array.isArray(def) ? [] : def;
      else delete out[key];
      continue;
    }
    if (!kindOk(v, kind)) return { reason: `${where}.${key} 类型错误` };
    if (kind === 'number') out[key] = asSeconds(v);
  }
  for (const key of NAME_FIELDS) {
    const v = out[key];
    if (typeof v === 'string' && UNSAFE_NAME.test(v))
      return { reason: `${where}.${key} 含有不允许的字符：${JSON.stringify(v)}`, unsafeName: true };
  }
  return { rec: out as unknown as GameInfoEntity };
}

/**
 * Checks a game-list file before the box adopts it: the records the hall reads
 * must have the types it reads them as. Missing optional fields get defaults. A
 * game whose name would reach outside its folder is left out with a log line;
 * the rest of the list stays.
 */
export function validateGameList(data: unknown): GameListCheck {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { ok: false, reason: '游戏列表不是对象' };
  const d = data as Record<string, unknown>;
  const main = checkRecord(d.mainBundle, 'mainBundle');
  if ('reason' in main) return { ok: false, reason: main.reason };
  if (!Array.isArray(d.gameList)) return { ok: false, reason: 'gameList 不是数组' };
  const list: GameInfoEntity[] = [];
  for (let i = 0; i < d.gameList.length; i++) {
    const c = checkRecord(d.gameList[i], `gameList[${i}]`);
    if ('reason' in c && c.unsafeName) {
      LogUtil.e(`游戏列表记录被拒绝：${c.reason}`);
      continue;
    }
    if ('reason' in c) return { ok: false, reason: c.reason };
    list.push(c.rec);
  }
  return { ok: true, file: { mainBundle: main.rec, gameList: list } };
}
