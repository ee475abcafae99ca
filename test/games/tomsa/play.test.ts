/*
 * Plays the eruption itself: pieces are placed from a recorded solution, the launch button is
 * held, and the magma budget, the percent label, the rumble volume and the shake are watched frame
 * by frame. `place` has to come before `press`, because a launch is refused while the guide runs
 * or a bar is out of place. `holdAndRecord` finds volleys by the budget falling between frames. It
 * leaves the finger down, so a test that needs the button up calls `release` itself.
 */
import { describe, expect, it } from 'vitest';
import { game, input, Vec2 } from '../../../src/engine';
import { FIRST_TICK, TICK } from '../../../src/games/tomsa/play/TOMSA_GamePanel';
import { type Solution, sendTouches, solutionTouches } from '../replay';
import { type Attempt, startAttempt } from '../tomsa-play/harness';
import { TOMSA_LOSING, TOMSA_SOLUTIONS } from '../tomsa-play/solutions';
import { LAUNCH } from '../tomsa-play/solutions/steps';

/** The solution's placing steps, without its launch hold. */
function placing(level: number, from: Record<number, Solution> = TOMSA_SOLUTIONS): Solution {
  // The comparison is by identity, so a step is dropped only if its `tap` is the very `LAUNCH`
  // array and not a pair with equal numbers.
  return from[level]!.filter((s) => !('tap' in s && s.tap === LAUNCH));
}

function place(a: Attempt, level: number, from?: Record<number, Solution>): void {
  sendTouches(solutionTouches(placing(level, from)));
  // The frames give the guide time to finish. The check after them stops the test here, not later
  // at a refused launch.
  game.runFrames(70);
  expect(a.gm.isLevelTips).toBe(false);
}

function press(): void {
  input.simulateTouch('start', LAUNCH[0], LAUNCH[1]);
  game.step(1 / 60);
}
function release(): void {
  input.simulateTouch('end', LAUNCH[0], LAUNCH[1]);
  game.step(1 / 60);
}

/** Holds the launch button, noting the game time of each volley (a fall of the budget). */
function holdAndRecord(a: Attempt, frames: number): { times: number[]; labels: string[] } {
  const times: number[] = [];
  const labels: string[] = [];
  let last = a.gm.curMagmaCount;
  // Time is taken before the press, so the frame that `press` runs counts towards the first
  // volley.
  const t0 = game.totalTime;
  press();
  for (let f = 0; f < frames && !a.gm.isGameEnd; f++) {
    // A volley shows up as a change in the budget. The check stands before the step, so one fired
    // during `press` is caught on the first pass.
    if (a.gm.curMagmaCount !== last) {
      times.push(game.totalTime - t0);
      labels.push(a.ctl.levelTs?.percentLabel?.string ?? '');
      last = a.gm.curMagmaCount;
    }
    game.step(1 / 60);
  }
  // The volley that ends the game also ends the loop before its change is looked at. Without this
  // the 84th volley would be lost.
  if (a.gm.curMagmaCount !== last) {
    times.push(game.totalTime - t0);
    labels.push(a.ctl.levelTs?.percentLabel?.string ?? '');
  }
  return { times, labels };
}

describe('the eruption on level 1', () => {
  it('fires at once, 0.5 s later, then every 0.07 s; 83 volleys leave 1 unit and the 84th loses', () => {
    const a = startAttempt(1);
    // A volley costs 3 of the 250 units. The first leaves 247, or 98.8 %, shown as 99. After 83
    // volleys 1 unit is left, 0.4 %, shown as 1, so the label rounds up. The 84th stops at 0 and
    // does not go negative.
    place(a, 1, TOMSA_LOSING);
    const { times, labels } = holdAndRecord(a, 60 * 10);
    expect(labels[0]).toBe('99');
    expect(times[1]! - times[0]!).toBeCloseTo(FIRST_TICK, 1);
    // The first two volleys are left out because the gap between them is the longer first delay.
    // The index `i + 1` points at the volley just before `t`.
    const gaps = times.slice(2).map((t, i) => t - times[i + 1]!);
    const mean = gaps.reduce((s, g) => s + g, 0) / gaps.length;
    // The mean is used because a single gap is a whole number of 1/60 s frames and cannot equal
    // the tick.
    expect(Math.abs(mean - TICK)).toBeLessThan(0.006);
    expect(times).toHaveLength(84);
    expect(labels[82]).toBe('1');
    expect(labels[83]).toBe('0');
    expect(a.gm.curMagmaCount).toBe(0);
    expect(a.events).toEqual(['game_lose']);
  });

  it('reads "199" after the first volley of a revive with twice the budget', () => {
    const a = startAttempt(1, { open: false });
    a.ctl.recycleFlame();
    // The flag has to be set before `startGame`, which then gives 500 units instead of 250. One
    // volley leaves 497, or 198.8 % of the plain budget, read as 199.
    a.gm.isGameSkip = true;
    a.ctl.startGame();
    game.runUntil(() => a.ctl.gamePanelTS?.node.active === true, 120);
    place(a, 1);
    const { labels } = holdAndRecord(a, 2);
    expect(labels[0]).toBe('199');
    expect(a.gm.curMagmaCount).toBe(497);
  });

  it('refuses the press while a bar is off its outline or unmoved, and while the guide runs', () => {
    const a = startAttempt(1);
    press();
    release();
    expect(a.gm.curMagmaCount).toBe(250);
    expect(a.gm.isLevelTips).toBe(true);
    // Just the first three placing steps are sent, so the layout is incomplete when the button is
    // pressed again.
    sendTouches(solutionTouches(placing(1).slice(0, 3)));
    game.runFrames(60);
    press();
    release();
    expect(a.gm.curMagmaCount).toBe(250);
    expect(a.gm.islaunchBntDown).toBe(false);
    expect(a.ctl.msgParent?.children.filter((n) => n.active)).toHaveLength(0);
  });

  it('asks for an unmoved piece to be moved first, with the hand at its outline', () => {
    const a = startAttempt(3);
    game.runFrames(1);
    press();
    release();
    expect(a.gm.curMagmaCount).toBe(160);
    const msg = a.ctl.msgParent!.children.find((n) => n.active);
    expect(msg?.getComponent('TOMSA_Msg')).toBeTruthy();
    const hand = a.ctl.gamePanelTS!.guideNode!;
    expect(hand.active).toBe(true);
    const outline = a.gm.porpTsArr[0]!.wireframe!.worldPosition;
    const at = hand.worldPosition;
    // The hand sits at a fixed offset from the outline, 90 to the right and 90 down, measured in
    // world positions.
    expect([at.x - outline.x, at.y - outline.y]).toEqual([90, -90]);
  });
});

describe('the launch button held', () => {
  it('raises the rumble by 0.2 a volley to 1.8 and brings it down by 0.2 every 0.3 s after release', () => {
    const a = startAttempt(4);
    place(a, 4, TOMSA_LOSING);
    expect(a.host.volume).toBe(0.2);
    press();
    const seen: number[] = [];
    for (let f = 0; f < 90 && !a.gm.isGameEnd; f++) {
      // Rounding to one decimal removes the float error of repeated 0.2 steps. Values are kept
      // only when they change, so the list shows the steps and not the frames.
      const v = Math.round((a.host.volume ?? 0) * 10) / 10;
      if (seen[seen.length - 1] !== v) seen.push(v);
      game.step(1 / 60);
    }
    expect(seen).toEqual([0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4, 1.6, 1.8]);
    release();
    const down: number[] = [];
    // Eight falls of 0.3 s take 2.4 s, and 200 frames are about 3.3 s, so the volume has time to
    // settle and prove that it stops at 0.2.
    for (let f = 0; f < 200; f++) {
      const v = Math.round((a.host.volume ?? 0) * 10) / 10;
      if (down[down.length - 1] !== v) down.push(v);
      game.step(1 / 60);
    }
    expect(down).toEqual([1.8, 1.6, 1.4, 1.2, 1, 0.8, 0.6, 0.4, 0.2]);
    expect(a.host.volume).toBe(0.2);
  });

  it('shakes the field while held and puts it back when released', () => {
    const a = startAttempt(3);
    place(a, 3);
    press();
    // The flag remembers any shift, since a shaking field may pass through zero on a given frame.
    let moved = false;
    for (let f = 0; f < 40; f++) {
      game.step(1 / 60);
      if (a.ctl.node.position.x !== 0 || a.ctl.node.position.y !== 0) moved = true;
    }
    expect(moved).toBe(true);
    release();
    game.runFrames(30);
    expect(a.ctl.node.getPosition()).toEqual(new Vec2(0, 0));
  });
});
