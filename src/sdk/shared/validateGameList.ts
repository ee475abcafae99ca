import type { GameInfoEntity, GameListFile } from './GameBoxConstant';

export type GameListCheck = { ok: true; file: GameListFile } | { ok: false; reason: string };

type FieldKind = 'string' | 'number' | 'boolean' | 'strings' | 'matrix';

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
      return typeof v === 'number' && Number.isFinite(v);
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

function checkRecord(raw: unknown, where: string): { rec: GameInfoEntity } | { reason: string } {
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
  }
  return { rec: out as unknown as GameInfoEntity };
}

/**
 * Checks a game-list file before the box adopts it: the records the hall reads
 * must have the types it reads them as. Missing optional fields get defaults.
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
    if ('reason' in c) return { ok: false, reason: c.reason };
    list.push(c.rec);
  }
  return { ok: true, file: { mainBundle: main.rec, gameList: list } };
}
