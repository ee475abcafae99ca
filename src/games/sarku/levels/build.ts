// Joins the level files into the two tables the boot loads and the terrain maps the bundle ships.
// A file that fails its check is left out of all three and its faults are kept, by file and field,
// for the transit and the level controller to report.
import type { TiledMapData } from '../../../engine';
import { describeProblem, type LevelProblem } from '../../framework';
import { terrainMap, terrainProblems } from './map';
import type { SarkuLevelEntry, SarkuLevelFile, SarkuRecord } from './types';
import { checkLevelConfig } from './validate';

export interface LevelAim {
  id: number;
  angle: number[];
}

export interface SarkuLevelTables {
  /** "LevelConfig": keyed by the level's index as text ("0" is level 1). */
  config: Record<string, SarkuLevelEntry>;
  /** "LevelInfo": entry i belongs to level i + 1; a level without a file has no angles. */
  info: LevelAim[];
  /** Terrain maps by prefab name ("Level_39"). */
  terrains: Map<string, TiledMapData>;
  /** What failed, by level number. */
  problems: Map<number, LevelProblem[]>;
}

export interface LevelFileEntry {
  file: string;
  level: SarkuLevelFile;
}

/** A level's "LevelConfig" entry: its records keyed "1" … "N" and "index": N. */
export function levelEntry(records: readonly SarkuRecord[]): SarkuLevelEntry {
  const entry: SarkuLevelEntry = {};
  records.forEach((r, i) => {
    entry[String(i + 1)] = r;
  });
  entry.index = records.length;
  return entry;
}

function fileProblems(e: LevelFileEntry, folder: string): LevelProblem[] {
  const { level } = e;
  const file = `${folder}/${e.file}`;
  const out: LevelProblem[] = [];
  const report = (field: string, problem: string) => out.push({ file, level: level.n, field, problem });
  if (!Number.isInteger(level.n) || level.n < 1 || level.n > 100) report('n', 'is not a level number from 1 to 100');
  checkLevelConfig({ [String(level.n - 1)]: levelEntry(level.records) }, (field, problem) =>
    report(`records${field.replace(/^\["\d+"\]/, '')}`, problem),
  );
  if (!level.angles.every((a) => typeof a === 'number' && Number.isFinite(a)))
    report('angles', 'is not a list of angles');
  const enemies = level.records.filter((r) => r.name?.includes('Enemy')).length;
  if (enemies !== level.angles.length) report('angles', `holds ${level.angles.length} angles for ${enemies} enemies`);
  const terrains = level.records.filter((r) => r.name?.includes('Level'));
  if (terrains.length !== 1 || terrains[0]!.name !== level.terrain.name)
    report('terrain.name', 'is not the one terrain its records name');
  for (const p of terrainProblems(level.terrain)) report(p.field, p.problem);
  return out;
}

export function joinLevels(folder: string, files: readonly LevelFileEntry[]): SarkuLevelTables {
  const tables: SarkuLevelTables = { config: {}, info: [], terrains: new Map(), problems: new Map() };
  const seen = new Map<number, string>();
  for (const e of files) {
    const n = e.level.n;
    const held = seen.get(n);
    if (held) throw new Error(`${folder}: level ${n} is in both ${held} and ${e.file}`);
    seen.set(n, e.file);
    const problems = fileProblems(e, folder);
    if (problems.length) {
      tables.problems.set(n, problems);
      for (const p of problems) console.error(describeProblem(p));
      continue;
    }
    tables.config[String(n - 1)] = levelEntry(e.level.records);
    tables.info[n - 1] = { id: n, angle: [...e.level.angles] };
    tables.terrains.set(e.level.terrain.name, terrainMap(e.level.terrain));
  }
  const last = Math.max(0, ...seen.keys());
  for (let i = 0; i < last; i++) tables.info[i] ??= { id: i + 1, angle: [] };
  return tables;
}
