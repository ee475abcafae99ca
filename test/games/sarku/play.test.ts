/*
 * Plays whole attempts frame by frame and checks the rules that decide them: the scaled clock,
 * level building, terrain outlines, figures, the throw, the laser, the props and the tutorial.
 * Most tests put a small fixture level into an attempt, run a counted number of frames at a fixed
 * step, and then read nodes, bodies or bus events. A level number is passed along with the fixture
 * because some rules depend on the number and not on what stands in the level. Nodes can be looked
 * up only after the attempt has been built, so the tests run at least a frame before they read the
 * layer.
 */
import { describe, expect, it } from 'vitest';
import {
  BoxCollider,
  canvasScene,
  director,
  game,
  gameBus,
  Node,
  physics,
  RevoluteJoint,
  RigidBody,
  Size,
  type Vec2Like,
} from '../../../src/engine';
import { sarku_Constant as C, SARKU, sarku_ColliderType as Tag } from '../../../src/games/sarku';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { joinLevels } from '../../../src/games/sarku/levels/build';
import { level as level01 } from '../../../src/games/sarku/levels/level01';
import { mergeSolid, terrainMap } from '../../../src/games/sarku/levels/map';
import { MAP_COLS, MAP_ROWS, place, type SarkuRecord, terrainRecord } from '../../../src/games/sarku/levels/types';
import { sarku_Bomb } from '../../../src/games/sarku/play/props';
import { sarku_Laser, traceLaser } from '../../../src/games/sarku/play/sarku_Laser';
import { mapPolygonToNode } from '../../../src/games/sarku/play/sarku_LoadMap';
import { backgroundOf, deadlineOf } from '../../../src/games/sarku/play/sarku_NormalGameCtr';
import { previewVelocity, sarku_ParabolaLogic, throwVelocity } from '../../../src/games/sarku/play/sarku_ParabolaLogic';
import { LIMBS, sarku_People } from '../../../src/games/sarku/play/sarku_People';
import { FIGURES, LIMB_SHAPES } from '../../../src/games/sarku/prefabs/game';
import { resetEngine } from '../../helpers';
import { type Solution, sendTouches, solutionTouches } from '../replay';
import { type Attempt, fixture, startAttempt, TUTORIAL_TAPS, throwStep } from '../sarku-play/harness';
import { captureLogs } from './harness';

const STEP = 1 / 60;
/**
 * The fixed step makes a frame count a length of real time: 60 frames are one second, even while
 * the time scale slows the game's own clock.
 */
const run = (frames: number) => game.runFrames(frames, STEP);
const layer = (a: Attempt) => a.ctr._gameN!;
const people = (a: Attempt, name: string) => layer(a).getChildByName(name)!.getComponent(sarku_People)!;
/**
 * The type of the trunk's body shows whether a figure has been let go: "static" while it stands,
 * "dynamic" once it is falling or thrown.
 */
const bodyType = (a: Attempt, name: string) =>
  layer(a).getChildByName(name)!.getChildByName('body')!.getComponent(RigidBody)!.type;
const play = (solution: Solution) => sendTouches(solutionTouches(solution));

/** A quiet stage on the first terrain: the enemy aims straight up, away from everyone. */
function quiet(extra: SarkuRecord[] = [], player: SarkuRecord = place('Player_left', 103, 512)): SarkuRecord[] {
  // The extra records come last, so they are also created last. Props in a test therefore never
  // shift the order of the terrain and the figures.
  return [
    terrainRecord('Level_1'),
    place('Enemy_right', 983.76, 1115.86),
    place('Hostage_left', 365, 512),
    player,
    ...extra,
  ];
}

/** The tips shown from now on. */
function tipsFrom(): number[] {
  // Tips shown before this call are not in the list, so it has to be called before the event a
  // test wants to see.
  const out: number[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string; tipType?: number }) => {
    if (m.type === C.E_GAME_TIP_SHOW) out.push(m.tipType!);
  });
  return out;
}

describe('the attempt on the scaled clock', () => {
  it.each([
    [10, 390],
    [9, 510],
  ])('level %i: shots and slow motion at 2 s, normal speed 2.5 s later, success at frame %i', (level, successFrame) => {
    captureLogs();
    const a = startAttempt(level, 1, fixture(level, quiet(), [180]));
    // Frame 120 is the last one at normal speed; two frames later the slow motion is on.
    run(120);
    expect(game.timeScale).toBe(1);
    run(2);
    expect(game.timeScale).toBe(0.4);
    expect(director.getCanvas()!.children.some((c) => c.name === 'Bullet')).toBe(true);
    // This reaches frame 270, where the 150 slow frames end. The slow motion is thus timed in real
    // time: 2.5 s on the game's slowed clock would take 375 frames.
    run(148);
    expect(game.timeScale).toBe(0.4);
    run(3);
    expect(game.timeScale).toBe(1);
    // Stops two frames short of the expected success, and the next run ends two frames past it, so
    // the result has to fall inside that small window.
    run(successFrame - a.frames() - 2);
    expect(a.ctr.result).toBeNull();
    run(4);
    expect(a.ctr.result).toBe('success');
    expect(deadlineOf(level)).toBe(level === 9 ? 7 : 5);
  });

  it('a loss at 4 s opens only the fail panel, 2 s after it; the deadline later changes nothing', () => {
    captureLogs();
    const a = startAttempt(10, 1, fixture(10, quiet(), [180]));
    // Frame 331 is 4 s on the scaled clock: 2 s in 120 frames, 1 s in 150 slow ones and 1 s in
    // about 60 more.
    run(331 - a.frames());
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_FAIL });
    // The second failure must change nothing: one result and one panel, however often the event is
    // sent.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_FAIL });
    run(118);
    expect(a.ctr.panelOpened).toBeNull();
    run(3);
    expect(a.ctr.panelOpened).toBe('FailPanel');
    // The 5 s deadline would fall near frame 390, between the loss and its panel. An attempt that
    // is already lost must not be turned into a success by it.
    run(300);
    expect([a.ctr.result, a.ctr.panelOpened]).toEqual(['fail', 'FailPanel']);
  });

  it('leaving in mid slow motion puts the game back to normal speed', () => {
    captureLogs();
    const a = startAttempt(10, 1, fixture(10, quiet(), [180]));
    run(140);
    expect(game.timeScale).toBe(0.4);
    // Frame 140 lies well inside the slow stretch. The time scale belongs to the whole game and
    // not to the attempt, so it would stay at 0.4 for whatever comes next if the controller did
    // not put it back.
    a.ctr.node.destroy();
    run(1);
    expect(game.timeScale).toBe(1);
  });
});

describe('building a level', () => {
  it('creates the records in order, the second enemy taking the second angle, and skips a missing prefab', () => {
    const logs = captureLogs();
    const records = [
      terrainRecord('Level_1'),
      place('Enemy_right', 983, 1088),
      place('Nope', 500, 500),
      place('Hostage_left', 365, 512),
      place('Enemy_right', 700, 512),
      place('Player_left', 103, 512),
    ];
    const a = startAttempt(28, 1, fixture(28, records, [-55, -90]));
    run(1);
    const names = layer(a).children.map((c) => c.name);
    // The names left out belong to nodes that do not come from the records; what remains must
    // match the records' own order.
    expect(names.filter((n) => !['Laser', 'TouchLayer', 'Countdown', 'Frame', 'Bg_1'].includes(n))).toEqual([
      'Level_1',
      'Enemy_right',
      'Hostage_left',
      'Enemy_right',
      'Player_left',
    ]);
    expect(names).toContain('Bg_1');
    // Angles are dealt out by the order of the enemies, not by the position in the record list:
    // the records at 1 and 4 take the first and the second angle.
    expect(a.ctr._arrEnemyN.map((e) => e.getChildByName('hand_left')!.angle)).toEqual([-55, -90]);
    expect(logs.lines()).toContain('Prefab Nope not found!');
    expect(a.ctr.Player?.name).toBe('Player_left');
  });

  // The cases sit on the edges of blocks of twenty levels: 20 is the last on "Bg_0" and 21 the
  // first on "Bg_1", while 61 opens the fourth block.
  it.each([
    [1, 'Bg_0'],
    [20, 'Bg_0'],
    [21, 'Bg_1'],
    [61, 'Bg_3'],
    [100, 'Bg_4'],
  ])('level %i stands on %s', (level, bg) => expect(backgroundOf(level)).toBe(bg));

  it('names the file and field of a broken level file and leaves it out of the tables', () => {
    const logs = captureLogs();
    // A sound level with two faults put in: no angles for its enemies, and a size with one number
    // where the type does not allow it, hence the cast.
    const bad = {
      ...level01,
      n: 7,
      angles: [],
      records: [...level01.records, { ...place('Case', 1, 1), size: [1] as never }],
    };
    const t = joinLevels('src/games/sarku/levels', [{ file: 'level07.ts', level: bad }]);
    // The config table is keyed from 0, so level 7 would stand under "6", while the problems are
    // keyed by the level number itself.
    expect(t.config['6']).toBeUndefined();
    // Both faults are reported, in this order; the check does not stop at the first one.
    expect(t.problems.get(7)!.map((p) => [p.file, p.field])).toEqual([
      ['src/games/sarku/levels/level07.ts', 'records["6"].size'],
      ['src/games/sarku/levels/level07.ts', 'angles'],
    ]);
    expect(
      logs.lines().some((l) => l.startsWith('src/games/sarku/levels/level07.ts: level 7: records["6"].size')),
    ).toBe(true);
  });
});

describe('terrains', () => {
  it('puts a map polygon in the node space: y turned up, the anchor applied', () => {
    const pts = mapPolygonToNode(
      {
        name: 'p',
        x: 64,
        y: 128,
        polygon: [
          { x: 0, y: 0 },
          { x: 64, y: 0 },
          { x: 64, y: 64 },
        ],
      },
      2560,
      { width: 1280, height: 2560, anchorX: 0.5, anchorY: 0.5 },
    );
    // For the first point, x is 64 - 1280 / 2 = -576 and y is 2560 - 128 - 2560 / 2 = 1152. The
    // third lies 64 lower in the map, so its y falls to 1088.
    expect(pts.map((p) => [p.x, p.y])).toEqual([
      [-576, 1152],
      [-512, 1152],
      [-512, 1088],
    ]);
  });

  it.each([...SARKU_LEVELS.terrains.keys()])(
    '%s: the outlines cover exactly the solid tiles, in few pieces',
    (name) => {
      const map = SARKU_LEVELS.terrains.get(name)!;
      const bg = map.layers.find((l) => l.name === 'bg') as { data: number[] };
      // Holds the index of each solid tile, counted row by row, the same numbering that r *
      // MAP_COLS + c gives below.
      const solid = new Set(bg.data.flatMap((g, i) => (g > 0 ? [i] : [])));
      const covered = new Map<number, number>();
      const group = map.layers.find((l) => l.name === 'obj') as {
        objects: { x: number; y: number; polygon: { x: number; y: number }[] }[];
      };
      // Each outline is taken as the rectangle between its smallest and largest corner, in tiles
      // of 64 px. The far edge is left out: an outline from x 0 to 192 covers columns 0, 1 and 2.
      for (const o of group.objects) {
        const xs = o.polygon.map((p) => o.x + p.x);
        const ys = o.polygon.map((p) => o.y + p.y);
        for (let r = Math.min(...ys) / 64; r < Math.max(...ys) / 64; r++)
          for (let c = Math.min(...xs) / 64; c < Math.max(...xs) / 64; c++)
            covered.set(r * MAP_COLS + c, (covered.get(r * MAP_COLS + c) ?? 0) + 1);
      }
      // A count of 2 would mean that two outlines overlap. The comparison after it catches both a
      // solid tile left bare and an empty tile made solid.
      expect([...covered.values()].every((n) => n === 1)).toBe(true);
      expect(new Set(covered.keys())).toEqual(solid);
      // An outline for each tile would pass the two checks above, so this one makes sure that
      // tiles really are merged, eight or more to a piece on average.
      expect(group.objects.length).toBeLessThan(solid.size / 8);
    },
  );

  it('merges a concave shape into rectangles that do not overlap', () => {
    const rows = Array.from({ length: MAP_ROWS }, (_, r) =>
      (r === 0 ? '###.' : r === 1 ? '#...' : '....').padEnd(MAP_COLS, '.'),
    );
    // Each entry is column, row, width and height. The top row becomes one piece three tiles wide,
    // and the single tile under it a piece of its own.
    expect(mergeSolid(rows)).toEqual([
      [0, 0, 3, 1],
      [0, 1, 1, 1],
    ]);
    expect(terrainMap({ name: 'Level_9', rows }).layers[1]).toMatchObject({ name: 'obj' });
  });
});

describe('figures', () => {
  it.each([
    ['Player_left', Tag.player],
    ['Player_right', Tag.player],
    ['Enemy_left', Tag.people],
    ['Enemy_right', Tag.people],
    ['Hostage_left', Tag.people],
    ['Hostage_right', Tag.people],
  ])('%s: ten static limbs tagged %i, each joined to its neighbour', (name, tag) => {
    resetEngine();
    const f = FIGURES[name]!();
    // Only the first ten children are limbs; a figure may carry further nodes after them, so new
    // ones must not be put in between.
    expect(f.children.slice(0, 10).map((c) => c.name)).toEqual([...LIMBS]);
    for (const limb of f.children.slice(0, 10)) {
      expect(limb.getComponent(RigidBody)!.type).toBe('static');
      expect(limb.group).toBe('people');
      // Looks for the component that has a tag instead of naming a class, so the check does not
      // depend on the collider's shape.
      const collider = limb.components.find((c) => 'tag' in c) as { tag: number };
      expect(collider.tag).toBe(tag);
      const parent = LIMB_SHAPES[limb.name as keyof typeof LIMB_SHAPES].parent;
      const joint = limb.getComponent(RevoluteJoint);
      // A limb without a joint gives null here, which must agree with a null parent in the shape
      // table.
      expect(joint?.connectedBody?.node.name ?? null).toBe(parent);
    }
    expect(!!f.getChildByPath('hand_left/gun/p2')).toBe(name.startsWith('Enemy'));
    expect(!!f.getChildByPath('head/hat')).toBe(name.startsWith('Hostage'));
    expect(!!f.getChildByPath('foot_right/anim/animation')).toBe(!name.startsWith('Enemy'));
  });
});

describe('the throw', () => {
  /** Records what the trunk is given. */
  function launches(a: Attempt): Vec2Like[] {
    const body = a.ctr.Player!.getChildByName('body')!.getComponent(RigidBody)!;
    const out: Vec2Like[] = [];
    // The accessor sits on the prototype, so a property on this one body can shadow it, note each
    // write and still pass it on. Other bodies are untouched and the physics runs as usual.
    const desc = Object.getOwnPropertyDescriptor(RigidBody.prototype, 'linearVelocity')!;
    Object.defineProperty(body, 'linearVelocity', {
      get: () => desc.get!.call(body),
      set: (v: Vec2Like) => {
        out.push({ x: v.x, y: v.y });
        desc.set!.call(body, v);
      },
    });
    return out;
  }

  it.each([
    ['a tap', 'Player_left', [0, 0], { x: 1000, y: 1600 }],
    ['a tap, mirrored', 'Player_right', [0, 0], { x: -1000, y: 1600 }],
    ['the widest drag, held at 320 each way', 'Player_left', [400, 500], { x: 3200, y: 2560 }],
    ['a drag straight down, not held below', 'Player_left', [0, -600], { x: 1000, y: -3200 }],
  ] as const)('%s throws the trunk at the right speed', (_what, name, by, expected) => {
    captureLogs();
    const a = startAttempt(2, 1, fixture(2, quiet([], place(name, 520, 512)), [180]));
    run(1);
    // The recorder goes on after the player has been built and before the touches are sent, so the
    // throw cannot slip past it.
    const got = launches(a);
    play([throwStep(2, [300, 300], [by[0], by[1]])]);
    run(2);
    // Exactly one write is allowed: the drag itself must not move the trunk, only the release.
    expect(got).toEqual([expected]);
    expect(bodyType(a, name)).toBe('dynamic');
    // The trunk keeps the throw once the figure is dynamic (the joints share it with the limbs).
    const v = a.ctr.Player!.getChildByName('body')!.getComponent(RigidBody)!.linearVelocity;
    expect([Math.sign(v.x), Math.sign(v.y)]).toEqual([Math.sign(expected.x), Math.sign(expected.y)]);
    expect(Math.hypot(v.x, v.y)).toBeGreaterThan(0.5 * Math.hypot(expected.x, expected.y));
    // A second drag after the release throws nothing more.
    play([throwStep(1, [300, 300], [100, 100])]);
    run(2);
    expect(got).toHaveLength(1);
  });

  it('keeps the curve and the throw apart: the curve bends by 65, the throw is ten and eight times it', () => {
    expect(previewVelocity({ x: 20, y: 200 })).toMatchObject({ x: 100, y: 200 });
    expect(throwVelocity(previewVelocity({ x: 20, y: 200 }))).toMatchObject({ x: 1000, y: 1600 });
    // The sideways value is held at 320 to the left too, while the downward -900 passes through
    // unchanged.
    expect(previewVelocity({ x: -300, y: -900 })).toMatchObject({ x: -320, y: -900 });
  });

  it('on level 1 does nothing before the tutorial ends', () => {
    captureLogs();
    const a = startAttempt(1);
    run(1);
    play([throwStep(1, [300, 300], [40, 40])]);
    run(30);
    // The figure must still be static and not marked as thrown, so that the player keeps the one
    // throw for when the tutorial is over.
    expect(bodyType(a, 'Player_left')).toBe('static');
    expect(a.ctr.Player!.getComponent(sarku_People)!._isSeted).toBe(false);
  });

  it('stops the dotted curve at a wall right ahead, but not at a hostage or enemy in its way', () => {
    captureLogs();
    const dots = (records: SarkuRecord[]) => {
      const a = startAttempt(2, 1, fixture(2, records, [180]));
      run(1);
      // The touch starts and is never released, because the curve is only of interest while the
      // player is still aiming.
      sendTouches([{ frame: 1, phase: 'start', x: 300, y: 300 }]);
      run(2);
      return layer(a).getChildByName('TouchLayer')!.getComponent(sarku_ParabolaLogic)!.shownDots;
    };
    const base = [terrainRecord('Level_1'), place('Enemy_right', 983.76, 1115.86)];
    expect(dots([...base, place('Hostage_left', 100, 512), place('Player_left', 834, 512)])).toBe(1);
    const open = dots([...base, place('Hostage_left', 100, 512), place('Player_left', 300, 512)]);
    // The hostage now stands in the path of the curve, yet the count must equal that of the free
    // throw.
    expect(dots([...base, place('Hostage_left', 380, 600), place('Player_left', 300, 512)])).toBe(open);
    // Without this the comparison above would prove little: two curves cut short by the same wall
    // would also be equal.
    expect(open).toBeGreaterThan(3);
  });
});

describe('the aim laser', () => {
  function mirrors(...xs: number[]): void {
    resetEngine();
    // The steps build on each other: clean engine and physics first, then a scene to hold the
    // mirrors. Each collider is applied after its size and tag are set, and one step is run before
    // a test casts rays at them.
    physics.reset();
    physics.enabled = true;
    director.runScene(canvasScene('t', () => {}));
    for (const x of xs) {
      const n = director.getScene()!.addChild(new Node('m'));
      n.setPosition(x, 300);
      n.addComponent(RigidBody).type = 'static';
      const c = n.addComponent(BoxCollider);
      c.size = new Size(20, 400);
      c.tag = Tag.reflector;
      c.apply();
    }
    game.step(STEP);
  }

  it('comes straight back off a mirror met head-on, and fades on across the mirrors until 3000 px are drawn', () => {
    // The mirrors are 20 wide, so their inner faces lie at 110 and 490, where the first two dots
    // are expected. The first stretch is 190 px and each crossing 380 px, so 3000 px leave room
    // for seven full crossings and part of an eighth.
    mirrors(100, 500);
    const t = traceLaser({ x: 300, y: 300 }, { x: 301, y: 300 }, 3000);
    const len = t.pieces.reduce((s, p) => s + Math.hypot(p.to.x - p.from.x, p.to.y - p.from.y), 0);
    // The limits leave a little room on both sides of 3000, since the sum runs over several
    // bounces.
    expect(len).toBeGreaterThan(2998);
    expect(len).toBeLessThanOrEqual(3000.5);
    expect(t.dots.length).toBeGreaterThan(5);
    expect(t.dots[0]).toMatchObject({ x: 490, y: 300 });
    expect(t.dots[1]!.x).toBeCloseTo(110, 0);
    // A head-on ray has no sideways part, so any drift from y 300 would show an error in the
    // reflection.
    expect(t.pieces.every((p) => Math.abs(p.from.y - 300) < 1e-6 && Math.abs(p.to.y - 300) < 1e-6)).toBe(true);
    const alphas = t.pieces.map((p) => p.alpha);
    // The pieces may keep their strength or lose some, but a later one must never be brighter than
    // the one before it.
    expect(alphas.every((a, i) => i === 0 || a <= alphas[i - 1]!)).toBe(true);
    expect(alphas[0]).toBe(235);
    expect(alphas[alphas.length - 1]).toBe(50);
  });

  it('is redrawn every frame from the gun, also once the level is over', () => {
    captureLogs();
    const a = startAttempt(10, 1, fixture(10, quiet(), [180]));
    run(2);
    const laser = layer(a).getChildByName('Laser')!.getComponent(sarku_Laser)!;
    const before = laser.lastTrace.pieces[0]!.to;
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_SUCCESS });
    // The hand is turned only after the success has been sent, so a changed end point can come
    // only from a trace made after the level was over.
    a.ctr._arrEnemyN[0]!.getChildByName('hand_left')!.angle = -60;
    run(2);
    expect(laser.lastTrace.pieces[0]!.to).not.toEqual(before);
  });

  it('is followed by the bullet off the mirror of level 5', () => {
    captureLogs();
    const a = startAttempt(5);
    run(2);
    const laser = layer(a).getChildByName('Laser')!.getComponent(sarku_Laser)!;
    // The first dot is where the laser meets the mirror, and the bullet must pass that same spot.
    const bounce = laser.lastTrace.dots[0]!;
    let nearest = Number.POSITIVE_INFINITY;
    for (let f = 0; f < 500 && a.outcome() === null; f++) {
      run(1);
      const b = director.getCanvas()!.children.find((c) => c.name === 'Bullet');
      // The closest approach is kept because the bullet moves a good way in each frame and need
      // not stand exactly on the dot. Frames before the shot have no bullet and are passed over.
      if (b) nearest = Math.min(nearest, Math.hypot(b.worldPosition.x - bounce.x, b.worldPosition.y - bounce.y));
    }
    // Nobody is thrown here, so the shot finds its way and the attempt is lost.
    expect(a.outcome()).toBe('lost');
    expect(nearest).toBeLessThan(20);
  });
});

describe('results on the figures', () => {
  it('gives a bodyguard who fell into the pit no win pose and no "cunhuo"', () => {
    captureLogs();
    const records = [
      terrainRecord('Level_39'),
      place('Enemy_left', 120, 512),
      place('Hostage_right', 900, 320),
      place('Player_left', 476, 700),
    ];
    const a = startAttempt(10, 1, fixture(10, records, [180]));
    run(1);
    const tips = tipsFrom();
    // Letting the figure go without a throw drops it straight into the pit, and the attempt goes
    // on without its bodyguard.
    people(a, 'Player_left').setRigidBodyType('dynamic');
    game.runUntil(() => a.outcome() !== null, 600, STEP);
    expect(a.outcome()).toBe('won');
    expect(tips).toContain(6);
    expect(tips).not.toContain(1);
    // A figure in the win pose has its trunk hidden. The hostage shows that here, while the fallen
    // bodyguard keeps his trunk and so took no pose.
    expect(a.ctr.Player!.getChildByName('body')!.active).toBe(true);
    expect(people(a, 'Hostage_right').node.getChildByName('body')!.active).toBe(false);
  });
});

describe('props', () => {
  const stage = (level: number, extra: SarkuRecord[], angle = 180, player = place('Player_left', 103, 512)) => {
    captureLogs();
    const a = startAttempt(level, 1, fixture(level, [...quiet([], player), ...extra], [angle]));
    // One frame is run so that callers can look up the props in the layer at once.
    run(1);
    return a;
  };

  it('sets bombs off in a chain: the shot reaches the first, its blast the second', () => {
    // Both bombs lie to the left of the enemy at the same height, the one at 760 nearer to the
    // gun. They are found in record order, so index 0 is the one the shot reaches first.
    const a = stage(10, [place('Bomb', 760, 1252), place('Bomb', 600, 1252)], -90);
    const bombs = layer(a)
      .children.filter((c) => c.name === 'Bomb')
      .map((b) => b.getComponent(sarku_Bomb)!);
    const when: number[] = [];
    for (let f = 0; f < 400 && when.length < 2; f++) {
      run(1);
      bombs.forEach((b, i) => {
        // Keeps only the first frame at which each bomb has gone off. If one never does, its entry
        // stays undefined and the comparison below fails.
        if (b._isBomb && when[i] === undefined) when[i] = a.frames();
      });
    }
    expect(when[0]).toBeLessThan(when[1]!);
  });

  it.each([
    [90, 'left'],
    [0, 'up'],
  ])('a spring turned %i° throws what lands on it %s', (angle, way) => {
    const a = stage(10, [place('Spring', 700, 530, { angle }), place('Case', 700, 700)]);
    const c = layer(a).getChildByName('Case')!.getComponent(RigidBody)!;
    // Holds the fastest velocity seen, not the last, because the throw lasts a moment and gravity
    // soon changes it. The case's own fall points down, so it can satisfy neither check below.
    let fastest = { x: 0, y: 0 };
    for (let f = 0; f < 40; f++) {
      run(1);
      const v = c.linearVelocity;
      if (Math.hypot(v.x, v.y) > Math.hypot(fastest.x, fastest.y)) fastest = v;
    }
    if (way === 'left') expect(fastest.x).toBeLessThan(-300);
    else expect(fastest.y).toBeGreaterThan(300);
  });

  it.each([
    [0, true],
    [45, false],
  ])('a wind turned %i° pushes what is in it: %s', (angle, pushes) => {
    const a = stage(10, [place('Wind', 700, 700, { angle }), place('Case', 700, 620)]);
    const c = layer(a).getChildByName('Case')!.getComponent(RigidBody)!;
    let fastest = 0;
    for (let f = 0; f < 30; f++) {
      run(1);
      // Only the sideways speed counts, since the case also falls during these frames and that
      // would hide whether the wind pushed it.
      fastest = Math.max(fastest, Math.abs(c.linearVelocity.x));
    }
    expect(fastest > 50).toBe(pushes);
  });

  it.each([
    [17, 'Board', true],
    [52, 'Board', true],
    [16, 'Board', false],
    [70, 'Case', true],
    [68, 'Case', false],
  ])('on level %i a figure touching a %s sets the hostage falling: %s', (level, prop, falls) => {
    const a = stage(level, [place(prop, 983, 1500)]);
    // These 90 frames are 1.5 s, short of the 2 s at which the shots come, so a falling hostage
    // was set off by the prop and not by a bullet.
    run(90);
    expect(bodyType(a, 'Hostage_left') === 'dynamic').toBe(falls);
  });

  it.each([
    [76, true],
    [74, false],
  ])('on level %i a figure touching the bomb, unexploded, sets the hostage falling: %s', (level, falls) => {
    captureLogs();
    const records = [
      terrainRecord('Level_1'),
      place('Enemy_right', 700, 700),
      place('Bomb', 700, 576),
      place('Hostage_left', 365, 512),
      place('Player_left', 103, 512),
    ];
    const a = startAttempt(level, 1, fixture(level, records, [180]));
    run(1);
    const bomb = layer(a).getChildByName('Bomb')!.getComponent(sarku_Bomb)!;
    // The enemy stands right above the bomb, so letting him go is enough to make the two touch.
    people(a, 'Enemy_right').setRigidBodyType('dynamic');
    run(60);
    // The bomb must still be whole; otherwise its blast, and not the touch, could be what moved
    // the hostage.
    expect(bomb._isBomb).toBe(false);
    expect(bodyType(a, 'Hostage_left') === 'dynamic').toBe(falls);
  });

  it('on level 36 the hostage falls as soon as the attempt starts', () => {
    // No prop is added, so nothing but the level number can have set the hostage falling.
    const a = stage(36, []);
    run(1);
    expect(bodyType(a, 'Hostage_left')).toBe('dynamic');
  });
});

describe('the level-1 tutorial', () => {
  it('starts the attempt 2 s after the third tap, not on it', () => {
    captureLogs();
    const a = startAttempt(1);
    // -1 means not started. The listener writes only while that holds, so a second start event
    // could not move the frame that was noted.
    let started = -1;
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => {
      if (m.type === C.E_GAME_START && started < 0) started = a.frames();
    });
    play(TUTORIAL_TAPS);
    const third = TUTORIAL_TAPS[2]!.frame + 1;
    // Runs to 119 frames after the third tap, one short of 2 s. The start may then fall within a
    // frame either side of 120.
    run(third + 119 - a.frames());
    expect(started).toBe(-1);
    run(3);
    expect(started).toBeGreaterThanOrEqual(third + 119);
    expect(started).toBeLessThanOrEqual(third + 121);
    expect(SARKU.data.CurLevelId).toBe(1);
  });
});
