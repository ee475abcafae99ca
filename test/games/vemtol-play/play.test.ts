/*
 * Plays situations through in simulated frames and checks the rope, the flow of people, contacts,
 * lasers, the background and the end of a level. Touches go in through the replay, and outcomes
 * are read from nodes, controller fields and the host's record of calls. People leave only once
 * the rope is connected, so the flow tests connect it before they hold. Tests about contacts place
 * a person straight on a piece and run a few frames for the physics to notice.
 */
import { describe, expect, it, vi } from 'vitest';
import { game, type Node, RigidBody, Sprite, Vec2 } from '../../../src/engine';
import type { LevelRecord } from '../../../src/games/vemtol/levels/types';
import {
  E_PEOPLE_DEAD,
  GameState,
  PIECE_LENGTH,
  Vemtol_GameMgr,
  Vemtol_JiGuangDianShe,
  Vemtol_People,
} from '../../../src/games/vemtol/play';
import { stepTouches } from '../replay';
import { OPEN_LEVEL, type Play, replay, startPlay } from './helpers';

const OPEN = OPEN_LEVEL;

/**
 * Begins at the ring's present place, so a second drag goes on from where the first ended. The
 * last touch is the release; without it the finger stays down and the unfinished rope can be
 * looked at.
 */
function drag(p: Play, pts: [number, number][], release = true): void {
  const r = p.ring.worldPosition;
  const t = stepTouches({ frame: 0, drag: [[r.x, r.y], ...pts], spacing: 6 });
  replay(release ? t : t.slice(0, -1));
}

function people(p: Play): Vemtol_People[] {
  return p.canvas.getComponentsInChildren(Vemtol_People);
}

describe('rope', () => {
  it('a drag across a box stops at the last 5-px sample before it; a first sample inside lets the ring jump', () => {
    const rec = {
      ...OPEN,
      fangKuaiNum: 1,
      fangKuaiPosion: [[400, 1000]],
      fangKuaiScale: [[1, 1]],
      fangKuaiRotation: [0],
    } as LevelRecord;
    const p = startPlay(1, { record: rec });
    const r = p.ring.worldPosition;
    replay([
      { frame: 0, phase: 'start', x: r.x, y: r.y },
      { frame: 1, phase: 'move', x: 600, y: 1000 },
    ]);
    // A box of scale 1 reaches 50 px either way, so its left side is at 400 - 50 = 350. The ring
    // has to stop short of that by little more than one 5-px sample.
    const x = p.ring.worldPosition.x;
    expect(x).toBeLessThanOrEqual(350);
    expect(x).toBeGreaterThan(343);
    // A finger already behind the box, the first sample inside: the ring jumps.
    const q = startPlay(1, { record: { ...rec, fangKuaiPosion: [[153, 1000]] } });
    replay([
      { frame: 0, phase: 'start', x: 150, y: 1000 },
      { frame: 1, phase: 'move', x: 300, y: 1000 },
    ]);
    expect(q.ring.worldPosition.x).toBeCloseTo(300, 0);
  });

  it('a corner adds one pivot, pulling back across the line removes it; the joint measures the path', () => {
    const rec = {
      ...OPEN,
      fangKuaiNum: 1,
      fangKuaiPosion: [[400, 900]],
      fangKuaiScale: [[1, 1]],
      fangKuaiRotation: [0],
    } as LevelRecord;
    const p = startPlay(1, { record: rec });
    // Leads the ring over the box and down its right side. A straight rope from (150, 1000) to
    // (500, 800) would cut through the box, so it bends at the upper right corner, (400 + 50, 900
    // + 50).
    drag(
      p,
      [
        [300, 1000],
        [500, 1000],
        [500, 800],
      ],
      false,
    );
    expect(p.rope._pivots.length).toBe(1);
    const pv = p.rope._pivots[0]!.point;
    expect(pv.x).toBeCloseTo(450, 0);
    expect(pv.y).toBeCloseTo(950, 0);
    const ring = p.ring.worldPosition;
    // The joint's limit is the free stretch from the last pivot to the ring, not the whole way
    // from the start.
    expect(p.rope.ropeJoint!.maxLength).toBeCloseTo(ring.sub(pv).len(), 3);
    // The line from the start through the corner passes x 500 at about y 942. The ring goes back
    // above it, so the corner no longer bends the rope and the free stretch is measured from the
    // start again.
    drag(
      p,
      [
        [500, 1000],
        [500, 1100],
      ],
      false,
    );
    expect(p.rope._pivots.length).toBe(0);
    expect(p.rope.ropeJoint!.maxLength).toBeCloseTo(p.ring.worldPosition.sub(new Vec2(150, 1000)).len(), 3);
  });

  it('a gear in front of a platform keeps the rope from wrapping on it', () => {
    const rec = {
      ...OPEN,
      fangKuaiNum: 1,
      fangKuaiPosion: [[400, 900]],
      fangKuaiScale: [[1, 1]],
      fangKuaiRotation: [0],
      ciLunNum: 1,
      ciLunPosion: [[470, 945]],
      ciLunScale: [1],
    } as LevelRecord;
    const route: [number, number][] = [
      [300, 1000],
      [520, 1000],
      [520, 925],
    ];
    const p = startPlay(1, { record: rec });
    drag(p, route, false);
    expect(p.rope._pivots.length).toBe(0);
    // The same route without the gear is the control: it must give a pivot, or the zero above
    // would prove nothing about the gear.
    const q = startPlay(1, { record: { ...rec, ciLunNum: 0 } });
    drag(q, route, false);
    expect(q.rope._pivots.length).toBe(1);
  });

  it('a segment is drawn as whole pieces of 24 and one shorter rest; spare pieces wait off screen', () => {
    const p = startPlay(1, { record: OPEN });
    drag(p, [[200, 1000]], false);
    game.runFrames(1);
    const segLen = p.rope.m_endPos.point.sub(p.rope.m_startPos.point).len();
    // Unused pieces are parked at x -1000 or further out, so this keeps the drawn ones.
    const pieces = p.rope.ropeNodeParent!.children.filter((c) => c.x > -1000);
    const widths = pieces.map((c) => c.width);
    expect(widths.slice(0, -1).every((w) => w === PIECE_LENGTH)).toBe(true);
    expect(widths.reduce((a, b) => a + b, 0)).toBeCloseTo(segLen, 3);
    // A segment of 50 px gives pieces of 24, 24 and 2: floor(50 / 24) + 1 = 3.
    expect(pieces.length).toBe(Math.floor(segLen / PIECE_LENGTH) + 1);
  });

  it('a release near the start connects only after a detour of over 800 px', () => {
    const p = startPlay(1, { record: OPEN });
    // About 250 px out and 210 back make 460, well under 800, so the release some 41 px from the
    // start must not connect.
    drag(p, [
      [400, 1000],
      [190, 990],
    ]);
    expect(Vemtol_GameMgr.inst.getRopeOver()).toBe(false);
  });

  it('skips its update on the frame after a reset and caps the ring body at 400 px/s per axis', () => {
    const p = startPlay(1, { record: OPEN });
    // The reset raises isRefresh, and the next frame uses itself up on lowering it again.
    p.ctl._resetData();
    expect(p.rope.isRefresh).toBe(true);
    game.runFrames(1);
    expect(p.rope.isRefresh).toBe(false);
    p.rope.loopNode!.body!.linearVelocity = new Vec2(900, -650);
    // Called directly, so no physics step can change the velocity between setting and reading it.
    // Each axis is capped on its own: 900 becomes 400 and -650 becomes -400, which also turns the
    // direction.
    p.rope.update();
    const v = p.rope.loopNode!.body!.linearVelocity;
    expect([v.x, v.y]).toEqual([400, -400]);
  });
});

describe('people flow and decision', () => {
  // Asks the play for its goal position instead of using a fixed point, and checks the connection
  // at once, so a failed drag shows here and not later as missing riders.
  function connected(rec: LevelRecord): Play {
    const p = startPlay(1, { record: rec });
    const g = p.ctl.endPlace!.getEndPosition();
    drag(p, [[g.x, g.y]]);
    expect(Vemtol_GameMgr.inst.getRopeOver()).toBe(true);
    return p;
  }

  it('one person leaves per 0.1 s while held and rides at 600 px/s', () => {
    const p = connected(OPEN);
    replay([{ frame: 0, phase: 'start', x: 375, y: 150 }], 29);
    // Held for 30 frames: the first leaves at once, then one every 6 frames (0.1 s).
    expect(p.ctl._beginNum).toBe(14);
    replay([{ frame: 0, phase: 'end', x: 375, y: 150 }], 30);
    expect(p.ctl._beginNum).toBe(14);
    // The way is about 747 px, which takes 1.24 s at 600 px/s. With the extra 0.1 s that makes 81
    // frames, and five more are added as slack.
    const dist = new Vec2(620, 430 - 10).sub(new Vec2(150, 1000)).len();
    const t = 0.1 + dist / 600;
    game.runFrames(Math.ceil(t * 60) + 5);
    expect(p.ctl.savedNum).toBeGreaterThanOrEqual(1);
  });

  it('30 people, target 25: five deaths play on, a sixth loses', () => {
    const p = startPlay(1, { record: { ...OPEN, pepleNum: 30, nextLevelPepleNum: 25 } });
    // Set by hand in place of real departures. With nobody saved yet, 25 waiting people can still
    // meet the target of 25; with 24 it is out of reach, and the next death ends the level.
    p.ctl._beginNum = 25;
    for (let i = 0; i < 5; i++) Vemtol_GameMgr.inst.emit(E_PEOPLE_DEAD);
    expect(p.ctl._state).toBe(GameState.Running);
    p.ctl._beginNum = 24;
    Vemtol_GameMgr.inst.emit(E_PEOPLE_DEAD);
    expect(p.ctl._state).toBe(GameState.Over);
    expect(p.host.calls).toContain('panel:FailPanel');
    const saved = p.ctl.savedNum;
    // Reports an arrival after the level is lost, which must leave the saved count alone.
    p.ctl.isNext(people(p)[0]!.node);
    expect(p.ctl.savedNum).toBe(saved);
  });

  it('a rebuild while people ride counts nothing old; "next" on the last level goes home', () => {
    const p = connected(OPEN);
    replay([{ frame: 0, phase: 'start', x: 375, y: 150 }], 20);
    p.ctl.nextLevel();
    // Far longer than the ride of about 81 frames, so an old rider that still counted would have
    // arrived by now.
    game.runFrames(200);
    expect(p.ctl.savedNum).toBe(0);
    expect(p.ctl._beginNum).toBe(20);
    p.host.data.CurLevelId = 99;
    p.ctl.sucesNextBtn();
    game.runFrames(100);
    expect(p.host.calls).toEqual(
      expect.arrayContaining(['toast:Stay tuned for more!!!', 'scene:Vemtol_home', 'page:HomePage']),
    );
    expect(p.host.data.CurLevelId).toBe(99);
  });

  it('retry rebuilds with 10 more people once after the add-people video', () => {
    const p = startPlay(1, { record: OPEN });
    p.ctl.failRestart();
    expect(p.host.calls).toContain('panel:AddRolePanel');
    // The test sets the mark itself in place of the video. One build uses it up, 20 + 10 = 30, and
    // the one after is back at 20.
    p.host.hub.isReplay = true;
    p.ctl.nextLevel();
    expect(p.ctl._beginNum).toBe(30);
    p.ctl.nextLevel();
    expect(p.ctl._beginNum).toBe(20);
  });
});

/** One box at (400, 700) with one stranded person standing on it. */
const STRANDED: Partial<LevelRecord> = {
  fangKuaiNum: 1,
  fangKuaiPosion: [[400, 700]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [0],
  fangKuaiHaveoPerson: [1],
};

describe('contacts under the box groups', () => {
  it.each([
    ['gear', { ciLunNum: 1, ciLunPosion: [[400, 700]], ciLunScale: [1] }],
    ['mine', { boomNum: 1, boomPosion: [[400, 700]], boomScale: [1] }],
    ['pin', { dingziNum: 1, dingziPosition: [[400, 700]], dingziScale: [1] }],
  ] as const)('a person moved onto a %s dies; a mine is used up', (kind, extra) => {
    const p = startPlay(1, { record: { ...OPEN, ...(extra as object) } as LevelRecord });
    game.runFrames(2);
    const person = people(p)[0]!.node;
    person.setParent(p.ctl.map!);
    // Computed from the map after the person has been hung under it, since a local position holds
    // for one parent only.
    person.setPosition(p.ctl.map!.toLocal(new Vec2(400, 700)));
    game.runFrames(3);
    expect(person.scaleY).toBe(0);
    // The touched mine must have left the map. The gear and the pin are not checked for removal.
    if (kind === 'mine') expect(p.ctl.map!.findDeep('lei')).toBeNull();
  });

  it('a rider touching a stranded person picks it up; one waiting at the start is left', () => {
    const rec = { ...OPEN, ...STRANDED } as LevelRecord;
    const p = startPlay(1, { record: rec });
    game.runFrames(2);
    // The stranded person has another parent, so this filter yields people waiting at the start:
    // the first becomes the rider, the second stays.
    const [rider, waiting] = people(p)
      .filter((c) => c.node.parent?.name === 'peples')
      .map((c) => c.node) as [Node, Node];
    rider.setParent(p.rope.pepleOnRopeNode!, true);
    // Lays the rider right over the waiting person. Touching alone must not pick up someone who
    // still belongs to the start.
    rider.setPosition(p.rope.pepleOnRopeNode!.toLocal(waiting.worldPosition));
    game.runFrames(3);
    expect(waiting.parent?.name).toBe('peples');
    rider.setPosition(p.rope.pepleOnRopeNode!.toLocal(new Vec2(400, 735)));
    game.runFrames(3);
    // The rider and the picked-up person, who now hangs under the same node.
    expect(p.rope.pepleOnRopeNode!.childrenCount).toBe(2);
  });
});

describe('people left standing', () => {
  const asleep = (n: Node) => n.getComponent(RigidBody)!.awake === false;

  it('sleep once still, and still die when a mine moves onto them and get picked up by a rider', () => {
    const rec = {
      ...OPEN,
      // A mine sliding from the right into the people waiting at the start, 3 s in.
      boomNum: 1,
      boomPosion: [[450, 1000]],
      boomScale: [1],
      boomMove: [{ moveType: 'line', from: [450, 1000], to: [60, 1020], speedLevel: 3 }],
      ...STRANDED,
    } as LevelRecord;
    const p = startPlay(1, { record: rec });
    game.runFrames(60);
    const waiting = people(p).filter((c) => c.node.parent?.name === 'peples');
    const stranded = people(p).find((c) => c.node.parent?.name !== 'peples')!.node;
    // Taken after 1 s, before the mine arrives. It makes sure that the deaths and the pick-up
    // below happen to bodies that were asleep.
    expect(waiting.every((c) => asleep(c.node)) && asleep(stranded)).toBe(true);
    game.runFrames(150);
    expect(waiting.filter((c) => c.node.scaleY === 0).length).toBeGreaterThan(0);
    // The rider has to be someone the mine did not flatten.
    const rider = waiting.find((c) => c.node.scaleY !== 0)!.node;
    rider.setParent(p.rope.pepleOnRopeNode!, true);
    rider.setPosition(p.rope.pepleOnRopeNode!.toLocal(new Vec2(400, 735)));
    game.runFrames(3);
    expect(stranded.parent).toBe(p.rope.pepleOnRopeNode);
  });
});

describe('obstacles and lasers', () => {
  it('the chain gear swings 35° either side of straight down, 4 s a swing', () => {
    const p = startPlay(1, {
      record: {
        ...OPEN,
        lianCiLunNum: 1,
        lianCilunPosion: [[375, 1200]],
        lianCilunScale: [0.5],
        lianCilunMove: [{ moveType: 'arc', radius: 350, angle: 70, speedLevel: 1, schedule: 0 }],
      } as LevelRecord,
    });
    const chain = p.ctl.map!.children.find((c) => c.name === 'lianCilun')!;
    // The 70 degrees are the whole sweep, 35 to each side. From the middle the gear needs 2 s to
    // the first end, and then 4 s across to the other.
    game.runSeconds(2);
    expect(chain.angle).toBeCloseTo(-35, 0);
    game.runSeconds(4);
    expect(chain.angle).toBeCloseTo(35, 0);
    // The gear hangs at the radius below the pivot in the chain's own coordinates, so swinging
    // does not change this value.
    expect(chain.getChildByName('cilun')!.y).toBeCloseTo(-350, 3);
  });

  it('a continuous laser over empty space draws 3000 px and kills a rider it reaches', () => {
    const p = startPlay(1, {
      record: { ...OPEN, jiGuangNum: 1, jiGuangPosion: [[700, 300]], jiGuangDriction: [0] } as LevelRecord,
    });
    game.runFrames(3);
    const beam = p.ctl.map!.findDeep('jiguangshu')!;
    expect(beam.width).toBe(3000);
    const person = people(p)[0]!;
    person.node.setParent(p.rope.pepleOnRopeNode!);
    person.node.setPosition(p.rope.pepleOnRopeNode!.toLocal(new Vec2(400, 300)));
    game.runFrames(2);
    // Lying in the beam is not enough: a person who still has the standing type is spared, even
    // under the rope's node. After changeType the same beam kills.
    expect(person.node.scaleY).toBe(1);
    person.changeType();
    game.runFrames(2);
    expect(person.node.scaleY).toBe(0);
  });

  it('bolts in flight leave with their emitter at a rebuild', () => {
    const rec = {
      ...OPEN,
      jiGuangDianSheNum: 1,
      jiGuangDianShePosion: [[700, 200]],
      jiGuangDianSheDriction: [0],
      jiGuangDianSheDelay: [0],
      jiGuangDianSheInterval: [0],
      jiGuangDianSheDuration: [0],
    } as LevelRecord;
    const p = startPlay(1, { record: rec });
    game.runSeconds(3.2);
    const em = p.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    expect(em.boltsInFlight).toBe(3);
    p.ctl.nextLevel();
    game.runFrames(2);
    // The bolts are looked for beside the canvas, outside the map, so emptying the map would not
    // clear them; they have to go along with their emitter.
    expect(p.canvas.parent!.children.filter((c) => c.name === 'jiguangshu').length).toBe(0);
  });
});

describe('background', () => {
  // Gives undefined when no picture is set, which then fails the comparison with a name.
  const bg = (p: Play) => p.canvas.getChildByName('GameBg')!.getComponent(Sprite)!.spriteFrame?.name;

  // The number in the name is the index divided by 20 and rounded down: 59 / 20 is 2.95, so row 59
  // is the last one with picture 2.
  it.each([
    [0, 'gameBg_0'],
    [19, 'gameBg_0'],
    [20, 'gameBg_1'],
    [59, 'gameBg_2'],
    [99, 'gameBg_4'],
  ])('row %i shows "%s"', (index, name) => {
    expect(bg(startPlay(index, { record: OPEN }))).toBe(name);
  });

  it('a missing background of the next theme is logged and the picture stays', () => {
    // The table holds the last row of one theme and the first of the next, so a single step
    // crosses the border where the picture should change.
    const p = startPlay(19, { table: { '19': OPEN, '20': OPEN }, setup: (h) => h.frames.delete('gameBg_1') });
    expect(bg(p)).toBe('gameBg_0');
    p.host.data.CurLevelId = 20;
    p.ctl.nextLevel();
    game.runFrames(2);
    expect(p.host.logs).toContain('SpriteFrame gameBg_1 is not found!');
    expect(bg(p)).toBe('gameBg_0');
  });
});

describe('results', () => {
  it('a box not due opens the win panel at once', () => {
    const p = startPlay(1, { record: { ...OPEN, nextLevelPepleNum: 5 } });
    p.host.data.MaxUnlockLevelCount = 2;
    // The saved count is set to the target by hand, so the result can be asked for without a ride.
    p.ctl.savedNum = 5;
    p.ctl.showjiesuan();
    game.runFrames(1);
    expect(p.host.calls).toContain('panel:WinPanel');
    expect(p.host.data.DiamondCount).toBe(100);
    expect(p.host.data.MaxUnlockLevelCount).toBe(3);
    // Since no box was opened, no callback may be left waiting for one to close.
    expect(p.host.hub.resultCloseFunc).toBeNull();
  });

  it.each([
    ['SuccessBox', 5, 'WinPanel', 100],
    ['FailBox', 0, 'FailPanel', 0],
  ])(
    'without the prefab "%s" no box opens, nothing runs the result, the error names it',
    (name, saved, panel, diamonds) => {
      const p = startPlay(1, { record: { ...OPEN, nextLevelPepleNum: 5 }, setup: (h) => h.prefabs.delete(name) });
      p.ctl.savedNum = saved;
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // A saved count that is not zero takes the winning path, zero the failing one through
      // restart.
      if (saved) p.ctl.showjiesuan();
      else p.ctl.restart();
      game.runFrames(2);
      expect(p.host.calls).not.toContain(`panel:${panel}`);
      // The 100 diamonds of a win do not wait for the box: they are there although the win panel
      // never opens. A failure brings none.
      expect(p.host.data.DiamondCount).toBe(diamonds);
      expect(p.host.errors).toContain(`Prefab ${name} is not found!`);
    },
  );
});
