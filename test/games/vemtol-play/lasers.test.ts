/*
 * Checks the rope game's lasers in the play scene: the constant beam, the interval beam and the
 * emitter that fires bolts. Cases build a level record from small helpers, start it through
 * startPlay and advance the frames by hand, then read beam widths, bolt positions, pool sizes and
 * counted deaths. Positions are world pixels, and times turn into frames at 60 a second. A body
 * follows its node only at the physics step, so a case that moves a person needs one more frame
 * before a beam can find them there.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, game, type Node, RigidBody, Vec2 } from '../../../src/engine';
import type { LevelRecord, MoveRecord, Point } from '../../../src/games/vemtol/levels/types';
import {
  BOLT_LENGTH,
  BOLT_SPEED,
  E_PEOPLE_DEAD,
  Vemtol_JiGuangDianShe,
  Vemtol_JiGuangJianGe,
  Vemtol_People,
} from '../../../src/games/vemtol/play';
import { OPEN_LEVEL, type Play, startPlay } from './helpers';

const OPEN: LevelRecord = { ...OPEN_LEVEL, pepleNum: 3, nextLevelPepleNum: 3 };

/**
 * The fields are parallel arrays, one entry per box, and the count must match their length. At
 * scale 1 a box reaches 50 px to each side of its point, so one at x 200 ends at x 250.
 */
const box = (at: Point[]): Partial<LevelRecord> => ({
  fangKuaiNum: at.length,
  fangKuaiPosion: at,
  fangKuaiScale: at.map(() => [1, 1] as Point),
  fangKuaiRotation: at.map(() => 0),
});

/**
 * Direction 0 fires towards smaller x and 90 fires upwards. The move field is left out altogether
 * when no move is given, so the record looks like that of a laser that stands still.
 */
const laser = (at: Point, dir = 0, move?: MoveRecord): Partial<LevelRecord> => ({
  jiGuangNum: 1,
  jiGuangPosion: [at],
  jiGuangDriction: [dir],
  ...(move ? { jiGuangMove: [move] } : {}),
});

/**
 * The cycle is delay, interval (off time) and duration (on time), in seconds. The cast is needed
 * because keys built from kind are too loose for TypeScript to match with the fields of
 * LevelRecord.
 */
const cycled = (kind: 'jiGuangJianGe' | 'jiGuangDianShe', at: Point, dir: number, cycle: number[]) =>
  ({
    [`${kind}Num`]: 1,
    [`${kind}Posion`]: [at],
    [`${kind}Driction`]: [dir],
    [`${kind}Delay`]: [cycle[0]],
    [`${kind}Interval`]: [cycle[1]],
    [`${kind}Duration`]: [cycle[2]],
  }) as Partial<LevelRecord>;

/**
 * The record replaces the level table for row 1, with extra overriding the open level. Each call
 * resets the engine and runs a new scene, so a test must be done with one play before it starts
 * the next.
 */
function play(extra: Partial<LevelRecord>): Play {
  return startPlay(1, { record: { ...OPEN, ...extra } as LevelRecord });
}

function beamOf(p: Play, name = 'jiGuang'): Node {
  return p.ctl.map!.children.find((c) => c.name === name)!.getChildByName('jiguangshu')!;
}

/** A person out of the start, put at a world point, moving along the rope when `moving`. */
function personAt(p: Play, at: Point, moving: boolean): Vemtol_People {
  const person = p.canvas.getComponentsInChildren(Vemtol_People)[0]!;
  const holder = p.rope.pepleOnRopeNode!;
  // The new parent has to be set first: toLocal gives coordinates within the holder, and they mean
  // the wanted world point only for a child of the holder.
  person.node.setParent(holder);
  person.node.setPosition(holder.toLocal(new Vec2(at[0], at[1])));
  if (moving) person.changeType();
  return person;
}

/**
 * Returns an object, not a number, so that the caller sees later deaths. It must be called before
 * the frames in which someone may die.
 */
function deaths(p: Play): { count: number } {
  const seen = { count: 0 };
  p.canvas.on(E_PEOPLE_DEAD, () => seen.count++);
  return seen;
}

/**
 * Bolts in flight hang beside the canvas, not under their emitter on the map, which keeps a moving
 * emitter from dragging them along. A bolt that has ended has no parent and drops out of this
 * list.
 */
function flying(p: Play): Node[] {
  return p.canvas.parent!.children.filter((c) => c.name === 'jiguangshu');
}

describe('beam', () => {
  it('into empty space is 3000 px, stops at the nearest collider, and a standing person stops it unharmed', () => {
    const p = play({ ...laser([700, 300]), ...box([[200, 300]]) });
    game.runFrames(2);
    // The box's edge at x 250; the beam starts 20 px inside the housing at x 680.
    expect(beamOf(p).width).toBeCloseTo(430, 0);
    const q = play({ ...laser([700, 300]), ...box([[200, 300]]) });
    const dead = deaths(q);
    const person = personAt(q, [400, 300], false);
    game.runFrames(3);
    // The beam ends at the near edge of the body, 12 px from its centre: 680 - 412 = 268 px.
    expect(beamOf(q).width).toBeCloseTo(680 - 400 - 12, 0);
    expect(person.node.scaleY).toBe(1);
    expect(dead.count).toBe(0);
    const r = play(laser([700, 300], 90));
    game.runFrames(2);
    expect(beamOf(r).width).toBe(3000);
  });

  it('kills a moving person in the first frame it reaches them, passes on, and kills no one after', () => {
    const p = play({ ...laser([700, 300]), ...box([[200, 300]]) });
    const dead = deaths(p);
    const person = personAt(p, [400, 500], true);
    game.runFrames(2);
    expect(person.node.scaleY).toBe(1);
    person.node.setPosition(p.rope.pepleOnRopeNode!.toLocal(new Vec2(400, 300)));
    // The body follows its node at the frame's physics step, after the laser's cast: the next cast sees it.
    game.runFrames(1);
    expect(person.node.scaleY).toBe(1);
    game.runFrames(1);
    expect(person.node.scaleY).toBe(0);
    expect(person.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(person.getComponent(RigidBody)!.enabledContactListener).toBe(false);
    expect(dead.count).toBe(1);
    game.runFrames(1);
    expect(beamOf(p).width).toBeCloseTo(430, 0);
    // Into empty space after the kill: the full beam, and still one death.
    const q = play(laser([700, 300]));
    const qDead = deaths(q);
    personAt(q, [400, 300], true);
    game.runFrames(30);
    expect(qDead.count).toBe(1);
    expect(beamOf(q).width).toBe(3000);
  });

  it('a standing person dies once moving while still reached; one the beam no longer reaches lives', () => {
    const p = play(laser([700, 300]));
    const dead = deaths(p);
    const person = personAt(p, [400, 300], false);
    game.runFrames(3);
    expect(person.node.scaleY).toBe(1);
    person.changeType();
    // One frame is enough here, unlike for a person just moved into the beam: the body has stood
    // in place for three frames, so the next cast already finds it.
    game.runFrames(1);
    expect(person.node.scaleY).toBe(0);
    expect(dead.count).toBe(1);
    const q = play(laser([700, 300]));
    const other = personAt(q, [400, 300], false);
    game.runFrames(3);
    other.node.setPosition(q.rope.pepleOnRopeNode!.toLocal(new Vec2(400, 400)));
    game.runFrames(1);
    other.changeType();
    game.runFrames(3);
    expect(other.node.scaleY).toBe(1);
  });

  it('an interval laser 0.4, 2, 4 shows nothing, then is off 2 s and on 4 s in turn', () => {
    const p = play(cycled('jiGuangJianGe', [700, 300], 0, [0.4, 2, 4]));
    const beam = beamOf(p, 'JiGuangJianGe');
    const seen: [number, number][] = [];
    // startPlay has already run one frame, so the clock starts at 1/60 s. Off for 2 s after the
    // 0.4 s delay, the beam comes on at 2.4 s, goes off at 6.4 s and returns at 8.4 s; the samples
    // lie 0.1 s to either side of each switch.
    let t = 1 / 60;
    for (const at of [0.3, 1.0, 2.3, 2.5, 6.3, 6.5, 8.3, 8.5]) {
      game.runFrames(Math.round((at - t) * 60));
      t = at;
      seen.push([at, beam.width]);
    }
    expect(seen).toEqual([
      [0.3, 0],
      [1.0, 0],
      [2.3, 0],
      [2.5, 3000],
      [6.3, 3000],
      [6.5, 0],
      [8.3, 0],
      [8.5, 3000],
    ]);
    expect(p.ctl.map!.getComponentInChildren(Vemtol_JiGuangJianGe)!._isOn).toBe(true);
  });

  it('an interval laser of duration 0 is on for one frame a cycle', () => {
    const p = play(cycled('jiGuangJianGe', [700, 300], 0, [0, 1, 0]));
    const beam = beamOf(p, 'JiGuangJianGe');
    const on: number[] = [];
    // 200 frames are 3.33 s, enough for three cycles of about 1 s and too few for a fourth. A beam
    // lasting two frames would push the count past 3.
    for (let f = 1; f <= 200; f++) {
      game.runFrames(1);
      if (beam.width > 0) on.push(f);
    }
    expect(on.length).toBe(3);
    expect(on[1]! - on[0]!).toBe(on[2]! - on[1]!);
  });
});

describe('emitter and bolts', () => {
  it('0, 0, 0: on from the first frame, a bolt each second; the eleventh at once is a new copy, returned ones come back', () => {
    const p = play(cycled('jiGuangDianShe', [375, 100], 90, [0, 0, 0]));
    const em = p.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    const counts: number[] = [];
    // The steps add up to 0.9, 1.1, 1.9, 2.1, 2.9 and 3.1 s, just before and just after each
    // launch. Three of the ten pooled bolts are then out, which leaves 7.
    for (const step of [0.9, 0.2, 0.8, 0.2, 0.8, 0.2]) {
      game.runSeconds(step);
      counts.push(em.boltsInFlight);
    }
    expect(counts).toEqual([0, 1, 1, 2, 2, 3]);
    expect(em._jiguangPool.size()).toBe(7);
    // An interval of 100 s keeps the emitter from firing by itself, so only the direct fire calls
    // launch bolts. Ten empty the pool and the eleventh needs a new node, which joins the pool on
    // its return and makes it 11.
    const q = play(cycled('jiGuangDianShe', [375, 600], 0, [0, 100, 1]));
    const qe = q.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    const pooled = new Set<Node>();
    for (let i = 0; i < 10; i++) qe.fire();
    for (const n of flying(q)) pooled.add(n);
    qe.fire();
    const eleventh = flying(q).find((n) => !pooled.has(n))!;
    expect(pooled.size).toBe(10);
    expect(eleventh).toBeDefined();
    expect(qe.boltsInFlight).toBe(11);
    game.runSeconds(3);
    expect(qe.boltsInFlight).toBe(0);
    expect(qe._jiguangPool.size()).toBe(11);
    qe.fire();
    expect([...pooled, eleventh]).toContain(flying(q)[0]);
  });

  it('0, 0.5, 0.6: the share of each short on phase carries over, the first bolt near 2 s', () => {
    const p = play(cycled('jiGuangDianShe', [700, 600], 0, [0, 0.5, 0.6]));
    const em = p.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    // The added 1 is the frame startPlay ran before counting began.
    const f = game.runUntil(() => em.boltsInFlight > 0, 300) + 1;
    // On 0.5–1.1 s and from 1.6 s: 0.6 + 0.4 s on; a frame may be lost or won at each of three switches.
    expect(Math.abs(f - 120)).toBeLessThanOrEqual(3);
  });

  it('a bolt keeps its launch direction in world space while its emitter moves', () => {
    // The emitter slides along x while the bolt flies along y, so any pull from the emitter would
    // show as a change in the bolt's x.
    const move: MoveRecord = { moveType: 'line', from: [200, 600], to: [550, 600], speedLevel: 4 };
    const p = play({ ...cycled('jiGuangDianShe', [375, 600], 90, [0, 0, 0]), jiGuangDianSheMove: [move] });
    game.runUntil(() => flying(p).length > 0, 120);
    const bolt = flying(p)[0]!;
    const start = bolt.worldPosition;
    game.runSeconds(1);
    const end = bolt.worldPosition;
    expect(end.x).toBeCloseTo(start.x, 3);
    expect(end.y - start.y).toBeCloseTo(200, 0);
  });

  it('shrinks into an obstacle, is absorbed with 5 px or less outside, and never enters it', () => {
    const p = play({ ...cycled('jiGuangDianShe', [700, 300], 0, [0, 0, 0]), ...box([[400, 300]]) });
    const em = p.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    game.runUntil(() => flying(p).length > 0, 120);
    const bolt = flying(p)[0]!;
    const widths: number[] = [];
    // The width is recorded before each step, so the list ends with the last width drawn while the
    // bolt still had a parent. The node's position is the bolt's rear end, which is why it must
    // stay right of the box's edge at x 450.
    while (bolt.parent) {
      widths.push(bolt.width);
      expect(bolt.worldPosition.x).toBeGreaterThan(450);
      game.runFrames(1);
    }
    expect(widths.some((w) => w > 5 && w < 50)).toBe(true);
    // Gone in the frame its outside part reaches 5 px: the last one drawn is within a frame's flight of it.
    expect(Math.min(...widths)).toBeGreaterThan(5);
    expect(Math.min(...widths)).toBeLessThanOrEqual(5 + BOLT_SPEED / 60);
    expect(widths.slice(1).every((w, i) => w <= widths[i]!)).toBe(true);
    // Back in the pool, it is the next to fly.
    expect(em.boltsInFlight).toBe(1);
    // The launch at 3 s falls within this second. It takes the bolt returned last, although eight
    // others wait in the pool, so this same node gets a parent again.
    game.runSeconds(1);
    expect(bolt.parent).not.toBeNull();
  });

  it('kills a moving person at first touch and flies on through the body', () => {
    const p = play(cycled('jiGuangDianShe', [700, 300], 0, [0, 0, 0]));
    const dead = deaths(p);
    const person = personAt(p, [400, 300], true);
    game.runUntil(() => flying(p).length > 0, 120);
    const bolt = flying(p)[0]!;
    game.runUntil(() => person.node.scaleY === 0, 120);
    // First touch: the front has just reached the body's edge at x 412, the rear is still 50 px behind it.
    expect(bolt.worldPosition.x).toBeGreaterThan(412 + BOLT_LENGTH - BOLT_SPEED / 60);
    // Half a second carries the rear 100 px, from about x 462 to about x 362. That is beyond the
    // body's far edge at x 388, so the whole bolt has crossed the body for a single death.
    game.runSeconds(0.5);
    expect(bolt.parent).not.toBeNull();
    expect(bolt.worldPosition.x).toBeLessThan(380);
    expect(dead.count).toBe(1);
  });

  it('meeting nothing, ends once its rear is 50 px beyond the screen', () => {
    const p = play(cycled('jiGuangDianShe', [700, 300], 0, [0, 0, 0]));
    const em = p.ctl.map!.getComponentInChildren(Vemtol_JiGuangDianShe)!;
    game.runUntil(() => flying(p).length > 0, 120);
    const bolt = flying(p)[0]!;
    let last = bolt.worldPosition.x;
    // The position is noted only while the bolt has a parent, so last holds the final point of the
    // flight. At 200 / 60 = 3.33 px a frame, that point must lie within one step of -50.
    const frames = game.runUntil(() => {
      if (bolt.parent) last = bolt.worldPosition.x;
      return !bolt.parent;
    }, 600);
    // 750 px at 200 px/s.
    expect(Math.abs(frames - 225)).toBeLessThanOrEqual(2);
    expect(last).toBeGreaterThanOrEqual(-50);
    expect(last).toBeLessThan(-45);
    // Launched at 1 s, gone at 4.75 s: the bolts of 2, 3 and 4 s fly on, the rest wait in the pool.
    expect(em.boltsInFlight).toBe(3);
    expect(em._jiguangPool.size()).toBe(7);
  });
});

describe('laser moves', () => {
  it('three "circle" lasers on one centre at 120, 240 and 360 stay 120° apart, each firing outward', () => {
    const c: Point = [375, 700];
    const move: MoveRecord = { moveType: 'circle', radius: 120, speedLevel: 2 };
    const p = play({
      jiGuangNum: 3,
      jiGuangPosion: [c, c, c],
      jiGuangDriction: [120, 240, 360],
      jiGuangMove: [move, move, move],
    });
    const lasers = p.ctl.map!.children.filter((n) => n.name === 'jiGuang');
    for (const t of [0.3, 1.1, 1.7]) {
      game.runSeconds(t);
      const dirs = lasers.map((n) => {
        const beam = n.getChildByName('jiguangshu')!;
        const from = n.toWorld(new Vec2(beam.x, beam.y));
        // The beam fires along its own negative x, so a point 100 px that way gives the firing
        // direction in world space, whatever the laser's current turn.
        const ahead = n.toWorld(new Vec2(beam.x - 100, beam.y));
        const out = from.sub(new Vec2(c[0], c[1]));
        expect(out.len()).toBeCloseTo(120, 0);
        const fire = ahead.sub(from).normalize();
        expect(fire.dot(out.normalize())).toBeCloseTo(1, 3);
        return Math.atan2(fire.y, fire.x);
      });
      for (let i = 0; i < 3; i++) {
        // Adding 720 before the remainder keeps a negative difference from staying negative. The
        // smaller of d and 360 - d is the gap either way round, so 240 also counts as 120.
        const d = (((dirs[(i + 1) % 3]! - dirs[i]!) * 180) / Math.PI + 720) % 360;
        expect(Math.min(d, 360 - d)).toBeCloseTo(120, 1);
      }
    }
  });

  it('a "bullet" laser stays in place', () => {
    const p = play(laser([500, 700], 45, { moveType: 'bullet', speedLevel: 3 }));
    const n = p.ctl.map!.children.find((c) => c.name === 'jiGuang')!;
    game.runFrames(2);
    const at = n.worldPosition;
    game.runSeconds(3);
    expect(n.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(n.worldPosition.y).toBeCloseTo(at.y, 6);
    // The node is turned by the negative of the record's direction: 45 becomes -45.
    expect(n.angle).toBe(-45);
  });
});
