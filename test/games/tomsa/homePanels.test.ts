// The home screen's level select and sign-in, and the double-tap guard that their buttons share.
import { afterEach, describe, expect, it } from 'vitest';
import { game, type Node } from '../../../src/engine';
import { TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import { LOCKED, UNLOCK_FAILED, UNLOCKED } from '../../../src/games/tomsa/ui/TOMSA_LevelPanel';
import type { TOMSA_SiginPanel } from '../../../src/games/tomsa/ui/TOMSA_SiginPanel';
import { captureLogs, fingerTap } from '../screen';
import { nodeAt } from './harness';
import { comp, messages, type Opened, openHome, restoreCalendar, setToday, settle } from './panels';

// Both the calendar and the debug flag are global, so they would leak into the next test if left
// set.
afterEach(() => {
  restoreCalendar();
  delete (globalThis as { DebugLevel?: unknown }).DebugLevel;
});

const gm = () => TOMSA_GameManage.Ins;
/**
 * Needs a home screen opened with a recording box, which the non-null assertion takes for granted.
 */
const calls = (o: Opened, name: string) => o.box!.calls.filter((c) => c.name === name);

describe('the double-tap guard of the panel buttons', () => {
  // Each row holds the label, the home method that opens the panel, its node, its component and
  // its closing method. The constant assertion keeps the method names literal, so they can index
  // the home panel with types.
  const panels = [
    ['skin shop', 'onclickSkin', 'SkinPanel', 'TOMSA_SkinPanel', 'onclickBack'],
    ['sign-in', 'onclickSignIn', 'SiginPanel', 'TOMSA_SiginPanel', 'onclickClose'],
    ['level select', 'onclickXuanGuan', 'LevelPanel', 'TOMSA_LevelPanel', 'onclickBack'],
  ] as const;

  it.each(panels)('starts afresh when the %s closes: a tap soon after acts again', (_, open, node, name, close) => {
    const o = openHome();
    o.home[open]();
    settle(4);
    expect(nodeAt(node).active).toBe(true);
    comp<Record<string, () => void>>(node, name)[close]!();
    expect(nodeAt(node).active).toBe(false);
    // Closing through the button zeroes both tap times. That is why the next tap acts without
    // waiting out the 200 ms.
    expect([o.ctl.firstTime, o.ctl.secondTime]).toEqual([0, 0]);
    o.home[open]();
    settle(2);
    expect(nodeAt(node).active).toBe(true);
  });

  it('without the reset a tap within 200 ms of the first is still ignored', () => {
    const o = openHome();
    o.home.onclickSkin();
    settle(4);
    // Hiding the node directly bypasses the close handler, so the tap times stay and the sign-in
    // tap still falls into the guard's window.
    nodeAt('SkinPanel').active = false;
    o.home.onclickSignIn();
    settle(4);
    // Panels are made on first opening, so a missing node proves that the tap did not get through.
    expect(o.ctl.node.getChildByName('SiginPanel')).toBeNull();
  });
});

describe('the automatic sign-in', () => {
  // Each row gives the box's setting, the stored claim, today's date and whether the panel opens.
  // The stored date is a bare day number, so a claim on the 5th also blocks the 5th of another
  // month.
  it.each([
    ['the box allows it and today is unclaimed', 'true', {}, [2026, 5, 5], true],
    ['the box does not allow it', 'false', {}, [2026, 5, 5], false],
    ['today is claimed', 'true', { date: '5' }, [2026, 5, 5], false],
    ['the same day of another month was claimed', 'true', { date: '5' }, [2026, 7, 5], false],
    ['yesterday was claimed', 'true', { date: '4' }, [2026, 5, 5], true],
  ] as const)('%s', (_, auto, stored, today, opens) => {
    const o = openHome({ stored, today: [...today], config: { auto_sign: auto } });
    settle(4);
    // A panel that was not opened has no node at all, which counts as closed here.
    expect(o.ctl.node.getChildByName('SiginPanel')?.active ?? false).toBe(opens);
  });

  // The automatic opening counts as the first tap, so a real tap right behind it is swallowed.
  it('goes through the guard: a skin tap at once after it is ignored', () => {
    const o = openHome({ config: { auto_sign: 'true' } });
    o.home.onclickSkin();
    settle(4);
    expect(o.ctl.node.getChildByName('SiginPanel')?.active).toBe(true);
    expect(o.ctl.node.getChildByName('SkinPanel')).toBeNull();
  });
});

const page = (i: number): Node => nodeAt(`LevelPanel/pageView/view/content/page_${i}`);
/**
 * Levels count from 1 and each page holds 20. Level 21 gives floor(20 / 20) + 1 = page 2, child 0,
 * and level 60 gives page 3, child 19.
 */
const item = (level: number): Node => page(Math.floor((level - 1) / 20) + 1).children[(level - 1) % 20]!;
/**
 * The video mark is called either video or adSign depending on the item, so both names are tried.
 */
const shows = (level: number) => {
  const n = item(level);
  return {
    number: n.getChildByName('Level')!.active,
    lock: n.getChildByName('LockNode')!.active,
    video: (n.getChildByName('video') ?? n.getChildByName('adSign'))!.active,
  };
};

function openLevels(opts: Parameters<typeof openHome>[0] = {}): Opened {
  const o = openHome(opts);
  o.home.onclickXuanGuan();
  settle(8);
  return o;
}

/**
 * Entry i describes level i + 1, and levels without an entry get state 0, locked. So [2, 3] means
 * level 1 in state 2, level 2 in state 3 and the other 58 locked.
 */
function withStates(states: number[]): Record<string, string> {
  const list = Array.from({ length: 60 }, (_, Id) => ({ Id, State: states[Id] ?? 0 }));
  return { level_info: JSON.stringify(list) };
}

describe('the level select', () => {
  it('on a fresh install shows 60 levels on three pages, level 1 open and the rest locked, no video marks', () => {
    const o = openLevels();
    expect([1, 2, 3].map((p) => page(p).childrenCount)).toEqual([20, 20, 20]);
    expect(shows(1)).toEqual({ number: true, lock: false, video: false });
    for (const l of [2, 21, 60]) expect(shows(l)).toEqual({ number: false, lock: true, video: false });
    expect(item(41).getChildByPath('Level/LevelNum')).not.toBeNull();
    // Opening the panel asks for the custom ad at location 10. The tests of starting a level use
    // the same location to see whether it was hidden.
    expect(calls(o, 'showCustomAd').map((c) => c.args[0])).toContainEqual({ location: 10 });
  });

  it.each([
    [2, 'passed'],
    [3, 'open without being passed'],
  ])('plays a level in state %i (%s), only deactivating the panel', (state) => {
    const o = openLevels({ stored: withStates([2, state]) });
    // A marker value: leaving by the back button would zero it. Finding 123 afterwards shows that
    // starting a level skips that handler, as does the absent request to hide the ad.
    o.ctl.firstTime = 123;
    fingerTap(item(2));
    settle(3);
    expect(gm().curLevel).toBe(2);
    expect(nodeAt('LevelPanel').active).toBe(false);
    expect(o.ctl.curLevelNode?.name).toBe('level2');
    expect(calls(o, 'hideCustomAd').map((c) => c.args[0])).not.toContainEqual({ location: 10 });
    expect(o.ctl.firstTime).toBe(123);
  });

  it('on Douyin opens a locked level far ahead after a whole video and starts it 0.5 s later', () => {
    const o = openLevels({ channel: { IsDouyin: true } });
    expect(shows(20).video).toBe(true);
    fingerTap(item(20));
    settle(2);
    // Level 20 is stored under Id 19, and a video unlock writes state 1.
    expect(gm().getLevelInfo(19)?.State).toBe(1);
    expect(messages(o.ctl)).toContain(UNLOCKED);
    // The two runs bracket the 0.5 s delay: no level exists after the first, and level 20 is up
    // after the second.
    game.runSeconds(0.4);
    expect(o.ctl.curLevelNode).toBeNull();
    game.runSeconds(0.15);
    expect(gm().curLevel).toBe(20);
    expect(o.ctl.curLevelNode?.name).toBe('level20');
  });

  it('on Douyin a skipped video shows the two-line failure and leaves the level locked', () => {
    const o = openLevels({ channel: { IsDouyin: true } });
    // The reply has to be set before the tap, because the tap is what asks for the video.
    o.box!.videoReply = { ok: false };
    fingerTap(item(5));
    game.runSeconds(0.2);
    expect(messages(o.ctl)).toContain(UNLOCK_FAILED);
    expect(UNLOCK_FAILED).toBe('视频加载失败,\n需解锁前置关卡!!!');
    expect(gm().getLevelInfo(4)?.State).toBe(0);
    expect(nodeAt('LevelPanel').active).toBe(true);
    expect(o.ctl.curLevelNode).toBeNull();
  });

  it('on other channels a locked level only says to pass the one before', () => {
    const o = openLevels();
    fingerTap(item(3));
    game.runSeconds(0.2);
    // The whole message list is compared, so a second notice next to this one would fail the test.
    expect(messages(o.ctl)).toEqual([LOCKED]);
    expect(calls(o, 'ShowVideo')).toHaveLength(0);
    expect(o.ctl.curLevelNode).toBeNull();
  });

  it('with the debug flag shows every number and starts any level', () => {
    const o = openHome();
    // Set before the level select is opened, so its items are built with the flag in place. Level
    // 11 is locked on a fresh install and still starts.
    (globalThis as { DebugLevel?: unknown }).DebugLevel = true;
    o.home.onclickXuanGuan();
    settle(8);
    for (const l of [2, 33, 60]) expect(shows(l)).toMatchObject({ number: true, lock: false });
    fingerTap(item(11));
    settle(3);
    expect(o.ctl.curLevelNode?.name).toBe('level11');
  });

  it('turns pages with the arrows and their backgrounds; the arrows of the end pages only sound', () => {
    openLevels();
    const panel = comp<{
      onclickLeftBtn(): void;
      onclickRightBtn(): void;
      pageView: { getCurrentPageIndex(): number };
    }>('LevelPanel', 'TOMSA_LevelPanel');
    // Lists the backgrounds that are active. Spreading the list into the comparisons below also
    // proves that only one shows at a time.
    const bgs = () => ['bg1', 'bg2', 'bg3'].filter((b) => nodeAt(`LevelPanel/${b}`).active);
    // The page index runs 0, 0, 1, 2, 2, 1 through the taps. The first left tap and the third
    // right tap hit an end page and change nothing. Each half second lets the page finish turning.
    panel.onclickLeftBtn();
    game.runSeconds(0.5);
    expect([panel.pageView.getCurrentPageIndex(), ...bgs()]).toEqual([0, 'bg1']);
    panel.onclickRightBtn();
    game.runSeconds(0.5);
    expect([panel.pageView.getCurrentPageIndex(), ...bgs()]).toEqual([1, 'bg2']);
    panel.onclickRightBtn();
    game.runSeconds(0.5);
    panel.onclickRightBtn();
    game.runSeconds(0.5);
    expect([panel.pageView.getCurrentPageIndex(), ...bgs()]).toEqual([2, 'bg3']);
    panel.onclickLeftBtn();
    game.runSeconds(0.5);
    expect([panel.pageView.getCurrentPageIndex(), ...bgs()]).toEqual([1, 'bg2']);
  });

  it('leaves a page empty when its item prefab does not load, logged; the other pages fill', () => {
    const logs = captureLogs();
    // The item prefabs are numbered from 0, so this one belongs to the second page.
    openLevels({ without: ['prefab/Panel/LevelItem1'] });
    expect([1, 2, 3].map((p) => page(p).childrenCount)).toEqual([20, 0, 20]);
    // Level 41 keeps ID 40 although page 2 is empty, so the gap does not shift the numbering of
    // later pages.
    expect(item(41).getComponent('TOMSA_LevelItem')).toMatchObject({ ID: 40 });
    expect(logs.lines().some((l) => l.includes('prefab/Panel/LevelItem1'))).toBe(true);
  });

  it('is not made when its own prefab does not load: logged, nothing on screen', () => {
    const logs = captureLogs();
    const o = openLevels({ without: ['prefab/Panel/LevelPanel'] });
    expect(o.ctl.node.getChildByName('LevelPanel')).toBeNull();
    expect(logs.lines().some((l) => l.includes('prefab/Panel/LevelPanel'))).toBe(true);
    // No panel opened, so no closing reset the guard. The wait lets its 200 ms pass before the
    // start button is tapped.
    game.runSeconds(0.5);
    o.home.onclickStartGame();
    settle(3);
    expect(o.ctl.curLevelNode?.name).toBe('level1');
  });
});

describe('the daily sign-in', () => {
  function openSigin(opts: Parameters<typeof openHome>[0] = {}): Opened & { panel: TOMSA_SiginPanel } {
    const o = openHome(opts);
    o.home.onclickSignIn();
    settle(4);
    return { ...o, panel: comp<TOMSA_SiginPanel>('SiginPanel', 'TOMSA_SiginPanel') };
  }
  // Gives the day numbers, from 1, whose items are covered as claimed.
  const masks = () => [1, 2, 3, 4, 5, 6, 7].filter((d) => nodeAt(`SiginPanel/board/item${d}/mask`).active);

  it('on the first run pays 50 when the flight lands and covers day 1; the counter goes 0.2 s later', () => {
    const o = openSigin({ stored: { gold: '10' } });
    // The claim is stored at once, but the gold follows only when the flight lands between 0.4 and
    // 0.55 s, taking 10 to 60. The counter is still up then and gone by 0.8 s.
    o.panel.onclickReceive();
    expect(masks()).toEqual([1]);
    expect([gm().getSiginDay(), gm().getDate()]).toEqual([1, 5]);
    game.runSeconds(0.4);
    expect(gm().getGold()).toBe(10);
    game.runSeconds(0.15);
    expect(gm().getGold()).toBe(60);
    expect(o.ctl.goldTS!.node.active).toBe(true);
    game.runSeconds(0.25);
    expect(o.ctl.goldTS!.node.active).toBe(false);
  });

  it('pays three times as much after a whole video', () => {
    const o = openSigin();
    o.panel.onclickDouble();
    game.runSeconds(1);
    // Three times the 50 of day 1. The video flag must be down again too, since it blocks the
    // panel's buttons while set.
    expect(gm().getGold()).toBe(150);
    expect(gm().isVideo).toBe(false);
    expect(o.box!.names()).toContain('ShowVideo');
  });

  it('a second claim on the same day only shows the notice', () => {
    const o = openSigin();
    o.panel.onclickReceive();
    game.runSeconds(1);
    o.panel.onclickReceive();
    // The doubled claim is refused before a video is requested, so the player does not watch one
    // for nothing.
    o.panel.onclickDouble();
    game.runSeconds(0.1);
    expect(messages(o.ctl)).toContain('siginText');
    expect([gm().getSiginDay(), gm().getGold()]).toEqual([1, 50]);
    expect(o.box!.names()).not.toContain('ShowVideo');
  });

  // One day is already claimed, so an accepted claim is the second and pays 100. The check is
  // whether the day numbers differ: 5 against 5 is refused even a month later, while 31 against 1
  // passes.
  it.each([
    ['the 5th of the next month after the 5th', '5', [2026, 6, 5], false],
    ['the 1st after the 31st', '31', [2026, 6, 1], true],
    ['the 6th after the 5th', '5', [2026, 6, 6], true],
  ] as const)('compares days of the month only: %s', (_, date, today, open) => {
    const o = openSigin({ stored: { date, siginDay: '1' }, today: [...today] });
    o.panel.onclickReceive();
    game.runSeconds(1);
    expect(gm().getSiginDay()).toBe(open ? 2 : 1);
    expect(gm().getGold()).toBe(open ? 100 : 0);
    if (!open) expect(messages(o.ctl)).toContain('siginText');
  });

  it('keeps "today" of the moment the game started, also past midnight', () => {
    const o = openSigin();
    o.panel.onclickReceive();
    game.runSeconds(1);
    // The calendar moves from the 5th to the 6th with the game still running. The second claim is
    // refused all the same, because the day read at the start is used.
    setToday(2026, 5, 6);
    o.panel.onclickReceive();
    game.runSeconds(1);
    expect([gm().getSiginDay(), gm().getGold()]).toEqual([1, 50]);
  });

  // An empty message from the box falls back to the game's own text.
  it.each([
    ['its own message', 'no fill', 'no fill'],
    ['"暂无广告!" when it gives none', '', '暂无广告!'],
  ])('a skipped video gives nothing and shows %s; the claim stays open', (_, message, shown) => {
    const o = openSigin();
    o.box!.videoReply = { ok: false, message };
    o.panel.onclickDouble();
    game.runSeconds(0.2);
    expect(messages(o.ctl)).toContain(shown);
    expect([gm().getSiginDay(), gm().getGold(), gm().isVideo]).toEqual([0, 0, false]);
    // The failed video has not used up the day, so the plain claim still pays its 50.
    o.panel.onclickReceive();
    game.runSeconds(1);
    expect(gm().getGold()).toBe(50);
  });

  it('the close button does nothing while a video plays', () => {
    const o = openSigin();
    // A null reply leaves the video unanswered, so it counts as playing during the two calls that
    // follow. Both the close button and the plain claim must do nothing in that state.
    o.box!.videoReply = null;
    o.panel.onclickDouble();
    o.panel.onclickClose();
    o.panel.onclickReceive();
    expect(nodeAt('SiginPanel').active).toBe(true);
    expect(gm().getSiginDay()).toBe(0);
  });

  it('stores the claim when a level starts before the flight lands; the figure stops', () => {
    const o = openSigin();
    o.panel.onclickReceive();
    game.runSeconds(0.2);
    o.panel.onclickClose();
    o.home.onclickStartGame();
    // The gold is there immediately after the start, although the flight had run only 0.2 s. The
    // check a second later shows that the abandoned flight does not pay a second time.
    expect(gm().getGold()).toBe(50);
    expect(o.ctl.goldTS!.node.active).toBe(false);
    game.runSeconds(1);
    expect(gm().getGold()).toBe(50);
  });

  it('the seventh claim pays 350 and completes the sign-in for good', () => {
    // The pay is 50 times the day number, so day 7 gives 350.
    const o = openSigin({ stored: { siginDay: '6', date: '4' } });
    expect(masks()).toEqual([1, 2, 3, 4, 5, 6]);
    o.panel.onclickReceive();
    game.runSeconds(1);
    expect([gm().getSiginDay(), gm().getGold()]).toEqual([7, 350]);
    // The stored date is yesterday's, so the day check alone would let a claim through. Only the
    // seven completed days refuse it, and the stored gold of 0 makes any payment visible.
    const next = openSigin({ stored: { siginDay: '7', date: '5', gold: '0' }, today: [2026, 5, 6] });
    next.panel.onclickReceive();
    next.panel.onclickDouble();
    game.runSeconds(1);
    expect(messages(next.ctl)).toContain('siginText');
    expect([gm().getSiginDay(), gm().getGold()]).toEqual([7, 0]);
    expect(next.box!.names()).not.toContain('ShowVideo');
  });
});
