/*
 * Checks levels 51 to 100, first as data and then in motion. The data tests search each loaded
 * tree for sleepers, bats, props and guides and compare the results with the rule rows and the
 * tables PROPS and GUIDED. The motion tests start an attempt, step the engine with a chosen frame
 * time and measure shuttles, paddles, strokes or the guide's hand. Where a test needs a finished
 * drawing, playSolution feeds the recorded touches in after shifting them from design to level
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider, game, gameBus, input, type Node, type NodeData, RigidBody } from '../../../src/engine';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ruleOf } from '../../../src/games/quvaren/levels/rules';
import { find } from '../../../src/games/quvaren/levels/validate';
import { QUVAREN_Platform, QuvarenEvent } from '../../../src/games/quvaren/play';
import { type Attempt, startAttempt } from '../quvaren-play/harness';
import { QUVAREN_SOLUTIONS } from '../quvaren-play/solutions';
import { solutionTouches } from '../replay';

const RANGE = Array.from({ length: 50 }, (_, i) => 51 + i);

const withComponent = (type: string) => (n: NodeData) => (n.components ?? []).some((c) => c.type === type);
const carries = (data: NodeData, type: string) => find(data, withComponent(type)).length > 0;
const levelData = (n: number) => QUVAREN_LEVELS.load(n)!;

/** Plays a level's recorded solution (design coordinates) on an attempt (level coordinates). */
function playSolution(a: Attempt, level: number): void {
  // The whole solution goes in with one call, so every stroke has been played when this returns.
  // The design point (540, 960) becomes (0, 0).
  a.play(solutionTouches(QUVAREN_SOLUTIONS[level]!).map((t) => ({ ...t, x: t.x - 540, y: t.y - 960 })));
}

// Which of these levels carry each prop, and which carry a guide (animated or as placed).
const PROPS: Record<string, readonly number[]> = {
  QUVAREN_Platform: [58, 59, 66, 67, 71, 73],
  QUVAREN_Fire: [63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 76, 83, 91],
  QUVAREN_Fixed: [57, 58, 59, 60, 61, 73, 74, 75, 76, 78, 81, 89, 96, 97, 98, 99, 100],
  QUVAREN_Gang: [62, 69],
  QUVAREN_Yuan: [51, 52, 53, 54, 55, 56, 61, 68, 83, 84, 85, 86, 88, 89, 90, 91, 92, 93],
};
const GUIDED = [57, 74, 82, 94, 98];

describe('levels 51 to 100 against their bindings', () => {
  it('ship one file each, with as many sleepers and bats as their rule rows ask for', () => {
    for (const n of RANGE) {
      const data = levelData(n);
      const rule = ruleOf(n);
      // A sleeper is recognised by structure here, a node named Head with a direct child btn, not
      // by its component or skin.
      const sleepers = find(data, (d) => d.name === 'Head' && (d.children ?? []).some((c) => c.name === 'btn'));
      expect([n, sleepers.length]).toEqual([n, rule.sleepers]);
      expect([n, find(data, withComponent('QUVAREN_HeadBat')).length]).toEqual([n, rule.bats]);
    }
  });

  it.each(Object.entries(PROPS))('carry %s exactly on its levels', (type, levels) => {
    // The filter keeps the ascending order of RANGE, so the lists in PROPS must be ascending too,
    // and a level too many fails like one too few.
    expect(RANGE.filter((n) => carries(levelData(n), type))).toEqual(levels);
  });

  it('carry a tutorial guide exactly on levels 57, 74, 82, 94 and 98', () => {
    expect(RANGE.filter((n) => carries(levelData(n), 'QUVAREN_NoviceGuide'))).toEqual(GUIDED);
  });

  // The times are path lengths divided by 600 px/s, counted from the start of the drawing. On
  // level 82 the corners lie 98.242 + 433.758 = 532 apart, which is 931 - 399.
  it.each([
    // level, the corners the hand passes, each reached after so many seconds
    [
      82,
      [
        [-249, 98.242, 399 / 600],
        [-249, -433.758, 931 / 600],
      ],
    ],
    [98, [[39.6, -470, 1]]],
  ] as const)('level %i: the animated hand traces the recorded solution', (level, stops) => {
    const a = startAttempt(level, levelData(level));
    const hand = a.root.getChildByName('NoviceGuide')!.getChildByName('hand')!;
    // The attempt starts on the level's first frame: the hand has moved for one frame (at 600 px/s).
    const start = solutionTouches(QUVAREN_SOLUTIONS[level]!)[0]!;
    // Adding 540 and 960 brings the hand into design coordinates. One frame at 600 px/s is 10 px,
    // so a limit of 11 allows that frame and little more.
    expect(Math.hypot(hand.x + 540 - start.x, hand.y + 960 - start.y)).toBeLessThan(11);
    // Starts at one frame, not 0, because the attempt has already run it. It is not reset between
    // stops, as their times are cumulative.
    let t = 1 / 60;
    for (const [x, y, at] of stops) {
      // The small margin keeps rounding in the summed 1/60 steps from adding a frame when t falls
      // a hair short of the target.
      while (t < at - 1e-9) {
        game.step(1 / 60);
        t += 1 / 60;
      }
      // Precision -1 accepts a difference below 5 on each axis.
      expect([hand.x, hand.y]).toEqual([expect.closeTo(x, -1), expect.closeTo(y, -1)]);
    }
  });
});

function platformOf(root: Node): { node: Node; comp: QUVAREN_Platform } {
  const comp = root.getComponentsInChildren(QUVAREN_Platform)[0]!;
  return { node: comp.node, comp };
}

describe('shuttles of levels 66 and 67', () => {
  it.each([66, 67])(
    'level %i: the shuttle speed follows the frame time (twice as fast at 30 frames a second)',
    (level) => {
      const speed = (dt: number) => {
        const a = startAttempt(level, levelData(level));
        const { node, comp } = platformOf(a.root);
        // Start the platform moving left, away from its turns, then measure half a second.
        comp.dir = false;
        comp.time = 0;
        // One step runs before x0 is read, so the measured stretch begins with the platform
        // already under way.
        game.step(dt);
        const x0 = node.x;
        // Half a second is 30 steps at 1/60 and 15 at 1/30, so both runs cover the same time.
        const steps = Math.round(0.5 / dt);
        for (let i = 0; i < steps; i++) game.step(dt);
        return (x0 - node.x) / (steps * dt);
      };
      const at60 = speed(1 / 60);
      const at30 = speed(1 / 30);
      const platform = find(levelData(level), withComponent('QUVAREN_Platform'))[0]!;
      const set = platform.components!.find((c) => c.type === 'QUVAREN_Platform')!.props as { Speed: number };
      // The expected speed is Speed times the frame time: a Speed of 6000 would give 100 a second
      // at 1/60 and 200 at 1/30. Both checks allow a difference below 5.
      expect(at60).toBeCloseTo(set.Speed / 60, -1);
      expect(at30).toBeCloseTo(2 * at60, -1);
    },
  );

  it('level 66: the platform starts at x ≥ 255, so its first right-hand turn holds not; later turns hold 1 s', () => {
    const a = startAttempt(66, levelData(66));
    const { node, comp } = platformOf(a.root);
    // The missing first hold depends on this starting position, so it is checked before the turns
    // are counted.
    expect(node.x).toBeGreaterThanOrEqual(255);
    const turns: { dir: boolean; hold: number }[] = [];
    let dir = comp.dir;
    // Twelve seconds is the limit; if fewer than three turns happen by then, the list comes out
    // short and the comparison fails.
    for (let f = 0; f < 60 * 12 && turns.length < 3; f++) {
      game.step(1 / 60);
      if (comp.dir !== dir) {
        dir = comp.dir;
        // The hold is read in the frame the direction flips. Rounding to tenths absorbs a frame
        // already taken off: 1 - 1/60 is about 0.983 and becomes 1.
        turns.push({ dir, hold: Math.round(comp.time * 10) / 10 });
      }
    }
    // right-hand turn (now moving left), left-hand turn, right-hand turn
    expect(turns).toEqual([
      { dir: false, hold: 0 },
      { dir: true, hold: 1 },
      { dir: false, hold: 1 },
    ]);
  });

  it('level 67: its first right-hand turn holds 1 s like every other', () => {
    const a = startAttempt(67, levelData(67));
    const { comp } = platformOf(a.root);
    let f = 0;
    // The loop ends on a turn or after 720 steps, and the check of dir below tells the two apart.
    while (comp.dir && f++ < 60 * 12) game.step(1 / 60);
    expect(comp.dir).toBe(false);
    expect(comp.time).toBeCloseTo(1, 1);
  });
});

describe('spinning paddles of levels 58, 59 and 73', () => {
  it.each([58, 73])('level %i: the paddle stands still while a finger draws and turns again once it lifts', (level) => {
    const a = startAttempt(level, levelData(level));
    const paddle = platformOf(a.root).node;
    // Runs the frames itself and returns the net change of angle without its sign, so either
    // direction of spin counts.
    const turned = (frames: number) => {
      const from = paddle.angle;
      game.runFrames(frames);
      return Math.abs(paddle.angle - from);
    };
    expect(turned(20)).toBeGreaterThan(10);
    // A finger down in an empty corner (it uses up no stroke until it lifts).
    input.simulateTouch('start', 1000, 1800);
    // Exactly 0 is required, so even a slight drift while the finger is down fails.
    expect(turned(20)).toBe(0);
    input.simulateTouch('end', 1000, 1800);
    // Gives the lift one frame to take effect before the turning is measured.
    game.step(1 / 60);
    expect(turned(20)).toBeGreaterThan(10);
  });
});

describe('the specials of levels 61, 71 and 86', () => {
  // A stroke is told from the other direct children of Game by having a rigid body.
  const strokes = (root: Node) =>
    root.getChildByName('Game')!.children.filter((c) => c.getComponent(RigidBody) !== null);

  it('level 61: the frame after play starts every stroke turns static and stays where it was', () => {
    const a = startAttempt(61, levelData(61));
    let started = false;
    // The listener has to be in place before the solution is played, since the event may come
    // during that call.
    gameBus.on(QuvarenEvent.GameStart, () => (started = true));
    playSolution(a, 61);
    expect(started).toBe(true);
    game.step(1 / 60);
    const made = strokes(a.root);
    expect(made.length).toBe(2);
    expect(made.map((s) => s.getComponent(RigidBody)!.type)).toEqual(['static', 'static']);
    // Positions are taken once the bodies are static and compared exactly after 60 more frames, so
    // any later fall or push shows.
    const at = made.map((s) => [s.x, s.y]);
    game.runFrames(60);
    expect(made.map((s) => [s.x, s.y])).toEqual(at);
  });

  it('level 71: the paddle is turned by its torque and the mosquitoes are light', () => {
    const a = startAttempt(71, levelData(71));
    const paddle = a.root.getChildByName('Rotor')!.getChildByName('wall')!;
    // The turning is measured before the solution is played, so no stroke can be what moves the
    // paddle.
    const angle0 = paddle.angle;
    game.runFrames(30);
    expect(Math.abs(paddle.angle - angle0)).toBeGreaterThan(5);
    playSolution(a, 71);
    game.runFrames(30);
    const mosquitoes = a.root.getComponentsInChildren(CircleCollider).filter((c) => c.node.name === 'Mosquito');
    // Without this the loop below would pass on an empty list. The stroke check for levels 85 and
    // 86 has the same guard.
    expect(mosquitoes.length).toBeGreaterThan(0);
    for (const m of mosquitoes) expect(m.density).toBe(0.1);
  });

  // Two levels with different values show that the scale belongs to the level and is not one
  // setting for both.
  it.each([
    [86, 15],
    [85, 10],
  ])('level %i: strokes fall with gravity scale %i', (level, scale) => {
    const a = startAttempt(level, levelData(level));
    playSolution(a, level);
    const made = strokes(a.root);
    expect(made.length).toBeGreaterThan(0);
    for (const s of made) expect(s.getComponent(RigidBody)!.gravityScale).toBe(scale);
  });
});
