/*
 * Plays levels with simulated touches in steps of 1/60 s and checks the behaviour around their
 * scripts: lifts, win timers, the tutorial hand and the flags stored under "NewHand". startLevel
 * yields a run whose root and toWorld turn level coordinates into world ones for the touches, and
 * whose outcome() stays null while the level is open. Other tests play nothing and compare prefab
 * data with the recorded solutions and the NAMED table.
 */
import { describe, expect, it } from 'vitest';
import {
  audio,
  DistanceJoint,
  director,
  game,
  input,
  JsonAsset,
  type Node,
  RigidBody,
  storage,
  WheelJoint,
} from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA, PIRELO_LEVELS } from '../../../src/games/pirelo';
import { type LevelRun, startLevel } from '../pirelo-play/harness';
import { PIRELO_SOLUTIONS } from '../pirelo-play/solutions';
import { sendTouches, solutionTouches } from '../replay';
import { gm } from './harness';
import { NAMED_68 } from './named68';
import { NAMED_98 } from './named98';
import { NAMED_128 } from './named128';

const FRAME = 1 / 60;

/**
 * Takes level coordinates and spends two frames, one after the press and one after the release, so
 * that the game sees the two phases in separate steps. Frame counts in the tests have to include
 * them.
 */
function tapAt(run: LevelRun, x: number, y: number, phase: 'end' | 'cancel' = 'end'): void {
  const w = run.root.toWorld({ x, y });
  input.simulateTouch('start', w.x, w.y);
  game.step(FRAME);
  input.simulateTouch(phase, w.x, w.y);
  game.step(FRAME);
}

function play(run: LevelRun, level: number): void {
  sendTouches(solutionTouches(PIRELO_SOLUTIONS[level]!), { toWorld: run.toWorld });
}

/**
 * Gives null when nothing is stored; an optional lookup on it is then undefined and fails a
 * comparison with true as well as with false.
 */
const flags = (): Record<string, boolean> | null => {
  const t = storage.getItem('NewHand');
  return t ? JSON.parse(t) : null;
};

/**
 * Counts how often the win sound was played, so a second win would show up as 2.
 */
const winLogs = () => audio.log.filter((e) => e.op === 'play' && e.clip === 'Winer').length;

describe('the level script frame', () => {
  it('starts a win timer at every lift: three lifts, one win, 3 s after the first', () => {
    const run = startLevel(58);
    play(run, 58);
    game.runFrames(20);
    tapAt(run, -480, 880);
    game.runFrames(20);
    tapAt(run, -480, 880);
    // The first lift was 43 frames before the second tap's end.
    game.runFrames(180 - 45 - 2);
    // Since play returned, 20 + 2 + 20 + 2 + 133 = 177 frames have passed, just short of the 180
    // that make 3 s.
    expect(run.outcome()).toBeNull();
    game.runFrames(60 * 3);
    expect(run.outcome()).toBe('won');
    // By now the timers of the second and third lift have come due too, yet the win was sounded
    // once.
    expect(winLogs()).toBe(1);
    expect(gm().State).toBe(GameState.Success);
  });

  // Levels 59 and 60 treat a cancelled touch like a release, while 58 and 61 ignore it. The hiding
  // of the tutorial hand serves as the sign of a lift.
  it.each([
    [59, true],
    [60, true],
    [58, false],
    [61, false],
  ])('level %i takes a cancelled touch as a lift: %s', (level, isLift) => {
    const run = startLevel(level);
    const hand = run.root.getChildByName('dian')!;
    // The hand has to be visible first, or finding it hidden afterwards would prove nothing.
    expect(hand.active).toBe(true);
    tapAt(run, -480, 880, 'cancel');
    expect(!hand.active).toBe(isLift);
  });

  it('runs the tutorial hand of a two-point path: p0, a 0.2 s wait, the move, a 0.5 s wait, p0 again', () => {
    // The callback edits the cached JSON object in place, under the level number as a text key, so
    // the script reads the shortened path through its usual lookup.
    const run = startLevel(61, 1, () => {
      // The path data as the cache holds it, cut to two points for this level.
      const data = DOLMIRA.res.getRes('LinePos', 'json');
      if (data instanceof JsonAsset)
        (data.json as Record<string, unknown>)['61'] = [
          { x: -100, y: 0, z: 0 },
          { x: 100, y: 0, z: 0 },
        ];
    });
    const hand = run.root.getChildByName('dian')!;
    const at = () => [Math.round(hand.x), Math.round(hand.y)];
    // The level loaded before the page opened; run one loop's worth and sample it.
    const samples: number[][] = [];
    // 200 frames hold nearly two loops of 102, enough to see an arrival at p1 and the return after
    // it. Each sample is taken before the step, so the index equals the frames elapsed.
    for (let i = 0; i < 200; i++) {
      samples.push(at());
      game.step(FRAME);
    }
    const xs = samples.map((s) => s[0]!);
    expect(Math.min(...xs)).toBe(-100);
    expect(Math.max(...xs)).toBe(100);
    // One loop is 0.2 + 1 + 0.5 s: the hand is back at p0 after 102 frames.
    const atEnd = xs.indexOf(100);
    const back = xs.indexOf(-100, atEnd);
    // The stay at p1 lasts 0.5 s, or 30 frames, with one frame of leeway on either side for where
    // the timer falls between steps.
    expect(back - atEnd).toBeGreaterThanOrEqual(29);
    expect(back - atEnd).toBeLessThanOrEqual(31);
  });
});

describe('the tutorial flags', () => {
  // The first four levels drop their flag as soon as the finger lifts, the other two only once the
  // level is won.
  it.each([
    [61, '10', 'lift'],
    [63, '13', 'lift'],
    [64, '11', 'lift'],
    [65, '12', 'lift'],
    [59, '5', 'win'],
    [60, '6', 'win'],
  ])('level %i clears flag %s at the %s', (level, entry, when) => {
    const run = startLevel(level);
    expect(flags()?.[entry]).toBe(true);
    play(run, level);
    // play returns right after the last touch, so a flag that is down here was cleared by the lift
    // and not by a later win.
    if (when === 'lift') expect(flags()?.[entry]).toBe(false);
    else {
      expect(flags()?.[entry]).toBe(true);
      game.runUntil(() => run.outcome() !== null, 60 * 20);
      expect(flags()?.[entry]).toBe(false);
    }
  });

  it('are not touched by level 58, and a text that is not JSON reads as all 32 up', () => {
    // Text that cannot be parsed shows whether the level writes at all: any save would have
    // replaced it.
    const run = startLevel(58, 1, () => storage.setItem('NewHand', 'not json'));
    play(run, 58);
    game.runUntil(() => run.outcome() !== null, 60 * 10);
    expect(storage.getItem('NewHand')).toBe('not json');
    const again = startLevel(61, 1, () => storage.setItem('NewHand', '{oops'));
    play(again, 61);
    const f = flags()!;
    expect(Object.keys(f)).toHaveLength(32);
    // The save holds the full set of 32 flags, with only level 61's own entry "10" down.
    expect(Object.entries(f).filter(([, v]) => !v)).toEqual([['10', false]]);
  });
});

/** A node the level's script looks for: by name under the root, or under a named node. */
const NAMED: Record<number, { nodes: string[]; rest: string[]; hidden: string[] }> = {
  58: {
    nodes: ['Label', 'Particle', 'clump', 'ren', 'ren/xt', 'dian', 'NewHand'],
    rest: ['clump'],
    hidden: ['ren/xt'],
  },
  59: { nodes: ['never2', 'never2/xt', 'Label', 'Particle', 'dian', 'NewHand'], rest: [], hidden: ['never2/xt'] },
  60: { nodes: ['start', 'Label', 'Label2', 'dian', 'NewHand'], rest: [], hidden: ['Label2'] },
  61: { nodes: ['Label', 'Particle', 'dian', 'NewHand', 'hammer', 'ren', 'ren2'], rest: ['hammer'], hidden: ['ren2'] },
  62: { nodes: ['Label', 'Particle', 'saw', 'xt', 'ren'], rest: ['saw'], hidden: ['xt'] },
  63: { nodes: ['Label', 'Particle', 'knife', 'dian', 'NewHand', 'balloon'], rest: ['knife'], hidden: [] },
  64: { nodes: ['Label', 'Particle', 'laser', 'zephyrix', 'dian', 'NewHand'], rest: ['laser'], hidden: [] },
  65: {
    nodes: ['Label', 'Particle', 'bullet1', 'bullet2', 'ren', 'ren2', 'dian', 'NewHand'],
    rest: ['bullet1', 'bullet2'],
    hidden: ['ren2'],
  },
  66: { nodes: ['Label', 'Particle', 'gear', 'quan', 'ren', 'ren2'], rest: ['gear'], hidden: ['ren2'] },
  67: { nodes: ['Label', 'Particle', 'shell1', 'shell2', 'ren', 'ren2'], rest: ['shell1', 'shell2'], hidden: ['ren2'] },
  ...NAMED_68,
  ...NAMED_98,
  ...NAMED_128,
};

describe('the level prefabs', () => {
  it.each(PIRELO_LEVELS.numbers())("level %i's hint path is the stroke of its recorded win", (level) => {
    // The path points carry a z as well, which the recorded stroke does not, so only x and y are
    // compared.
    const path = PIRELO_LEVELS.load(level)!.linePos!.map((p) => [p.x, p.y]);
    const step = PIRELO_SOLUTIONS[level]![0]!;
    // A first step of another kind becomes null and fails against the path instead of passing
    // unnoticed.
    expect('drag' in step ? step.drag : null).toEqual(path);
  });

  it.each(PIRELO_LEVELS.numbers())(
    'level %i holds every node its script names where it looks, at rest until the lift',
    (level) => {
      const want = NAMED[level]!;
      const root = PIRELO_LEVELS.load(level)!.prefab;
      // Walks a path such as "ren/xt" down from the root, one child name at a time. A missing step
      // gives undefined, which the rest of the walk carries through to the result.
      const find = (path: string) =>
        path.split('/').reduce<typeof root | undefined>((n, name) => n?.children?.find((c) => c.name === name), root);
      // Comparing the filtered names with an empty list makes a failure print exactly the nodes
      // that are missing.
      expect(want.nodes.filter((p) => !find(p))).toEqual([]);
      const moving = want.rest.filter((p) => {
        const body = find(p)!.components?.find((c) => c.type === 'RigidBody');
        // A node without a RigidBody has no type here and so counts as moving: resting nodes must
        // have a static body.
        return body?.props?.type !== 'static';
      });
      expect(moving).toEqual([]);
      // Hidden nodes need an explicit false; a node that leaves active unset fails.
      expect(want.hidden.filter((p) => find(p)!.active !== false)).toEqual([]);
      const particle = find('Particle');
      if (particle) expect(particle.opacity).toBe(0);
    },
  );

  it('level 59 holds its figure on a distance joint until the lift disables it', () => {
    const run = startLevel(59);
    const never2 = run.root.getChildByName('never2')!;
    const joint = never2.getComponent(DistanceJoint)!;
    const y = never2.y;
    // One second of simulation would let an unheld figure drop far more than the 2 units allowed
    // below.
    game.runFrames(60);
    expect(joint.enabled).toBe(true);
    expect(Math.abs(never2.y - y)).toBeLessThan(2);
    tapAt(run, -480, 880);
    expect(joint.enabled).toBe(false);
  });

  it('level 66 starts the motor of "quan" at the lift, and the gear keeps speeding up', () => {
    const run = startLevel(66);
    const joint = run.root.getChildByName('quan')!.getComponent(WheelJoint)!;
    play(run, 66);
    expect(joint.enableMotor).toBe(true);
    expect(joint.motorSpeed).toBe(-5000);
    const gear = run.root.getChildByName('gear')!.getComponent(RigidBody)!;
    const spins: number[] = [];
    for (let i = 0; i < 3; i++) {
      game.step(FRAME);
      spins.push(gear.angularVelocity);
    }
    // The motor speed is negative, so speeding up means that the angular velocity falls from one
    // frame to the next.
    expect(spins[1]! - spins[0]!).toBeLessThan(0);
  });
});

describe('level 60 left undecided', () => {
  it('stays open for a simulated minute with a bounded number of live rolls', () => {
    const run = startLevel(60);
    const counts: number[] = [];
    for (let s = 0; s < 60; s++) {
      game.runFrames(60);
      // One sample per simulated second, counting the bodies in the whole scene and not just the
      // rolls.
      counts.push(director.getScene()!.getComponentsInChildren(RigidBody).length);
    }
    expect(run.outcome()).toBeNull();
    expect(Math.max(...counts)).toBeLessThan(150);
    // The count settles: the last half-minute holds no more than the first.
    expect(Math.max(...counts.slice(30))).toBeLessThanOrEqual(Math.max(...counts.slice(0, 30)) + 10);
  });
});

describe('level 64', () => {
  it('wins when the flight is up even if the hero was lost on the way', () => {
    const run = startLevel(64);
    play(run, 64);
    // The label going hidden is the moment waited for. The hero is removed between it and the
    // final outcome, so the win may not depend on him any longer.
    game.runUntil(() => run.root.getChildByName('Label')?.active === false, 60 * 5);
    const hero: Node | null = run.root.getChildByName('zephyrix');
    hero?.destroy();
    game.runUntil(() => run.outcome() !== null, 60 * 3);
    expect(run.outcome()).toBe('won');
  });
});
