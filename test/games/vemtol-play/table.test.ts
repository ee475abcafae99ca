/*
 * Checks the shipped level table against fixed expectations: ranges that hold for every row,
 * limits and totals for the older rows 0 to 48, and exact values for a few chosen rows. The row
 * numbers come from the table's own keys, and the parameterised cases are generated from them when
 * the tests are collected. A row that is absent therefore yields no case instead of a failure in
 * most places. Lists in a record are optional and may be longer than the matching count field, so
 * several checks cut them to that count first.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import type { LevelRecord, MoveRecord } from '../../../src/games/vemtol/levels/types';

const rows = Object.keys(LevelConfig).map(Number);
/**
 * The exclamation mark only quiets the type checker. An absent row gives undefined and throws at
 * the first field read, so callers take indexes from rows or ask has first.
 */
const rec = (i: number): LevelRecord => LevelConfig[String(i)]!;
const has = (i: number) => i in LevelConfig;

const ROTATIONS = [0, 45, -45, 90];
/**
 * Values are compared as plain numbers, not as equivalent angles, so 0 and 360, or 270 and -90,
 * each need their own entry.
 */
const DIRECTIONS = [0, 90, 180, 270, 360, 120, 135, 240, -45, -90];
/**
 * The literal types let the template key built from each name count as a real field of the record.
 * The spelling Driction has to match that field.
 */
const LASER_KINDS = ['jiGuang', 'jiGuangJianGe', 'jiGuangDianShe'] as const;

/**
 * Joins nine optional lists, reading an absent one as empty. The lists are not cut to their count
 * fields, so spare entries are checked as well.
 */
function moves(r: LevelRecord): MoveRecord[] {
  return [
    ...(r.yuanMove ?? []),
    ...(r.fangKuaiMove ?? []),
    ...(r.ciLunMove ?? []),
    ...(r.boomMove ?? []),
    ...(r.dingziMove ?? []),
    ...(r.lianCilunMove ?? []),
    ...(r.jiGuangMove ?? []),
    ...(r.jiGuangJianGeMove ?? []),
    ...(r.jiGuangDianSheMove ?? []),
  ];
}

describe('shipped values', () => {
  it.each(rows)('row %i keeps to the values the table ships', (i) => {
    const r = rec(i);
    expect(r.pepleNum).toBeGreaterThanOrEqual(1);
    expect(r.pepleNum).toBeLessThanOrEqual(30);
    expect(r.nextLevelPepleNum).toBeGreaterThanOrEqual(5);
    expect(r.nextLevelPepleNum).toBeLessThanOrEqual(30);
    for (const a of [...(r.fangKuaiRotation ?? []), ...(r.yuanRotation ?? [])]) expect(ROTATIONS).toContain(a);
    for (const k of LASER_KINDS) for (const d of r[`${k}Driction`] ?? []) expect(DIRECTIONS).toContain(d);
    for (const n of r.yuanHaveoPerson ?? []) expect(n).toBeLessThanOrEqual(3);
    for (const n of r.fangKuaiHaveoPerson ?? []) expect(n).toBeLessThanOrEqual(8);
    for (const m of moves(r)) {
      // The move type 'null' is a text, not a null value. Such a move may have any speed level,
      // but its schedule is still checked below.
      if (m.moveType !== 'null') expect([0, 1, 2, 3]).toContain(m.speedLevel);
      if (m.schedule !== undefined) expect(m.schedule).toBeGreaterThanOrEqual(0);
      if (m.schedule !== undefined) expect(m.schedule).toBeLessThanOrEqual(0.8);
    }
    for (const m of r.jiGuangDianSheMove ?? []) expect(m.moveType).not.toBe('circle');
  });
});

/** What the older table counts over its rows: stranded people, platform moves and gear delays. */
function olderCounts(from: number, to: number) {
  const span = rows.filter((i) => i >= from && i <= to).map(rec);
  // Looks at the first n entries only, so [0, 0, 2] with a count of 2 gives false. With a count of
  // 0 the result is false whatever the list holds.
  const any = (xs: number[] | undefined, n: number) => (xs ?? []).slice(0, n).some((c) => c > 0);
  // The first four totals count rows, so a row with several matches adds one. The last counts
  // single gear moves, so one row can add several.
  return {
    peopleOnCircles: span.filter((r) => any(r.yuanHaveoPerson, r.yuanNum ?? 0)).length,
    peopleOnBoxes: span.filter((r) => any(r.fangKuaiHaveoPerson, r.fangKuaiNum ?? 0)).length,
    circleMoves: span.filter((r) => (r.yuanMove ?? []).some((m) => m.moveType !== 'null')).length,
    boxMoves: span.filter((r) => (r.fangKuaiMove ?? []).some((m) => m.moveType !== 'null')).length,
    gearDelays: span.flatMap((r) => r.ciLunMove ?? []).filter((m) => m.moveType === 'line' && m.schedule !== undefined)
      .length,
  };
}

describe('rows 0 to 48, the older table', () => {
  it.each(rows.filter((i) => i <= 48))('row %i has only what the older table knows', (i) => {
    const r = rec(i);
    for (const k of ['dingziNum', 'crossNum', 'lianCiLunNum', 'jiGuangJianGeNum', 'jiGuangDianSheNum'] as const)
      expect(r[k] ?? 0, k).toBe(0);
    for (const a of [...(r.ciLunRotation ?? []), ...(r.boomRotation ?? [])]) expect(a).toBe(0);
  });

  it('holds its counts: over rows 0 to 48 once all are shipped, else over the rows of theme 0', () => {
    // The full count needs every index from 0 to 48. The check over rows 0 to 19 stands outside
    // this condition and runs either way.
    if ([...Array(49).keys()].every(has))
      expect(olderCounts(0, 48)).toEqual({
        peopleOnCircles: 2,
        peopleOnBoxes: 5,
        circleMoves: 1,
        boxMoves: 1,
        gearDelays: 12,
      });
    expect(olderCounts(0, 19)).toEqual({
      peopleOnCircles: 1,
      peopleOnBoxes: 2,
      circleMoves: 0,
      boxMoves: 1,
      gearDelays: 5,
    });
  });
});

describe('fixed rows', () => {
  const FIXED: [number, (r: LevelRecord) => void][] = [
    [0, (r) => expect(r).toMatchObject({ pepleNum: 20, nextLevelPepleNum: 20 })],
    [
      15,
      (r) => expect(r).toMatchObject({ pepleNum: 1, nextLevelPepleNum: 5, yuanNum: 4, yuanHaveoPerson: [1, 1, 1, 1] }),
    ],
    [
      42,
      (r) => expect((r.jiGuangMove ?? []).slice(0, r.jiGuangNum).filter((m) => m.moveType === 'bullet').length).toBe(2),
    ],
    [
      44,
      (r) => {
        expect(r.boomNum).toBe(30);
        const lines = (r.boomMove ?? []).slice(0, 30);
        expect(lines.every((m) => m.moveType === 'line')).toBe(true);
        // Positions exactly on the edge of the 750 by 1334 area count as inside. At least two of
        // the thirty must lie outside.
        const off = (r.boomPosion ?? []).slice(0, 30).filter(([x, y]) => x < 0 || x > 750 || y < 0 || y > 1334);
        expect(off.length).toBeGreaterThan(1);
      },
    ],
    [54, (r) => expect([r.yuanNum ?? 0, (r.yuanPosion ?? []).length]).toEqual([0, 1])],
    [
      80,
      (r) => {
        expect(r.lianCiLunNum).toBe(1);
        expect(r.lianCilunScale?.[0]).toBe(0.5);
        expect(r.lianCilunMove?.[0]).toMatchObject({ moveType: 'arc', radius: 350, angle: 70 });
      },
    ],
    [
      83,
      (r) => {
        expect(r.jiGuangJianGeNum).toBe(8);
        // Rounding to one decimal keeps floating-point noise out of the comparison:
        // 0.6000000000000001 becomes 0.6.
        expect(r.jiGuangJianGeDelay?.slice(0, 8).map((d) => Math.round(d * 10) / 10)).toEqual([
          0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4,
        ]);
        // Comparing sets proves that the first eight values are all 2. A missing list gives an
        // empty set and fails.
        expect(new Set(r.jiGuangJianGeInterval?.slice(0, 8))).toEqual(new Set([2]));
        expect(new Set(r.jiGuangJianGeDuration?.slice(0, 8))).toEqual(new Set([4]));
      },
    ],
    [84, (r) => expect(r.jiGuangDianSheNum).toBe(2)],
    [85, (r) => expect([r.dingziNum, r.crossNum]).toEqual([4, 3])],
  ];

  it.each(FIXED.filter(([i]) => has(i)))('row %i is as the table fixes it', (i, check) => check(rec(i)));

  it('the only chain gear is in row 80', () => {
    // Row 80 is filtered out before comparing, so this passes even when that row is absent; its
    // own gear is checked among the fixed rows.
    expect(rows.filter((i) => (rec(i).lianCiLunNum ?? 0) > 0).filter((i) => i !== 80)).toEqual([]);
  });
});
