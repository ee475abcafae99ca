import { describe, expect, it } from 'vitest';
import { game, gameBus, input, type Vec2 } from '../../../src/engine';
import { LevelConfig } from '../../../src/games/vemtol/level/LevelConfig';
import { toOlderForm } from '../../../src/games/vemtol/level/older';
import type { LevelRecord } from '../../../src/games/vemtol/level/types';
import { E_GAME_LOGIC, E_GUID_STEP, GameState } from '../../../src/games/vemtol/play';
import { along, dragAndHold, replay, startPlay } from './helpers';
import { routes } from './routes';

const rows = Object.keys(LevelConfig).map(Number);

function play(index: number, route: [number, number][], seed: number) {
  const p = startPlay(index, { seed });
  const r = p.ring.worldPosition;
  const goal = p.ctl.endPlace!.getEndPosition();
  replay(dragAndHold(r, along([[r.x, r.y], ...route, [goal.x, goal.y]]), [375, 150], 600));
  game.runFrames(900);
  const dead = p.canvas.getComponentsInChildren('Vemtol_People').filter((c) => c.node.scaleY === 0).length;
  return { state: p.ctl._state, saved: p.ctl.savedNum, dead, won: p.host.calls.includes('panel:WinPanel') };
}

describe('shipped level table', () => {
  it('keys run "0" onwards without gaps, row 0 as fixed', () => {
    expect(rows).toEqual(rows.map((_, i) => i));
    expect(LevelConfig['0']).toMatchObject({ pepleNum: 20, nextLevelPepleNum: 20 });
    const r0 = LevelConfig['0'] as unknown as Record<string, unknown>;
    expect(Object.keys(r0).filter((k) => k.endsWith('Num') && !/[pP]epleNum/.test(k) && (r0[k] as number) > 0)).toEqual(
      [],
    );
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
    gameBus.on(E_GAME_LOGIC, (m: { type?: string }) => {
      if (m?.type === E_GUID_STEP) steps.push(m as (typeof steps)[number]);
    });
    game.runSeconds(1.1);
    expect(p.host.calls).toContain('panel:GuidPanel');
    expect(steps[0]!.from!.sub(p.ctl.pepleBeginPointNode!.worldPosition).len()).toBeLessThan(0.01);
    expect([steps[0]!.to!.x, steps[0]!.to!.y]).toEqual([629, 840]);
    expect(routes[17]!.win).toContainEqual([629, 840]);
  });

  it.each(rows)('row %i keeps the shipped value ranges', (i) => {
    const r = LevelConfig[String(i)] as LevelRecord & Record<string, any>;
    expect(r.pepleNum).toBeGreaterThanOrEqual(1);
    expect(r.pepleNum).toBeLessThanOrEqual(30);
    expect(r.nextLevelPepleNum).toBeGreaterThanOrEqual(5);
    expect(r.nextLevelPepleNum).toBeLessThanOrEqual(30);
    for (const k of ['yuanRotation', 'fangKuaiRotation'])
      for (const a of r[k] ?? []) expect([0, 45, -45, 90]).toContain(a);
    for (const k of Object.keys(r).filter((k) => k.endsWith('Move')))
      for (const m of r[k]) if (m.moveType !== 'null') expect([0, 1, 2, 3]).toContain(m.speedLevel);
    for (const k of ['yuanMove', 'fangKuaiMove']) for (const m of r[k] ?? []) expect(m.moveType).not.toBe('circle');
    // Every object the count asks for has its position and scale.
    for (const [kind, pos, scale] of [
      ['yuan', 'yuanPosion', 'yuanScale'],
      ['fangKuai', 'fangKuaiPosion', 'fangKuaiScale'],
      ['ciLun', 'ciLunPosion', 'ciLunScale'],
      ['boom', 'boomPosion', 'boomScale'],
    ] as const) {
      const n = r[`${kind}Num`] ?? 0;
      expect((r[pos] ?? []).length).toBeGreaterThanOrEqual(n);
      expect((r[scale] ?? []).length).toBeGreaterThanOrEqual(n);
    }
    expect(() => toOlderForm(r, i)).not.toThrow();
  });

  it('no level repeats another with shifted numbers', () => {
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
        const a = LevelConfig[String(i)] as any;
        const b = LevelConfig[String(j)] as any;
        const moved =
          JSON.stringify(a.fangKuaiRotation) !== JSON.stringify(b.fangKuaiRotation) || a.pepleNum !== b.pepleNum;
        expect(moved || JSON.stringify(a.ciLunMove) !== JSON.stringify(b.ciLunMove), `rows ${j} and ${i}`).toBe(true);
      }
      seen.set(s, i);
    }
  });

  it('the older form refuses what it cannot say', () => {
    const base = LevelConfig['0']!;
    expect(() => toOlderForm({ ...base, dingziNum: 1, dingziPosition: [[1, 1]] }, 0)).toThrow(/dingzi/);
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
          ciLunMove: [{ moveType: 'circle', radius: 5, speedLevel: 0 }],
        },
        0,
      ),
    ).toThrow(/speed/);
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
      { moveType: 'line', beginDriction: 'right', move0: -100, move1: 100, speedLevel: 1 },
    ]);
    expect(old.ciLunPosion).toEqual([[25, 0]]);
    expect(old.boomMove).toEqual([
      { moveType: 'null', beginDriction: 'right', move0: 260, move1: -260, speedLevel: 1 },
    ]);
  });
});

describe('recorded solutions', () => {
  it.each(rows)('row %i is won by its drag and hold, the same under every seed', (i) => {
    const route = routes[i]!;
    const runs = [1, 7, 4242].map((seed) => play(i, route.win, seed));
    expect(runs[0]).toMatchObject({ state: GameState.Over, won: true, dead: 0 });
    expect(runs[0]!.saved).toBeGreaterThanOrEqual(LevelConfig[String(i)]!.nextLevelPepleNum);
    for (const r of runs) expect(r).toEqual(runs[0]);
  });

  it.each(rows.filter((i) => routes[i]?.lose))('row %i is lost by the route through its hazards', (i) => {
    const r = play(i, routes[i]!.lose!, 3);
    expect(r).toMatchObject({ state: GameState.Over, won: false });
  });

  it('row 0: a release outside the goal connects nothing, and a hold sends nobody', () => {
    const p = startPlay(0);
    const r = p.ring.worldPosition;
    replay(
      dragAndHold(
        r,
        along([
          [r.x, r.y],
          [380, 700],
        ]),
        [375, 150],
        120,
      ),
    );
    expect(p.ctl.savedNum).toBe(0);
    expect(p.ctl._beginNum).toBe(20);
    expect(p.rope.pepleOnRopeNode!.childrenCount).toBe(0);
    expect(p.ctl._state).toBe(GameState.Running);
    input.reset();
  });
});
