/*
 * Plays single levels from 68 to 97 on the stepped engine and checks how they are won, lost or
 * left open. A test starts a level, feeds it touches or puts bodies in place by hand, steps a
 * counted number of frames, then reads the game state, the nodes and the sound log. An outcome
 * shows only some frames after a script has decided it, so most frame counts are a level's own
 * timer plus that delay. The engine, its audio log and the exported script variables are shared by
 * the tests. The last test reads prefab data and plays nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  audio,
  CircleCollider,
  type Collider,
  game,
  input,
  Node,
  type NodeData,
  type PhysicsContact,
  RigidBody,
} from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA, PIRELO_LEVELS } from '../../../src/games/pirelo';
import { lv69 } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level69';
import { lv78 } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level78';
import { DOLMIRA_level88_rem, lv88 } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level88';
import { lv89 } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level89';
import { type LevelRun, startLevel } from '../pirelo-play/harness';
import { PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { type Pt, sendTouches, solutionTouches } from '../replay';
import { gm } from './harness';

const FRAME = 1 / 60;
/** Frames from a script's decision to the state the flow sets: 500 ms for a win, 1000 ms for a loss. */
const WIN_FLOW = 30;
const FAIL_FLOW = 60;

/**
 * Presses and lifts at a point given in level coordinates. The press and the lift each get a step
 * of their own, so a tap moves the game on by two frames, which the exact timings below have to
 * count in.
 */
function tap(run: LevelRun, x = -480, y = 880, phase: 'end' | 'cancel' = 'end'): void {
  const w = run.root.toWorld({ x, y });
  input.simulateTouch('start', w.x, w.y);
  game.step(FRAME);
  input.simulateTouch(phase, w.x, w.y);
  game.step(FRAME);
}

/** The level's recorded stroke; returns after the lift. */
function solve(run: LevelRun): void {
  // Only a level listed in PIRELO_SOLUTIONS can be solved: for another number the lookup gives
  // undefined, which the non-null assertion hides from the compiler.
  sendTouches(solutionTouches(PIRELO_SOLUTIONS[run.level]!), { toWorld: run.toWorld });
}

/**
 * Takes the path in level coordinates, like the node positions the tests compute it from; two
 * points make one straight stroke.
 */
function draw(run: LevelRun, ...path: Pt[]): void {
  sendTouches(solutionTouches([{ frame: 0, drag: path, spacing: 12 }]), { toWorld: run.toWorld });
}

/**
 * The assertion only quiets the compiler. A child that is gone still comes back as null at run
 * time, and a level 88 test relies on that to see that the bullet is gone.
 */
const node = (run: LevelRun, name: string): Node => run.root.getChildByName(name)!;
/**
 * Counts over the whole log, so an expected exact number holds only if no play of that clip is
 * left in it from an earlier run.
 */
const plays = (clip: string) => audio.log.filter((e) => e.op === 'play' && e.clip === clip).length;
const state = () => gm().State;

/** A loose dynamic ball of that name dropped from just above a point of the level. */
function dropBall(run: LevelRun, name: string, x: number, y: number): Node {
  // Position, body and collider are set before the ball joins the level, so it enters the tree
  // already dynamic and with its radius of 20.
  const ball = new Node(name);
  ball.group = 'prop';
  ball.setPosition(x, y);
  ball.addComponent(RigidBody).type = 'dynamic';
  ball.addComponent(CircleCollider).radius = 20;
  run.root.addChild(ball);
  return ball;
}

describe('the stick-figure levels', () => {
  it('keep a win when a fail contact comes after the win timer has fired (81)', () => {
    const run = startLevel(81);
    solve(run);
    // The win timer takes 3 s, or 180 frames, and the flow another 30, so the win shows by frame
    // 210.
    game.runFrames(180 + WIN_FLOW);
    expect(state()).toBe(GameState.Success);
    const figure = node(run, 'stickmen8');
    figure.setPosition(0, -640);
    // Ten frames more than a loss needs to show, so a loss started by the moved figure would be
    // visible in the next check.
    game.runFrames(FAIL_FLOW + 10);
    expect(state()).toBe(GameState.Success);
    expect(figure.active).toBe(true);
  });

  it('let no lift after the loss change anything (78), a cancelled touch lifting too', () => {
    const run = startLevel(78);
    tap(run, -480, 880, 'cancel');
    game.runFrames(120);
    // The import is a live binding: this reads what the script module holds now, after the loss,
    // and not what it held when the test file was loaded.
    expect(lv78).toBeNull();
    const boy = node(run, 'stickman_boy');
    expect(boy.active).toBe(false);
    tap(run);
    tap(run, -480, 880, 'cancel');
    // Four seconds leave room for a win timer started by either of the late lifts to run out and
    // show, if one had been started.
    game.runFrames(240);
    expect(state()).toBe(GameState.Failed);
    expect(plays('Winer')).toBe(0);
  });

  it("push the side figures again at level 82's second lift", () => {
    const run = startLevel(82);
    tap(run);
    game.runFrames(20);
    const body = (n: string) => node(run, n).getComponent(RigidBody)!;
    // Both speeds are cleared first, so the 100 and -100 found below can only come from the second
    // lift and not be left over from the first.
    body('stickman_save1').linearVelocity = { x: 0, y: 0 };
    body('stickman_save3').linearVelocity = { x: 0, y: 0 };
    tap(run);
    // With 0 digits toBeCloseTo allows a difference of less than 0.5, so 99.6 would pass and 99.4
    // would not.
    expect(body('stickman_save1').linearVelocity.x).toBeCloseTo(100, 0);
    expect(body('stickman_save3').linearVelocity.x).toBeCloseTo(-100, 0);
  });

  it.each([
    [78, 'stickman_boy'],
    [79, 'stickmen5'],
    [82, 'stick_tutor'],
    [83, 'stick_tutor28'],
  ])('lose level %i when the line touches %s', (level, figure) => {
    const run = startLevel(level);
    const f = node(run, figure);
    // The stroke starts 110 above the figure's origin and spans 60 to either side of it. The 40
    // frames before the flow's 60 are the time the line has to reach the figure.
    const top = f.y + 110;
    draw(run, [f.x - 60, top], [f.x + 60, top]);
    game.runFrames(40 + FAIL_FLOW);
    expect(state()).toBe(GameState.Failed);
    // These figures are switched off and stay in the tree, so active is the thing to check; the
    // persons of other levels are destroyed and are checked with isValid.
    expect(f.active).toBe(false);
  });

  it.each([80, 81, 85])('only cry out, once, when the line meets the figure of level %i', (level) => {
    const run = startLevel(level);
    solve(run);
    game.runFrames(180 + WIN_FLOW);
    expect(plays('21renzhuangxian')).toBe(1);
    expect(state()).toBe(GameState.Success);
  });
});

describe('level 69, the plane', () => {
  it('plays "22touzhi" five times at most; a kill before the plane arrives loses, and its late win changes nothing', () => {
    const run = startLevel(69);
    tap(run);
    tap(run);
    const plane = node(run, 'plane');
    // Stops at the first frame that shows the loss, at most 400 frames on, so the plane's position
    // read next tells whether the kill came before its arrival at 760.
    game.runUntil(() => state() === GameState.Failed, 400);
    expect(plane.x).toBeLessThan(760);
    game.runUntil(() => plane.x >= 760, 400);
    // From the arrival on, 40 frames are 10 more than a win needs to show.
    game.runFrames(WIN_FLOW + 10);
    expect(state()).toBe(GameState.Failed);
    // This also fails if lv69 is null, because the optional chain then gives undefined, which is
    // not false.
    expect(lv69?.isOnce).toBe(false);
    expect(plays('22touzhi')).toBe(5);
    expect(plays('Winer')).toBe(0);
  });
});

describe('the hazards that kill by a part of their name', () => {
  it.each([
    [69, 'ren', 'my bullet'],
    [77, 'ren', 'circle of stone'],
    [84, 'ren', 'a fireball'],
  ])('level %i: %s is killed by "%s"', (level, person, name) => {
    const run = startLevel(level);
    const p = node(run, person);
    // With a radius of 20 the ball's lower edge starts 130 - 20 = 110 above the person's origin,
    // and it has 30 frames to fall onto the person before the 60 of the loss begin to count.
    dropBall(run, name, p.x, p.y + 130);
    game.runFrames(30 + FAIL_FLOW);
    expect(p.isValid).toBe(false);
    expect(state()).toBe(GameState.Failed);
  });
});

describe('level 72, the balloon', () => {
  it('takes the person down with it when a shot bursts it', () => {
    const run = startLevel(72);
    const ren = node(run, 'ren');
    const balloon = node(run, 'ballon');
    // Only the high shot flies: the balloon is hit first.
    node(run, 'bullet2').destroy();
    tap(run);
    game.runUntil(() => !balloon.isValid, 120);
    // No frame is run after the balloon is found gone, so the person has to go in the same step
    // and not at some later one.
    expect(ren.isValid).toBe(false);
    game.runFrames(FAIL_FLOW);
    expect(state()).toBe(GameState.Failed);
    expect(plays('12balloon')).toBe(1);
  });

  it('is not harmed by the line resting on it', () => {
    const run = startLevel(72);
    const balloon = node(run, 'ballon');
    // The shots are taken out of the way: only the line meets the two.
    for (const b of ['bullet1', 'bullet2']) node(run, b).destroy();
    draw(run, [300, -320], [400, -320]);
    game.runFrames(30);
    expect(balloon.isValid).toBe(true);
    expect(run.outcome()).toBeNull();
  });
});

describe('the shot levels 88 and 89', () => {
  it("move the bullet 800 further at level 88's second lift; the win still comes 3 s after the first", () => {
    const run = startLevel(88);
    const bullet = node(run, 'bullet');
    // Nothing stops the bullet here: the person is taken away.
    node(run, 'rem').destroy();
    const x0 = bullet.x;
    tap(run);
    game.runFrames(8);
    tap(run);
    game.runFrames(30);
    // More than 800 from the start is further than one lift carries the bullet, so the second move
    // must have begun. Forty frames later both are complete: 800 + 800 = 1600.
    expect(bullet.x - x0).toBeGreaterThan(800);
    game.runFrames(40);
    expect(bullet.x - x0).toBeCloseTo(1600, 3);
    expect(plays('9shot')).toBe(2);
  });

  it('wins 3 s after the first lift when the line stops the bullet, a second lift notwithstanding', () => {
    const run = startLevel(88);
    solve(run);
    game.runFrames(10);
    tap(run);
    // The win is due 180 + 30 = 210 frames after the first lift. Ten frames and the two of the tap
    // have passed, and 180 - 12 + 30 - 3 = 195 more make 207, still open; six more make 213, where
    // it must show. A timer restarted by the second lift would miss that.
    game.runFrames(180 - 12 + WIN_FLOW - 3);
    expect(run.outcome()).toBeNull();
    game.runFrames(6);
    expect(state()).toBe(GameState.Success);
    expect(node(run, 'bullet')).toBeNull();
  });

  it('lose level 89 through its own script, not level 88', () => {
    startLevel(88);
    // Keeps the object itself, since the imported name shows whatever the module holds later. Its
    // isOnce must still be true at the end, while that of lv89 has dropped to false with the loss.
    const stale = lv88;
    const run = startLevel(89);
    tap(run);
    game.runFrames(60 + FAIL_FLOW);
    expect(state()).toBe(GameState.Failed);
    expect(lv89?.isOnce).toBe(false);
    expect(stale?.isOnce).toBe(true);
  });

  it('do nothing on a second destroy of a person already gone in the same step', () => {
    const run = startLevel(88);
    const rem = node(run, 'rem');
    const prop = rem.getComponent(DOLMIRA_level88_rem)!;
    const bullet = node(run, 'bullet').getComponent(CircleCollider)! as Collider;
    const self = rem.getComponent(CircleCollider) as Collider | null;
    // An empty object is enough as long as the handler uses nothing of the contact itself; a
    // handler that began to call methods on it would throw here.
    const contact = {} as PhysicsContact;
    prop.onBeginContact(contact, self!, bullet);
    // The same contact is delivered twice with no step between, as when a body meets two things at
    // once. The second call must neither throw nor add another death sound.
    expect(() => prop.onBeginContact(contact, self!, bullet)).not.toThrow();
    game.runFrames(FAIL_FLOW + 2);
    expect(state()).toBe(GameState.Failed);
    expect(plays('14renDie')).toBe(1);
  });
});

describe('level 94, the thrown bomb', () => {
  it('is still lost by a hit 5 s after the lift, and won only at 6 s', () => {
    let run = startLevel(94);
    solve(run);
    game.runFrames(300);
    const ren = node(run, 'ren');
    const bomb = node(run, 'boom');
    bomb.setPosition(ren.x, ren.y + 140);
    // The hit has to land before the win at frame 360. The bomb is sent down from 140 above at 300
    // a second, which covers 100 in 20 frames even without gravity, so it strikes at about frame
    // 320.
    bomb.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -300 };
    game.runFrames(20 + FAIL_FLOW);
    expect(state()).toBe(GameState.Failed);

    run = startLevel(94);
    solve(run);
    // The win is due at 360 + 30 = 390 frames. This stops at 360 - 4 + 30 - 2 = 384, and the 8
    // frames that follow reach 392.
    game.runFrames(360 - 4 + WIN_FLOW - 2);
    expect(run.outcome()).toBeNull();
    game.runFrames(8);
    expect(state()).toBe(GameState.Success);
  });
});

describe('the persons the line cannot hurt', () => {
  it.each([75, 95, 97])('level %i is not lost by the line resting on its person', (level) => {
    const run = startLevel(level);
    const ren = node(run, 'ren');
    // A level stroke 100 wide and 115 above the person's origin, so that it comes down on the
    // person.
    draw(run, [ren.x - 50, ren.y + 115], [ren.x + 50, ren.y + 115]);
    game.runFrames(12);
    expect(ren.isValid).toBe(true);
    expect(run.outcome()).toBeNull();
  });
});

describe("level 84's volcano", () => {
  it('throws each fireball at (1000 sin a, -500 cos a) from its own angle', () => {
    const run = startLevel(84);
    const fire = node(run, 'fire');
    tap(run);
    expect(fire.active).toBe(true);
    expect(fire.children.length).toBe(5);
    for (const ball of fire.children) {
      const v = ball.getComponent(RigidBody)!.linearVelocity;
      // Node angles are in degrees and Math.sin wants radians. A ball at 30 degrees, for example,
      // should have about 500 across and -433 up and down.
      const a = (ball.angle * Math.PI) / 180;
      expect(v.x).toBeCloseTo(1000 * Math.sin(a), 0);
      // One step of the fireballs' weight has acted on the vertical speed since the lift.
      expect(Math.abs(v.y - -500 * Math.cos(a))).toBeLessThan(20);
    }
  });
});

describe("level 91's cat", () => {
  it('cries out once on the line however often it lands on it', () => {
    const run = startLevel(91);
    solve(run);
    game.runFrames(180 + WIN_FLOW);
    expect(state()).toBe(GameState.Success);
    expect(plays('21renzhuangxian')).toBe(1);
    expect(plays('cat')).toBe(1);
  });
});

describe('level 87, the donuts', () => {
  it('is won at the 100th begin of contact with the goal, one donut making them all', () => {
    const run = startLevel(87);
    const goal = node(run, 'win');
    // The donuts are not looked up before two frames have run, because the lookup below needs one
    // to exist already, two levels down under "start".
    game.runFrames(2);
    const donut = node(run, 'start').children.flatMap((s) => s.children)[0]!;
    const inside = goal.worldPosition;
    for (let i = 0; i < 100; i++) {
      // Two steps each way: a body placed by code meets what it overlaps at the step after the next.
      donut.worldPosition = inside;
      // Clears the speed gathered by falling, so that it does not build up over the passes and
      // carry the donut away from where it is put.
      donut.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
      game.runFrames(2);
      donut.worldPosition = { x: inside.x - 400, y: inside.y + 300 };
      game.runFrames(2);
      // Index 98 is the 99th pass, so the level must still be undecided here; the pass after it
      // makes the 100th contact and turns isOnce false. The flag is read from lv78, although the
      // level played is 87.
      if (i === 98) expect(lv78?.isOnce).toBe(true);
    }
    expect(lv78?.isOnce).toBe(false);
    game.runFrames(WIN_FLOW);
    expect(state()).toBe(GameState.Success);
  });

  it.each([
    ['a stroke that leads the donuts past the goal', (run: LevelRun) => draw(run, [-520, 300], [400, -300])],
    ['a bare tap', (run: LevelRun) => tap(run)],
  ])('stays open under %s', (_what, input) => {
    const run = startLevel(87);
    // Within this callback the name input is the table's function and hides the engine's input;
    // tap and draw are defined outside and are not affected.
    input(run);
    game.runFrames(60 * 20);
    expect(run.outcome()).toBeNull();
  });
});

describe("level 86's cake", () => {
  it('is lost 8 s after the first lift; a cake reaching the person then is eaten, and the loss stands', () => {
    const run = startLevel(86);
    tap(run);
    game.runFrames(480 - 2);
    expect(run.outcome()).toBeNull();
    game.runFrames(2 + FAIL_FLOW);
    expect(state()).toBe(GameState.Failed);
    const ren = node(run, 'ren');
    const cake = node(run, 'cake');
    cake.setPosition(ren.x, ren.y + 140);
    // Enough for the cake to reach the person and, with a win taking 30 frames to show, for a
    // wrong one to appear.
    game.runFrames(40);
    expect(cake.isValid).toBe(false);
    expect(plays('eat')).toBe(1);
    expect(state()).toBe(GameState.Failed);
    expect(plays('Winer')).toBe(0);
  });
});

describe('the levels that keep the line settings of the level before', () => {
  // Three widths by two body types. The const assertion keeps the body values as the literals
  // 'Dynamic' and 'Static' instead of widening them to string.
  const settings = [
    { width: 20, body: 'Dynamic' },
    { width: 35, body: 'Dynamic' },
    { width: 40, body: 'Dynamic' },
    { width: 20, body: 'Static' },
    { width: 35, body: 'Static' },
    { width: 40, body: 'Static' },
  ] as const;

  it.each(settings)('level 80 is won with a line of width $width, $body', ({ width, body }) => {
    const run = startLevel(80, 1, () => {
      gm().LineWidth = width;
      gm().RigiType = body;
    });
    solve(run);
    game.runFrames(180 + WIN_FLOW);
    expect(state()).toBe(GameState.Success);
  });

  it.each([20, 35, 40])('level 87 is won with a static line of width %i', (width) => {
    const run = startLevel(87, 1, () => {
      gm().LineWidth = width;
      gm().RigiType = 'Dynamic';
    });
    // The hook asked for 'Dynamic', so finding 'Static' shows that the start of level 87 sets the
    // body type itself, after the hook has run. The width it leaves alone, as the check after the
    // win confirms.
    expect(gm().RigiType).toBe('Static');
    solve(run);
    game.runUntil(() => state() === GameState.Success, 60 * 20);
    expect(state()).toBe(GameState.Success);
    expect(gm().LineWidth).toBe(width);
    // Winning does not by itself move the current level on to the next one.
    expect(DOLMIRA.data.CurLevelId).toBe(87);
  });
});

describe('the trembling decorations', () => {
  it('sit in the prefabs of levels 68 to 72, 75, 76, 94, 96 and 97, and in no other of 68 to 97', () => {
    // True if the node or any node below it carries the component; nodes without components or
    // children are allowed for.
    const trembles = (n: NodeData): boolean =>
      !!n.components?.some((c) => c.type === 'DOLMIRA_ripple') || (n.children ?? []).some(trembles);
    // Thirty numbers counted from 68, so the last is 68 + 29 = 97.
    const levels = Array.from({ length: 30 }, (_, i) => 68 + i);
    expect(levels.filter((level) => trembles(PIRELO_LEVELS.load(level)!.prefab))).toEqual([
      68, 69, 70, 71, 72, 75, 76, 94, 96, 97,
    ]);
  });
});
