/*
 * Checks the prize wheel from the free daily spin to the luck box. The wheel goes from state 0
 * (idle) to 1 (speeding up), 2 (slowing down) and back to 0, when the prize is paid. The tests fix
 * the drawn sector before opening the dialog and then step frames until the state changes or a
 * whole spin must be over. Three stored values carry the progress between openings: the free spins
 * left, the day they were granted, and the results counted toward the luck box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameBoxTurntable } from '../../src/box';
import { gearInfo, LUCK_BOX_COINS } from '../../src/box/GameBoxTurntable';
import { audio, game, Label, storage } from '../../src/engine';
import { browserAds } from '../../src/platform';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { coins, events, openDialog, startHall, tap, utils, watchVideo } from './dialogHarness';
import { hallNode, type LaunchHarness, runFrames } from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

const COUNTS = GameBoxConstant.ST_TurntableCounts;
const TIMES = GameBoxConstant.ST_TurntableTimes;
const PLAYS = GameBoxConstant.ST_TurntablePlayCount;
const plays = (clip: string) => audio.log.filter((e) => e.op === 'play' && e.clip === clip).length;
/**
 * Built from the game clock, so it follows a test that moves the day forward.
 */
const today = () => new Date(game.now()).toDateString();

/** Opens the turntable with the prize sector fixed by the seeded source. */
async function openWheel(sector = 2): Promise<GameBoxTurntable> {
  // Aims at the middle of the sector's eighth, away from rounding at the edges: sector 2 gives
  // 0.3125, between 2/8 and 3/8. Must be replaced before the spin draws its sector.
  utils!.random = () => (sector + 0.5) / 8;
  return openDialog<GameBoxTurntable>('turntable');
}

/** Steps frames of exactly 1/60 s until the wheel's state changes; the number of frames it took. */
async function framesUntilStateChange(t: GameBoxTurntable, max = 600): Promise<number> {
  const from = t.wheelState;
  for (let i = 1; i <= max; i++) {
    await runFrames(1);
    if (t.wheelState !== from) return i;
  }
  // Throws instead of returning the limit, so a stuck wheel cannot pass for a slow one.
  throw new Error(`the wheel stayed in state ${from}`);
}

describe('a spin of the turntable', () => {
  it('speeds up for 3 s, slows down over 720° in 245 frames onto the drawn sector, ticking per 45°, and pays at once', async () => {
    h = await startHall();
    const t = await openWheel(2);
    // The first opening of a day grants the spin and stores it before any tap.
    expect([storage.getItem(COUNTS), storage.getItem(TIMES)]).toEqual(['1', today()]);
    expect([t.normalBtn!.active, t.videoBtn!.active, t.normalCloseBtn!.active]).toEqual([true, false, false]);
    const ticks = plays('turntable_tick');
    await tap(t.node, 'Panel/btnCancel');
    expect(t.wheelState).toBe(1);
    // The spin is spent at the start, not when the prize is paid.
    expect(storage.getItem(COUNTS)).toBe('0');
    // Adds the frame taken by the tap itself, during which the wheel had already started.
    const speedUp = (await framesUntilStateChange(t)) + 1;
    expect(speedUp / 60).toBeCloseTo(3.0, 1);
    expect(t.wheelState).toBe(2);
    // The wheel is set to the drawn sector's angle as the slow-down begins; the 720° that follow
    // are two whole turns, so they end on that same sector.
    expect(t.wheelSp!.node.rotation).toBe(gearInfo[2]!.angle);
    expect(t.maxSpeed).toBeCloseTo(12.1, 5);
    const slowDown = await framesUntilStateChange(t);
    expect(slowDown).toBe(245);
    expect(t.wheelSp!.node.rotation).toBe(270.5);
    expect(coins()).toBe(300);
    expect(hallNode()!.findDeep('coinLable')!.getComponent(Label)!.string).toBe('300');
    // A tick each time 45° or more were turned since the last: the speed-up's turns and the slow-down's
    // two, each tick dropping what a frame turned beyond its 45°.
    const turned = (121 * 12.1) / 2 + (speedUp - 121) * 12.1 + 720;
    const heard = plays('turntable_tick') - ticks;
    // A tick drops at most one frame's turn, about 12.1°, so consecutive ticks lie between 45° and
    // 57.2° apart. If the speed-up took 180 frames, the wheel turned 732 + 714 + 720 = 2166°,
    // which allows 37 to 48 ticks.
    expect(heard).toBeGreaterThanOrEqual(Math.floor(turned / (45 + 12.2)));
    expect(heard).toBeLessThanOrEqual(Math.floor(turned / 45));
  });

  it('counts the result toward the luck box one second after the coins', async () => {
    h = await startHall();
    const t = await openWheel(0);
    await tap(t.node, 'Panel/btnCancel');
    // Two waits for two changes: from speeding up to slowing down, then to idle with the prize
    // paid.
    await framesUntilStateChange(t);
    await framesUntilStateChange(t);
    expect(coins()).toBe(200);
    expect(t.turntablePlayCount).toBe(0);
    // Stored with the result, so closing within that second loses nothing.
    expect(storage.getItem(PLAYS)).toBe('1');
    // The frames straddle the one-second delay: 55 are 0.92 s, and the 10 after them make 1.08 s.
    await runFrames(55);
    expect(t.turntablePlayCount).toBe(0);
    await runFrames(10);
    expect(t.turntablePlayCount).toBe(1);
    // Lets the bar finish moving; one result of the four needed is 0.25.
    await runFrames(20);
    expect(t.countBar!.progress).toBeCloseTo(0.25, 5);
  });

  it('ignores a tap during a spin but for its click sound', async () => {
    h = await startHall();
    const t = await openWheel();
    await tap(t.node, 'Panel/btnCancel');
    await runFrames(10);
    const clicks = plays('btn_click');
    const target = t.targetID;
    await tap(t.node, 'Panel/spinBtn');
    expect(plays('btn_click')).toBe(clicks + 1);
    // A second start would have drawn a new target or spent another spin; neither value moved.
    expect([t.wheelState, t.targetID, storage.getItem(COUNTS)]).toEqual([1, target, '0']);
  });

  it('plays no tick while the sound switch is "false"', async () => {
    h = await startHall({ stored: { [GameBoxConstant.ST_SOUND_SWITCH]: 'false' } });
    const t = await openWheel();
    t.startTurnTable();
    // A whole spin takes about 180 + 245 = 425 frames, so 460 ends it with some to spare.
    await runFrames(460);
    expect(t.wheelState).toBe(0);
    expect(plays('turntable_tick')).toBe(0);
  });
});

describe('spins after the free one', () => {
  /** Spends the free spin and closes the dialog. */
  async function spinFree(t: GameBoxTurntable): Promise<void> {
    t.startTurnTable();
    await runFrames(460);
    expect(t.wheelState).toBe(0);
    t.onClose();
    // Waits for the closing animation, so that the next opening gets a fresh dialog.
    await runFrames(30);
  }

  it('shows the video and decline buttons when opened again the same day, and a watched video spins at once', async () => {
    h = await startHall();
    await spinFree(await openWheel());
    const again = await openWheel(7);
    expect([again.normalBtn!.active, again.videoBtn!.active, again.normalCloseBtn!.active]).toEqual([
      false,
      true,
      true,
    ]);
    const clicks = plays('btn_click');
    await tap(again.node, 'Panel/btnVideo');
    // The tap alone does not start the wheel; it waits for the video's result.
    expect(again.wheelState).toBe(0);
    await watchVideo();
    expect(again.wheelState).toBe(1);
    expect(plays('btn_click')).toBe(clicks + 2);
    expect(events()).toContain('盒子-转盘抽奖获取奖励-成功！');
    expect(storage.getItem(COUNTS)).toBe('0');
    await runFrames(460);
    // 300 from the free spin on sector 2, plus 4000 from sector 7.
    expect(coins()).toBe(300 + 4000);
  });

  it('keeps the wheel idle and the count at 0 for a video closed early', async () => {
    h = await startHall();
    await spinFree(await openWheel());
    const again = await openWheel();
    browserAds.script('video', { closeAfter: 0.1 });
    await tap(again.node, 'Panel/btnVideo');
    await watchVideo();
    expect([again.wheelState, storage.getItem(COUNTS)]).toEqual([0, '0']);
    expect(events()).toContain('盒子-转盘抽奖视频播放-失败！');
    expect(h.toasts().length).toBeGreaterThan(0);
  });

  it('closes instead of asking for a video when the tick is off and the wheel button hidden', async () => {
    h = await startHall();
    await spinFree(await openWheel());
    const again = await openWheel();
    const clicks = plays('btn_click');
    await tap(again.node, 'Panel/toggle');
    expect([again.checked!.active, again.spinBtn!.active]).toEqual([false, false]);
    expect(plays('btn_click')).toBe(clicks + 1);
    // With the tick off, the same button that would start a video closes the dialog.
    await tap(again.node, 'Panel/btnVideo');
    await runFrames(30);
    expect(again.node.isValid).toBe(false);
    expect(browserAds.recordsOf('video', 'show')).toHaveLength(0);
  });

  it('grants a new free spin only at the first opening of the next day, not while open', async () => {
    h = await startHall();
    const t = await openWheel();
    t.startTurnTable();
    await runFrames(460);
    game.setNow(game.now() + 86_400_000);
    // A day has passed, but the grant happens on opening, so the dialog still on screen keeps its
    // count of 0.
    expect(t.turntableCount).toBe(0);
    expect(t.normalBtn!.active).toBe(false);
    t.closePanel();
    await runFrames(30);
    const next = await openWheel();
    expect(next.turntableCount).toBe(1);
    expect(next.normalBtn!.active).toBe(true);
    expect(storage.getItem(TIMES)).toBe(today());
  });
});

describe('the luck box', () => {
  it('gives its coins with the fourth result and starts the bar over at the fifth', async () => {
    // Three results are already stored, so the next one fills the box.
    h = await startHall({ stored: { [PLAYS]: '3' } });
    const t = await openWheel(1);
    expect(t.countBar!.progress).toBeCloseTo(0.75, 5);
    t.startTurnTable();
    await runFrames(460);
    // Sector 1 pays 100, and the luck box pays along with the same result.
    expect(coins()).toBe(100 + LUCK_BOX_COINS);
    expect(storage.getItem(PLAYS)).toBe('4');
    // Covers the one-second delay before the count goes up, and the bar's movement after it.
    await runFrames(90);
    expect([t.turntablePlayCount, t.countBar!.progress]).toEqual([4, 1]);
    // Grants another spin by hand, which avoids a video or a change of day.
    t.turntableCount = 1;
    t.startTurnTable();
    await runFrames(560);
    // The count goes from 4 to 1, not 5: the fifth result is the first of a new round, and it pays
    // its 100 without the box.
    expect([t.turntablePlayCount, storage.getItem(PLAYS)]).toEqual([1, '1']);
    expect(coins()).toBe(200 + LUCK_BOX_COINS);
  });
});

describe('the turntable with broken stored values', () => {
  // The last two columns are the expected free spins and luck-box results. An unreadable date
  // counts as a new day, so a spin is granted even though "0" was stored; a broken play count
  // leaves the spins at 0.
  it.each([
    ['a count that is not 0 or 1', { [COUNTS]: 'lots' }, COUNTS, 1, 0],
    ['a date text that does not read', { [TIMES]: 'someday', [COUNTS]: '0' }, TIMES, 1, 0],
    ['a play count that is not a whole number up to 4', { [PLAYS]: '2.5' }, PLAYS, 0, 0],
  ])('%s is logged with its key and read as its first-run value', async (_w, stored, key, count, played) => {
    h = await startHall();
    const today = new Date(game.now()).toDateString();
    // Written after the hall has started but before the dialog opens, which is when these values
    // are read. The row's entries come last and replace the valid defaults.
    for (const [k, v] of Object.entries({ [TIMES]: today, [COUNTS]: '0', [PLAYS]: '0', ...stored }))
      storage.setItem(k, v);
    storage.setItem(GameBoxConstant.ST_CoinCount, '70');
    const t = await openWheel();
    expect([t.turntableCount, t.turntablePlayCount]).toEqual([count, played]);
    expect(h.logs.some((l) => l.includes(`key=${key}`))).toBe(true);
    expect(coins()).toBe(70);
  });
});

describe('a turntable closed mid-spin', () => {
  it('pays the drawn sector and counts it toward the luck box', async () => {
    h = await startHall();
    const t = await openWheel(6);
    t.startTurnTable();
    // One second in, the wheel is still speeding up, so neither the payout nor the landing has
    // been reached.
    await runFrames(60);
    t.onClose();
    await runFrames(30);
    expect(t.node.isValid).toBe(false);
    // Sector 6 is worth 1000, paid on closing although the wheel did not land.
    expect(coins()).toBe(1000);
    // Stored right away, as the delayed count in the dialog could not run once the dialog is gone.
    expect(storage.getItem(PLAYS)).toBe('1');
    expect(storage.getItem(COUNTS)).toBe('0');
  });
});
