/*
 * Holds the vemtol level records against what the rest of the game expects of them. One group
 * compares the shipped table with its file names, its recorded solutions and the older form;
 * another feeds deliberately broken records to the level check and compares the exact problem
 * texts. The other two start a play, with a level that cannot be found and with replayed touches
 * on row 0. The row numbers come from the table's own keys, so a level added there is picked up by
 * the loops over the rows without an edit here.
 */
import { describe, expect, it, vi } from 'vitest';
import { game, gameBus, input, type Vec2 } from '../../../src/engine';
import { describeProblem, ShippedLevels } from '../../../src/games/framework';
import { VEMTOL_LEVELS } from '../../../src/games/vemtol/levels';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import { toOlderForm } from '../../../src/games/vemtol/levels/older';
import type { LevelRecord } from '../../../src/games/vemtol/levels/types';
import { checkVemtolLevel } from '../../../src/games/vemtol/levels/validate';
import { E_GAME_LOGIC, E_GUID_STEP, GameState } from '../../../src/games/vemtol/play';
import { stepTouches } from '../replay';
import { replay, startPlay } from './helpers';
import { VEMTOL_SOLUTIONS } from './solutions';

/**
 * Integer-like keys of an ordinary object are listed in ascending order, so the rows are sorted
 * however the table was filled. The comparisons with the file list and the solution keys rely on
 * that.
 */
const rows = Object.keys(LevelConfig).map(Number);

describe('shipped level table', () => {
  it('ships one file a level as "level/LevelConfig", each theme\'s keys from its first index without gaps, row 0 as fixed', () => {
    expect(VEMTOL_LEVELS.entries().map((e) => e.file)).toEqual(
      rows.map((i) => `level${String(i).padStart(2, '0')}.json`),
    );
    // Twenty indexes make a theme. With t = 2 the rows 40, 41, 42 pass, while 40, 42 fail because
    // the second one found must be 2 * 20 + 1. A theme without rows passes, as both lists are then
    // empty.
    for (let t = 0; t < 5; t++) {
      const theme = rows.filter((i) => Math.floor(i / 20) === t);
      expect(theme).toEqual(theme.map((_, k) => t * 20 + k));
    }
    // toBe compares identity: the table and the loader must hand out the same object, not two
    // equal copies.
    for (const i of rows) expect(LevelConfig[String(i)]).toBe(VEMTOL_LEVELS.load(i));
    expect(LevelConfig['0']).toMatchObject({ pepleNum: 20, nextLevelPepleNum: 20 });
    const r0 = LevelConfig['0'] as unknown as Record<string, unknown>;
    // The two people counts end in Num as well, one with a small p and one with a capital, hence
    // the pattern that leaves them out. What remains must not be above zero, so row 0 has no
    // counted piece.
    expect(Object.keys(r0).filter((k) => k.endsWith('Num') && !/[pP]epleNum/.test(k) && (r0[k] as number) > 0)).toEqual(
      [],
    );
  });

  it('every shipped level has a recorded solution', () => {
    // Whole lists are compared, so a solution left behind for a row that is gone fails just as a
    // row without a solution does.
    expect(Object.keys(VEMTOL_SOLUTIONS).map(Number)).toEqual(rows);
  });

  it('row 15 is the one-runner level: 1 person, target 5, four round platforms with one person each', () => {
    expect(LevelConfig['15']).toMatchObject({
      pepleNum: 1,
      nextLevelPepleNum: 5,
      yuanNum: 4,
      yuanHaveoPerson: [1, 1, 1, 1],
    });
  });

  it("row 17's guide points from the rope root to a point of its winning drag", () => {
    const p = startPlay(17);
    const steps: { step?: number; from?: Vec2; to?: Vec2 }[] = [];
    // The listener goes on the bus before time runs, or the steps sent during the 1.1 s below
    // would be missed.
    gameBus.on(E_GAME_LOGIC, (m: { type?: string }) => {
      if (m?.type === E_GUID_STEP) steps.push(m as (typeof steps)[number]);
    });
    game.runSeconds(1.1);
    expect(p.host.calls).toContain('panel:GuidPanel');
    // The start is a computed world position and gets a tolerance. The end is compared exactly,
    // because the same pair has to appear literally in the drag of the solution.
    expect(steps[0]!.from!.sub(p.ctl.pepleBeginPointNode!.worldPosition).len()).toBeLessThan(0.01);
    expect([steps[0]!.to!.x, steps[0]!.to!.y]).toEqual([629, 840]);
    const drag = VEMTOL_SOLUTIONS[17]!.win.find((s) => 'drag' in s)!;
    // The repeated test for the drag key narrows the type; for a step of another kind it would
    // yield false and fail the match.
    expect('drag' in drag && drag.drag).toContainEqual([629, 840]);
  });

  it('every shipped level file passes the level check', () => {
    expect(VEMTOL_LEVELS.validate(checkVemtolLevel).map(describeProblem)).toEqual([]);
  });

  // The older table holds rows 0 to 48; pins, crosses and the cycled lasers come after it.
  it.each(rows.filter((i) => i <= 48))('row %i keeps the older form and still platforms', (i) => {
    const r = LevelConfig[String(i)]!;
    // Either move list may be absent from a record and then counts as empty.
    for (const m of [...(r.yuanMove ?? []), ...(r.fangKuaiMove ?? [])]) expect(m.moveType).not.toBe('circle');
    expect(() => toOlderForm(r, i)).not.toThrow();
  });

  it('no level repeats another with shifted numbers', () => {
    // The shape is a text of the count fields above zero, such as
    // [["nextLevelPepleNum",20],["pepleNum",20],["yuanNum",4]]. Sorting keeps two records equal
    // when they merely list their keys in a different order.
    const shape = (r: Record<string, any>) =>
      JSON.stringify(
        Object.keys(r)
          .filter((k) => k.endsWith('Num') && r[k] > 0)
          .sort()
          .map((k) => [k, r[k]]),
      );
    const seen = new Map<string, number>();
    for (const i of rows.slice(1)) {
      const s = shape(LevelConfig[String(i)] as any);
      const j = seen.get(s);
      if (j !== undefined) {
        // Two rows with equal counts must differ in something other than positions, such as the
        // box rotations or the gear moves. Positions are not consulted, which is how shifted
        // copies get caught.
        const a = LevelConfig[String(i)] as any;
        const b = LevelConfig[String(j)] as any;
        const moved =
          JSON.stringify(a.fangKuaiRotation) !== JSON.stringify(b.fangKuaiRotation) || a.pepleNum !== b.pepleNum;
        expect(moved || JSON.stringify(a.ciLunMove) !== JSON.stringify(b.ciLunMove), `rows ${j} and ${i}`).toBe(true);
      }
      // A later row replaces the earlier one of its shape. If rows 3, 8 and 12 shared one, 12
      // would be compared with 8, the nearest before it.
      seen.set(s, i);
    }
  });

  it('the older form refuses what it cannot say', () => {
    const base = LevelConfig['0']!;
    expect(() => toOlderForm({ ...base, dingziNum: 1, dingziPosition: [[1, 1]] }, 0)).toThrow(/dingzi/);
    // Both coordinates change between the ends, so this line runs along neither axis.
    expect(() =>
      toOlderForm(
        {
          ...base,
          ciLunNum: 1,
          ciLunPosion: [[1, 1]],
          ciLunScale: [1],
          ciLunMove: [{ moveType: 'line', from: [0, 5], to: [9, 9], speedLevel: 1 }],
        },
        0,
      ),
    ).toThrow(/axis/);
    expect(() =>
      toOlderForm(
        {
          ...base,
          ciLunNum: 1,
          ciLunPosion: [[1, 1]],
          ciLunScale: [1],
          ciLunMove: [{ moveType: 'circle', radius: 5, speedLevel: 4 }],
        },
        0,
      ),
    ).toThrow(/speed/);
    // The older form gives the ends relative to the piece: with the gear at x 400, from 300
    // becomes -100 and to 500 becomes 100, and a first end on the left reads as a start to the
    // right.
    const old = toOlderForm(
      {
        ...base,
        ciLunNum: 1,
        ciLunPosion: [[400, 665.68]],
        ciLunScale: [1],
        ciLunMove: [{ moveType: 'line', from: [300, 665.68], to: [500, 665.68], speedLevel: 2 }],
      },
      0,
    );
    expect(old.ciLunMove).toEqual([
      { moveType: 'line', beginDriction: 'right', move0: -100, move1: 100, speedLevel: 2 },
    ]);
    expect(old.ciLunPosion).toEqual([[25, 0]]);
    // Row 0 counts no mine, yet the converted record is expected to carry this one resting entry.
    // Its moveType is the text null, not a null value.
    expect(old.boomMove).toEqual([
      { moveType: 'null', beginDriction: 'right', move0: 260, move1: -260, speedLevel: 1 },
    ]);
  });
});

describe('level check', () => {
  const base = LevelConfig['1']!;
  // Each record spreads the valid row 1 and spoils a little of it, so the problems found stem from
  // that change. The place in this list becomes the level number in the messages. The last one
  // misspells a key, which the type would refuse without the cast.
  const broken: LevelRecord[] = [
    { ...base, pepleNum: 0 },
    { ...base, ciLunNum: 2 },
    { ...base, fangKuaiRotation: [30] },
    { ...base, ciLunMove: [{ moveType: 'line', to: [1, 1], speedLevel: 9 }] },
    { ...base, jiGuangNum: 1, jiGuangPosion: [], jiGuangMove: [{ moveType: 'arc', speedLevel: 1 }] },
    { ...base, dingziNum: 1, dingziPosion: [[1, 1]], dingziScale: [1] } as LevelRecord,
  ];

  it('names the file and the field of each fault of a broken level file', () => {
    const fixture = new ShippedLevels<LevelRecord>(
      'test/fixtures/levels',
      broken.map((data, n) => ({ n, file: 'broken.ts', data })),
    );
    // Order counts as well as wording. One slip can give two problems: the misspelt pin key is
    // reported as unknown, and the position it should have supplied as missing.
    expect(fixture.validate(checkVemtolLevel).map(describeProblem)).toEqual([
      'test/fixtures/levels/broken.ts: level 0: pepleNum: is 0, not a whole number 1..30',
      'test/fixtures/levels/broken.ts: level 1: ciLunPosion[1]: is missing (ciLunNum is 2)',
      'test/fixtures/levels/broken.ts: level 1: ciLunScale[1]: is missing (ciLunNum is 2)',
      'test/fixtures/levels/broken.ts: level 2: fangKuaiRotation[0]: is not one of 0, 45, -45, 90',
      'test/fixtures/levels/broken.ts: level 3: ciLunMove[0].speedLevel: is 9, not a speed level 0..3',
      'test/fixtures/levels/broken.ts: level 3: ciLunMove[0].from: a line needs its first end',
      'test/fixtures/levels/broken.ts: level 4: jiGuangPosion[0]: is missing (jiGuangNum is 1)',
      'test/fixtures/levels/broken.ts: level 4: jiGuangMove[0].moveType: "arc" is not a move of this kind',
      'test/fixtures/levels/broken.ts: level 5: dingziPosion: is no key of a level record',
      'test/fixtures/levels/broken.ts: level 5: dingziPosition[0]: is missing (dingziNum is 1)',
    ]);
  });

  it('two files holding one level are refused', () => {
    // The constructor itself throws, before any level is loaded, so the construction is what gets
    // wrapped in a function.
    expect(
      () =>
        new ShippedLevels('src/games/vemtol/levels', [
          { n: 3, file: 'level03.ts', data: base },
          { n: 3, file: 'level03b.ts', data: base },
        ]),
    ).toThrow('src/games/vemtol/levels: level 3 is in both level03.ts and level03b.ts');
  });
});

describe('a level that is not there', () => {
  it.each([
    ['without the table', { table: null }, 'LevelConfig is not found!'],
    ['without its record', { table: { '0': LevelConfig['0']! } }, 'Level 3 config is not found!'],
  ] as const)('%s: the error is logged and the level stays empty', (_what, opts, log) => {
    // Keeps the expected message out of the test output; the check reads the host's own list of
    // errors.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const p = startPlay(3, opts);
    expect(p.host.errors).toContain(log);
    expect(p.ctl._beginNum).toBe(0);
    expect(p.ctl.map!.childrenCount).toBe(0);
    expect(p.ctl.pepleParent!.childrenCount).toBe(0);
    // The label counts from one, so index 3 reads 4, and it is set even though no record was
    // found.
    expect(p.ctl.level!.string).toBe('4');
    expect(p.ctl._state).toBe(GameState.Running);
  });
});

describe('replays', () => {
  it('row 0: a release outside the goal connects nothing, and a hold sends nobody', () => {
    const p = startPlay(0);
    const r = p.ring.worldPosition;
    const drag = stepTouches({
      frame: 0,
      drag: [
        [r.x, r.y],
        [380, 700],
      ],
      spacing: 12,
      every: 2,
    });
    // The hold starts three frames after the release, so the joined list stays in frame order and
    // the drag has ended before the press.
    const free = drag[drag.length - 1]!.frame + 3;
    replay([...drag, ...stepTouches({ frame: free, tap: [375, 150], hold: 120 })]);
    expect(p.ctl.savedNum).toBe(0);
    expect(p.ctl._beginNum).toBe(20);
    expect(p.rope.pepleOnRopeNode!.childrenCount).toBe(0);
    expect(p.ctl._state).toBe(GameState.Running);
    input.reset();
  });
});
