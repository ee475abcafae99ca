/*
 * Checks levels 1 to 50 in two ways: against their data and by playing them. The data tests load
 * each node tree, search it with a component predicate and compare the counts or level lists with
 * the rule rows and fixed lists. The play tests start an attempt, step the engine by hand and read
 * nodes, the guide's hand or rigid bodies. Recorded solutions use design coordinates, so single
 * steps pass through stepsOf before a.play, while the kill levels hand whole solutions to
 * replaySolution.
 */
import { describe, expect, it } from 'vitest';
import { game, type NodeData, RigidBody } from '../../../src/engine';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ruleOf } from '../../../src/games/quvaren/levels/rules';
import { find } from '../../../src/games/quvaren/levels/validate';
import { GUIDE_SCRIPTS, QUVAREN_NoviceGuide, QUVAREN_Platform } from '../../../src/games/quvaren/play';
import { startAttempt } from '../quvaren-play/harness';
import { QUVAREN_NEAR_MISSES, QUVAREN_SOLUTIONS } from '../quvaren-play/solutions';
import { replaySolution, type SolutionStep, stepTouches } from '../replay';

const RANGE = Array.from({ length: 50 }, (_, i) => i + 1);
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * A node without a components list counts as carrying nothing, so the predicate can be run over a
 * whole tree.
 */
const withComponent = (type: string) => (n: NodeData) => (n.components ?? []).some((c) => c.type === type);
const levelsWith = (type: string) => RANGE.filter((n) => find(QUVAREN_LEVELS.load(n)!, withComponent(type)).length > 0);

describe('levels 1 to 50 against their bindings', () => {
  it('ship, each with as many sleepers and bats as its rule row asks for', () => {
    for (const n of RANGE) {
      const data = QUVAREN_LEVELS.load(n);
      expect(data, `level ${n}`).toBeDefined();
      const heads = find(data!, withComponent('QUVAREN_Head'));
      // A head counts as a sleeper only if one of its components has the skin 'b5' as its default,
      // so heads with another skin do not disturb the count.
      const sleepers = heads.filter((h) => h.components!.some((c) => c.props?.defaultSkin === 'b5'));
      // The level number sits on both sides so that a failed comparison shows which level broke.
      // The same pattern is used in the loops below.
      expect([n, sleepers.length]).toEqual([n, ruleOf(n).sleepers]);
      const bats = find(data!, withComponent('QUVAREN_HeadBat'));
      expect([n, bats.length]).toEqual([n, ruleOf(n).bats]);
    }
  });

  it('carry the props, and only the props, that their levels are listed with', () => {
    expect(levelsWith('QUVAREN_Platform')).toEqual([15, 32, 38, 48]);
    // Results come out in the ascending order of RANGE, so an extra level fails just as a missing
    // one does. span includes both ends: span(33, 40) gives eight levels.
    expect(levelsWith('QUVAREN_Fixed')).toEqual([...span(33, 40), 42, 48, 49]);
    expect(levelsWith('QUVAREN_Yuan')).toEqual([31, 50]);
    expect(levelsWith('QUVAREN_Fire')).toEqual([]);
    expect(levelsWith('QUVAREN_Gang')).toEqual([]);
  });

  it('carry a guide on the tutorial levels; an animated one traces its own line to the end', () => {
    expect(levelsWith('QUVAREN_NoviceGuide')).toEqual([...span(1, 14), 17, 20, 21, 22, 24, 33, 34, 39, 42, 50]);
    // Only levels with an entry in GUIDE_SCRIPTS are played; the other guided levels are covered
    // by the list above alone.
    for (const n of RANGE.filter((l) => GUIDE_SCRIPTS[l])) {
      const a = startAttempt(n, QUVAREN_LEVELS.load(n)!, 1);
      const g = a.root.getComponentInChildren(QUVAREN_NoviceGuide)!;
      const script = GUIDE_SCRIPTS[n]!;
      // Moves without a dur add 0, so this is the drawing time in seconds, turned into frames at
      // 60 a second.
      const drawing = script.moves.reduce((t, m) => t + ('dur' in m ? m.dur : 0), 0);
      // Just before the cycle's last move ends, every segment but the last is full and the hand is on the line.
      game.runFrames(Math.floor(drawing * 60) - 1);
      const k = script.lengths.length;
      // The xian nodes count from 1 and script.lengths from 0, hence the i - 1. The loop stops
      // before k because the last segment is still growing.
      for (let i = 1; i < k; i++)
        expect([n, i, Math.round(g.node.getChildByName(`xian${i}`)!.width)]).toEqual([
          n,
          i,
          Math.round(script.lengths[i - 1]!),
        ]);
      const last = g.node.getChildByName(`xian${k}`)!;
      const rad = (last.angle * Math.PI) / 180;
      // The line's free end follows from its start, angle and width: at 90 degrees and width 100
      // it lies 100 above the start.
      const tip = { x: last.x + last.width * Math.cos(rad), y: last.y + last.width * Math.sin(rad) };
      expect([n, Math.hypot(g.hand!.x - tip.x, g.hand!.y - tip.y) < 12]).toEqual([n, true]);
    }
  });

  it('level 22: after the first stroke its guide jumps to (-191.349, -72.12) at scale 1 and shows the second stroke', () => {
    const a = startAttempt(22, QUVAREN_LEVELS.load(22)!, 1);
    const g = a.root.getComponentInChildren(QUVAREN_NoviceGuide)!;
    const [first, second] = QUVAREN_SOLUTIONS[22]!;
    a.play(stepsOf(first!));
    expect(g.node.active).toBe(true);
    expect([g.node.x, g.node.y, g.node.scale]).toEqual([-191.349, -72.12, 1]);
    // The recorded second stroke is the first one moved by the guide's jump.
    const d = (s: SolutionStep) => ('drag' in s ? s.drag[0]! : s.tap);
    // A precision of 2 accepts a difference below 0.005.
    expect(d(second!)[0] - d(first!)[0]).toBeCloseTo(-191.349, 2);
    expect(d(second!)[1] - d(first!)[1]).toBeCloseTo(-72.12, 2);
    a.play(stepsOf(second!));
    expect(g.node.active).toBe(false);
  });

  it('level 24: the hand pulses over the sleeper', () => {
    const a = startAttempt(24, QUVAREN_LEVELS.load(24)!, 1);
    const g = a.root.getComponentInChildren(QUVAREN_NoviceGuide)!;
    const sleeper = a.root.getChildByName('Head')!;
    expect(Math.hypot(g.hand!.x - sleeper.x, g.hand!.y - sleeper.y)).toBeLessThan(5);
    game.runFrames(29);
    expect(g.hand!.scale).toBeCloseTo(0.8, 1);
  });

  it.each([15, 32])('level %i: the shuttle moves twice as far in the same time at 30 frames a second as at 60', (n) => {
    const moved = (fps: number) => {
      const a = startAttempt(n, QUVAREN_LEVELS.load(n)!, 1);
      const p = a.root.getComponentInChildren(QUVAREN_Platform)!;
      const axis = n === 15 ? 'y' : 'x';
      const from = p.node[axis];
      // At 60 frames a second this is 15 frames of 1/60 s, a quarter of a second.
      game.runFrames(fps / 4, 1 / fps);
      return Math.abs(p.node[axis] - from);
    };
    const at60 = moved(60);
    // Guards the ratio below, which would mean nothing for a shuttle that hardly moves.
    expect(at60).toBeGreaterThan(10);
    // With precision 0 the ratio may lie between 1.5 and 2.5, enough to tell doubled travel from
    // equal travel.
    expect(moved(30) / at60).toBeCloseTo(2, 0);
  });

  it('level 38: the spinner stands still while a finger draws and turns again when it lifts', () => {
    const a = startAttempt(38, QUVAREN_LEVELS.load(38)!, 1);
    const rb = a.root.getComponentInChildren(QUVAREN_Platform)!.node.getComponent(RigidBody)!;
    // The touch is left open, without an end, so the body's type is read while the finger is still
    // down.
    a.play([{ frame: 1, phase: 'start', x: 100, y: -420 }]);
    expect(rb.type).toBe('static');
    a.play([{ frame: 1, phase: 'end', x: 100, y: -420 }]);
    game.runFrames(2);
    expect(Math.abs(rb.angularVelocity)).toBeGreaterThan(1);
  });

  it.each(span(42, 49))(
    'kill level %i: its solution kills every bat; its near miss leaves one alive and loses',
    (n) => {
      const start = (seed: number) => startAttempt(n, QUVAREN_LEVELS.load(n)!, seed);
      const won = replaySolution(start, QUVAREN_SOLUTIONS[n]!, { seed: 1, settleFrames: 60 });
      expect(won.outcome).toBe('won');
      expect(won.target.host.state.killNum).toBeGreaterThanOrEqual(ruleOf(n).bats);
      const lost = QUVAREN_NEAR_MISSES[n]!.map(
        (m) => replaySolution(start, m, { seed: 1, settleFrames: 60 }).target.host.state,
      );
      // One near miss ending with killNum below iskillNum is enough; the others in the list may
      // end differently.
      expect(lost.some((s) => s.killNum < s.iskillNum)).toBe(true);
    },
  );
});

/** A recorded step (design coordinates) as touches in level coordinates, from frame 2 on. */
function stepsOf(step: SolutionStep) {
  // The step's own frame is replaced by 2, whatever was recorded. Subtracting 540 and 960 moves
  // the origin, so the design point (640, 540) becomes (100, -420).
  return stepTouches({ ...step, frame: 2 }).map((t) => ({ ...t, x: t.x - 540, y: t.y - 960 }));
}
