import type { LevelCheck } from '../../framework/play/levels';
import type { LevelRecord, MoveRecord, Point } from './types';

const PLATFORM_ROTATIONS = new Set([0, 45, -45, 90]);
const MOVE_TYPES = new Set(['null', 'line', 'circle', 'arc', 'bullet']);
/** The speed levels the shipped table uses (of the five `speedLevelTable` has). */
const SHIPPED_SPEED_LEVELS = 3;

const isPoint = (v: unknown): v is Point =>
  Array.isArray(v) && v.length === 2 && v.every((c) => typeof c === 'number' && Number.isFinite(c));
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type Column = readonly unknown[] | undefined;

/** One object kind of a record: its count and the columns each counted object needs. */
interface Kind {
  count: [string, number | undefined];
  /** Columns that must hold an entry of the given form for every counted object. */
  needs: [string, Column, (v: unknown) => boolean, string][];
  /** Columns whose entries, where present, must be of the given form. */
  optional?: [string, Column, (v: unknown) => boolean, string][];
  moves?: [string, readonly (MoveRecord | null)[] | undefined];
  /** The move types this kind may use besides "null". */
  moveTypes: readonly string[];
}

function kinds(r: LevelRecord): Kind[] {
  const laserMoves = ['line', 'circle', 'bullet'];
  const obstacleMoves = ['line', 'circle'];
  const platform = (v: unknown) => isNumber(v) && PLATFORM_ROTATIONS.has(v);
  return [
    {
      count: ['yuanNum', r.yuanNum],
      needs: [
        ['yuanPosion', r.yuanPosion, isPoint, 'a point'],
        ['yuanScale', r.yuanScale, isNumber, 'a number'],
      ],
      optional: [
        ['yuanRotation', r.yuanRotation, platform, 'one of 0, 45, -45, 90'],
        ['yuanHaveoPerson', r.yuanHaveoPerson, isNumber, 'a number'],
      ],
      moves: ['yuanMove', r.yuanMove],
      moveTypes: obstacleMoves,
    },
    {
      count: ['fangKuaiNum', r.fangKuaiNum],
      needs: [
        ['fangKuaiPosion', r.fangKuaiPosion, isPoint, 'a point'],
        ['fangKuaiScale', r.fangKuaiScale, isPoint, 'a pair [sx, sy]'],
      ],
      optional: [
        ['fangKuaiRotation', r.fangKuaiRotation, platform, 'one of 0, 45, -45, 90'],
        ['fangKuaiHaveoPerson', r.fangKuaiHaveoPerson, isNumber, 'a number'],
      ],
      moves: ['fangKuaiMove', r.fangKuaiMove],
      moveTypes: obstacleMoves,
    },
    {
      count: ['ciLunNum', r.ciLunNum],
      needs: [
        ['ciLunPosion', r.ciLunPosion, isPoint, 'a point'],
        ['ciLunScale', r.ciLunScale, isNumber, 'a number'],
      ],
      optional: [['ciLunRotation', r.ciLunRotation, isNumber, 'a number']],
      moves: ['ciLunMove', r.ciLunMove],
      moveTypes: obstacleMoves,
    },
    {
      count: ['boomNum', r.boomNum],
      needs: [
        ['boomPosion', r.boomPosion, isPoint, 'a point'],
        ['boomScale', r.boomScale, isNumber, 'a number'],
      ],
      optional: [['boomRotation', r.boomRotation, isNumber, 'a number']],
      moves: ['boomMove', r.boomMove],
      moveTypes: obstacleMoves,
    },
    {
      count: ['dingziNum', r.dingziNum],
      needs: [
        ['dingziPosition', r.dingziPosition, isPoint, 'a point'],
        ['dingziScale', r.dingziScale, isNumber, 'a number'],
      ],
      optional: [['dingziRotation', r.dingziRotation, isNumber, 'a number']],
      moves: ['dingziMove', r.dingziMove],
      moveTypes: obstacleMoves,
    },
    {
      count: ['lianCiLunNum', r.lianCiLunNum],
      needs: [
        ['lianCilunPosion', r.lianCilunPosion, isPoint, 'a point'],
        ['lianCilunScale', r.lianCilunScale, isNumber, 'a number'],
      ],
      moves: ['lianCilunMove', r.lianCilunMove],
      moveTypes: ['arc'],
    },
    {
      count: ['jiGuangNum', r.jiGuangNum],
      needs: [['jiGuangPosion', r.jiGuangPosion, isPoint, 'a point']],
      optional: [['jiGuangDriction', r.jiGuangDriction, isNumber, 'a number']],
      moves: ['jiGuangMove', r.jiGuangMove],
      moveTypes: laserMoves,
    },
    {
      count: ['jiGuangJianGeNum', r.jiGuangJianGeNum],
      needs: [['jiGuangJianGePosion', r.jiGuangJianGePosion, isPoint, 'a point']],
      optional: [
        ['jiGuangJianGeDriction', r.jiGuangJianGeDriction, isNumber, 'a number'],
        ['jiGuangJianGeDelay', r.jiGuangJianGeDelay, isNumber, 'a number'],
        ['jiGuangJianGeInterval', r.jiGuangJianGeInterval, isNumber, 'a number'],
        ['jiGuangJianGeDuration', r.jiGuangJianGeDuration, isNumber, 'a number'],
      ],
      moves: ['jiGuangJianGeMove', r.jiGuangJianGeMove],
      moveTypes: laserMoves,
    },
    {
      count: ['jiGuangDianSheNum', r.jiGuangDianSheNum],
      needs: [['jiGuangDianShePosion', r.jiGuangDianShePosion, isPoint, 'a point']],
      optional: [
        ['jiGuangDianSheDriction', r.jiGuangDianSheDriction, isNumber, 'a number'],
        ['jiGuangDianSheDelay', r.jiGuangDianSheDelay, isNumber, 'a number'],
        ['jiGuangDianSheInterval', r.jiGuangDianSheInterval, isNumber, 'a number'],
        ['jiGuangDianSheDuration', r.jiGuangDianSheDuration, isNumber, 'a number'],
      ],
      moves: ['jiGuangDianSheMove', r.jiGuangDianSheMove],
      moveTypes: laserMoves,
    },
    { count: ['crossNum', r.crossNum], needs: [['crossPosition', r.crossPosition, isPoint, 'a point']], moveTypes: [] },
  ];
}

function checkMove(
  m: MoveRecord,
  allowed: readonly string[],
  report: (field: string, problem: string) => void,
  at: string,
) {
  if (!MOVE_TYPES.has(m.moveType)) return report(`${at}.moveType`, `"${m.moveType}" is no move type`);
  if (m.moveType === 'null') return;
  if (!allowed.includes(m.moveType)) return report(`${at}.moveType`, `"${m.moveType}" is not a move of this kind`);
  const s = m.speedLevel;
  if (!(Number.isInteger(s) && s! >= 0 && s! <= SHIPPED_SPEED_LEVELS))
    report(`${at}.speedLevel`, `is ${String(s)}, not a speed level 0..${SHIPPED_SPEED_LEVELS}`);
  if (m.moveType === 'line') {
    if (!isPoint(m.from)) report(`${at}.from`, 'a line needs its first end');
    if (!isPoint(m.to)) report(`${at}.to`, 'a line needs its second end');
  }
  if ((m.moveType === 'circle' || m.moveType === 'arc') && !isNumber(m.radius)) report(`${at}.radius`, 'is missing');
  if (m.moveType === 'arc' && !isNumber(m.angle)) report(`${at}.angle`, 'is missing');
}

/** The rope game's level record: counts, columns, ranges and moves, each fault named by its key. */
export const checkVemtolLevel: LevelCheck<LevelRecord> = (r, _n, report) => {
  const intIn = (v: unknown, key: string, lo: number, hi: number) => {
    if (!(Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi))
      report(key, `is ${JSON.stringify(v)}, not a whole number ${lo}..${hi}`);
  };
  intIn(r.pepleNum, 'pepleNum', 1, 30);
  intIn(r.nextLevelPepleNum, 'nextLevelPepleNum', 5, 30);
  if (!isPoint(r.leftBeginPoint)) report('leftBeginPoint', 'is not a point');
  if (!isPoint(r.rightEndPoint)) report('rightEndPoint', 'is not a point');
  for (const k of kinds(r)) {
    const [countKey, count = 0] = k.count;
    if (!Number.isInteger(count) || count < 0) {
      report(countKey, `is ${JSON.stringify(count)}, not a count`);
      continue;
    }
    for (const [key, column, ok, form] of k.needs)
      for (let i = 0; i < count; i++)
        if (!ok(column?.[i]))
          report(
            `${key}[${i}]`,
            `is ${column?.[i] === undefined ? 'missing' : `not ${form}`} (${countKey} is ${count})`,
          );
    for (const [key, column, ok, form] of k.optional ?? [])
      column?.forEach((v, i) => {
        if (!ok(v)) report(`${key}[${i}]`, `is not ${form}`);
      });
    const [movesKey, moves] = k.moves ?? ['', undefined];
    // Entries past the count are never built, but they are still shipped: they must read right too.
    moves?.forEach((m, i) => {
      if (m) checkMove(m, k.moveTypes, report, `${movesKey}[${i}]`);
    });
  }
};
