/*
 * Checks a level record read from JSON and hands each fault to `report` with the key it lies
 * under. The check is driven by data: `KINDS` says for each object kind which column holds the
 * count, which columns must be filled up to it, and which moves are allowed. `checkVemtolLevel`
 * tests the keys and the plain fields first, then walks that table, passing move entries on to
 * `checkMove`. It does not stop at the first fault, so one run can list several. A new column
 * needs an entry in the record type, in `RECORD_KEYS` and, to have its values checked, in `KINDS`.
 */
import type { LevelCheck } from '../../framework/play/levels';
import type { LevelRecord, MoveRecord, Point } from './types';

/**
 * Applies to the `yuan` and `fangKuai` columns alone; other kinds take any finite angle. The match
 * is exact, so -90 or 135 is refused even where the shape would look the same.
 */
const PLATFORM_ROTATIONS = new Set([0, 45, -45, 90]);
/**
 * The whole vocabulary of moves. A type listed here must also be in the `moveTypes` of its kind,
 * except "null", which passes for any kind that has a move column.
 */
const MOVE_TYPES = new Set(['null', 'line', 'circle', 'arc', 'bullet']);
/** The speed levels the shipped table uses (of the five `speedLevelTable` has). */
const SHIPPED_SPEED_LEVELS = 3;

/** Every key a record may hold, spelt as the table spells them; the record type holds the same. */
const RECORD_KEYS: Record<keyof LevelRecord, true> = {
  pepleNum: true,
  nextLevelPepleNum: true,
  leftBeginPoint: true,
  rightEndPoint: true,
  yuanNum: true,
  yuanPosion: true,
  yuanScale: true,
  yuanRotation: true,
  yuanHaveoPerson: true,
  yuanMove: true,
  fangKuaiNum: true,
  fangKuaiPosion: true,
  fangKuaiScale: true,
  fangKuaiRotation: true,
  fangKuaiHaveoPerson: true,
  fangKuaiMove: true,
  ciLunNum: true,
  ciLunPosion: true,
  ciLunScale: true,
  ciLunRotation: true,
  ciLunMove: true,
  boomNum: true,
  boomPosion: true,
  boomScale: true,
  boomRotation: true,
  boomMove: true,
  dingziNum: true,
  dingziPosition: true,
  dingziScale: true,
  dingziRotation: true,
  dingziMove: true,
  lianCiLunNum: true,
  lianCilunPosion: true,
  lianCilunScale: true,
  lianCilunMove: true,
  jiGuangNum: true,
  jiGuangPosion: true,
  jiGuangDriction: true,
  jiGuangMove: true,
  jiGuangJianGeNum: true,
  jiGuangJianGePosion: true,
  jiGuangJianGeDriction: true,
  jiGuangJianGeDelay: true,
  jiGuangJianGeInterval: true,
  jiGuangJianGeDuration: true,
  jiGuangJianGeMove: true,
  jiGuangDianSheNum: true,
  jiGuangDianShePosion: true,
  jiGuangDianSheDriction: true,
  jiGuangDianSheDelay: true,
  jiGuangDianSheInterval: true,
  jiGuangDianSheDuration: true,
  jiGuangDianSheMove: true,
  crossNum: true,
  crossPosition: true,
};

/**
 * Exactly two finite numbers: [3], [3, 4, 5] and [3, NaN] all fail.
 */
const isPoint = (v: unknown): v is Point =>
  Array.isArray(v) && v.length === 2 && v.every((c) => typeof c === 'number' && Number.isFinite(c));
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type Key = keyof LevelRecord;

/** A form an entry must have, and how a fault names it. */
interface Form {
  /**
   * Receives undefined when a needed entry is absent, so it must answer false for that and not
   * throw.
   */
  ok: (v: unknown) => boolean;
  says: string;
}

/**
 * `POINT` and `PAIR` run the same test and differ only in the wording of the fault.
 */
const POINT: Form = { ok: isPoint, says: 'a point' };
const PAIR: Form = { ok: isPoint, says: 'a pair [sx, sy]' };
const NUMBER: Form = { ok: isNumber, says: 'a number' };
const ROTATION: Form = { ok: (v) => isNumber(v) && PLATFORM_ROTATIONS.has(v), says: 'one of 0, 45, -45, 90' };

const LASER_MOVES = ['line', 'circle', 'bullet'];
const OBSTACLE_MOVES = ['line', 'circle'];

/** One object kind of a record: its count and the columns each counted object needs. */
interface Kind {
  /**
   * An absent count is taken as 0, so a record may leave out the kinds it does not use.
   */
  count: Key;
  /** Columns that must hold an entry of the given form for every counted object. */
  needs: [Key, Form][];
  /** Columns whose entries, where present, must be of the given form. */
  optional?: [Key, Form][];
  /**
   * Left out for a kind that cannot move, as with crosses; no move column is then looked at.
   */
  moves?: Key;
  /** The move types this kind may use besides "null". */
  moveTypes: readonly string[];
}

/**
 * The order here is the order in which faults are reported. The two timed laser kinds share one
 * shape, so their entries are made from the key prefix: `jiGuangJianGe` gives `jiGuangJianGeNum`,
 * `jiGuangJianGePosion` and so on.
 */
const KINDS: readonly Kind[] = [
  {
    count: 'yuanNum',
    needs: [
      ['yuanPosion', POINT],
      ['yuanScale', NUMBER],
    ],
    optional: [
      ['yuanRotation', ROTATION],
      ['yuanHaveoPerson', NUMBER],
    ],
    moves: 'yuanMove',
    moveTypes: OBSTACLE_MOVES,
  },
  {
    count: 'fangKuaiNum',
    needs: [
      ['fangKuaiPosion', POINT],
      ['fangKuaiScale', PAIR],
    ],
    optional: [
      ['fangKuaiRotation', ROTATION],
      ['fangKuaiHaveoPerson', NUMBER],
    ],
    moves: 'fangKuaiMove',
    moveTypes: OBSTACLE_MOVES,
  },
  {
    count: 'ciLunNum',
    needs: [
      ['ciLunPosion', POINT],
      ['ciLunScale', NUMBER],
    ],
    optional: [['ciLunRotation', NUMBER]],
    moves: 'ciLunMove',
    moveTypes: OBSTACLE_MOVES,
  },
  {
    count: 'boomNum',
    needs: [
      ['boomPosion', POINT],
      ['boomScale', NUMBER],
    ],
    optional: [['boomRotation', NUMBER]],
    moves: 'boomMove',
    moveTypes: OBSTACLE_MOVES,
  },
  {
    count: 'dingziNum',
    needs: [
      ['dingziPosition', POINT],
      ['dingziScale', NUMBER],
    ],
    optional: [['dingziRotation', NUMBER]],
    moves: 'dingziMove',
    moveTypes: OBSTACLE_MOVES,
  },
  {
    count: 'lianCiLunNum',
    needs: [
      ['lianCilunPosion', POINT],
      ['lianCilunScale', NUMBER],
    ],
    moves: 'lianCilunMove',
    moveTypes: ['arc'],
  },
  {
    count: 'jiGuangNum',
    needs: [['jiGuangPosion', POINT]],
    optional: [['jiGuangDriction', NUMBER]],
    moves: 'jiGuangMove',
    moveTypes: LASER_MOVES,
  },
  ...(['jiGuangJianGe', 'jiGuangDianShe'] as const).map(
    (k): Kind => ({
      count: `${k}Num`,
      needs: [[`${k}Posion`, POINT]],
      optional: [`${k}Driction` as const, `${k}Delay` as const, `${k}Interval` as const, `${k}Duration` as const].map(
        (key): [Key, Form] => [key, NUMBER],
      ),
      moves: `${k}Move`,
      moveTypes: LASER_MOVES,
    }),
  ),
  { count: 'crossNum', needs: [['crossPosition', POINT]], moveTypes: [] },
];

/** A column of the record as plain values; anything but an array reads as none. */
function column(r: LevelRecord, key: Key): readonly unknown[] | undefined {
  // Widened to unknown because the record comes from JSON and its declared type proves nothing
  // about the value.
  const v: unknown = r[key];
  return Array.isArray(v) ? v : undefined;
}

/**
 * Checks one move, with `at` as the path put before the field name. A wrong type ends the check at
 * once, since the fields it needs are then unknown; after that the faults add up, so a line with
 * neither end gives two reports.
 */
function checkMove(
  m: MoveRecord,
  allowed: readonly string[],
  report: (field: string, problem: string) => void,
  at: string,
) {
  if (!MOVE_TYPES.has(m.moveType)) return report(`${at}.moveType`, `"${m.moveType}" is no move type`);
  // A "null" move stands still, so its other fields are not looked at.
  if (m.moveType === 'null') return;
  if (!allowed.includes(m.moveType)) return report(`${at}.moveType`, `"${m.moveType}" is not a move of this kind`);
  const s = m.speedLevel;
  // `isInteger` is false for undefined, which is why the `s!` after it holds. Level 3 passes; 4,
  // 1.5 and a missing level are reported.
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
  // An own-key test is used so that inherited names do not pass: a record key "toString" is
  // reported, where `in` would accept it.
  for (const key of Object.keys(r)) if (!Object.hasOwn(RECORD_KEYS, key)) report(key, 'is no key of a level record');
  // Both bounds are included. A missing value fails the integer test and is reported like a wrong
  // one.
  const intIn = (v: unknown, key: string, lo: number, hi: number) => {
    if (!(Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi))
      report(key, `is ${JSON.stringify(v)}, not a whole number ${lo}..${hi}`);
  };
  intIn(r.pepleNum, 'pepleNum', 1, 30);
  intIn(r.nextLevelPepleNum, 'nextLevelPepleNum', 5, 30);
  if (!isPoint(r.leftBeginPoint)) report('leftBeginPoint', 'is not a point');
  if (!isPoint(r.rightEndPoint)) report('rightEndPoint', 'is not a point');
  for (const k of KINDS) {
    // Null counts as 0 here, just like an absent key.
    const count: unknown = r[k.count] ?? 0;
    if (!Number.isInteger(count) || (count as number) < 0) {
      report(k.count, `is ${JSON.stringify(count)}, not a count`);
      // Without a usable count there is no bound for the loop below, so the rest of this kind, its
      // optional columns and moves included, is skipped.
      continue;
    }
    for (const [key, form] of k.needs) {
      const values = column(r, key);
      // The loop runs to the count, not to the column's length, so short columns show up. With
      // `yuanNum` 2 and one position, `yuanPosion[1]` is reported as missing; with no column at
      // all, both entries are.
      for (let i = 0; i < (count as number); i++)
        if (!form.ok(values?.[i]))
          report(
            `${key}[${i}]`,
            `is ${values?.[i] === undefined ? 'missing' : `not ${form.says}`} (${k.count} is ${count})`,
          );
    }
    // These loops follow the entries that are there, so a column shorter than the count is
    // accepted.
    for (const [key, form] of k.optional ?? [])
      column(r, key)?.forEach((v, i) => {
        if (!form.ok(v)) report(`${key}[${i}]`, `is not ${form.says}`);
      });
    // Entries past the count are never built, but they are still shipped: they must read right too.
    if (k.moves)
      column(r, k.moves)?.forEach((m, i) => {
        // A null entry means that the object has no move and is passed over.
        if (m) checkMove(m as MoveRecord, k.moveTypes, report, `${k.moves}[${i}]`);
      });
  }
};
