/*
 * Checks levels 98 to 127 in two ways: by playing strokes through the stepped engine, and by
 * handing a component a made-up contact with touch, which needs no collision to happen. The second
 * way pins down rules that are hard to reach by play, such as a repeated contact, a hit during a
 * pending win or the exact count of contacts. Timed checks usually stop a few frames before the
 * expected moment and look again shortly after it. Tests that count sounds start their level with
 * startRecorded and the others with startLevel. The last test only reads prefab data.
 */
import { describe, expect, it } from 'vitest';
import { game, input, isValid, type Node, type NodeData, RigidBody, RopeJoint } from '../../../src/engine';
import { PIRELO_LEVELS } from '../../../src/games/pirelo';
import { DOLMIRA_level86_win } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level86';
import { DOLMIRA_level98_cheers1 } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level98';
import { DOLMIRA_level100_node } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level100';
import { MARKERS_HIDDEN, MARKERS_SHOWN } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level106';
import { DOLMIRA_level112_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level112';
import { DOLMIRA_level115_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level115';
import { DOLMIRA_level117_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level117';
import { DOLMIRA_level127_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level127';
import { DOLMIRA_HazardProp } from '../../../src/games/pirelo/levels/scripts/props';
import { BARE_TAP, type LevelRun, startLevel } from '../pirelo-play/harness';
import { PIRELO_LOSING, PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { child, FRAME, play, soundRecorder, touch } from './levelProbe';

/**
 * One recorder serves the whole file. Counts from plays are meant for a level begun with
 * startRecorded, so a test that starts counting sounds has to change its start call too.
 */
const { startRecorded, plays } = soundRecorder();

/** Long enough for the flow to report an outcome: a win shows after 500 ms, a loss after 1 s. */
const settle = () => game.runFrames(75, FRAME);
/** Runs until the flow reports an outcome, then a little on. */
function decide(run: LevelRun, frames = 600): void {
  // Running out of frames is not an error here: the outcome is then still null, and it is the
  // caller's own check that fails.
  game.runUntil(() => run.outcome() !== null, frames, FRAME);
  game.runFrames(10, FRAME);
}

/** A node of that name with a body, standing in for a level's hazard in a hand-made contact. */
function namedBody(run: LevelRun, name: string): Node {
  const template = child(run, 'Particle');
  // Nothing is created. The name is looked up among the children of the parent of "Particle", and
  // a name that is not there throws below, with a clear message, instead of passing null into a
  // contact.
  const n = template.parent!.getChildByName(name) ?? null;
  if (n) return n;
  throw new Error(`no ${name}`);
}

describe('level 114, the tug of war', () => {
  /** "ren" set at x, high above the hill and its canopy, with nothing pulling on it any more: the ropes cut, no gravity. */
  function hold(run: LevelRun, x: number): RigidBody {
    const ren = child(run, 'ren');
    for (const j of ren.getComponents(RopeJoint)) j.enabled = false;
    const rb = ren.getComponent(RigidBody)!;
    rb.gravityScale = 0;
    // Turning gravity off does not stop a body that is already moving, so its speed has to be
    // cleared as well or it would drift away from x.
    rb.linearVelocity = { x: 0, y: 0 };
    ren.setPosition(x, 300);
    return rb;
  }

  // The limits count as reached at exactly -115 and 115; the next test shows that one unit less,
  // at -114 and 114, decides nothing. Each side is tried with and without a line, since drawing
  // must not be needed for the outcome.
  it.each([
    { x: -115, line: false, outcome: 'won' },
    { x: -115, line: true, outcome: 'won' },
    { x: 115, line: false, outcome: 'lost' },
    { x: 115, line: true, outcome: 'lost' },
  ])('is $outcome with "ren" at exactly $x (line drawn: $line), and "ren" turns static', ({ x, line, outcome }) => {
    const run = startLevel(114);
    if (line)
      play(run, [
        {
          frame: 1,
          drag: [
            [300, 600],
            [420, 600],
          ],
          spacing: 12,
        },
      ]);
    // Called after any stroke, so that "ren" stands at x with the ropes cut when the frames of
    // settle begin. The body it returns lets the test see the change to static.
    const rb = hold(run, x);
    settle();
    expect(run.outcome()).toBe(outcome);
    expect(rb.type).toBe('static');
  });

  it('stays open with "ren" anywhere in between, before any lift', () => {
    const run = startLevel(114);
    for (const x of [-114, 0, 114]) {
      // The same run serves all three places, so "ren" has to be stilled and placed anew each
      // time.
      hold(run, x);
      game.runFrames(30, FRAME);
      expect(run.outcome()).toBeNull();
    }
  });
});

describe('level 100, the monster', () => {
  it('is won by the line on "Marrokan", with "14renDie"; a later contact removes its node and changes nothing', () => {
    const run = startRecorded(100);
    const pane = child(run, 'pane2');
    play(run, PIRELO_SOLUTIONS[100]!);
    decide(run);
    expect(run.outcome()).toBe('won');
    expect(plays('14renDie')).toBe(1);
    // The drawn line is the child named "rope" that also has a body; the name alone is not taken
    // as enough to find it.
    const line = run.root.children.find((c) => c.name === 'rope' && c.getComponent(RigidBody))!;
    // The contact is made by hand after the win, to show that the node still goes while the
    // outcome stays as it was.
    touch(pane.getComponent(DOLMIRA_level100_node)!, line);
    settle();
    expect(isValid(pane)).toBe(false);
    expect(run.outcome()).toBe('won');
  });

  it('is lost by the line on another marked node, and left open by a bare tap', () => {
    const lost = startLevel(100);
    play(lost, PIRELO_LOSING[100]!);
    decide(lost);
    expect(lost.outcome()).toBe('lost');
    const open = startLevel(100);
    play(open, BARE_TAP);
    // Ten seconds without a decision are taken as left open.
    game.runFrames(600, FRAME);
    expect(open.outcome()).toBeNull();
  });
});

describe('level 98, the glasses', () => {
  it('is won 0.6 s after the glasses first touch; a second touch changes nothing', () => {
    const run = startRecorded(98);
    const cheers1 = child(run, 'cheers1');
    const prop = cheers1.getComponent(DOLMIRA_level98_cheers1)!;
    play(run, PIRELO_SOLUTIONS[98]!);
    // The clip marks the first touch, and the counting starts there. A negative result is treated
    // as a touch that never came, which the next check turns into a failure.
    const clinked = game.runUntil(() => plays('chars') > 0, 600, FRAME);
    expect(clinked).toBeGreaterThanOrEqual(0);
    // The delay of 0.6 s is 36 frames. At 34 the label is still shown although isOnce is already
    // false; 4 more make 38, and it must be gone.
    game.runFrames(34, FRAME);
    expect(prop.isOnce).toBe(false);
    expect(child(run, 'Label').active).toBe(true);
    game.runFrames(4, FRAME);
    expect(child(run, 'Label').active).toBe(false);
    touch(prop, child(run, 'cheers2'));
    expect(plays('chars')).toBe(1);
    settle();
    expect(run.outcome()).toBe('won');
  });
});

describe('levels 115 and 117, the hamburgers', () => {
  it.each([
    { level: 115, ball: 'qiu1' },
    { level: 117, ball: 'qiu' },
  ])(
    'level $level is lost by the ball in the 2 s after eating; the pending win then does nothing',
    ({ level, ball }) => {
      const run = startRecorded(level);
      const ren = child(run, 'ren');
      // The two levels have different component classes for the same kind of person, so the class
      // to fetch depends on the level.
      const prop = level === 115 ? ren.getComponent(DOLMIRA_level115_ren)! : ren.getComponent(DOLMIRA_level117_ren)!;
      const burger = child(run, 'hamburger');
      touch(prop, burger);
      expect(plays('eat')).toBe(1);
      expect(isValid(burger)).toBe(false);
      // The win is due 120 frames after eating. The ball strikes at 90, and 150 more frames reach
      // 240, well past both the pending win and the 90 + 60 = 150 where the loss shows.
      game.runFrames(90, FRAME);
      expect(run.outcome()).toBeNull();
      touch(prop, child(run, ball));
      game.runFrames(150, FRAME);
      expect(run.outcome()).toBe('lost');
      expect(child(run, 'xt').active).toBe(false);
    },
  );

  it('level 115 is won 2 s after eating, when nothing kills him meanwhile', () => {
    const run = startLevel(115);
    const ren = child(run, 'ren');
    touch(ren.getComponent(DOLMIRA_level115_ren)!, child(run, 'hamburger'));
    // Two seconds are 120 frames: at 115 "xt" is still off, and at 125 it must be on.
    game.runFrames(115, FRAME);
    expect(child(run, 'xt').active).toBe(false);
    game.runFrames(10, FRAME);
    expect(child(run, 'xt').active).toBe(true);
  });

  it.each([
    { level: 115, kills: 'qiu1', spares: 'qiu' },
    { level: 117, kills: 'qiu', spares: 'qiu1' },
  ])('only "$kills" kills in level $level', ({ level, kills, spares }) => {
    const run = startLevel(level);
    const ren = child(run, 'ren');
    const prop = level === 115 ? ren.getComponent(DOLMIRA_level115_ren)! : ren.getComponent(DOLMIRA_level117_ren)!;
    const ball = namedBody(run, level === 115 ? 'qiu1' : 'qiu');
    // The same body is used under both names, so nothing but the name can make the difference. The
    // names are compared whole here: "qiu1" contains "qiu" and still spares the person in level
    // 117.
    ball.name = spares;
    touch(prop, ball);
    expect(isValid(ren)).toBe(true);
    ball.name = kills;
    touch(prop, ball);
    settle();
    expect(run.outcome()).toBe('lost');
  });
});

describe('level 111, the thief', () => {
  it('takes a cancelled touch as a lift, and the line touching the figures decides nothing', () => {
    const run = startLevel(111);
    const figures = ['steal_idea1', 'steal_idea2'].map((n) => child(run, n).getComponent(RigidBody)!);
    const w = run.root.toWorld({ x: -480, y: 880 });
    input.simulateTouch('start', w.x, w.y);
    game.step(FRAME);
    input.simulateTouch('cancel', w.x, w.y);
    game.step(FRAME);
    // The figures turn dynamic at the lift, so finding both dynamic one step after the cancel
    // shows that it was handled like an ordinary end of touch.
    expect(figures.map((f) => f.type)).toEqual(['dynamic', 'dynamic']);
    const again = startRecorded(111);
    // A flat line under the policeman only: he lands on it and cries out once.
    play(again, [
      {
        frame: 1,
        drag: [
          [120, 300],
          [360, 300],
        ],
        spacing: 12,
      },
    ]);
    game.runFrames(600, FRAME);
    expect(again.outcome()).toBeNull();
    expect(plays('21renzhuangxian')).toBe(1);
  });
});

describe('the thorn clouds', () => {
  // The drop point is given in the cloud's own coordinates and toX in those of the cloud's parent.
  // Level 118 alone ends on the right, and its drop point lies to the right of the cloud's middle,
  // too.
  it.each([
    { level: 118, toX: 570, at: [20, -35] },
    { level: 119, toX: -570, at: [-35, -35] },
    { level: 124, toX: -570, at: [-35, -35] },
    { level: 125, toX: -570, at: [-35, -35] },
    { level: 126, toX: -570, at: [-35, -35] },
  ])(
    'level $level drops thorns at $at in the cloud and wins at its arrival at $toX, 8 s after the lift',
    ({ level, toX, at }) => {
      const run = startLevel(level);
      const cloud = child(run, 'cloud');
      const lift = play(run, PIRELO_SOLUTIONS[level]!);
      game.runFrames(31, FRAME);
      const first = cloud.children.find((c) => c.name === 'thorn')!;
      // Made at its drop point a frame ago; the cloud has moved on a little since.
      expect(Math.abs(first.x - at[0]!)).toBeLessThan(8);
      expect(Math.abs(first.y - at[1]!)).toBeLessThan(2);
      // A thorn is a child of the moving cloud and would be carried along with it; this flag is
      // what lets it fall on its own.
      expect(first.getComponent(RigidBody)!.ignoreAncestorMoves).toBe(true);
      // The cloud's own move leaves the thorn where it was in the world.
      const before = run.root.toLocal(first.toWorld({ x: 0, y: 0 }));
      game.runFrames(1, FRAME);
      const after = run.root.toLocal(first.toWorld({ x: 0, y: 0 }));
      // Only x is compared, because the thorn is falling and its y changes anyway.
      expect(Math.abs(after.x - before.x)).toBeLessThan(1);
      // The lift cancels out of the sum, leaving 480 - 32 - 3 = 445. With the 31 + 1 frames
      // already run that makes 477, just short of the arrival at 480. The 40 frames after it reach
      // 517, past the 480 + 30 = 510 at which the win shows.
      const left = 480 - (lift + 32 - lift) - 3;
      game.runFrames(left, FRAME);
      expect(run.outcome()).toBeNull();
      game.runFrames(40, FRAME);
      // An exact comparison on purpose: the cloud has to end on toX itself and not merely near it.
      expect(cloud.x).toBe(toX);
      expect(run.outcome()).toBe('won');
    },
  );

  it('loses to a thorn before the arrival, and goes on dropping thorns with "22touzhi" until it arrives', () => {
    const run = startRecorded(118);
    const ren = child(run, 'ren');
    play(run, BARE_TAP);
    // No line protects the person after a bare tap, so a thorn has to get through within 440
    // frames, which is before the cloud arrives at 480.
    expect(game.runUntil(() => !isValid(ren), 440, FRAME)).toBeGreaterThanOrEqual(0);
    const thorns = () => child(run, 'cloud').children.filter((c) => c.name === 'thorn').length;
    const sounded = plays('22touzhi');
    const count = thorns();
    // Thorns come about every half second, so 31 frames are enough to see at least one more fall
    // after the death.
    game.runFrames(31, FRAME);
    expect(thorns()).toBeGreaterThan(count);
    expect(plays('22touzhi')).toBeGreaterThan(sounded);
    // However early the person died, 480 further frames carry the cloud past its arrival, and from
    // then on the number of thorns must stay the same.
    game.runFrames(480, FRAME);
    const done = thorns();
    game.runFrames(60, FRAME);
    expect(thorns()).toBe(done);
    expect(run.outcome()).toBe('lost');
  });
});

describe('level 112, the fire fan', () => {
  it('sends every fireball along (1000 sin a, −500 cos a) at the lift', () => {
    const run = startLevel(112);
    const fan = child(run, 'fire');
    expect(fan.active).toBe(false);
    play(run, BARE_TAP);
    expect(fan.active).toBe(true);
    for (const ball of fan.children) {
      // The angle is turned from degrees into radians. At 0 the ball goes straight down at 500; at
      // 90 it goes sideways at 1000.
      const a = (ball.angle * Math.PI) / 180;
      const v = ball.getComponent(RigidBody)!.linearVelocity;
      expect(v.x).toBeCloseTo(1000 * Math.sin(a), 0);
      // One step of their gravity has acted since.
      expect(Math.abs(v.y + 500 * Math.cos(a))).toBeLessThan(20);
    }
  });

  it.each(['ren1', 'ren2'])('is lost when a fireball reaches %s alone', (name) => {
    const run = startLevel(112);
    const person = child(run, name);
    // The fan has not been set off: the contact goes directly to the component of one person, so
    // the other plays no part in the loss.
    touch(person.getComponent(DOLMIRA_level112_ren)!, child(run, 'fire').children[0]!);
    settle();
    expect(isValid(person)).toBe(false);
    expect(run.outcome()).toBe('lost');
  });
});

describe('level 106, the spears and arrows', () => {
  it('sets its markers at the first lift, whatever they were at the load', () => {
    const run = startLevel(106);
    const markers = child(run, 'node');
    // Every marker is flipped before the tap, so the right set afterwards cannot simply be the one
    // the level was loaded with.
    for (const m of markers.children) m.active = !m.active;
    play(run, BARE_TAP);
    const shown = markers.children.filter((m) => m.active).map((m) => m.name);
    // The exported lists are copied before sorting, because sort works in place and would reorder
    // them for everyone who imports them.
    expect(shown.sort()).toEqual([...MARKERS_SHOWN].sort());
    expect(
      markers.children
        .filter((m) => !m.active)
        .map((m) => m.name)
        .sort(),
    ).toEqual([...MARKERS_HIDDEN].sort());
  });
});

describe('the props that match names by substring', () => {
  // The spared names lie just outside the rule: "swor" is one letter short of "sword", while
  // "longsword" contains it and kills. "rope" is different, being matched whole, since "ropes" is
  // spared in level 103.
  it.each([
    { level: 103, on: 'ren', kills: ['rope', 'sword', 'sword9', 'longsword'], spares: ['swor', 'ropes'] },
    { level: 104, on: 'ren', kills: ['wolf', 'wolf3', 'werewolf'], spares: ['wol', 'dou'] },
    { level: 106, on: 'ren', kills: ['jian7', 'mao', 'maoX', 'rope'], spares: ['jia', 'ma'] },
    { level: 107, on: 'ren', kills: ['shell', 'shell3', 'nutshell'], spares: ['shel', 'cannon'] },
    { level: 108, on: 'ren', kills: ['shell1', 'seashell'], spares: ['she', 'cannon copy'] },
    { level: 109, on: 'ren', kills: ['qiu', 'qiu7', 'rope'], spares: ['qi', 'point'] },
    { level: 112, on: 'ren1', kills: ['fire', 'fire copy', 'campfire'], spares: ['fir', 'pao'] },
  ])('level $level: $kills kill, $spares do not', ({ level, on, kills, spares }) => {
    const run = startLevel(level);
    // Searching by the base class finds whichever subclass the level uses, so the table needs no
    // class for each row.
    const prop = child(run, on).components.find((c): c is DOLMIRA_HazardProp => c instanceof DOLMIRA_HazardProp)!;
    // Collecting the names that break the rule and expecting none makes a failure list them, where
    // a plain true or false would not.
    expect(kills.filter((n) => !prop.matches(n))).toEqual([]);
    expect(spares.filter((n) => prop.matches(n))).toEqual([]);
  });

  it('level 109 wins 4000 ms after the lift, not 3000', () => {
    const run = startLevel(109);
    play(run, PIRELO_SOLUTIONS[109]!);
    game.runFrames(200, FRAME);
    expect(run.outcome()).toBeNull();
    // Together with the 200 before, 290 frames cover the 240 of the 4 s timer and the 30 that a
    // win takes to show.
    game.runFrames(90, FRAME);
    expect(run.outcome()).toBe('won');
  });
});

describe('level 113, the suns', () => {
  it('is won at the 100th begin of contact with the goal, one sun touching it again and again', () => {
    const run = startLevel(113);
    const goal = child(run, 'win').getComponent(DOLMIRA_level86_win)!;
    // The suns are made while the level runs, so the test waits up to 2 s until the first child of
    // "start" has one.
    game.runUntil(() => (child(run, 'start').children[0]?.childrenCount ?? 0) > 0, 120, FRAME);
    const sun = child(run, 'start').children.find((s) => s.childrenCount > 0)!.children[0]!;
    // From 1 to 99 this makes 99 contacts. The 60 frames after them would be enough for a win to
    // show, so the null outcome proves that the 100th is needed. It is contacts that count and not
    // different suns.
    for (let i = 1; i < 100; i++) touch(goal, sun);
    game.runFrames(60, FRAME);
    expect(run.outcome()).toBeNull();
    touch(goal, sun);
    game.runFrames(60, FRAME);
    expect(run.outcome()).toBe('won');
  });
});

describe('the levels won by a meeting', () => {
  it("level 127 hides the patient at once; the nurse turns static only after the contact's callback", () => {
    const run = startLevel(127);
    const patient = child(run, 'ren2');
    const nurse = child(run, 'nurse');
    touch(patient.getComponent(DOLMIRA_level127_ren)!, nurse);
    expect(patient.active).toBe(false);
    expect(child(run, 'ren3').active).toBe(true);
    // Read before any step has run, so the change to static is seen to be put off; one frame later
    // it must have happened.
    expect(nurse.getComponent(RigidBody)!.type).toBe('dynamic');
    game.runFrames(1, FRAME);
    expect(nurse.getComponent(RigidBody)!.type).toBe('static');
  });

  it('level 121 is won by the couple meeting, and neither of them goes', () => {
    const run = startLevel(121);
    play(run, PIRELO_SOLUTIONS[121]!);
    expect(game.runUntil(() => run.outcome() !== null, 900, FRAME)).toBeGreaterThanOrEqual(0);
    expect(run.outcome()).toBe('won');
    // The outcome alone would not show this: both nodes have to be still alive after the win.
    expect([isValid(child(run, 'women')), isValid(child(run, 'man'))]).toEqual([true, true]);
  });

  it('level 122 is won by the apple reaching Orwick, and the apple is gone', () => {
    const run = startLevel(122);
    // Fetched before playing, because the test ends by asking whether this very node has been
    // destroyed.
    const apple = child(run, 'apple');
    play(run, PIRELO_SOLUTIONS[122]!);
    expect(game.runUntil(() => run.outcome() !== null, 900, FRAME)).toBeGreaterThanOrEqual(0);
    expect(run.outcome()).toBe('won');
    expect(isValid(apple)).toBe(false);
  });

  it.each([98, 100, 111, 113, 121, 122, 127])('level %i is left open by a bare tap', (level) => {
    const run = startLevel(level);
    play(run, BARE_TAP);
    game.runFrames(60 * 12, FRAME);
    expect(run.outcome()).toBeNull();
  });
});

describe('the trembling decorations', () => {
  it('sit in the prefabs of levels 99, 104, 106, 109, 112, 123 and 127, and in no other of 98 to 127', () => {
    // Searches the whole tree of a prefab, so the component is found at whatever depth it sits.
    const trembles = (n: NodeData): boolean =>
      !!n.components?.some((c) => c.type === 'DOLMIRA_ripple') || (n.children ?? []).some(trembles);
    // Thirty levels again, from 98 to 98 + 29 = 127.
    const levels = Array.from({ length: 30 }, (_, i) => 98 + i);
    expect(levels.filter((level) => trembles(PIRELO_LEVELS.load(level)!.prefab))).toEqual([
      99, 104, 106, 109, 112, 123, 127,
    ]);
  });
});
