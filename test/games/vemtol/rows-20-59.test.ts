/*
 * Checks rows 20 to 59 of the level table in two ways. The first tests start a single row in play
 * and compare the nodes and components that get built with the record. The later ones loop over
 * many records without building anything, checking counts, allowed values and the result of
 * toOlderForm. Those loops put the row number in most failure messages, since an expectation stops
 * the loop at the first row that breaks it.
 */
import { describe, expect, it } from 'vitest';
import { game, type Node } from '../../../src/engine';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import { toOlderForm } from '../../../src/games/vemtol/levels/older';
import type { LevelRecord, MoveRecord } from '../../../src/games/vemtol/levels/types';
import { startPlay } from '../vemtol-play/helpers';

/**
 * The table is keyed by decimal strings. The "!" is only for the compiler, so a missing row comes
 * back undefined and fails at the first field read from it.
 */
const row = (i: number): LevelRecord => LevelConfig[String(i)]!;
/**
 * Both ends are included: range(20, 48) gives 48 - 20 + 1 = 29 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/**
 * Membership is by exact number, not by equivalent angle: 270 and -90 are separate entries, as are
 * 0 and 360. A row using another spelling of a listed direction fails until that value is added
 * here.
 */
const LASER_DIRECTIONS = new Set([0, 90, 180, 270, 360, 120, 135, 240, -45, -90]);
const PLATFORM_ROTATIONS = new Set([0, 45, -45, 90]);
const NEW_KINDS = ['dingziNum', 'crossNum', 'lianCiLunNum', 'jiGuangJianGeNum', 'jiGuangDianSheNum'] as const;

/**
 * Starts row 54 afresh on each call, whatever name is passed, and looks only at direct children of
 * the map.
 */
function mapChildren(name: string): Node[] {
  return startPlay(54).ctl.map!.children.filter((c) => c.name === name);
}

describe('fixed rows of the second and third themes', () => {
  it('row 42 has two continuous lasers on "bullet": each gets a speed but no move, and stays where it is built', () => {
    const r = row(42);
    expect(r.jiGuangNum).toBe(2);
    expect(r.jiGuangMove!.map((m) => m.moveType)).toEqual(['bullet', 'bullet']);
    const p = startPlay(42);
    const lasers = p.canvas.getComponentsInChildren('Vemtol_JiGuang') as unknown as {
      node: Node;
      _info: { moveType?: string; speed?: number };
    }[];
    expect(lasers).toHaveLength(2);
    // Positions are sampled after two frames, so anything that shifts during setup is not counted
    // as travel.
    game.runFrames(2);
    const at = lasers.map((l) => l.node.worldPosition);
    game.runSeconds(3);
    lasers.forEach((l, i) => {
      // The record says "bullet", yet the built laser carries no moveType. The positive speed
      // matters too: it shows that the beam stands still for lack of a move, not because its speed
      // is 0.
      expect(l._info.moveType).toBeUndefined();
      expect(l._info.speed).toBeGreaterThan(0);
      expect(l.node.worldPosition.sub(at[i]!).len()).toBeLessThan(0.01);
    });
  });

  it('row 44 has thirty mines on line moves; those starting below the screen come onto it', () => {
    const r = row(44);
    expect(r.boomNum).toBe(30);
    expect(r.boomMove!.every((m) => m.moveType === 'line')).toBe(true);
    // Filters and maps in one pass, keeping the index of each mine that starts outside 750 by
    // 1334. A start at (375, -40) under index 3 yields [3], while one exactly on an edge, such as
    // (0, 1334), yields nothing.
    const offScreen = r.boomPosion!.flatMap(([x, y], i) => (x < 0 || x > 750 || y < 0 || y > 1334 ? [i] : []));
    expect(offScreen.length).toBeGreaterThanOrEqual(3);
    const p = startPlay(44);
    // Mines are matched to their records by index, so the components must come back in the order
    // of boomPosion.
    const mines = p.canvas.getComponentsInChildren('Vemtol_Boom').map((c) => c.node);
    expect(mines).toHaveLength(30);
    const seen = new Set<number>();
    for (let f = 0; f < 8 * 60; f++) {
      game.runFrames(1);
      // Looked at on each of the 480 frames, so a mine that rises above the bottom edge and later
      // leaves again still counts.
      for (const i of offScreen) if (mines[i]!.worldPosition.y > 0) seen.add(i);
    }
    // The set holds indices in the order the mines came up, so they are sorted before comparing.
    // The comparator is needed because the default sort goes by text and would put 10 before 9.
    expect([...seen].sort((a, b) => a - b)).toEqual(offScreen);
  });

  it('row 54 ships one circle entry under "yuanNum" 0, and its build makes no round platform', () => {
    const r = row(54);
    // The count decides what is built, not the length of the arrays: one position and one scale
    // are present, but a count of 0 makes no node.
    expect(r.yuanNum).toBe(0);
    expect(r.yuanPosion).toHaveLength(1);
    expect(r.yuanScale).toHaveLength(1);
    expect(mapChildren('yuan')).toEqual([]);
  });
});

describe('rows 20 to 59 and the older table', () => {
  const older = range(20, 48);

  it('rows 20 to 48 keep to the older kinds: platforms, unturned gears and mines, still or moving lasers', () => {
    for (const i of older) {
      const r = row(i) as unknown as Record<string, unknown>;
      for (const k of NEW_KINDS) expect((r[k] as number | undefined) ?? 0, `row ${i} ${k}`).toBe(0);
      // A missing or empty list passes, as every() is true when there is nothing to test.
      for (const k of ['ciLunRotation', 'boomRotation', 'yuanRotation'])
        expect(
          ((r[k] as number[] | undefined) ?? []).every((a) => a === 0),
          `row ${i} ${k}`,
        ).toBe(true);
    }
  });

  it('rows 20 to 48 hold their share of the older table counts', () => {
    // Counts rows that have the field at all, however many entries it holds. The gear moves below
    // are counted per entry instead, across the rows.
    const rowsWith = (key: keyof LevelRecord) => older.filter((i) => row(i)[key] !== undefined);
    expect(rowsWith('yuanHaveoPerson')).toHaveLength(1);
    expect(rowsWith('fangKuaiHaveoPerson')).toHaveLength(3);
    expect(rowsWith('yuanMove')).toHaveLength(1);
    expect(rowsWith('fangKuaiMove')).toHaveLength(0);
    const gearMoves = older.flatMap((i) => row(i).ciLunMove ?? []);
    const scheduled = gearMoves.filter((m) => m.schedule !== undefined);
    expect(scheduled).toHaveLength(7);
    // The older form keeps a schedule only on straight gear moves, and only when it is not 0.
    for (const m of scheduled) {
      expect(m.moveType).toBe('line');
      expect(m.schedule).toBeGreaterThan(0);
      expect(m.schedule).toBeLessThanOrEqual(0.8);
    }
    for (const i of older) {
      const o = toOlderForm(row(i), i) as { ciLunMove: { schedule?: number }[] };
      // The two filters differ on purpose of the rule above: a schedule of 0 is falsy, so it is
      // not expected in the older form. The older record must have a ciLunMove array even when the
      // row has none, because filter is called on it directly.
      expect(o.ciLunMove.filter((m) => m.schedule !== undefined)).toHaveLength(
        (row(i).ciLunMove ?? []).filter((m) => m.schedule).length,
      );
    }
  });

  it("row 42's older record keeps its two lasers that stay put", () => {
    // The older record keeps the "bullet" label, unlike the running laser, whose moveType is gone
    // once built.
    const o = toOlderForm(row(42), 42) as { jiGuangMove: { moveType: string }[] };
    expect(o.jiGuangMove.map((m) => m.moveType)).toEqual(['bullet', 'bullet']);
  });

  it('rows 20 to 59 use only shipped values', () => {
    for (const i of range(20, 59)) {
      const r = row(i);
      const at = `row ${i}`;
      expect(r.pepleNum, at).toBeGreaterThanOrEqual(1);
      expect(r.pepleNum, at).toBeLessThanOrEqual(30);
      expect(r.nextLevelPepleNum, at).toBeGreaterThanOrEqual(5);
      expect(r.nextLevelPepleNum, at).toBeLessThanOrEqual(30);
      for (const d of [
        ...(r.jiGuangDriction ?? []),
        ...(r.jiGuangJianGeDriction ?? []),
        ...(r.jiGuangDianSheDriction ?? []),
      ])
        expect(LASER_DIRECTIONS.has(d), `${at} laser direction ${d}`).toBe(true);
      for (const a of r.fangKuaiRotation ?? []) expect(PLATFORM_ROTATIONS.has(a), `${at} rotation ${a}`).toBe(true);
      for (const n of r.yuanHaveoPerson ?? []) expect(n, at).toBeLessThanOrEqual(3);
      for (const n of r.fangKuaiHaveoPerson ?? []) expect(n, at).toBeLessThanOrEqual(8);
      const moves: MoveRecord[] = [
        ...(r.ciLunMove ?? []),
        ...(r.boomMove ?? []),
        ...(r.dingziMove ?? []),
        ...(r.jiGuangMove ?? []),
        ...(r.jiGuangJianGeMove ?? []),
        ...(r.jiGuangDianSheMove ?? []),
        ...(r.yuanMove ?? []),
      ];
      for (const m of moves) {
        // This is the string "null" marking an entry without a move, not the null value. Its speed
        // level is left unchecked.
        if (m.moveType === 'null') continue;
        expect(m.speedLevel, at).toBeGreaterThanOrEqual(0);
        expect(m.speedLevel, at).toBeLessThanOrEqual(3);
        if (m.schedule !== undefined) expect(m.schedule, at).toBeLessThanOrEqual(0.8);
      }
      // Emitters may have moves, but a circle is not among the allowed ones.
      for (const m of r.jiGuangDianSheMove ?? []) expect(m.moveType, `${at} emitter`).not.toBe('circle');
    }
  });
});
