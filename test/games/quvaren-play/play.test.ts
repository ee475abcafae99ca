/*
 * Plays small built levels, and some shipped ones, through the headless harness and checks the
 * rules of play: when a level starts, what wins or fails it, which stroke points are taken and
 * what bodies they become. A test starts an attempt, sends touches that are stepped through frame
 * by frame, then reads the host's state, the event list or the nodes. Touch frames count from the
 * moment of each play call, so a second call may use low frame numbers again. Starting an attempt
 * resets the engine and the physics, which is why a test that compares two cases starts a fresh
 * one for each.
 */
import { describe, expect, it } from 'vitest';
import { game, gameBus, type NodeData, physics, RigidBody, v2 } from '../../../src/engine';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ground, head, levelRoot, type Pt, spawner, wall } from '../../../src/games/quvaren/levels/build';
import { ruleOf } from '../../../src/games/quvaren/levels/rules';
import {
  MAX_STROKE_POINTS,
  QUVAREN_GameLevel,
  QUVAREN_GraphicsContro,
  QUVAREN_Head,
  QUVAREN_HeadBat,
  QUVAREN_MyPhysicsCollider,
  QUVAREN_NoviceGuide,
} from '../../../src/games/quvaren/play';
import { solutionTouches, stepTouches } from '../replay';
import { startAttempt } from './harness';
import { QUVAREN_SOLUTIONS } from './solutions';

/** A stroke along a path in level coordinates, a sample every `spacing` px and frame. */
const strokeTouches = (frame: number, path: readonly Pt[], spacing = 34) => stepTouches({ frame, drag: path, spacing });
const tapTouches = (frame: number, at: Pt) => stepTouches({ frame, tap: at });

/**
 * Looked up afresh on each call, because the host adds a canvas while strokes remain. Index 0 is
 * the canvas of the first stroke.
 */
const canvases = (root: ReturnType<typeof startAttempt>['root']) =>
  root.getChildByName('Game')!.getComponentsInChildren(QUVAREN_GraphicsContro);

/**
 * A tent over a head at (0, -600): the peak is 245 px above the head's centre, the feet 275 px to
 * each side and 30 px below it.
 */
const roof: Pt[] = [
  [-275, -630],
  [0, -355],
  [275, -630],
];

/**
 * A bat hanging on a static body until play or a test makes it move. The node is always called
 * "bat", which is what the tests look up; the name argument only labels its child. Route entries
 * are node names turned into references, and the list may be empty.
 */
function bat(name: string, x: number, y: number, route: string[]): NodeData {
  return {
    name: 'bat',
    x,
    y,
    group: 'Insect',
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'CircleCollider', props: { radius: 40 } },
      { type: 'QUVAREN_HeadBat', props: { RouteList: route.map((p) => ({ $node: p })) } },
    ],
    children: [{ name: `${name}-look` }],
  };
}

describe('a sleeper level (rule row of level 24)', () => {
  const data = levelRoot(24, [
    ground(),
    head(0, -600, { sleeper: true }),
    spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [0, -600] }),
  ]);

  // Play needs both conditions, so this test meets them in one order, tap first, and the next test
  // in the other.
  it('starts only when the stroke is drawn and the sleeper woken, and a tap on the sleeper uses no stroke', () => {
    const a = startAttempt(24, data, 3);
    a.play(tapTouches(2, [0, -600]));
    expect(a.host.state.WakeUpNum).toBe(1);
    expect(a.host.state.alreadyDraw).toBe(0);
    expect(a.events).not.toContain('GameStart');
    const sleeper = a.root.getChildByName('Head')!;
    // Waking frees the body to move and hides the mask.
    expect(sleeper.getComponent(RigidBody)!.type).toBe('dynamic');
    expect(sleeper.getChildByName('mask')!.active).toBe(false);
    a.play(strokeTouches(2, roof));
    expect(a.events.filter((e) => e === 'GameStart')).toHaveLength(1);
    expect(a.finish()).toBe('won');
  });

  it('tapping the sleeper after the last stroke starts play; further taps do nothing', () => {
    const a = startAttempt(24, data, 3);
    a.play(strokeTouches(2, roof));
    expect(a.events).not.toContain('GameStart');
    // The second tap comes 4 frames after the first and must neither count as another waking nor
    // send "GameStart" again.
    a.play([...tapTouches(2, [0, -600]), ...tapTouches(6, [0, -600])]);
    expect(a.host.state.WakeUpNum).toBe(1);
    expect(a.events.filter((e) => e === 'GameStart')).toHaveLength(1);
  });

  it('never starts its clock while the sleeper sleeps', () => {
    const a = startAttempt(24, data, 3);
    a.play(strokeTouches(2, roof));
    // "open" means neither a win nor a fail request in 15 s plus the 3 s that finish adds. The
    // absence of mosquitoes below shows that the swarm waits as well.
    expect(a.finish(60 * 15)).toBe('open');
    expect(a.root.getComponentsInChildren('QUVAREN_Seek')).toHaveLength(0);
  });
});

describe('a kill level (rule row of level 48: two strokes, two bats)', () => {
  // On the route, bat a hangs on the leg from hive to route point, and bat b at (-190, -150), the
  // exact midpoint between (-380, 300) and the target (0, -600). The other pair hangs at x 420,
  // away from the flight.
  const build = (batsOnRoute: boolean) =>
    levelRoot(48, [
      ground(),
      head(0, -600),
      spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [0, -600] }),
      ...(batsOnRoute
        ? [bat('a', -380, 520, ['Head', 'Head', 'Head']), bat('b', -190, -150, ['Head', 'Head', 'Head'])]
        : [bat('a', 420, 500, ['Head', 'Head', 'Head']), bat('b', 420, 300, ['Head', 'Head', 'Head'])]),
    ]);
  // The roof guards the head; the second stroke, high above, is there to use up the level's
  // strokes, without which play would not start. The roof is about 778 px long, some 23 samples at
  // 34 px, so it is done well before frame 40.
  const twoStrokes = [
    ...strokeTouches(2, roof),
    ...strokeTouches(40, [
      [-120, 600],
      [120, 600],
    ]),
  ];

  it.each([
    { what: 'both bats killed by the swarm: won when the time is up', onRoute: true, result: 'won', kills: 2 },
    { what: 'bats left alive: they attack after the time is up and fail it', onRoute: false, result: 'lost', kills: 0 },
  ])('$what', ({ onRoute, result, kills }) => {
    const a = startAttempt(48, build(onRoute), 5);
    a.play(twoStrokes);
    expect(a.finish()).toBe(result);
    expect(a.host.state.killNum).toBe(kills);
    if (result === 'won') expect(a.events.indexOf('win')).toBeLessThan(a.events.indexOf('ReturnHive'));
    else
      expect(a.events.slice(a.events.indexOf('ReturnHive'))).toEqual(
        expect.arrayContaining(['ReturnHive', 'BatMove', 'GameFail']),
      );
  });
});

describe('an attacking bat', () => {
  it('flies gravity-free from the frame after "BatMove" and bounces off a static wall in its way', () => {
    // The wall lies straight between the bat at y 400 and the head at y -600. The spawner's target
    // equals its route point, far from the head, so the swarm stays out of the way.
    const a = startAttempt(
      1,
      levelRoot(1, [
        ground(),
        head(0, -600),
        wall(0, 0, 400, 40),
        bat('x', 0, 400, ['Head']),
        spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [-380, 300] }),
      ]),
      1,
    );
    const node = a.root.getChildByName('bat')!;
    const rb = node.getComponent(RigidBody)!;
    const flier = node.getComponent(QUVAREN_HeadBat)!;
    gameBus.emit('BatMove');
    // The event alone does not change the body; that happens in the next step.
    expect(rb.type).toBe('static');
    game.step(1 / 60);
    expect([rb.type, rb.gravityScale]).toEqual(['dynamic', 0]);
    let bounced = false;
    for (let i = 0; i < 120 && !bounced; i++) {
      game.step(1 / 60);
      // The flier's forward flag turning false is the sign of the bounce; it gets 2 s to happen.
      bounced = !flier.forward;
    }
    expect(bounced).toBe(true);
    // Still above the wall's centre, so the bat did not pass through it.
    expect(node.position.y).toBeGreaterThan(0);
  });
});

describe('a bat falling on a head', () => {
  // The bat hangs 300 px straight above the head with no route, and the single mosquito is aimed
  // elsewhere, so a failure can come only from the bat's fall.
  const data = levelRoot(1, [
    ground(),
    head(0, -600),
    bat('x', 0, -300, []),
    spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [-380, 300], addNum: 1 }),
  ]);
  it.each([
    { what: 'fails a level that is still open', afterWin: false },
    { what: 'is heard after a win too, whatever the latch holds (the game keeps the win)', afterWin: true },
  ])('$what', ({ afterWin }) => {
    const a = startAttempt(1, data, 1);
    // A short stroke in the top corner: it uses the level's one stroke and so starts play, but
    // shelters nothing.
    a.play(
      strokeTouches(2, [
        [300, 800],
        [450, 800],
      ]),
    );
    if (afterWin) expect(a.finish()).toBe('won');
    // Freed by hand, the bat drops under gravity; the 4 s that follow leave time for it to land.
    a.root.getChildByName('bat')!.getComponent(RigidBody)!.type = 'dynamic';
    game.runFrames(60 * 4);
    expect(a.events.includes('GameFail')).toBe(true);
    expect(a.host.failRequests > 0).toBe(true);
    // The harness's outcome puts a fail request before a win and would read "lost" in both rows,
    // so the host itself is asked whether the win still stands.
    expect(a.host.succeeded()).toBe(afterWin);
  });
});

describe('strokes', () => {
  // The same 200 by 200 block at the origin under different names, so a difference in outcome
  // comes from the name alone.
  const block = (name: string): NodeData => ({ ...wall(0, 0, 200, 200), name });
  // The head stands at x 400, clear of the strokes drawn in these tests.
  const plain = (parts: NodeData[]) => levelRoot(1, [ground(), head(400, -600), ...parts]);

  it.each([
    { name: 'Fixed', free: true },
    { name: 'guan', free: true },
    { name: 'guan1', free: true },
    { name: 'Route', free: true },
    { name: 'wall', free: false },
    { name: 'Head', free: false },
  ])('a stroke may start on and cross "$name": $free', ({ name, free }) => {
    const a = startAttempt(1, plain([block(name)]), 1);
    // The first two samples lie inside the block, which reaches 100 px from its centre, and the
    // last two above it.
    a.play([
      { frame: 1, phase: 'start', x: 0, y: 0 },
      { frame: 2, phase: 'move', x: 0, y: 60 },
      { frame: 3, phase: 'move', x: 0, y: 200 },
      { frame: 4, phase: 'move', x: 0, y: 300 },
    ]);
    const c = canvases(a.root)[0]!;
    // Rounded, since the points went through coordinate conversions.
    const pts = c.line_point.map((p) => [Math.round(p.x), Math.round(p.y)]);
    if (free)
      expect(pts).toEqual([
        [0, 0],
        [0, 60],
        [0, 200],
        [0, 300],
      ]);
    // Inside a blocker nothing is taken; the first free point becomes the anchor, not a point.
    else expect(pts).toEqual([[0, 300]]);
  });

  // The wall covers x -200 to 200 and y 80 to 120. The move to (0, 200) crosses it and is refused,
  // and the anchor stays at (0, 0). Had it moved, the way to (300, 0) would cross the wall too and
  // that point would be lost.
  it('a segment across a wall is not taken; the stroke goes on once the way is free again', () => {
    const a = startAttempt(1, plain([wall(0, 100, 400, 40)]), 1);
    a.play([
      { frame: 1, phase: 'start', x: 0, y: 0 },
      { frame: 2, phase: 'move', x: 0, y: 200 },
      { frame: 3, phase: 'move', x: 300, y: 0 },
      { frame: 4, phase: 'move', x: 300, y: 300 },
    ]);
    const pts = canvases(a.root)[0]!.line_point.map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(pts).toEqual([
      [0, 0],
      [300, 0],
      [300, 300],
    ]);
  });

  it('takes points at least 30 px from the anchor, dots on every free move', () => {
    const a = startAttempt(1, plain([]), 1);
    a.play([
      { frame: 1, phase: 'start', x: 0, y: 0 },
      { frame: 2, phase: 'move', x: 20, y: 0 },
      { frame: 3, phase: 'move', x: 29, y: 0 },
      { frame: 4, phase: 'move', x: 30, y: 0 },
      { frame: 5, phase: 'move', x: 50, y: 0 },
    ]);
    const c = canvases(a.root)[0]!;
    // Moves to 20 and 29 fall short of 30 px; 30 is taken and becomes the anchor, so 50 is only 20
    // px away and refused.
    expect(c.line_point.map((p) => p.x)).toEqual([0, 30]);
    // One dot for each of the four moves, none for the start.
    expect(c.node.children.filter((n) => n.name === 'dot').length).toBe(4);
  });

  it('ends a stroke at 100 points with the finger still down, and the host adds a canvas when strokes remain', () => {
    const a = startAttempt(17, plain([]), 1);
    let drawingEnd = 0;
    gameBus.on('drawingEnd', () => drawingEnd++);
    // Each leg goes 35 px across and 8 px down, about 36 px, enough for a point to be taken; 140
    // corners are more than a stroke can hold.
    const zigzag: Pt[] = Array.from({ length: 140 }, (_, i) => [-300 + (i % 2) * 35, 600 - i * 8]);
    const touches = strokeTouches(2, zigzag, 40);
    // The last touch, the lift, is held back, so only the point limit can end the stroke here.
    a.play(touches.slice(0, -1));
    const [first] = canvases(a.root);
    expect(first!.line_point).toHaveLength(MAX_STROKE_POINTS);
    expect(drawingEnd).toBe(1);
    expect(a.host.state.alreadyDraw).toBe(1);
    // One box joins each pair of neighbouring points: 99 for 100 points.
    expect(first!.node.getComponent(QUVAREN_MyPhysicsCollider)!.fixtures.length).toBe(MAX_STROKE_POINTS - 1);
    expect(canvases(a.root).filter((c) => !c.finished).length).toBeGreaterThan(0);
    // The late lift must not add to a stroke that has already ended.
    a.play(touches.slice(-1));
    expect(first!.line_point).toHaveLength(MAX_STROKE_POINTS);
  });

  it('earlier strokes turn static while a finger is down and dynamic when it lifts', () => {
    // Level 17 allows two strokes, so a second finger-down is still a stroke with an earlier one
    // lying there.
    const a = startAttempt(17, plain([]), 1);
    a.play(
      strokeTouches(2, [
        [-300, 300],
        [-100, 300],
      ]),
    );
    const earlier = canvases(a.root)[0]!.node.getComponent(RigidBody)!;
    expect(earlier.type).toBe('dynamic');
    a.play([{ frame: 1, phase: 'start', x: 100, y: 500 }]);
    expect(earlier.type).toBe('static');
    const y = earlier.node.y;
    game.runFrames(30);
    // Exact equality holds because a static body is not moved by gravity at all during these 30
    // frames.
    expect(earlier.node.y).toBe(y);
    a.play([
      { frame: 1, phase: 'move', x: 200, y: 500 },
      { frame: 2, phase: 'end', x: 200, y: 500 },
    ]);
    expect(earlier.type).toBe('dynamic');
    game.runFrames(10);
    expect(earlier.node.y).toBeLessThan(y);
  });

  it('a tap with no move uses a stroke and leaves a body without fixtures', () => {
    const a = startAttempt(1, plain([]), 1);
    a.play(tapTouches(1, [0, 300]));
    const c = canvases(a.root)[0]!;
    expect(a.host.state.alreadyDraw).toBe(1);
    expect(c.node.getComponent(RigidBody)).not.toBeNull();
    // A single point makes no pair, hence no box, although the stroke is spent and the body
    // exists.
    expect(c.node.getComponent(QUVAREN_MyPhysicsCollider)!.fixtures).toHaveLength(0);
  });

  it('builds one box per pair of points, tagged 1000 + the pair index, none for a repeated point', () => {
    const a = startAttempt(1, plain([]), 1);
    a.play(tapTouches(1, [0, 300]));
    const c = canvases(a.root)[0]!.node;
    const rb = c.getComponent(RigidBody)!;
    // Keeps the body in place under the rays cast below.
    rb.type = 'static';
    const col = c.getComponent(QUVAREN_MyPhysicsCollider)!;
    // The collider takes points in its own node's space, so the level coordinates go through world
    // space first. The first two are equal on purpose.
    col.points = [v2(-200, 0), v2(-200, 0), v2(0, 0), v2(200, 100)].map((p) => c.toLocal(a.root.toWorld(p)));
    col.lineWidth = 40;
    col.apply();
    expect(col.fixtures).toHaveLength(2);
    // A vertical ray from y 400 down to y -400 at the given x, giving the first thing hit.
    const down = (x: number) => physics.rayCast(a.root.toWorld(v2(x, 400)), a.root.toWorld(v2(x, -400)), 'closest')[0]!;
    // Pair 0 is the repeated point and gets no box but keeps its index, so the two boxes carry
    // 1001 and 1002.
    expect(down(-100).fixtureTag).toBe(1001);
    expect(down(100).fixtureTag).toBe(1002);
    // The box lies along y 0 with a line width of 40, so its top edge is at 20.
    expect(a.root.toLocal(down(-100).point).y).toBeCloseTo(20, 0);
  });
});

describe('mosquitoes', () => {
  it('a spawner with addNum 0 releases 15 mosquitoes and plays "wenzi" once', () => {
    const a = startAttempt(1, QUVAREN_LEVELS.load(1)!, 1);
    a.play(strokeTouches(2, roof));
    game.runFrames(30);
    expect(a.root.getComponentsInChildren('QUVAREN_Seek')).toHaveLength(15);
    expect(a.events.filter((e) => e === 'sound:wenzi')).toHaveLength(1);
  });

  it('a mosquito pooled with a home flight pending starts its next flight without it', () => {
    // A head the roof covers, so that no real failure sends the swarm home meanwhile.
    const level = levelRoot(1, [
      ground(),
      head(0, -600),
      spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [0, -600] }),
    ]);
    const a = startAttempt(1, level, 1);
    a.play(strokeTouches(2, roof));
    game.runFrames(30);
    const spawnerNode = a.root.getChildByName('Spawner')!;
    const first = spawnerNode.getComponentInChildren('QUVAREN_Seek') as any;
    // Sent by hand to leave a flight home pending on the mosquito. The over flag is then cleared
    // and the mosquito returned to the pool before that flight comes due.
    gameBus.emit('GameFail');
    a.host.state.isOver = false;
    a.host.onEnemyKilled(first.node);
    const again = a.host.createEnemy(
      spawnerNode,
      null,
      v2(-380, 700),
      first.RouteList ?? [first.RouteStartNode, first.RouteHeadNode, first.RouteEndNode],
    );
    // Proves that the pool handed back the same node; with a new one the check below would say
    // nothing about leftovers.
    expect(again).toBe(first.node);
    // Three seconds give a leftover flight time to fire and set backBool.
    game.runFrames(60 * 3);
    expect(first.backBool).toBe(false);
  });
});

describe('tutorial guide', () => {
  it('level 1: after 1 s the first segment is full and the hand at "xian2"; after 2 s the cycle restarts', () => {
    const a = startAttempt(1, QUVAREN_LEVELS.load(1)!, 1);
    const g = a.root.getComponentInChildren(QUVAREN_NoviceGuide)!;
    const seg = (k: number) => g.node.getChildByName(`xian${k}`)!;
    game.runFrames(60);
    expect(seg(1).width).toBeCloseTo(389, 0);
    // Within 8 px rather than exact, as the hand is moving along the segments.
    expect(g.hand!.position.sub(seg(2).position).len()).toBeLessThan(8);
    game.runFrames(60);
    // Both segments have shrunk from their full length; the margin leaves room for the first
    // frames of the new cycle.
    expect(seg(1).width + seg(2).width).toBeLessThan(20);
    a.play(strokeTouches(2, roof));
    expect(g.node.active).toBe(false);
  });
});

describe('rule edges of the survival timer', () => {
  // The harness hangs the level under the timer's node, so the timer sits on the root's parent.
  const timerOf = (a: ReturnType<typeof startAttempt>) => a.root.parent!.getComponent(QUVAREN_GameLevel)!;

  it('a kill level whose bats all die early is won only when its timer ends (level 42, its solution)', () => {
    const a = startAttempt(42, QUVAREN_LEVELS.load(42)!, 1);
    const timer = timerOf(a);
    // Solutions are recorded in design coordinates, while play counts from the level's centre,
    // half of 1080 by 1920 away: (540, 960) becomes (0, 0).
    a.play(solutionTouches(QUVAREN_SOLUTIONS[42]!).map((t) => ({ ...t, x: t.x - 540, y: t.y - 960 })));
    expect(a.events).toContain('GameStart');
    let timeAtKill: number | null = null;
    for (let f = 0; f < 60 * 15 && !a.host.success; f++) {
      game.step(1 / 60);
      // Noted once, on the first frame with enough kills. It stays null if the bats survive, and
      // the comparison after the loop then fails.
      if (timeAtKill === null && a.host.state.killNum >= a.host.state.iskillNum) timeAtKill = timer.time;
      if (a.host.success) expect(timer.time).toBeLessThanOrEqual(0);
    }
    // The bat fell with seconds still on the clock, and the level waited for the clock.
    expect(timeAtKill).toBeGreaterThan(1);
    expect(a.host.success).toBe(true);
  });

  it('a mosquito reaching a head in the second between time-out and decision does not lose', () => {
    // An open head, and a swarm released just after the time runs out, a short flight above it.
    const level = levelRoot(1, [
      ground(),
      head(0, -600),
      spawner('Late', { hive: [0, -200], route: [0, -300], target: [0, -600], addNum: 1, delay: 10.1 }),
    ]);
    const a = startAttempt(1, level, 1);
    const timer = timerOf(a);
    a.play(
      strokeTouches(2, [
        [300, 800],
        [450, 800],
      ]),
    );
    const headLook = a.root.getChildByName('Head')!.getComponent(QUVAREN_Head)!;
    let hitInWindow = false;
    for (let f = 0; f < 60 * 12 && !a.host.success; f++) {
      game.step(1 / 60);
      // The "b1" skin marks a head that has been hit. The flag stays set once true, and the loop
      // ends at the win, so it records a hit seen after time-out but before the decision.
      if (headLook.currentSkin === 'b1') hitInWindow ||= timer.time <= 0;
    }
    expect(hitInWindow).toBe(true);
    // The win is already in; finish runs 3 s more, in which a late failure would show.
    expect(a.finish()).toBe('won');
    expect(a.events).not.toContain('GameFail');
  });

  it('a level whose strokes are never all drawn never starts its timer nor its swarm (level 17, one stroke of two)', () => {
    const a = startAttempt(17, QUVAREN_LEVELS.load(17)!, 1);
    const timer = timerOf(a);
    a.play(
      strokeTouches(2, [
        [300, 800],
        [450, 800],
      ]),
    );
    expect(a.host.state.alreadyDraw).toBe(1);
    expect(a.finish(60 * 25)).toBe('open');
    expect(a.events).not.toContain('GameStart');
    // The full survival time is still there after 25 s: the clock has not ticked once.
    expect(timer.time).toBe(ruleOf(17).seconds);
    expect(a.root.getComponentsInChildren('QUVAREN_Seek')).toHaveLength(0);
  });
});
