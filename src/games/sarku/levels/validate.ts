// The checks of the two level tables the bundle ships, "configs/LevelConfig" and "configs/LevelInfo":
// a table that fails is named with the field at fault and left out of the cache, so a level built
// from it finds nothing instead of building from bad data.
import type { LevelProblem } from '../../framework';

type Report = (field: string, problem: string) => void;

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function isPair(v: unknown): boolean {
  return Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === 'number' && Number.isFinite(x));
}

const PAIRS = ['position', 'scale', 'size', 'anchor'] as const;

function checkRecord(rec: unknown, at: string, report: Report): void {
  if (!isObject(rec)) {
    report(at, 'is not a node record');
    return;
  }
  if (!Number.isInteger(rec.typeId)) report(`${at}.typeId`, 'is not a whole number');
  if (typeof rec.name !== 'string' || !rec.name) report(`${at}.name`, 'is not a prefab name');
  if (!Number.isInteger(rec.parentId)) report(`${at}.parentId`, 'is not a whole number');
  if (typeof rec.angle !== 'number' || !Number.isFinite(rec.angle)) report(`${at}.angle`, 'is not a number');
  for (const f of PAIRS) if (!isPair(rec[f])) report(`${at}.${f}`, 'is not a pair of numbers');
}

/** One level of "LevelConfig": records "1" … "N" and "index": N. */
function checkLevel(level: unknown, key: string, report: Report): void {
  if (!isObject(level)) {
    report(`["${key}"]`, 'is not a level');
    return;
  }
  const n = level.index;
  if (!Number.isInteger(n) || (n as number) < 1) {
    report(`["${key}"].index`, 'is not a record count');
    return;
  }
  // A count past what the level holds is one fault, not one per missing record: a huge count would
  // otherwise stall the boot walking records that are not there.
  if ((n as number) > Object.keys(level).length - 1) {
    report(`["${key}"].index`, 'counts more records than the level holds');
    return;
  }
  for (let i = 1; i <= (n as number); i++) checkRecord(level[String(i)], `["${key}"]["${i}"]`, report);
}

export function checkLevelConfig(table: unknown, report: Report): void {
  if (!isObject(table)) {
    report('(table)', 'is not an object keyed by level index');
    return;
  }
  for (const [key, level] of Object.entries(table)) {
    if (!/^(0|[1-9]\d*)$/.test(key)) report(`["${key}"]`, 'is not a level index');
    else checkLevel(level, key, report);
  }
}

export function checkLevelInfo(table: unknown, report: Report): void {
  if (!Array.isArray(table)) {
    report('(table)', 'is not a list of levels');
    return;
  }
  table.forEach((entry: unknown, i) => {
    if (!isObject(entry)) report(`[${i}]`, 'is not an aim entry');
    else if (!Array.isArray(entry.angle) || !entry.angle.every((a) => typeof a === 'number' && Number.isFinite(a)))
      report(`[${i}].angle`, 'is not a list of angles');
  });
}

const CHECKS: Record<string, (table: unknown, report: Report) => void> = {
  LevelConfig: checkLevelConfig,
  LevelInfo: checkLevelInfo,
};

/** The faults of a JSON table by its asset name; empty for a good table and for any other table. */
export function levelTableProblems(name: string, file: string, table: unknown): LevelProblem[] {
  const check = CHECKS[name];
  if (!check) return [];
  const out: LevelProblem[] = [];
  check(table, (field, problem) => out.push({ file, level: 0, field, problem }));
  return out;
}
