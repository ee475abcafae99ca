// What the shipped levels 21 to 40 promise besides being won: the pieces each one brings, the water
// volleys, the leftward blast, the one regrouping of the bars, the iron ball's chain, and the design
// rules every level keeps.
import { describe, expect, it } from 'vitest';
import { type Collider, game, type Node, type PhysicsContact, RigidBody } from '../../../src/engine';
import { TOMSA_LEVELS } from '../../../src/games/tomsa/levels';
import type { TomsaLevel } from '../../../src/games/tomsa/levels/types';
import { checkLevel } from '../../../src/games/tomsa/levels/validate';
import type { TOMSA_Joint } from '../../../src/games/tomsa/play/TOMSA_Ship';
import { type Solution, sendTouches, solutionTouches } from '../replay';
import { measure, startAttempt } from '../tomsa-play/harness';
import { TOMSA_LOSING, TOMSA_SOLUTIONS } from '../tomsa-play/solutions';
import { drag, hold, tap } from '../tomsa-play/solutions/steps';

/**
 * Twenty entries, with the index 0 to 19 shifted to 21 to 40.
 */
const RANGE = Array.from({ length: 20 }, (_, i) => i + 21);
const data = (n: number): TomsaLevel => TOMSA_LEVELS.load(n)!;
const has = (n: number, kind: string) => data(n).layout.pieces.some((p) => p.kind.startsWith(kind));
/**
 * A missing parent counts as having no children, so callers can pass a nullable node and get an
 * empty list.
 */
const active = (parent: Node | null) => (parent?.children ?? []).filter((c) => c.active);
/**
 * Keeps the steps that drag and those that have no `hold`, leaving out the plain presses. A test
 * can then lay the pieces as the solution does and add a press of its own length.
 */
const drags = (level: number): Solution => TOMSA_SOLUTIONS[level]!.filter((s) => 'drag' in s || !('hold' in s));

describe('levels 21 to 40: data', () => {
  it('are all shipped on the second world and pass the level checks', () => {
    expect(RANGE.filter((n) => !TOMSA_LEVELS.load(n))).toEqual([]);
    expect(TOMSA_LEVELS.validate(checkLevel).filter((p) => p.level >= 21 && p.level <= 40)).toEqual([]);
  });

  it('bring each piece where it belongs: bubbles, cudgels, bombs, walls, water and the chain', () => {
    expect(RANGE.filter((n) => has(n, 'Bubble'))).toEqual([21, 22, 25, 27, 29, 35, 37, 40]);
    expect(RANGE.filter((n) => has(n, 'Cudgel'))).toEqual([31]);
    expect(RANGE.filter((n) => has(n, 'bomb'))).toEqual([25, 26, 27, 38]);
    expect(RANGE.filter((n) => data(n).layout.rocks.some((r) => r.wall))).toEqual([22, 25, 26, 27, 38]);
    // The configuration flag and the water points in the layout are separate data; this line and
    // the next require them to name the same two levels.
    expect(RANGE.filter((n) => data(n).config.isLaunchWater)).toEqual([23, 27]);
    expect(RANGE.filter((n) => (data(n).layout.water ?? []).length > 0)).toEqual([23, 27]);
    expect(RANGE.filter((n) => data(n).layout.chain)).toEqual([37]);
    expect(RANGE.filter((n) => data(n).config.isDragonMove)).toEqual([28]);
  });

  it('load for 60 ticks on 23, 27 and 38 and 30 elsewhere; 23 is one flying foe on 400 with 20 water repeats', () => {
    expect(RANGE.filter((n) => data(n).config.maxCount === 60)).toEqual([23, 27, 38]);
    // Together with the line before, this leaves 30 as the only value possible on the other
    // seventeen levels.
    expect(RANGE.filter((n) => data(n).config.maxCount !== 30 && data(n).config.maxCount !== 60)).toEqual([]);
    const c = data(23).config;
    expect([c.enemy, data(23).layout.aerialEnemies.length, c.magmaCount, c.launchWaterCount]).toEqual([1, 1, 400, 20]);
    expect(data(27).config.launchWaterCount).toBe(20);
  });

  it('have guides on 21 (the tutorial, on its outline) and 38 only, one step each, and a hint on every level', () => {
    expect(RANGE.filter((n) => data(n).layout.tips.guide)).toEqual([21, 38]);
    expect(data(21).layout.tips.guideSteps).toHaveLength(1);
    expect(data(38).layout.tips.guideSteps).toHaveLength(1);
    expect(data(21).layout.targets?.map((t) => t.name)).toEqual(['wireframe01']);
    expect(RANGE.filter((n) => data(n).layout.tips.steps.length === 0)).toEqual([]);
  });
});

describe('levels 21 to 40: play', () => {
  it('show the second world behind them, the bottle turned round on 22, 24, 25, 31 and 33 and never back', () => {
    // One attempt is carried through levels 21, 22 and 23, because the point is what the bottle
    // node keeps from one level to the next; separate attempts would each start with a fresh one.
    const a = startAttempt(21);
    const bottle = a.ctl.gameBg2!.getChildByName('bottle')!;
    expect([a.ctl.gameBg!.active, a.ctl.gameBg2!.active, bottle.scaleX]).toEqual([false, true, 1]);
    a.ctl.recycleFlame();
    a.gm.curLevel = 22;
    a.ctl.startGame();
    expect(bottle.scaleX).toBe(-1);
    // The offset depends on the bottle's own width against the 1080 design width: a bottle 1280
    // wide would stand at x 100.
    expect(bottle.x).toBe((bottle.width - 1080) / 2);
    a.ctl.recycleFlame();
    a.gm.curLevel = 23;
    a.ctl.startGame();
    // Level 23 does not turn the bottle itself, yet the scale stays at -1 because starting a level
    // never restores it.
    expect(bottle.scaleX).toBe(-1);
  });

  it('level 21: the launch is refused until the bubble lies on its outline, then the eruption starts', () => {
    const a = startAttempt(21);
    // The bubble is dropped away from its outline before the long press, so the press meets a
    // piece that has been moved but is not in place.
    sendTouches(solutionTouches([tap(5), drag(20, [150, 800], [300, 1300]), hold(80, 2)]));
    // `isMove` is already true here, which shows that moving the bubble is not enough. The refused
    // press leaves the launch flag down and the budget at 240.
    expect([a.gm.bubbleTsArr[0]!.isMove, a.gm.islaunchBntDown, a.gm.curMagmaCount]).toEqual([true, false, 240]);
    // The second drag has to pick the bubble up at (300, 1300), exactly where the first one left
    // it.
    sendTouches(solutionTouches([drag(5, [300, 1300], [800, 1075]), hold(60, 2)]));
    expect([a.gm.bubbleTsArr[0]!.isErroeAndCorrect, a.gm.islaunchBntDown]).toEqual([true, true]);
  });

  it('level 21: a bubble grabbed while the hint carries it stays where the finger drops it', () => {
    const a = startAttempt(21);
    // The guide's tap starts the hint's demonstration, which carries the bubble to its outline.
    sendTouches(solutionTouches([tap(5), drag(40, [150, 800], [300, 1300])]));
    const bubble = a.gm.bubbleTsArr[0]!.node;
    const dropped = bubble.worldPosition;
    // Four seconds leave a demonstration that was still running time to pull the bubble away from
    // the drop point.
    game.runSeconds(4);
    expect([Math.round(bubble.worldPosition.x), Math.round(bubble.worldPosition.y)]).toEqual([
      Math.round(dropped.x),
      Math.round(dropped.y),
    ]);
    // Comparing before and after is not enough by itself, as a bubble that ignored the drag could
    // also stay still; this ties the resting place to the finger's last point.
    expect([Math.round(dropped.x), Math.round(dropped.y)]).toEqual([300, 1300]);
  });

  it('level 23: 21 water volleys, 0.02 s apart, from each of its points while the level loads, thrown up and right', () => {
    // With `open: false` the attempt is handed over while the level is still loading, which is
    // when the water is thrown. Waiting for the panel would miss the volleys.
    const a = startAttempt(23, { open: false });
    const points = data(23).layout.water!.length;
    const counts: number[] = [];
    for (let f = 0; f < 40; f++) {
      game.runFrames(1);
      // Counts are taken after every single frame, so index 5 holds the state after six frames, or
      // 0.1 s.
      counts.push(active(a.ctl.waterParent).length);
    }
    // 60 frames a second: a volley of `points` balls lands in about five frames of six.
    expect(counts[5]).toBeGreaterThanOrEqual(4 * points);
    expect(counts[5]).toBeLessThanOrEqual(6 * points);
    // A repeat count of 20 means one volley and then 20 more, hence 21. The repeats take 0.4 s, or
    // 24 frames, so all are out well before frame 40.
    expect(counts.at(-1)).toBe(21 * points);
    // From the 31st frame on the number must no longer grow, which rules out a further volley
    // after the last repeat.
    expect(Math.max(...counts.slice(30))).toBe(21 * points);
    const first = active(a.ctl.waterParent)[0]!.getComponent(RigidBody)!;
    expect(first.linearVelocity.x).toBeGreaterThan(0);
    game.runUntil(() => a.ctl.gamePanelTS?.node.active === true, 600);
    // The loading counter has reached the level's `maxCount` of 60 by the time the game panel
    // opens.
    expect(a.ctl.curCount).toBe(60);
  });

  it('level 33 blows its eruption to the left; its neighbour 32 to the right', () => {
    const xs = (level: number) => {
      // Each call starts its own attempt, so the two levels share no balls. The level's own pieces
      // are laid first, since a press can be refused while a piece is unmoved.
      const a = startAttempt(level);
      sendTouches(solutionTouches([...drags(level), hold(100, 1)]));
      game.runFrames(1);
      return active(a.ctl.flameParent).map((b) => b.getComponent(RigidBody)!.linearVelocity.x);
    };
    const left = xs(33);
    expect(left).toHaveLength(3);
    // The bound is checked ball by ball, so one stray ball going right cannot hide behind an
    // average.
    for (const vx of left) expect(vx).toBeLessThan(-100);
    for (const vx of xs(32)) expect(vx).toBeGreaterThan(0);
  });

  it.each([34, 37])(
    'level %i: the bars go to "default" once, at the first press, even one refused for an unmoved piece',
    (n) => {
      const a = startAttempt(n);
      const bars = () => a.gm.groupNodeArr.map((b) => b.group);
      // Putting the groups into a set reduces them to one entry only if every bar is in the same
      // group.
      expect(new Set(bars())).toEqual(new Set(['temporary']));
      const panel = a.ctl.gamePanelTS!;
      panel.press();
      // No piece has been moved, so the launch is refused, but the next line shows that the
      // regrouping has happened all the same.
      expect(a.gm.islaunchBntDown).toBe(false);
      expect(new Set(bars())).toEqual(new Set(['default']));
      // One bar is put back by hand as a marker. If the second press regrouped the bars again, the
      // marker would read "default" at the end.
      a.gm.groupNodeArr[0]!.group = 'temporary';
      panel.release();
      panel.press();
      expect(a.gm.groupNodeArr[0]!.group).toBe('temporary');
    },
  );

  it('levels other than 34 and 37 keep their bars in "prop" through the press', () => {
    // Level 36 stands for the levels without regrouping. Its pieces are laid first so that the
    // press is accepted and the bars are checked after a real launch.
    const a = startAttempt(36);
    sendTouches(solutionTouches([...drags(36), hold(100, 2)]));
    expect(a.gm.islaunchBntDown).toBe(true);
    expect(new Set(a.gm.groupNodeArr.map((b) => b.group))).toEqual(new Set(['prop']));
  });

  it('level 37: a link touched by magma is gone 1.5 s later, its neighbours 1.8 s after the touch, and the ball falls', () => {
    const a = startAttempt(37);
    const chain = a.ctl.curLevelNode!.getChildByName('IronBall')!;
    // The ball hangs among the same children as the links, so the links are picked out by name;
    // their order in this array gives the digit positions in `state`.
    const links = chain.children.filter((c) => c.name === 'item');
    const ball = chain.getChildByName('ironBall')!;
    const y0 = ball.worldPosition.y;
    const touched = links[3]!.getComponent('TOMSA_Joint') as TOMSA_Joint;
    const flame = a.gm.flameArr[0]!;
    // The contact handler is called directly with a flame as the other collider, which fixes the
    // moment of touch exactly; real magma would make the timings below depend on its flight.
    touched.onBeginContact(null as unknown as PhysicsContact, null as unknown as Collider, { node: flame } as Collider);
    const state = () => links.map((l) => (l.active ? 1 : 0)).join('');
    game.runSeconds(1.45);
    // At 1.45 s all nine links still stand. The checks that follow fall at 1.55, 1.75 and 1.85 s,
    // on either side of the two limits of 1.5 and 1.8 s.
    expect(state()).toBe('111111111');
    game.runSeconds(0.1);
    expect(state()).toBe('111011111');
    game.runSeconds(0.2);
    expect(state()).toBe('111011111');
    game.runSeconds(0.1);
    // The neighbours at indexes 2 and 4 go together, while the links beyond them are still there:
    // the break has spread by one link each way so far.
    expect(state()).toBe('110001111');
    game.runSeconds(1);
    expect(ball.worldPosition.y).toBeLessThan(y0 - 100);
  });

  it('level 37 lets a piece be dragged down to 430, other levels to 450', () => {
    const a = startAttempt(37);
    expect(a.ctl.clampTouch(300, 100).y).toBe(430);
    // Only the level number is changed and no level is started, so the clamp must look it up on
    // each call.
    a.gm.curLevel = 36;
    expect(a.ctl.clampTouch(300, 100).y).toBe(450);
  });

  it.each(RANGE)('level %i: the last foe falls with budget left; live balls and water stay at 300 or fewer', (n) => {
    const won = measure(n, TOMSA_SOLUTIONS[n]!);
    // The level number is in the test title already, so the pair only has to show whether the
    // outcome or the leftover budget was wrong.
    expect([won.outcome, won.left > 0]).toEqual(['won', true]);
    expect(won.peak).toBeLessThanOrEqual(300);
    const lost = measure(n, TOMSA_LOSING[n]!);
    expect(lost.outcome).toBe('lost');
    expect(lost.peak).toBeLessThanOrEqual(300);
  });
});
