/*
 * Builds plays around an almost bare record and checks what the build leaves behind: the people's
 * pictures, the goal, platform tints, the calls to the SDK and the ads, and the bodies of the
 * obstacles. Two further groups go on from there, one tapping through the input replay to move the
 * goal, one tying the rope to its own start so that riders come home. Settings a build depends on
 * are put on the host in setup, before the level exists. Results are read from component fields
 * and from the host's calls, logs and data.
 */
import { describe, expect, it } from 'vitest';
import { Color, game, gameBus, input, type Node, type SpriteFrame, Vec2 } from '../../../src/engine';
import { art } from '../../../src/games/vemtol/art/art';
import type { LevelRecord } from '../../../src/games/vemtol/levels/types';
import { E_GAME_LOGIC, E_TRY_SKIN, GameState, Vemtol_GameMgr, Vemtol_People } from '../../../src/games/vemtol/play';
import { type Play, replay, startPlay } from './helpers';

/**
 * A level without platforms or obstacles; a test spreads it and adds just the piece it is about.
 * The target equals the number of people.
 */
const OPEN: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 20,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 430],
};

function people(p: Play): Vemtol_People[] {
  return p.canvas.getComponentsInChildren(Vemtol_People);
}

function frameOf(c: Vemtol_People): unknown {
  return c.selfFragmentSprite!.spriteFrame;
}

/**
 * Presses for one frame, then lets gapFrames pass, so the gap sets the time to the next tap. At 60
 * frames a second, 120 frames are 2 s.
 */
function tap(x: number, y: number, gapFrames: number): void {
  replay([
    { frame: 0, phase: 'start', x, y },
    { frame: 1, phase: 'end', x, y },
  ]);
  game.runFrames(gapFrames);
}

describe('skins', () => {
  // The number before the dot is the skin plus one, the number after it the person's index plus
  // one, so skin 2 looks for 3.1 and 3.2. The four pictures differ, which lets an identity check
  // tell them apart.
  const skin2 = () => {
    const f = { '3.1': art.gear(), '3.2': art.mine(), 'a3.1': art.pin(), 'a3.2': art.ring() };
    return f as Record<string, SpriteFrame>;
  };

  it('skin 2 shows 3.<v> standing and a3.<v> moving; a missing frame falls back to the default look', () => {
    const frames = skin2();
    const p = startPlay(1, {
      record: OPEN,
      setup: (h) => {
        h.data.CurSkinId = 2;
        for (const [k, v] of Object.entries(frames)) h.frames.set(k, v);
      },
    });
    const all = people(p);
    // Guards the loop below: with a single index among the people, half of the frames would go
    // untested.
    expect(new Set(all.map((c) => c.index))).toEqual(new Set([0, 1]));
    for (const c of all) {
      expect(frameOf(c)).toBe(frames[`3.${c.index + 1}`]);
      c.changeType();
      expect(frameOf(c)).toBe(frames[`a3.${c.index + 1}`]);
      // The node must measure 24 by 56 whatever size the skin's art has.
      expect([c.node.width, c.node.height]).toEqual([24, 56]);
    }
    // Skin 5 asks for the names 6.1 and 6.2, which were not put on this host. The picture then
    // comes from the person's own zhanlis while standing and from huodongs once moving, and each
    // failed name is logged.
    const q = startPlay(1, { record: OPEN, setup: (h) => (h.data.CurSkinId = 5) });
    const c = people(q)[0]!;
    expect(frameOf(c)).toBe(c.zhanlis[c.index]);
    expect(q.host.logs).toContain(`SpriteFrame 6.${c.index + 1} is not found!`);
    c.changeType();
    expect(frameOf(c)).toBe(c.huodongs[c.index]);
    expect(q.host.logs).toContain(`SpriteFrame a6.${c.index + 1} is not found!`);
  });

  it('a trial skin changes every person at once to its standing picture and keeps their type; -1 changes nothing', () => {
    const frames = skin2();
    const p = startPlay(1, {
      record: OPEN,
      setup: (h) => {
        for (const [k, v] of Object.entries(frames)) h.frames.set(k, v);
      },
    });
    const all = people(p);
    // One person is set moving first, so the trial skin meets both kinds. It must show this one a
    // standing picture too, while its type stays 1.
    all[0]!.changeType();
    gameBus.emit(E_GAME_LOGIC, { type: E_TRY_SKIN, skinId: -1 });
    expect(frameOf(all[1]!)).toBe(all[1]!.zhanlis[all[1]!.index]);
    gameBus.emit(E_GAME_LOGIC, { type: E_TRY_SKIN, skinId: 2 });
    for (const c of all) expect(frameOf(c)).toBe(frames[`3.${c.index + 1}`]);
    expect(all[0]!.type).toBe(1);
  });
});

describe('goal', () => {
  it('the goal area is strict: a point on its edge is outside', () => {
    const p = startPlay(1, { record: OPEN });
    const area = p.ctl.endPlace!.node.getChildByName('endPoint')!;
    // The point (0, 0) of the area is one of its corners and the opposite one lies at o plus width
    // and height; the cases below are built on that.
    const o = area.toWorld(new Vec2(0, 0));
    const [w, h] = [area.width, area.height];
    // The edge points sit in the middle of a side, so each tests one strict comparison at its
    // limit while the other axis is well inside. The last two lie half a pixel in from opposite
    // corners.
    const cases: [number, number, boolean][] = [
      [o.x, o.y + h / 2, false],
      [o.x + w, o.y + h / 2, false],
      [o.x + w / 2, o.y, false],
      [o.x + w / 2, o.y + h, false],
      [o.x + 0.5, o.y + 0.5, true],
      [o.x + w - 0.5, o.y + h - 0.5, true],
    ];
    for (const [x, y, inside] of cases) expect(p.ctl.endPlace!.isInEndArea(new Vec2(x, y)), `${x},${y}`).toBe(inside);
  });

  it('the crosshair grows in 0.2 s; a show during the hide does nothing, the next one shows again', () => {
    const p = startPlay(1, { record: OPEN });
    const goal = p.ctl.endPlace!;
    const z = goal.node.getChildByName('zhunxing')!;
    expect(z.active).toBe(false);
    goal.showZhunxing();
    expect([z.active, z.scaleX]).toEqual([true, 0.1]);
    // A little longer than the growth takes, so the scale has reached its end value.
    game.runSeconds(0.25);
    expect(z.scaleX).toBeCloseTo(1, 5);
    goal.hideZhunxing();
    game.runSeconds(0.1);
    // Falls 0.1 s into the running hide and must not cancel it. The second hide must not start it
    // over either: the crosshair has to be gone 0.25 s after the first one.
    goal.showZhunxing();
    goal.hideZhunxing();
    game.runSeconds(0.15);
    expect(z.active).toBe(false);
    goal.showZhunxing();
    expect(z.active).toBe(true);
  });
});

describe('level build', () => {
  // The tint follows the index divided by 20 and rounded down, so 19 is the last row of theme 0
  // and 20 the first of theme 1. Indexes 80 and 99 belong to theme 4, which is expected in the
  // same colour as theme 0.
  it.each([
    [19, '#f2761c'],
    [20, '#0a7cd4'],
    [80, '#f2761c'],
    [99, '#f2761c'],
  ])('a platform on index %i is tinted %s', (index, hex) => {
    const rec = { ...OPEN, yuanNum: 1, yuanPosion: [[375, 800]], yuanScale: [1] } as LevelRecord;
    const p = startPlay(index, {
      record: { ...rec, fangKuaiNum: 1, fangKuaiPosion: [[375, 600]], fangKuaiScale: [[1, 1]] },
    });
    // Round platforms are built under the name yuan and boxes under rect.
    for (const name of ['yuan', 'rect']) {
      const n = p.ctl.map!.getChildByName(name)!;
      expect(n.color.equals(Color.fromHex(hex)), name).toBe(true);
    }
  });

  it('reports level code "32001" with the game key, and a video retry adds 10 people for that build only', () => {
    const started: unknown[][] = [];
    const p = startPlay(0, {
      setup: (h) => {
        h.useSdk({ StartGame: (...a: unknown[]) => started.push(a) });
        h.hub.isReplay = true;
      },
    });
    expect(started[0]).toEqual(['32001', 'vemtol']);
    expect(p.ctl._beginNum).toBe(30);
    // The record keeps its 20, shown here beside the raised 30. Since the mark is cleared by the
    // build that used it, the next build starts from 20 again.
    expect(p.host.logs).toContain('pageIndex30 currentConfig.pepleNum20');
    expect(p.host.hub.isReplay).toBe(false);
    p.ctl.nextLevel();
    expect(p.ctl._beginNum).toBe(20);
    expect(started.length).toBe(2);
  });

  it.each([
    [
      'IsVIVO',
      ['sdk:StartGame', 'ad:showCustomAd', 'ad:ShowBanner', 'ad:ShowBanner', 'ad:showCustomAd', 'ad:showCustomAd'],
    ],
    ['IsBaidu', ['sdk:StartGame', 'ad:showCustomAd', 'ad:showCustomAd']],
    ['IsDouyin', ['sdk:StartGame', 'ad:HideBanner', 'ad:showCustomAd', 'ad:showCustomAd']],
  ] as const)('a level start on the %s channel asks the box for %j', (flag, asked) => {
    const p = startPlay(0, {
      setup: (h) => {
        h.channels.add(flag);
        // These methods do nothing; the asked calls are read from the host's own record instead.
        h.useSdk({
          StartGame: () => {},
          adManager: { showCustomAd: () => {}, ShowBanner: () => {}, HideBanner: () => {} },
        });
      },
    });
    // The filter keeps the order in which the calls were recorded, so sequence and repeats count
    // as much as the names.
    expect(p.host.calls.filter((c) => /^(sdk|ad):/.test(c))).toEqual(asked);
  });

  it('an obstacle placed far from the map centre has its hit area where it is drawn', () => {
    const rec = {
      ...OPEN,
      boomNum: 1,
      boomPosion: [[100, 300]],
      boomScale: [1],
      ciLunNum: 1,
      ciLunPosion: [[650, 1200]],
      ciLunScale: [1],
    } as LevelRecord;
    const p = startPlay(1, { record: rec });
    game.runFrames(3);
    for (const name of ['lei', 'cilun']) {
      const body = p.ctl.map!.findDeep(name)!;
      const c = body.getComponent('RigidBody') as unknown as { getWorldCenter(): Vec2 };
      // Sets the physics body against the drawn node. A body left behind at another place would
      // hit people where nothing is seen.
      expect(c.getWorldCenter().sub(body.worldPosition).len(), name).toBeLessThan(0.5);
    }
    const person = people(p)[0]!.node;
    person.setParent(p.ctl.map!);
    // The local position is worked out from the map the person now hangs under, which lands it on
    // the mine at (100, 300). A scaleY of 0 is how these tests recognise a dead person.
    person.setPosition(p.ctl.map!.toLocal(new Vec2(100, 300)));
    game.runFrames(3);
    expect(person.scaleY).toBe(0);
    // The chain gear's body is laid 350 px below its pivot in one jump too.
    const q = startPlay(1, {
      record: {
        ...OPEN,
        lianCiLunNum: 1,
        lianCilunPosion: [[375, 1200]],
        lianCilunScale: [0.5],
        lianCilunMove: [{ moveType: 'arc', radius: 350, angle: 70, speedLevel: 1, schedule: 0.5 }],
      } as LevelRecord,
    });
    game.runFrames(3);
    const gear = q.ctl.map!.findDeep('cilun')!;
    const gb = gear.getComponent('RigidBody') as unknown as { getWorldCenter(): Vec2 };
    // The pivot is at y 1200 and the radius 350, so the gear hangs at 850. The three frames run so
    // far may not have swung it half a pixel aside.
    expect(gb.getWorldCenter().sub(new Vec2(375, 850)).len()).toBeLessThan(0.5);
  });
});

describe('hidden goal move', () => {
  // Taps once for each gap, always at the same point, then allows 0.4 s for the goal to travel. A
  // shift of more than 1 px counts as a move, so rounding does not.
  function goalAfterTaps(open: boolean, gaps: number[], at: [number, number] = [600, 1200]) {
    const p = startPlay(1, {
      record: OPEN,
      setup: (h) => ((h.hub as { openMoveEndPoint: boolean }).openMoveEndPoint = open),
    });
    const before = p.ctl.endPlace!.node.worldPosition;
    for (const g of gaps) tap(at[0], at[1], g);
    game.runSeconds(0.4);
    return { p, moved: p.ctl.endPlace!.node.worldPosition.sub(before).len() > 1 };
  }

  // Each gap is the number of frames after its tap. In 20, 20, 130, 20, 0 the 130 frames outlast
  // the 2 s window, so the fourth tap opens a new series and the fifth is merely its second. Two
  // more taps complete the series and the goal moves.
  it.each([
    ['four taps within 2 s move the goal to the fourth', true, [20, 20, 20, 0], true],
    ['three taps do nothing', true, [20, 20, 0], false],
    ['on a channel without the move nothing happens', false, [20, 20, 20, 0], false],
    ['a tap after the window restarts the series', true, [20, 20, 130, 20, 0], false],
    ['a restarted series of four moves it again', true, [20, 20, 130, 20, 20, 20, 0], true],
  ] as const)('%s', (_name, open, gaps, moved) => {
    const r = goalAfterTaps(open, [...gaps]);
    expect(r.moved).toBe(moved);
    if (moved) expect(r.p.ctl.endPlace!.node.worldPosition.sub(new Vec2(600, 1200)).len()).toBeLessThan(1);
  });

  it('the move clears the counter; a restarting tap clears it again 2 s later; a connected rope stops counting', () => {
    const { p } = goalAfterTaps(true, [20, 20, 20, 0]);
    expect([p.ctl.clickCount, p.ctl.lastClickTime]).toEqual([0, 0]);
    const q = goalAfterTaps(true, [20, 130, 0]).p;
    // The third tap came 130 frames after the second and is therefore number one of a new series.
    expect(q.ctl.clickCount).toBe(1);
    game.runSeconds(2.1);
    expect([q.ctl.clickCount, q.ctl.lastClickTime]).toEqual([0, 0]);
    // The counter has just returned to 0, so finding 0 after this tap shows that it was not
    // counted.
    Vemtol_GameMgr.inst.setRopeOver(true);
    tap(600, 1200, 1);
    expect(q.ctl.clickCount).toBe(0);
    input.reset();
  });
});

describe('easter egg', () => {
  function loopToStart(setup: (h: Play['host']) => void): Play {
    const p = startPlay(1, { record: OPEN, setup });
    // The rope tied back to its own start: riders come home instead of reaching the goal.
    Vemtol_GameMgr.inst.isStartPoint = true;
    // The rope counts as connected from here on; without that the hold below would send nobody.
    Vemtol_GameMgr.inst.setRopeOver(true);
    // Holds for about 400 frames. At one departure every 6 frames, 20 people need about 120, which
    // leaves time for riders to come back and set off again before the release.
    replay([{ frame: 0, phase: 'start', x: 375, y: 150 }], 400);
    replay([{ frame: 0, phase: 'end', x: 375, y: 150 }], 60);
    return p;
  }

  it('riders return into "peples", count as saved and leave again', () => {
    const p = loopToStart(() => {});
    expect(p.ctl.savedNum).toBeGreaterThanOrEqual(20);
    // Departures lower this number from 20, so a negative value proves that people who had
    // returned left a second time.
    expect(p.ctl._beginNum).toBeLessThan(0);
    expect(p.ctl.endPlace!.node.getChildByName('pepleOnRope')!.childrenCount).toBe(0);
    expect(p.ctl.pepleParent!.children.some((c: Node) => c.getComponent(Vemtol_People)!.num !== -1)).toBe(true);
    expect(p.ctl._state).toBe(GameState.Over);
  });

  it.each([
    ['with "open_cd" set, the unlock panel opens instead of the win', 0, '1', 'panel:UnlockLevelPanel', 1],
    ['with "open_cd" empty the win panel opens', 0, '', 'panel:WinPanel', 0],
    ['after four unlocks the win panel opens', 4, '1', 'panel:WinPanel', 4],
  ] as const)('%s', (_name, unlocked, cd, panel, after) => {
    const p = loopToStart((h) => {
      h.data.TTUnlockLevelCount = unlocked;
      // Answers the one key under test and gives an empty text for others.
      h.useSdk({ getConfigByKey: (k: string) => (k === 'open_cd' ? cd : ''), showLog: () => {} });
    });
    expect(p.host.calls).toContain(panel);
    // Filtering for both names shows that one panel opened, once, and that the other stayed
    // closed.
    expect(p.host.calls.filter((c) => c === 'panel:WinPanel' || c === 'panel:UnlockLevelPanel')).toEqual([panel]);
    // Opening the unlock panel raises the count from 0 to 1. At 4 the win panel takes over and the
    // count stays, while the 100 diamonds are the same in each case.
    expect(p.host.data.TTUnlockLevelCount).toBe(after);
    expect(p.host.data.DiamondCount).toBe(100);
  });
});
