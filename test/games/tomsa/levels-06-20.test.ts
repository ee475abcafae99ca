// What the shipped levels 6 to 20 promise besides being won: the pieces each one teaches, the
// dragons that keep still or patrol, the first-showing guides, and the design rules every level and
// every recorded drop keeps.
import { describe, expect, it } from 'vitest';
import { game, type Node } from '../../../src/engine';
import { TOMSA_LEVELS } from '../../../src/games/tomsa/levels';
import type { TomsaLevel } from '../../../src/games/tomsa/levels/types';
import { checkLevel } from '../../../src/games/tomsa/levels/validate';
import { FIELD_W } from '../../../src/games/tomsa/play/build';
import type { TOMSA_LevelTips } from '../../../src/games/tomsa/play/TOMSA_LevelTips';
import { sendTouches, solutionTouches } from '../replay';
import { type Attempt, measure, startAttempt } from '../tomsa-play/harness';
import { TOMSA_LOSING, TOMSA_SOLUTIONS } from '../tomsa-play/solutions';
import { hold, tap } from '../tomsa-play/solutions/steps';

/**
 * The index runs from 0 to 14, so this gives the numbers 6 to 20.
 */
const RANGE = Array.from({ length: 15 }, (_, i) => i + 6);
const data = (n: number): TomsaLevel => TOMSA_LEVELS.load(n)!;
/**
 * The match is by prefix and case-sensitive, so one call covers every piece kind that begins with
 * the given text.
 */
const has = (n: number, kind: string) => data(n).layout.pieces.some((p) => p.kind.startsWith(kind));
const tipsOf = (a: Attempt) => a.ctl.levelTs!.levelTipsNode!.getComponent('TOMSA_LevelTips') as TOMSA_LevelTips;
const live = (a: Attempt) => a.ctl.flameParent!.children.filter((c) => c.active);
const worldY = (n: Node) => n.worldPosition.y;

describe('levels 6 to 20: data', () => {
  it('are all shipped and pass the level checks', () => {
    // Filtering down to the offending numbers, instead of asserting a boolean for each, makes a
    // failure print which levels are missing.
    expect(RANGE.filter((n) => !TOMSA_LEVELS.load(n))).toEqual([]);
    // The validator goes through the whole shipped set, so problems reported for levels outside 6
    // to 20 are dropped here.
    expect(TOMSA_LEVELS.validate(checkLevel).filter((p) => p.level >= 6 && p.level <= 20)).toEqual([]);
  });

  it('have cudgels of 15 to 100 heat points in 7, 8, 9 and 20 only', () => {
    // Comparing the complete filtered list checks both directions: a listed level without a cudgel
    // fails, and so does an unlisted level that has one.
    expect(RANGE.filter((n) => has(n, 'Cudgel'))).toEqual([7, 8, 9, 20]);
    for (const n of [7, 8, 9, 20]) {
      expect(data(n).config.cudgelHp).toBeGreaterThanOrEqual(15);
      expect(data(n).config.cudgelHp).toBeLessThanOrEqual(100);
    }
  });

  it('have bombs, and walls a bomb can blow away, in 14, 15 and 16 only', () => {
    expect(RANGE.filter((n) => has(n, 'bomb'))).toEqual([14, 15, 16]);
    expect(RANGE.filter((n) => data(n).layout.rocks.some((r) => r.wall))).toEqual([14, 15, 16]);
  });

  it('have a guide on 10 (one step) and 14 (two steps) only', () => {
    expect(RANGE.filter((n) => data(n).layout.tips.guide)).toEqual([10, 14]);
    expect(data(10).layout.tips.guideSteps).toHaveLength(1);
    expect(data(14).layout.tips.guideSteps).toHaveLength(2);
  });

  it('keep budgets of 150 to 500, 30 ticks and one or two foes', () => {
    for (const n of RANGE) {
      const { config } = data(n);
      // The level number travels in both arrays only so that a failing comparison names the level.
      expect([n, config.magmaCount >= 150 && config.magmaCount <= 500]).toEqual([n, true]);
      expect([n, config.maxCount, config.enemy >= 1 && config.enemy <= 2]).toEqual([n, 30, true]);
    }
  });

  it('lay every piece and every recorded drop inside the touch clamp, on tall windows too', () => {
    // The clamp's floor is 450, or 550 on windows 2200 or more high: the stricter one holds for all.
    const outside = (p: readonly [number, number]) => p[0] < 40 || p[0] > FIELD_W - 40 || p[1] < 550;
    const faults: string[] = [];
    for (const n of RANGE) {
      data(n).layout.pieces.forEach((p, i) => {
        if (outside(p.at)) faults.push(`${n}: piece ${i}`);
      });
      // For a drag only the last point of its path is tested, because that is where the piece is
      // let go; points passed on the way may lie outside. A drop at y 540 counts as a fault even
      // though windows of ordinary height would allow it.
      for (const step of TOMSA_SOLUTIONS[n]!)
        if ('drag' in step && outside(step.drag[step.drag.length - 1]!))
          faults.push(`${n}: drop at frame ${step.frame}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('levels 6 to 20: play', () => {
  it.each(RANGE)('level %i opens with its hint under the level', (n) => {
    const a = startAttempt(n);
    const tips = tipsOf(a);
    expect(tips).toBeTruthy();
    expect(tips.PropNodeArr).toHaveLength(data(n).layout.tips.steps.length);
    expect(tips.PropNodeArr.length).toBeGreaterThan(0);
  });

  it('level 6: the belt carries magma at (−500, −200), and its dragon keeps still though dragons may patrol', () => {
    expect(data(6).config.isDragonMove).toBe(true);
    const a = startAttempt(6);
    const dragon = a.gm.skinDragonArr[0]!;
    const at = dragon.getPosition();
    // The level's recorded solution must begin with the step that places the belt; the rest of the
    // recording is left out and replaced by one short hold.
    const [belt] = TOMSA_SOLUTIONS[6]!;
    // One volley only, so that the balls leave the belt without jostling one another.
    sendTouches(solutionTouches([belt!, hold(60, 2)]));
    const balls = live(a);
    expect(balls).toHaveLength(3);
    // Each ball gets its own array, and the index from `balls` ties a track to its ball for the
    // whole recording.
    const track = balls.map(() => [] as [number, number][]);
    for (let f = 0; f < 40; f++) {
      game.runFrames(1);
      for (const [i, b] of balls.entries()) track[i]!.push([b.x, b.y]);
    }
    for (const path of track) {
      // The first frame after the belt touched the ball, then a flight with no other push.
      const turn = path.findIndex((p, i) => i > 0 && p[0] < path[i - 1]![0] - 5);
      // `findIndex` gives -1 when no ball position jumps left by more than 5 in a frame, so this
      // also fails if the belt never caught the ball. At 500 a second the belt moves a ball about
      // 8.3 a frame, well past that threshold.
      expect(turn).toBeGreaterThan(0);
      const [x0, y0] = path[turn - 1]!;
      const [x1, y1] = path[turn]!;
      // Positions are one frame apart, so the difference times 60 is a speed per second. With -1
      // digits `toBeCloseTo` accepts a gap below 5, here anything between -505 and -495.
      expect((x1 - x0) * 60).toBeCloseTo(-500, -1);
      expect((y1 - y0) * 60).toBeCloseTo(-205, -1);
      // Ten frames later the average sideways speed must still be about -500, which shows that
      // nothing slows the ball in flight. The track has 40 entries, so the turn has to come by
      // index 29 for this read to exist.
      const [x2] = path[turn + 10]!;
      expect(((x2 - x1) * 60) / 10).toBeCloseTo(-500, -1);
    }
    // Five more seconds give a patrol ample time to show itself before the position is compared
    // with the one taken at the start.
    game.runFrames(5 * 60);
    expect([dragon.x, dragon.y]).toEqual([at.x, at.y]);
  });

  it('level 10: the dragon flies 70 up and 70 down without moving sideways', () => {
    const a = startAttempt(10);
    const dragon = a.gm.skinDragonArr[0]!;
    const home = data(10).layout.aerialEnemies[0]!;
    const ys: number[] = [];
    const xs = new Set<number>();
    // The watch must be long enough for the dragon to reach both ends of its flight, since the
    // extremes are taken from the recorded heights.
    for (let f = 0; f < 5 * 60; f++) {
      game.runFrames(1);
      ys.push(worldY(dragon));
      // Rounding hides sub-pixel noise, so a single entry in the set means no visible sideways
      // movement.
      xs.add(Math.round(dragon.worldPosition.x));
    }
    expect(xs.size).toBe(1);
    // The reference is the place written in the level data, not the node's position at the start
    // of the watch, as the dragon may already be under way by then. Zero digits allow a gap below
    // 0.5.
    expect(Math.max(...ys) - home[1]).toBeCloseTo(70, 0);
    expect(home[1] - Math.min(...ys)).toBeCloseTo(70, 0);
  });

  it.each([
    [10, 1],
    [14, 2],
  ])('level %i: its %i-step guide holds the launch on the first showing only', (n, steps) => {
    const a = startAttempt(n);
    expect(tipsOf(a).block?.active).toBe(true);
    expect(tipsOf(a).arrowsNodeArr).toHaveLength(steps);
    // One tap is sent for each guide step, ten frames apart: a two-step guide is tapped at frames
    // 1 and 11.
    sendTouches(solutionTouches(Array.from({ length: steps }, (_, i) => tap(1 + 10 * i))));
    game.runFrames(2);
    expect(a.gm.isLevelTips).toBe(false);
    // The same game state is kept and the level started over, so whatever remembers that the guide
    // was shown survives. A new attempt would show the guide again and prove nothing.
    a.ctl.recycleFlame();
    a.ctl.startGame();
    game.runUntil(() => a.ctl.gamePanelTS?.node.active === true, 120);
    expect(tipsOf(a).block?.active).toBe(false);
    expect(a.gm.isLevelTips).toBe(false);
  });

  it.each(RANGE)('level %i: the last foe falls with budget left; live balls stay at 300 or fewer', (n) => {
    // One winning and one losing recording are replayed for each level. The ball limit is checked
    // on both, because a losing run can have a different peak from a winning one.
    const won = measure(n, TOMSA_SOLUTIONS[n]!);
    expect(won.outcome).toBe('won');
    expect(won.left).toBeGreaterThan(0);
    expect(won.peak).toBeLessThanOrEqual(300);
    const lost = measure(n, TOMSA_LOSING[n]!);
    expect(lost.outcome).toBe('lost');
    expect(lost.peak).toBeLessThanOrEqual(300);
  });
});
