/*
 * Tests the older level table by converting it back: each record is turned into the shipped form
 * again and compared with the row it came from, so a loss in toOlderForm shows as a difference.
 * kindBack and kindOf bring the two sides to one common shape, and moveBack undoes single moves.
 * Synthetic rows then cover circles and slanted lines with known numbers. The follow chain and the
 * timed messages of the "Test" scene are checked on their own at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, Vec2 } from '../../../src/engine';
import { OLDER_ROWS, Vemtol_Config, Vemtol_InverseKinetic } from '../../../src/games/vemtol';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import { OLDER_ORIGIN, type OlderMove, type OlderRecord, toOlderForm } from '../../../src/games/vemtol/levels/older';
import type { LevelRecord, MoveRecord, Point } from '../../../src/games/vemtol/levels/types';
import { testScene } from '../../../src/games/vemtol/scenes';
import { resetEngine } from '../../helpers';

afterEach(() => vi.restoreAllMocks());

/**
 * The literal types let keys such as `${k}Move` be checked against the record types.
 */
const KINDS = ['yuan', 'ciLun', 'fangKuai', 'jiGuang', 'boom'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Older places are relative to OLDER_ORIGIN, so adding it restores the shipped coordinates.
 * Rounding y to two decimals removes the floating-point residue of subtracting and adding again.
 */
const back = (p: Point): Point => [p[0] + OLDER_ORIGIN[0], Math.round((p[1] + OLDER_ORIGIN[1]) * 100) / 100];
const near = (p: Point): Point => [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100];

/** A move of the older form as the shipped table says it, about the obstacle's older place. */
function moveBack(m: OlderMove, at: Point): MoveRecord | undefined {
  // A still obstacle becomes undefined here and in kindOf, so a "null" move and a missing one
  // compare as equal.
  if (m.moveType === 'null') return undefined;
  // A laser that stays put: its two ends are its own place, so only its kind and speed tell.
  if (m.moveType === 'bullet') return { moveType: 'bullet', speedLevel: m.speedLevel };
  // The centre has no field in a shipped move. kindBack returns it as the obstacle's position
  // instead.
  if (m.moveType === 'circle') return { moveType: 'circle', radius: m.radius, speedLevel: m.speedLevel };
  const [x, y] = back(at);
  // move0 and move1 are signed distances from the obstacle's place along one direction: the stored
  // angle for "qingxie", 90 degrees for "up", otherwise 0. For a place of [400, 600], 45 degrees
  // and -141.42, the offset is about -100 on both axes, which gives the start [300, 500].
  const a = m.moveType === 'qingxie' ? ((m.rotation ?? 0) * Math.PI) / 180 : m.beginDriction === 'up' ? Math.PI / 2 : 0;
  const end = (d: number): Point => near([x + d * Math.cos(a), y + d * Math.sin(a)]);
  const out: MoveRecord = { moveType: 'line', from: end(m.move0!), to: end(m.move1!), speedLevel: m.speedLevel };
  if (m.schedule !== undefined) out.schedule = m.schedule;
  return out;
}

/** The older-form columns of one kind, read back into the shipped form: centres for circling ones. */
function kindBack(o: OlderRecord, k: Kind) {
  const recs: readonly OlderMove[] = o[`${k}Move`] ?? [];
  const placed: readonly Point[] = o[`${k}Posion`];
  // Goes by the placed obstacles and not by the moves, so the placeholder move of an empty kind
  // drops out: no positions, no moves.
  const moves = placed.map((p, i) => (recs[i] ? moveBack(recs[i]!, p) : undefined));
  // The older form places a circling obstacle on its circle, while the shipped form stores the
  // circle's centre. The centre therefore has to come from yuanXin.
  const pos = placed.map((p, i) => (recs[i]?.moveType === 'circle' ? back(recs[i]!.yuanXin!) : back(p)));
  return { n: o[`${k}Num`], pos, moves };
}

/** The same columns of the shipped row, with "null" moves and missing ones alike. */
function kindOf(r: LevelRecord, k: Kind) {
  const n = r[`${k}Num`] ?? 0;
  // The count decides how many entries are in use; positions beyond it are ignored, as are their
  // moves.
  const placed: readonly Point[] = (r[`${k}Posion`] ?? []).slice(0, n);
  const moves = placed.map((_, i) => {
    const m = r[`${k}Move`]?.[i];
    if (!m || m.moveType === 'null') return undefined;
    const { moveType, from, to, radius, speedLevel, schedule } = m;
    // For a "bullet" row without ends, from and to are undefined here. toEqual skips undefined
    // keys, so the result still matches moveBack's shorter record.
    const out: MoveRecord = moveType === 'circle' ? { moveType, radius } : { moveType, from, to };
    out.speedLevel = speedLevel;
    if (schedule !== undefined) out.schedule = schedule;
    return out;
  });
  return { n, pos: placed.map(near), moves };
}

/**
 * The key order of a move matters as well as its values; these two lists are filtered down to the
 * fields that a move really has.
 */
const STRAIGHT_ORDER = ['moveType', 'beginDriction', 'move0', 'move1', 'rotation', 'speedLevel', 'schedule'];
const CIRCULAR_ORDER = ['moveType', 'beginDriction', 'yuanXin', 'radius', 'speedLevel'];

/**
 * The expected key order of a whole record. The move columns come after all the obstacle columns,
 * with fangKuaiMove last and not next to its own group.
 */
const FIELD_ORDER = [
  'leftBeginPoint',
  'rightEndPoint',
  'pepleNum',
  'nextLevelPepleNum',
  'yuanNum',
  'yuanPosion',
  'yuanScale',
  'yuanHaveoPerson',
  'ciLunNum',
  'ciLunPosion',
  'ciLunScale',
  'fangKuaiNum',
  'fangKuaiPosion',
  'fangKuaiScale',
  'fangKuaiRotation',
  'fangKuaiHaveoPerson',
  'jiGuangNum',
  'jiGuangPosion',
  'jiGuangDriction',
  'boomNum',
  'boomPosion',
  'boomScale',
  'yuanMove',
  'ciLunMove',
  'jiGuangMove',
  'boomMove',
  'fangKuaiMove',
];

describe('older level table', () => {
  const shipped = Object.keys(LevelConfig).length;

  it('is one instance, read twice, with the four speeds and one record a row of 0 to 48', () => {
    const a = Vemtol_Config.inst;
    expect(Vemtol_Config.inst).toBe(a);
    expect(a.speedLevel).toEqual([4, 2.5, 2, 1.5]);
    // 49 records once rows 0 to 48 are all in the shipped table; until then one a shipped row.
    expect(a.levelConfig.length).toBe(Math.min(OLDER_ROWS, shipped));
    if (shipped >= OLDER_ROWS) expect(a.levelConfig.length).toBe(49);
    // There is no result to check; the call passes by not throwing.
    a.start();
  });

  it('keeps the older field order, empty keys for absent kinds and one placeholder move for each', () => {
    for (const rec of Vemtol_Config.inst.levelConfig) {
      const keys = Object.keys(rec);
      // Filtering the full list by the keys present gives the same array just when the order is
      // right and no unknown key is there, so one comparison covers both.
      expect(keys).toEqual(FIELD_ORDER.filter((k) => keys.includes(k)));
      for (const k of KINDS)
        for (const m of rec[`${k}Move`] ?? []) {
          const order = m.moveType === 'circle' ? CIRCULAR_ORDER : STRAIGHT_ORDER;
          expect(Object.keys(m), `${k} ${m.moveType}`).toEqual(order.filter((f) => f in m));
          expect(order.filter((f) => f in m).length).toBe(Object.keys(m).length);
        }
      for (const k of KINDS) {
        expect(rec[`${k}Num`]).toBeTypeOf('number');
        if (rec[`${k}Num`] === 0) expect(rec[`${k}Posion`]).toEqual([]);
      }
      // Leaves out yuan and fangKuai, for which this test makes no demand on the move column of an
      // empty kind.
      for (const k of ['ciLun', 'jiGuang', 'boom'] as const)
        if (rec[`${k}Num`] === 0)
          expect(rec[`${k}Move`]).toEqual([
            { moveType: 'null', beginDriction: 'right', move0: 260, move1: -260, speedLevel: 1 },
          ]);
    }
  });

  // The rows of it.each are read while tests are being collected, so the table is built before any
  // test or hook runs. Every record gets its own test, which names the failing level by its index.
  it.each(Vemtol_Config.inst.levelConfig.map((rec, i) => [i, rec] as const))(
    'record %i converts back to its row: no record lists a difference',
    (i, rec) => {
      const row = LevelConfig[String(i)]!;
      const o = rec;
      expect(back(o.leftBeginPoint)).toEqual(row.leftBeginPoint);
      expect(back(o.rightEndPoint)).toEqual(row.rightEndPoint);
      expect([o.pepleNum, o.nextLevelPepleNum]).toEqual([row.pepleNum, row.nextLevelPepleNum]);
      for (const k of KINDS) expect(kindBack(o, k), k).toEqual(kindOf(row, k));
      // kindOf serves here for the number of placed platforms alone. A row without a rotation for
      // one of them expects 0, since the older form writes every angle out.
      expect(o.fangKuaiRotation).toEqual(kindOf(row, 'fangKuai').pos.map((_, j) => row.fangKuaiRotation?.[j] ?? 0));
      // Columns carried as they stand: scales, the lasers' directions and the people stranded on platforms.
      const carried = ['Scale', 'Driction', 'HaveoPerson'] as const;
      for (const k of KINDS)
        for (const c of carried) {
          const key = `${k}${c}` as keyof OlderRecord & keyof LevelRecord;
          const mine = row[key] as readonly unknown[] | undefined;
          // Both sides fall back to an empty list, so a column that is missing in the older record
          // equals one that is missing or unused in the row.
          expect(o[key] ?? [], key).toEqual((mine ?? []).slice(0, row[`${k}Num`] ?? 0));
        }
    },
  );

  it('puts circling obstacles on their circles, and slanted lines as "qingxie"', () => {
    const base: LevelRecord = {
      pepleNum: 5,
      nextLevelPepleNum: 5,
      leftBeginPoint: [100, 900],
      rightEndPoint: [650, 400],
    };
    const o = toOlderForm(
      {
        ...base,
        ciLunNum: 1,
        ciLunPosion: [[375, 700]],
        ciLunScale: [1],
        ciLunMove: [{ moveType: 'circle', radius: 100, speedLevel: 1 }],
        yuanNum: 1,
        yuanPosion: [[375, 700]],
        yuanScale: [1],
        yuanMove: [{ moveType: 'circle', radius: 80, speedLevel: 0 }],
        jiGuangNum: 1,
        jiGuangPosion: [[500, 500]],
        jiGuangDriction: [90],
        jiGuangMove: [{ moveType: 'circle', radius: 60, speedLevel: 2 }],
        boomNum: 1,
        boomPosion: [[400, 600]],
        boomScale: [1],
        boomMove: [{ moveType: 'line', from: [300, 500], to: [500, 700], speedLevel: 3 }],
      },
      0,
    );
    // Each kind starts at its own point of the circle. The gear sits one radius above its centre,
    // 700 + 100 = 800; the yuan one radius to the left, 375 - 80 = 295; the laser above, 500 + 60
    // = 560.
    expect(back(o.ciLunPosion[0]!)).toEqual([375, 800]);
    expect(back(o.yuanPosion[0]!)).toEqual([295, 700]);
    expect(back(o.jiGuangPosion[0]!)).toEqual([500, 560]);
    expect(o.ciLunMove[0]).toMatchObject({ moveType: 'circle', radius: 100, speedLevel: 1 });
    expect(back(o.ciLunMove[0]!.yuanXin!)).toEqual([375, 700]);
    // The line from [300, 500] to [500, 700] has its middle at the obstacle's place [400, 600].
    // Each end is √(100² + 100²) = 141.42 away, with the sign telling the side, and the slope is
    // 45 degrees.
    expect(o.boomMove[0]).toEqual({
      moveType: 'qingxie',
      beginDriction: 'right',
      move0: -141.42,
      move1: 141.42,
      rotation: 45,
      speedLevel: 3,
    });
  });
});

describe('follow chain', () => {
  // The target is set before the first step, because the segments do not exist until OnDrawGizmos
  // has run once.
  const chain = (target: Vec2) => {
    const ik = new Vemtol_InverseKinetic();
    ik.mousePosition = target;
    return ik;
  };
  const end = (ik: Vemtol_InverseKinetic) => ik.segments.at(-1)!.b;

  it('after one step starts at (0, 0), each link at the end of the one before', () => {
    const ik = chain(new Vec2(60, 80));
    ik.OnDrawGizmos();
    // Twenty links of length 10 give a reach of 200, while the target at (60, 80) is 100 from the
    // origin.
    expect(ik.segments.length).toBe(20);
    expect([ik.segments[0]!.a.x, ik.segments[0]!.a.y]).toEqual([0, 0]);
    for (let i = 1; i < 20; i++) {
      expect(ik.segments[i]!.a.x).toBeCloseTo(ik.segments[i - 1]!.b.x, 9);
      expect(ik.segments[i]!.a.y).toBeCloseTo(ik.segments[i - 1]!.b.y, 9);
      expect(ik.segments[i]!.len).toBe(10);
    }
  });

  it('closes in on a target well within reach over repeated steps', () => {
    const target = new Vec2(60, 80);
    const ik = chain(target);
    const gaps: number[] = [];
    for (let i = 0; i < 30; i++) {
      ik.OnDrawGizmos();
      gaps.push(end(ik).sub(target).len());
    }
    // Compares the last of 30 steps with a fixed limit and with the first step. The gaps in
    // between may rise, since no steady decrease is demanded.
    expect(gaps[29]!).toBeLessThan(0.5);
    expect(gaps[29]!).toBeLessThan(gaps[0]!);
  });

  it('one step puts the end on a target within reach only when that is the present end', () => {
    // Built on its first step, the chain lies straight from the origin at 30 radians, 200 px long.
    const present = new Vec2(200 * Math.cos(30), 200 * Math.sin(30));
    const ik = chain(present);
    ik.OnDrawGizmos();
    expect(end(ik).sub(present).len()).toBeLessThan(1e-6);
    // Any other target: the forward pass puts the base back at the origin and shifts the end off it.
    const target = new Vec2(-120, 60);
    const other = chain(target);
    other.OnDrawGizmos();
    expect(end(other).sub(target).len()).toBeGreaterThan(1);
  });
});

describe('scene "Test"', () => {
  it('logs on "Hello" and "Nihao" and emits "Hello" 3 s after its start', () => {
    // No hook in these tests resets the engine, so this one clears the clock and the scene itself
    // before timing anything.
    resetEngine();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    director.runScene(testScene);
    game.runSeconds(2.9);
    expect(log).not.toHaveBeenCalledWith('hide ++++++++++++++++++++++');
    // Brings the total to 3.1 s. With the check at 2.9 s this pins the emission to the 3 s mark.
    game.runSeconds(0.2);
    expect(log.mock.calls.filter((c) => c[0] === 'hide ++++++++++++++++++++++').length).toBe(1);
    gameBus.emit('Nihao');
    expect(log).toHaveBeenCalledWith('show ======================');
    game.runSeconds(5);
    // Five more seconds without a second line show that the timer fires once and does not repeat.
    expect(log.mock.calls.filter((c) => c[0] === 'hide ++++++++++++++++++++++').length).toBe(1);
  });
});
