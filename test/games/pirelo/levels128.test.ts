/*
 * Tests the scripts of levels between 128 and 148: which contacts kill, win or do nothing, and
 * when timers and shots come due. Most contacts are handed straight to a prop through touch or
 * part, without waiting for bodies to meet, while the timed tests play a recorded solution or a
 * bare tap and then step frames. decided sees a win at once, whereas run.outcome() is read after
 * some frames have passed. The last suite mostly inspects prefab data.
 */
import { describe, expect, it } from 'vitest';
import { game, isValid, type Node, type NodeData, type PhysicsContact, RigidBody } from '../../../src/engine';
import { PIRELO_LEVELS } from '../../../src/games/pirelo';
import { readHandFlags } from '../../../src/games/pirelo/levels/frame';
import { DOLMIRA_level128_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level128';
import { DOLMIRA_level133_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level133';
import { DOLMIRA_level136_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level136';
import { DOLMIRA_level137_man } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level137';
import { DOLMIRA_level142_ren } from '../../../src/games/pirelo/levels/scripts/DOLMIRA_level142';
import { DOLMIRA_HazardProp } from '../../../src/games/pirelo/levels/scripts/props';
import { BARE_TAP, type LevelRun, startLevel } from '../pirelo-play/harness';
import { PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { child, collider, FRAME, play, soundRecorder, touch } from './levelProbe';

/**
 * Turns milliseconds into whole steps of 1/60 s: 3000 gives 180 and 600 gives 36.
 */
const frames = (ms: number) => Math.round(ms / (1000 / 60));
/**
 * Called once at the top of the module because it registers an afterEach that gives the kit its
 * own host back. The counts start anew with each startRecorded.
 */
const { startRecorded, plays } = soundRecorder();

/**
 * Counterpart of touch for the end of a contact. The contact itself is null, so this suits only
 * handlers that work from the two colliders.
 */
function part(prop: DOLMIRA_level136_ren, other: Node): void {
  prop.onEndContact(null as unknown as PhysicsContact, collider(prop.node), collider(other));
}
/** Another node with a body standing in for a hazard under a given name. */
function namedAs(run: LevelRun, template: string, name: string): Node {
  const n = child(run, template);
  // Renames the level's own node instead of adding one, so a later lookup under the old name
  // throws in this run.
  n.name = name;
  return n;
}
/** Whether the level script has settled its outcome (its win hides the task label at once). */
const decided = (run: LevelRun) => !child(run, 'Label').active;

describe('level 128, the hamburgers', () => {
  it('stays open after one hamburger and is won at once by the second; the lift clears tutorial entry 21', () => {
    // The lift is tested in a run of its own, because the stroke sets bodies falling that could
    // reach the figure and disturb the count below.
    const lifted = startLevel(128);
    expect(child(lifted, 'dian').active).toBe(true);
    play(lifted, BARE_TAP);
    expect(readHandFlags()['21']).toBe(false);
    expect(child(lifted, 'dian').active).toBe(false);
    // Before any lift nothing falls: the contacts are the only thing happening.
    const run = startRecorded(128);
    const prop = child(run, 'ren').getComponent(DOLMIRA_level128_ren)!;
    touch(prop, child(run, 'hamburger'));
    expect(prop.num).toBe(1);
    // Two seconds without a decision show that one hamburger starts no delayed win either.
    game.runFrames(120, FRAME);
    expect(run.outcome()).toBeNull();
    expect(decided(run)).toBe(false);
    touch(prop, child(run, 'hamburger2'));
    expect(plays('eat')).toBe(2);
    expect(decided(run)).toBe(true);
    expect(child(run, 'xt').active).toBe(true);
  });

  it('counts any eaten name holding "hamburger"', () => {
    const run = startLevel(128);
    const prop = child(run, 'ren').getComponent(DOLMIRA_level128_ren)!;
    // One name has text before "hamburger" and the other has a digit after it, so both ends of the
    // match are covered.
    touch(prop, namedAs(run, 'hamburger', 'bighamburger'));
    touch(prop, namedAs(run, 'hamburger2', 'hamburger7'));
    expect(prop.num).toBe(2);
    expect(decided(run)).toBe(true);
  });
});

describe('level 130, the cannon tutorial', () => {
  it('clears tutorial entry 22 at the first lift and shows the shell on its way', () => {
    const run = startLevel(130);
    expect(child(run, 'shell').active).toBe(false);
    play(run, BARE_TAP);
    expect(readHandFlags()['22']).toBe(false);
    expect(child(run, 'shell').active).toBe(true);
    // A precision of −1 allows a difference of less than 5, which leaves room for what the first
    // steps take from the launch speed.
    expect(child(run, 'shell').getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(1000, -1);
  });
});

describe('level 133, the one bomb that kills', () => {
  it('is not lost to "boom2", is lost to "boom", and is won at once by the hamburger', () => {
    const spared = startLevel(133);
    const prop = child(spared, 'ren').getComponent(DOLMIRA_level133_ren)!;
    // "boom2" contains "boom", so a plain substring match would kill him here; this level tells
    // the two bombs apart.
    touch(prop, child(spared, 'boom2'));
    expect(isValid(prop.node)).toBe(true);
    touch(prop, child(spared, 'hamburger'));
    expect(decided(spared)).toBe(true);
    // A fresh run is needed because the first one is already won.
    const lost = startLevel(133);
    touch(child(lost, 'ren').getComponent(DOLMIRA_level133_ren)!, child(lost, 'boom'));
    // 75 frames, or 1.25 s, give the loss time to be reported after the contact.
    game.runFrames(75, FRAME);
    expect(lost.outcome()).toBe('lost');
  });

  it('is won by its hamburger while a bomb is still falling', () => {
    const run = startLevel(133);
    play(run, BARE_TAP);
    game.runFrames(10, FRAME);
    // Makes sure that a bomb really is on its way down before the hamburger is handed over.
    expect(child(run, 'boom').getComponent(RigidBody)!.linearVelocity.y).toBeLessThan(0);
    touch(child(run, 'ren').getComponent(DOLMIRA_level133_ren)!, child(run, 'hamburger'));
    game.runFrames(45, FRAME);
    expect(run.outcome()).toBe('won');
  });
});

describe('level 136, the heavy stone', () => {
  it('is won 3000 ms after the first parting from the stone, a renewed contact notwithstanding', () => {
    const run = startLevel(136);
    const prop = child(run, 'ren').getComponent(DOLMIRA_level136_ren)!;
    const stone = child(run, 'stone');
    part(prop, stone);
    game.runFrames(frames(1000), FRAME);
    touch(prop, stone);
    part(prop, stone);
    // 60 + 117 = 177 frames after the first parting the level is still open, and 6 more pass frame
    // 180. Had the second parting restarted the timer, the win would come only at frame 240.
    game.runFrames(frames(2000) - 3, FRAME);
    expect(decided(run)).toBe(false);
    game.runFrames(6, FRAME);
    expect(decided(run)).toBe(true);
  });

  it('is not won when the line kills him before the timer fires', () => {
    const run = startLevel(136);
    const prop = child(run, 'ren').getComponent(DOLMIRA_level136_ren)!;
    part(prop, child(run, 'stone'));
    touch(prop, namedAs(run, 'shelf', 'rope'));
    // 240 frames go past the 180 of the timer started by the parting, so it has come due and still
    // must not turn the loss into a win.
    game.runFrames(frames(4000), FRAME);
    expect(run.outcome()).toBe('lost');
    expect(child(run, 'xt').active).toBe(false);
  });
});

describe('the levels a bare tap cannot decide', () => {
  // 136 is lost only by the line and won only once the stone has left him; 137 cannot be lost at all.
  it.each([136, 137])('level %i stays open for 10 s after a bare tap', (level) => {
    const run = startLevel(level);
    play(run, BARE_TAP);
    game.runFrames(frames(10000), FRAME);
    expect([run.outcome(), decided(run)]).toEqual([null, false]);
  });
});

describe('level 137, the proposal', () => {
  it('leaves the man in place when the line touches him, and is won by the girl', () => {
    const run = startLevel(137);
    const man = child(run, 'man');
    // The line is the usual killer, but here the man has to survive it and the level has to stay
    // open.
    touch(man.getComponent(DOLMIRA_level137_man)!, namedAs(run, 'post', 'rope'));
    game.runFrames(60, FRAME);
    expect([isValid(man), run.outcome()]).toEqual([true, null]);
    touch(man.getComponent(DOLMIRA_level137_man)!, child(run, 'girl'));
    expect(decided(run)).toBe(true);
  });
});

describe('the shooters', () => {
  /** The level played with its solution; frames from the lift to each "9shot" and to the win. */
  function timeline(level: number): { shots: number[]; win: number } {
    const run = startRecorded(level);
    play(run, PIRELO_SOLUTIONS[level]!);
    const shots: number[] = [];
    let win = -1;
    // f counts frames from the last touch, and the loop gives up after 7 s, or 420 frames. win
    // then stays −1, which fails the timing check.
    for (let f = 1; f <= frames(7000) && win < 0; f++) {
      const before = plays('9shot');
      game.step(FRAME);
      // Compares the sound count before and after the step, so two shots in the same frame would
      // be noted as one.
      if (plays('9shot') > before) shots.push(f);
      if (decided(run)) win = f;
    }
    return { shots, win };
  }

  it.each([139, 140])('level %i fires six shots, the last 3 s after the lift, and is won 1000 ms later', (level) => {
    const { shots, win } = timeline(level);
    expect(shots).toHaveLength(6);
    // The sixth shot is expected at frame 180 and the win 60 frames after it, each with two frames
    // of leeway.
    expect(Math.abs(shots[5]! - frames(3000))).toBeLessThanOrEqual(2);
    expect(Math.abs(win - shots[5]! - frames(1000))).toBeLessThanOrEqual(2);
  });

  it.each([139, 140])('level %i is lost to a shot before then, and the firing runs on to its end', (level) => {
    const run = startRecorded(level);
    play(run, BARE_TAP);
    // Reaches the level root through the particle's parent and looks for "ren" without the child
    // helper, which would throw as soon as he is gone.
    game.runUntil(() => !isValid(child(run, 'Particle').parent!.getChildByName('ren')), frames(3000), FRAME);
    expect(plays('9shot')).toBeLessThan(6);
    game.runFrames(frames(4000), FRAME);
    // The count reaches the full six although he is already dead: the loss does not stop the
    // firing.
    expect(plays('9shot')).toBe(6);
    expect(run.outcome()).toBe('lost');
  });

  it("level 141's firing ends for both planes at the first plane's 8th shot", () => {
    const run = startRecorded(141);
    play(run, PIRELO_SOLUTIONS[141]!);
    game.runFrames(frames(6000), FRAME);
    // The bullet template is inactive in the layout, so the active filter leaves only the clones.
    const shots = run.root.children.filter((c) => c.name === 'bullet' && c.active);
    expect(plays('9shot')).toBe(8);
    // The second plane fires after the first in each round: the round of the 8th shot ends before it.
    expect(shots).toHaveLength(15);
    // Two more seconds without a new bullet show that the firing has ended and is not merely
    // pausing.
    game.runFrames(frames(2000), FRAME);
    expect(run.root.children.filter((c) => c.name === 'bullet' && c.active)).toHaveLength(15);
  });

  it('level 142 is lost to a hit by the tank\'s "bullet2"', () => {
    const run = startLevel(142);
    touch(child(run, 'ren').getComponent(DOLMIRA_level142_ren)!, child(run, 'bullet2'));
    game.runFrames(75, FRAME);
    expect(run.outcome()).toBe('lost');
  });

  it("clones its shots as children of the level that keep the template's name", () => {
    const run = startLevel(142);
    play(run, PIRELO_SOLUTIONS[142]!);
    game.runFrames(frames(600), FRAME);
    const names = run.root.children.filter((c) => c.active && c.name.startsWith('bullet')).map((c) => c.name);
    // Since the clones keep their names, the props that match by name recognise them. Sorting
    // leaves the order of the children out of the check.
    expect(names.sort()).toEqual(['bullet', 'bullet2']);
  });
});

describe('the win timers', () => {
  it.each([
    { level: 129, ms: 8000 },
    { level: 130, ms: 3000 },
    { level: 131, ms: 3000 },
    { level: 132, ms: 8000 },
    { level: 134, ms: 3000 },
    { level: 135, ms: 3000 },
    { level: 138, ms: 5000 },
    { level: 143, ms: 5000 },
  ])('level $level is won $ms ms after the first lift', ({ level, ms }) => {
    const run = startLevel(level);
    play(run, PIRELO_SOLUTIONS[level]!);
    // The search runs one second past the expected time. If the win never comes, the negative
    // result is far from the target and fails the comparison.
    const after = game.runUntil(() => decided(run), frames(ms + 1000), FRAME);
    expect(Math.abs(after - frames(ms))).toBeLessThanOrEqual(3);
  });

  it.each([138, 143])('level %i is lost to the saw before its timer when nothing stops it', (level) => {
    const run = startLevel(level);
    play(run, BARE_TAP);
    // 330 frames go past the 300 of the 5 s timer, so a figure that the saw had missed would have
    // won by now.
    game.runFrames(frames(5500), FRAME);
    expect(run.outcome()).toBe('lost');
  });
});

describe('the props that match names by substring', () => {
  // Some names match as part of a longer one and others only exactly. In level 128 "atomboom"
  // kills through "boom", but "ropes" does not count as "rope"; in 146 "stone2" is spared while
  // "nutshell" kills through "shell".
  it.each([
    { level: 128, kills: ['rope', 'boom', 'boom2', 'atomboom'], spares: ['boo', 'ropes'] },
    { level: 134, kills: ['boom', 'shell', 'shell2', 'eggshell'], spares: ['boom2', 'shel'] },
    { level: 135, kills: ['sword3', 'longsword'], spares: ['swor'] },
    { level: 142, kills: ['bullet', 'bullet2', 'silverbullet'], spares: ['bulle', 'tank'] },
    { level: 143, kills: ['saw', 'saw copy', 'chainsaw'], spares: ['sa', 'was'] },
    { level: 144, kills: ['enemy', 'enemy7'], spares: ['enem', 'dou'] },
    { level: 146, kills: ['stone', 'shell1', 'nutshell'], spares: ['stone2', 'shel'] },
    { level: 147, kills: ['stone1', 'milestone'], spares: ['ston', 'quan'] },
    { level: 148, kills: ['enemy1', 'enemy2', 'frenemy'], spares: ['enem', 'dou copy'] },
  ])('level $level: $kills kill, $spares do not', ({ level, kills, spares }) => {
    const run = startLevel(level);
    // Looks the prop up by its base class, so one test serves the different scripts of these
    // levels.
    const prop = child(run, 'ren').components.find((c): c is DOLMIRA_HazardProp => c instanceof DOLMIRA_HazardProp)!;
    // Comparing with an empty list makes a failure print the names that were judged wrongly.
    expect(kills.filter((n) => !prop.matches(n))).toEqual([]);
    expect(spares.filter((n) => prop.matches(n))).toEqual([]);
  });

  it('kills through a contact with a node whose name merely holds the text', () => {
    const run = startLevel(147);
    const prop = child(run, 'ren').components.find((c): c is DOLMIRA_HazardProp => c instanceof DOLMIRA_HazardProp)!;
    // The rows above ask matches directly; here the same rule has to work through a real contact
    // handler and end in a loss.
    touch(prop, namedAs(run, 'stone1', 'millstone'));
    game.runFrames(75, FRAME);
    expect(run.outcome()).toBe('lost');
  });
});

describe('level 144, the pulse', () => {
  it('pulses the shock from the load at (−1, 1), (−0.8, 0.8), (−1, 1), its x mirrored throughout', () => {
    const run = startLevel(144);
    const shock = child(run, 'ren/shock');
    const xs: number[] = [];
    for (let i = 0; i < 120; i++) {
      game.runFrames(1, FRAME);
      xs.push(shock.scaleX);
      // x stays negative while y is positive and of the same size: at the small end of the pulse
      // they are −0.8 and 0.8.
      expect(shock.scaleY).toBeCloseTo(-shock.scaleX, 5);
    }
    // Sampling once a frame can miss the exact turning point, so the small end is allowed a
    // difference of 0.05. The large end is held to 0.005.
    expect(Math.max(...xs)).toBeCloseTo(-0.8, 1);
    expect(Math.min(...xs)).toBeCloseTo(-1, 2);
  });
});

describe('the bodies of the layouts', () => {
  const find = (root: NodeData, name: string): NodeData | undefined => root.children?.find((c) => c.name === name);
  // A missing node or body gives an empty object, so its type reads as undefined and fails the
  // comparison instead of throwing.
  const rb = (n: NodeData | undefined) => n?.components?.find((c) => c.type === 'RigidBody')?.props ?? {};

  it.each([
    { level: 130, names: ['shell'] },
    { level: 131, names: ['shell'] },
    { level: 134, names: ['shell', 'shell2'] },
    { level: 129, names: ['thorn'] },
    { level: 132, names: ['thorn'] },
    { level: 139, names: ['bullet'] },
    { level: 140, names: ['bullet'] },
    { level: 141, names: ['bullet'] },
    { level: 142, names: ['bullet', 'bullet2'] },
  ])('level $level: $names are dynamic bodies, hidden until shown or cloned', ({ level, names }) => {
    const root = PIRELO_LEVELS.load(level)!.prefab;
    for (const name of names) {
      const n = find(root, name)!;
      expect([n.active, rb(n).type]).toEqual([false, 'dynamic']);
      // Shots and shells must also carry the bullet flag; the thorns of 129 and 132 are not asked
      // for it.
      if (name.startsWith('bullet') || name.startsWith('shell')) expect(rb(n).bullet).toBe(true);
    }
  });

  it.each([138, 143])('level %i: the saw is a dynamic body at rest, and its animation moves no body', (level) => {
    const run = startLevel(level);
    const saw = child(run, 'saw');
    expect(saw.getComponent(RigidBody)!.type).toBe('dynamic');
    const y = saw.y;
    game.runFrames(120, FRAME);
    // Two seconds without a change in height show that the dynamic saw is held in place until
    // something acts on it.
    expect(saw.y).toBeCloseTo(y, 3);
    const root = PIRELO_LEVELS.load(level)!.prefab;
    const animated = (root.children ?? []).filter((c) => c.components?.some((k) => k.type === 'FrameAnimation'));
    // Without this check the next one would pass on an empty list and say nothing about the
    // animation.
    expect(animated.length).toBeGreaterThan(0);
    expect(animated.filter((c) => c.components?.some((k) => k.type === 'RigidBody'))).toEqual([]);
  });

  it('level 147 lies on a chain collider, and levels 129 and 131 hold revolute joints', () => {
    const has = (level: number, type: string) => {
      // Searches the whole tree, since the component may sit on a nested node, and stops at the
      // first one found.
      const walk = (n: NodeData): boolean =>
        !!n.components?.some((c) => c.type === type) || (n.children ?? []).some(walk);
      return walk(PIRELO_LEVELS.load(level)!.prefab);
    };
    expect([has(147, 'ChainCollider'), has(129, 'RevoluteJoint'), has(131, 'RevoluteJoint')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('puts trembling decorations in 139, 144 and 148 alone of 128 to 148', () => {
    const trembles = (n: NodeData): boolean =>
      !!n.components?.some((c) => c.type === 'DOLMIRA_ripple') || (n.children ?? []).some(trembles);
    // 21 entries counted from 128 end at 148. Comparing the filtered list as a whole catches a
    // missing decoration as well as an extra one.
    const levels = Array.from({ length: 21 }, (_, i) => 128 + i);
    expect(levels.filter((level) => trembles(PIRELO_LEVELS.load(level)!.prefab))).toEqual([139, 144, 148]);
  });
});
