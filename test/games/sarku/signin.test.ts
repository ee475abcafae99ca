/*
 * Drives the daily sign-in panel through the running game: a test seeds the save, installs a fake
 * box, launches the home screen, opens the panel and presses a button, then compares the gold, day
 * count and signed flag with what the day cells, the toast and the box calls show. Day n pays 150
 * × n, the video button twice that, and the count starts over after day 7. The save and the box
 * are set up before the launch, because the launched game is expected to work from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, game, gameBus } from '../../../src/engine';
import { sarku_Constant as C, SARKU, sarku_DataMgr } from '../../../src/games/sarku';
import {
  canvasNode,
  captureLogs,
  clearToast,
  type FakeBox,
  freshGame,
  homeNode,
  installFakeBox,
  isShowing,
  launchHome,
  press,
  setToday,
  storeRaw,
  toastText,
} from './harness';

/**
 * Looked up on each use, because a reset of the managers can put another instance in place.
 */
const data = () => sarku_DataMgr.inst;
const day = (n: number) => canvasNode(`SignInPanel/UI/day_${n}`);
/**
 * In the order highlight, signed mark, cover, so a signed day reads [false, true, true].
 */
const marks = (n: number) => ['day_show', 'day_over', 'mask'].map((c) => day(n).getChildByName(c)!.active);

/** Days 1..7 whose `child` shows. */
const showing = (child: string) => [1, 2, 3, 4, 5, 6, 7].filter((n) => day(n).getChildByName(child)!.active);

/** A stored cycle of `signed` days with today unsigned, as a start on a new day leaves it. */
function storeCycle(signed: number, gold = 0): void {
  const d = data();
  d.GlodCount = gold;
  storeRaw('ST_SignDay', String(signed));
}

function openSignIn(): void {
  press(homeNode('Menu/btn_sign_in'));
  // Fails here with a clear message instead of later on a hidden cell.
  if (!isShowing('panel', 'SignInPanel')) throw new Error('no sign-in panel');
}

function closeSignIn(): void {
  press(canvasNode('SignInPanel/UI/btn_close'));
  // Time for the closing to finish, so a caller can check at once that the panel is gone.
  game.runSeconds(0.4);
}

let box: FakeBox;
beforeEach(() => {
  freshGame();
  captureLogs();
});

describe('the sign-in panel', () => {
  it.each([
    // before, button, video answer, paid, after, toast
    [0, 'btn_qd', null, 150, 1, 'Successful sign in'],
    [2, 'btn_qd', null, 450, 3, 'Successful sign in'],
    [6, 'btn_qd', null, 1050, 7, 'Successful sign in'],
    [6, 'btn_double', true, 2100, 7, 'Reward has arrived'],
    [3, 'btn_double', false, 0, 3, 'No ads available!'],
  ] as const)(
    'with %i days signed, %s (video %s) pays %i and leaves %i days',
    (before, btn, ok, paid, after, toast) => {
      box = installFakeBox({ language: 'en' });
      // null keeps the box's own video reply; those rows press the plain button.
      if (ok !== null) box.videoReply = { ok, message: '' };
      storeCycle(before);
      launchHome();
      const messages: string[] = [];
      // Listening starts after the launch, so messages sent while the home screen comes up are not
      // collected.
      gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => messages.push(m.type));
      openSignIn();
      expect(showing('day_show')).toEqual([before + 1]);
      press(canvasNode(`SignInPanel/UI/${btn}`));
      game.runFrames(3);
      // From 6 signed days the plain button adds 7 × 150 = 1050 and the video button 2100. A
      // failed video leaves the gold at 0, the count at 3 and the flag at the string 'false', not
      // a boolean.
      expect([data().GlodCount, data().CurSignDay, data().SignState]).toEqual([
        paid,
        after,
        after > before ? 'true' : 'false',
      ]);
      expect(toastText()).toBe(toast);
      // Silent: no gold message, no coins in flight.
      expect(messages).not.toContain(C.E_GOLD_CHANGE);
      expect(director.getScene()!.children.some((n) => n.name === 'Gold')).toBe(false);
      if (after > before) expect(marks(after)).toEqual([false, true, true]);
      else expect(showing('day_show')).toEqual([before + 1]);
    },
  );

  it.each(['-3', 'x'])('a stored day count of "%s" starts the cycle over: day 1 lit, 150 paid', (stored) => {
    installFakeBox();
    storeCycle(0, 1000);
    // Replaces the 0 that storeCycle has just written, and must come before the launch.
    storeRaw('ST_SignDay', stored);
    launchHome();
    openSignIn();
    expect(showing('day_show')).toEqual([1]);
    press(canvasNode('SignInPanel/UI/btn_qd'));
    game.runFrames(3);
    expect([data().GlodCount, data().CurSignDay, data().SignState]).toEqual([1150, 1, 'true']);
    expect(marks(1)).toEqual([false, true, true]);
  });

  it.each(['btn_qd', 'btn_double'])('on a signed day %s only toasts "Signed in today"', (btn) => {
    box = installFakeBox({ language: 'en' });
    storeCycle(2, 40);
    // Assigning through the manager, unlike the raw write in storeCycle, makes today count as
    // signed.
    data().CurSignDay = 3;
    launchHome();
    openSignIn();
    press(canvasNode(`SignInPanel/UI/${btn}`));
    game.runFrames(3);
    expect(toastText()).toBe('Signed in today');
    expect(box.names()).not.toContain('ShowVideo');
    expect([data().GlodCount, data().CurSignDay]).toEqual([40, 3]);
  });

  it('reopened after signing shows today signed and no highlight; the skin page counter shows the new total', () => {
    installFakeBox();
    launchHome();
    openSignIn();
    press(canvasNode('SignInPanel/UI/btn_qd'));
    closeSignIn();
    expect(isShowing('panel', 'SignInPanel')).toBe(false);
    openSignIn();
    expect(showing('day_show')).toEqual([]);
    expect(showing('day_over')).toEqual([1]);
    expect(showing('mask')).toEqual([1]);
    closeSignIn();
    press(homeNode('Menu/btn_skin'));
    game.runFrames(2);
    // A first run starts with 100 gold and day 1 adds 150.
    expect(canvasNode('SkinPage/UI/More/gold/gold_lab').getComponent('Label')).toMatchObject({ string: '250' });
  });

  it.each([
    ['zh', 'day_zh', 'day_en', '第3天', 'Signed in today'],
    ['en', 'day_en', 'day_zh', 'Day 3', '今日已签到'],
  ])('under the box language %s shows the captions %s', (language, shown, hidden, caption) => {
    installFakeBox({ language });
    launchHome();
    openSignIn();
    for (let n = 1; n <= 7; n++) {
      expect(day(n).getChildByName(shown)!.active).toBe(true);
      expect(day(n).getChildByName(hidden)!.active).toBe(false);
    }
    expect(day(3).getChildByName(shown)!.getComponent('Label')).toMatchObject({ string: caption });
  });

  it('restarts the cycle after day 7 on a driven calendar: day 8 pays day 1 again', () => {
    installFakeBox();
    const paid: number[] = [];
    for (let date = 1; date <= 8; date++) {
      setToday(date);
      // Each date acts as a new start of the app: the managers are dropped, but the save has to
      // carry over, or day 2 would pay 150 again instead of 300.
      SARKU.resetManagers();
      const before = data().GlodCount;
      launchHome();
      openSignIn();
      press(canvasNode('SignInPanel/UI/btn_qd'));
      // Gold piles up over the eight days, so the payout is taken as a difference.
      paid.push(data().GlodCount - before);
      clearToast();
    }
    expect(paid).toEqual([150, 300, 450, 600, 750, 900, 1050, 150]);
    expect(data().CurSignDay).toBe(1);
  });

  it('hides the home template ads 1 to 3 while open and shows them again when closed; interstitial on its key', () => {
    box = installFakeBox();
    box.config.isShowInterstitial_sign = 'true';
    launchHome();
    // Emptied in place to leave out the ad calls made during the launch.
    box.calls.length = 0;
    openSignIn();
    // Filters the live call list each time, so the same helper also sees the calls made after
    // closing.
    const slots = (name: string) => box.calls.filter((c) => c.name === name).map((c) => c.args[0]);
    expect(slots('hideCustomAd')).toEqual([{ location: 1 }, { location: 2 }, { location: 3 }]);
    expect(slots('showCustomAd')).toEqual([]);
    expect(box.names()).toContain('ShowInterstitial');
    expect(box.calls.find((c) => c.name === 'showSkipBtn')!.args[0]).toBe(canvasNode('SignInPanel/UI/btn_qd'));
    closeSignIn();
    expect(slots('showCustomAd')).toEqual([{ location: 1 }, { location: 2 }, { location: 3 }]);
    expect(data().getData('signInPoint')).toBe(false);
  });
});
