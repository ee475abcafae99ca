/*
 * Checks the daily sign-in: what each day pays, the one-claim-a-day rule, the doubling video, the
 * pictures and toasts by language, and recovery from unreadable stored values. The tests move the
 * game clock relative to the stored time of the last claim, then claim by a tap or by calling the
 * panel's handler directly. Results are read back from the coin count, toasts, events and the
 * stored day index. That index counts from 0, with -1 standing for no claim yet, so day 1 stores
 * 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameBoxUISignPanel } from '../../src/box';
import { game, Label, Sprite } from '../../src/engine';
import { browserAds } from '../../src/platform';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { coins, events, openDialog, startHall, tap, watchVideo } from './dialogHarness';
import { hallNode, type LaunchHarness } from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

const DAY = 86_400_000;
/**
 * The label belongs to the hall behind the dialog, so it shows whether a payout also refreshes the
 * hall.
 */
const coinLabel = () => hallNode()!.findDeep('coinLable')!.getComponent(Label)!.string;

/** Which look each of the seven cells shows. */
function looks(panel: GameBoxUISignPanel): string[] {
  // Gives the name of the first active look in a cell, or "-" when none is active.
  return panel.days.map((d) => Object.entries(d.looks).find(([, n]) => n?.active)?.[0] ?? '-');
}

/** The clock one day and a millisecond after the last claim. */
function nextDay(): void {
  // The extra millisecond matters, since a claim exactly one day later is still refused. Call it
  // after a claim, as it starts from the time that claim stored.
  game.setNow(LocalStorage.LastDailyBonusTime + DAY + 1);
}

describe('the sign-in ladder', () => {
  it('pays 100 to 700 a day, day 4 doubled to 800, and starts over after day 7', async () => {
    h = await startHall();
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    const root = panel.node;
    expect(looks(panel)).toEqual(['Current', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal']);
    const paid: number[] = [];
    // Eight rounds for a seven-day ladder: the last one proves that the ladder wraps and pays 100
    // again.
    for (let day = 1; day <= 8; day++) {
      const before = coins();
      if (day === 4) {
        await tap(root, 'Panel/BtnDouble');
        // The doubled reward comes after the video, so it has to finish before the coins are read.
        // Day 4 is worth 400, doubled to 800.
        await watchVideo();
      } else {
        await tap(root, 'Panel/BtnGet');
      }
      // Taking the difference isolates one day's pay from the running total.
      paid.push(coins() - before);
      expect(coinLabel()).toBe(String(coins()));
      if (day === 7) {
        // Day 1 is shown as the next one at once, though it can be claimed only a day later.
        expect(looks(panel)).toEqual(['Current', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal']);
      }
      nextDay();
    }
    expect(paid).toEqual([100, 200, 300, 800, 500, 600, 700, 100]);
    expect(h.toasts()).toContain('恭喜获得 800 金币!');
    // Both events come from day 4; the plain claims on the other days add none.
    expect(events()).toEqual(['盒子-签到页面双倍领取-按钮点击', '签到页面双倍领取-视频播放成功']);
    // Claiming day 1 of the second round marks it as got and moves the current look to day 2.
    expect(looks(panel)).toEqual(['Got', 'Current', 'Normal', 'Normal', 'Normal', 'Normal', 'Normal']);
  });

  it('refuses a claim exactly a day after the last one and allows it a millisecond later', async () => {
    h = await startHall();
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    await tap(panel.node, 'Panel/BtnGet');
    // Read once, before the next attempts, so both are measured from the same first claim.
    const last = LocalStorage.LastDailyBonusTime;
    // The handler runs at once, so the clock reads exactly what is set (a tap lands a frame later).
    const claimAt = (ms: number) => {
      game.setNow(ms);
      panel._onBtnClickedHandler({ target: panel.BtnGet });
    };
    claimAt(last + DAY);
    expect(coins()).toBe(100);
    expect(h.toasts().at(-1)).toBe('今日已领取奖励!');
    claimAt(last + DAY + 1);
    // The refused attempt added nothing and did not move the ladder: 100 from day 1 plus 200 from
    // day 2.
    expect(coins()).toBe(300);
    expect(LocalStorage.LastDailyBonusIndex).toBe(1);
  });

  it('refuses the doubled claim before any video when today is claimed', async () => {
    h = await startHall();
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    await tap(panel.node, 'Panel/BtnGet');
    await tap(panel.node, 'Panel/BtnDouble');
    // Gives a video time to play out, so a reward paid by mistake would show in the coin check
    // below.
    await watchVideo();
    expect(browserAds.recordsOf('video', 'show')).toHaveLength(0);
    expect(h.toasts().at(-1)).toBe('今日已领取奖励!');
    expect(coins()).toBe(100);
  });

  it('credits the day once when another tap reaches the panel while the doubling video plays', async () => {
    h = await startHall();
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    await tap(panel.node, 'Panel/BtnDouble');
    // Taps that reach the panel while the video plays (a runtime whose video leaves touches through).
    panel._onBtnClickedHandler({ target: panel.BtnDouble });
    panel._onBtnClickedHandler({ target: panel.BtnGet });
    // Run twice because the double button was pressed twice, so a second video would have finished
    // too.
    await watchVideo();
    await watchVideo();
    // The plain claim took day 1 for 100 while the video was playing. When the video ends, the day
    // is already claimed, so the doubled 200 is not added and the index stays at 0.
    expect(coins()).toBe(100);
    expect(LocalStorage.LastDailyBonusIndex).toBe(0);
    expect(events()).toContain('签到页面双倍领取-视频播放成功');
    // The video watched for a day already claimed says why it paid nothing.
    expect(h.toasts().at(-1)).toBe('今日已领取奖励!');
  });

  it('pays nothing for a video closed early, with the failure event and the message toast', async () => {
    h = await startHall();
    // The outcome has to be scripted before the tap that starts the video.
    browserAds.script('video', { closeAfter: 0.1 });
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    await tap(panel.node, 'Panel/BtnDouble');
    await watchVideo();
    expect(coins()).toBe(0);
    expect(events()).toEqual(['盒子-签到页面双倍领取-按钮点击', '盒子-签到页面双倍领取-视频播放失败']);
    expect(h.toasts().at(-1)).toBeTruthy();
    expect(shownRoot()).toBe(true);
  });
});

/**
 * Used by a test above this line. That works because test bodies run after the whole module has
 * been evaluated, when the constant is already set. It gives false once the panel is gone.
 */
const shownRoot = () => !!hallNode()!.getChildByName('UISignPanel')?.activeInHierarchy;

describe('the sign-in pictures and toasts by language', () => {
  const pictureNames = (panel: GameBoxUISignPanel) => {
    const f = (path: string) => panel.panel!.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame;
    // The order has to match the lists of frame names in the table below, as the two are compared
    // position by position.
    return [
      f('Day_2/tubiao1/LabelDay'),
      f('Day_7'),
      f('BtnGet/Background/anniu1.1'),
      f('BtnDouble/Background/btn_qdsb'),
      f('text_mrqd'),
    ];
  };

  // "fr" has no atlas in this table: it keeps the prefab's pictures yet gets the English toasts,
  // so pictures and texts follow different fallbacks.
  it.each([
    ['zh', 'sign_zh', ['tian_2', 'diqitian', 'anniu1.1', 'anniu1.2', 'biaoti'], '恭喜获得 100 金币!'],
    ['en', 'sign_en', ['day2', 'day7', 'btn_re', 'btn_du', 'biaoqian'], 'Congratulations on getting 100 coins!'],
    ['fr', null, null, 'Congratulations on getting 100 coins!'],
  ] as const)('"%s" takes %s', async (language, atlas, names, toast) => {
    h = await startHall({ language });
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    const frames = pictureNames(panel);
    if (atlas && names) {
      expect(frames).toEqual(names.map((n) => panel[atlas]!.getSpriteFrame(n)));
    } else {
      // The prefab's own pictures: none of either atlas.
      const all = [...panel.sign_zh!.getSpriteFrames(), ...panel.sign_en!.getSpriteFrames()];
      for (const f of frames) expect(all).not.toContain(f);
    }
    await tap(panel.node, 'Panel/BtnGet');
    expect(h.toasts().at(-1)).toBe(toast);
    // A second claim on the same day is refused, which brings up the other message.
    await tap(panel.node, 'Panel/BtnGet');
    expect(h.toasts().at(-1)).toBe(language === 'zh' ? '今日已领取奖励!' : 'You have received rewards today!');
  });
});

describe('the sign-in with broken stored values', () => {
  it.each([
    [GameBoxConstant.ST_LastDailyBonusIndex, 'three', 100],
    [GameBoxConstant.ST_LastDailyBonusIndex, '9', 100],
    [GameBoxConstant.ST_LastDailyBonusIndex, '2.5', 100],
    [GameBoxConstant.ST_LastDailyBonusTime, 'yesterday', 100],
    [GameBoxConstant.ST_CoinCount, '{"x":1}', 100],
  ])('reads %s = %j as its first-run value, logs the key and keeps the rest', async (key, text, paid) => {
    // The row's key comes last and replaces its default. For index "9" the store holds 50 coins,
    // index "9" and time "0"; the index is then read as -1, so day 1 pays 100 and the total is
    // 150.
    const stored: Record<string, string> = {
      [GameBoxConstant.ST_CoinCount]: '50',
      [GameBoxConstant.ST_LastDailyBonusIndex]: '-1',
      [GameBoxConstant.ST_LastDailyBonusTime]: '0',
      [key]: text,
    };
    h = await startHall({ stored });
    const panel = await openDialog<GameBoxUISignPanel>('sign');
    await tap(panel.node, 'Panel/BtnGet');
    // When the coin count itself is the broken value, counting restarts from 0 and the total is
    // 100, not 150.
    const base = key === GameBoxConstant.ST_CoinCount ? 0 : 50;
    expect(coins()).toBe(base + paid);
    expect(LocalStorage.LastDailyBonusIndex).toBe(0);
    expect(h.logs.some((l) => l.includes(`key=${key}`))).toBe(true);
  });
});
