/*
 * Drives the game, win, fail, revive, chapter and level pages through their buttons and checks
 * coins, saved level states, toasts, reported events and which level starts. Each test begins with
 * a fresh game and a fake box that records calls and answers videos according to videoReply. home,
 * gamePage and panel bring up a page; spies on gameStart, gameFailed and the toast then show what
 * a press led to. Stubs for gameStart must come after gamePage, which needs the real one to build
 * its level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, EditBox, game, Label, type Node, Sprite } from '../../../src/engine';
import { QUVAREN_Constant as C, QUVAREN, QUVAREN_global } from '../../../src/games/quvaren';
import { captureLogs, type FakeBox, freshGame, installFakeBox, isShowing, launch, pageNode, press } from './harness';

let box: FakeBox;
beforeEach(() => {
  freshGame();
  captureLogs();
  box = installFakeBox({ language: 'en' });
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test sets this global, and restoring mocks does not remove it; left behind, it would open
  // every level in later tests.
  delete (globalThis as { DebugLevel?: unknown }).DebugLevel;
});

function home(): void {
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
}

/** The game page of a level, with the level built under "GameLevel". */
function gamePage(level: number): Node {
  home();
  QUVAREN.data.CurLevelId = level;
  // This must reach the real gameStart, or the wait for the game page below would run out. Tests
  // therefore only watch it here and replace it afterwards.
  QUVAREN.game.gameStart(level);
  game.runUntil(() => isShowing('page', 'UIGamePage'), 400);
  game.runFrames(1);
  return pageNode('page', 'UIGamePage');
}

/**
 * The default is read at call time, so leaving the level out keeps the current one. The level is
 * set before the panel opens because the win and fail pages report it on opening.
 */
function panel(name: string, level = QUVAREN.data.CurLevelId): Node {
  QUVAREN.data.CurLevelId = level;
  QUVAREN.ui.openPanel(name);
  return pageNode('panel', name);
}

/**
 * Names come in the order they were sent, so the last entry is the latest event.
 */
const events = () => box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0]);
const toasts = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);

describe('game page', () => {
  it('offers the hint on levels with a guide, hides the direct controls, and shows its ads', () => {
    const page = gamePage(1);
    expect(page.getChildByName('BtnTips')!.active).toBe(true);
    for (const n of ['BtnWin', 'BtnFail', 'BtnRelive', 'BtnNext', 'BtnTrialSkin', 'jumpLevel'])
      expect(page.getChildByName(n)!.active).toBe(false);
    expect(box.calls.find((c) => c.name === 'ShowBanner' && c.args[0] === 2)!.args[1]).toEqual({
      width: 0.8,
      bottom: 0,
    });
  });

  it('skips the level by video; in a debug build a failed video still skips and counts as success', () => {
    // The spy still calls through while the page is built; the stub set afterwards records the
    // skip without loading level 2.
    const start = vi.spyOn(QUVAREN.game, 'gameStart');
    const page = gamePage(1);
    start.mockImplementation(() => {});
    C.IS_DEBUG = true;
    box.videoReply = { ok: false };
    press(page.getChildByName('BtnSkipLevel')!);
    expect(events()).toContain('游戏页面跳关关卡-视频播放成功');
    expect(events()).not.toContain('游戏页面跳过关卡-视频播放失败');
    // The level is passed as text, not as a number.
    expect(start).toHaveBeenLastCalledWith('2');
    // getLevelInfo counts from 0, so index 0 is level 1. State 2 marks a passed level, 1 an open
    // one and 0 one not yet unlocked.
    expect(QUVAREN.data.getLevelInfo(0)!.State).toBe(2);
  });

  it('a refused skip video changes nothing and says so; a second tap while a video plays starts none', () => {
    const start = vi.spyOn(QUVAREN.game, 'gameStart');
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const page = gamePage(1);
    // Drops the call gamePage itself made, which would otherwise break the check that nothing was
    // started.
    start.mockClear();
    // With null the box gives no answer, so the video stays open until the test calls the callback
    // it was given.
    box.videoReply = null;
    const skip = page.getChildByName('BtnSkipLevel')!;
    press(skip);
    press(skip);
    const videos = box.calls.filter((c) => c.name === 'ShowVideo');
    expect(videos).toHaveLength(1);
    // ShowVideo's first argument is the callback. Calling it with false plays the part of a video
    // that failed, after both taps have been made.
    (videos[0]!.args[0] as (ok: boolean, m?: string) => void)(false, '');
    expect(events().at(-1)).toBe('游戏页面跳过关卡-视频播放失败');
    expect(toasts(toast)).toContain('暂无视频广告!');
    expect(start).not.toHaveBeenCalled();
    expect(QUVAREN.data.CurLevelId).toBe(1);
  });

  it('a watched hint shows the level guide; a failed one toasts the game text', () => {
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const page = gamePage(1);
    const guide = page.getChildByPath('GameLevel/Level_1/NoviceGuide')!;
    box.videoReply = { ok: false };
    press(page.getChildByName('BtnTips')!);
    // The box language is English, and this text follows it, while the toast of the skip button
    // above stays Chinese.
    expect(toasts(toast)).toContain('No video ads!');
    box.videoReply = { ok: true };
    // Hidden first, so that the next check proves the press itself brought the guide back.
    guide.active = false;
    press(page.getChildByName('BtnTips')!);
    expect(guide.active).toBe(true);
    game.runSeconds(0.7);
    // The guide fades down and up again: it is nearly gone at 0.7 s and nearly full at 1.45 s,
    // counted from the press.
    expect(guide.opacity).toBeLessThan(60);
    game.runSeconds(0.75);
    expect(guide.opacity).toBeGreaterThan(200);
  });

  // A null means that no level may start. Empty text, numbers outside 1 to 100, words and
  // fractions are refused; 100 is the highest accepted value.
  it.each([
    ['', null],
    ['0', null],
    ['101', null],
    ['abc', null],
    ['2.5', null],
    ['100', '100'],
  ])('takes the jump text "%s" as %s', (textIn, expected) => {
    // Has to be set before the page is built: without it the first test of this group finds
    // jumpLevel hidden.
    QUVAREN_global.jumpBool = true;
    const start = vi.spyOn(QUVAREN.game, 'gameStart');
    const page = gamePage(1);
    start.mockImplementation(() => {});
    // Clearing removes the recorded call from gamePage but keeps the stub in place.
    start.mockClear();
    const jump = page.getChildByName('jumpLevel')!;
    expect(jump.active).toBe(true);
    jump.getComponent(EditBox)!.string = textIn;
    jump.getChildByName('btn')!.emit('touch-end', {});
    if (expected) expect(start).toHaveBeenCalledWith(expected);
    else expect(start).not.toHaveBeenCalled();
  });

  it('shows the trial-skin toast with the skin id', () => {
    gamePage(1);
    // Spying starts after the page is up, so toasts shown while building it cannot enter the exact
    // list below.
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    QUVAREN.emit(C.E_TRY_SKIN, 4);
    expect(toasts(toast)).toEqual(['试用皮肤--4成功!']);
  });
});

describe('win page', () => {
  it('pays 100 on opening and 200 more for each watched double video; a failed video pays nothing', () => {
    home();
    const before = QUVAREN.data.CoinCount;
    const page = panel('UIWinPage', 3);
    // Amounts are measured against the coins held before opening, so the test does not depend on
    // the starting balance.
    expect(QUVAREN.data.CoinCount).toBe(before + 100);
    expect(page.getChildByPath('CoinCount/Label')!.getComponent(Label)!.string).toBe('100');
    expect(page.getChildByName('CoinBord')!.getChildByName('Label')!.getComponent(Label)!.string).toBe(
      String(before + 100),
    );
    expect(page.getChildByName('BtnFenXiang')!.active).toBe(false);
    press(page.getChildByName('BtnDouble')!);
    // No reply was set before this press, so the box's default applies, a watched video: 100 for
    // the win plus 200 makes 300. The same button then takes a second press, whose failed video
    // leaves the total at 300.
    expect(QUVAREN.data.CoinCount).toBe(before + 300);
    box.videoReply = { ok: false, message: 'closed early' };
    press(page.getChildByName('BtnDouble')!);
    expect(QUVAREN.data.CoinCount).toBe(before + 300);
    expect(events()).toEqual(
      expect.arrayContaining(['关卡:3胜利', '胜利页面双倍领取-视频播放成功', '胜利页面双倍领取-视频播放失败']),
    );
    // The first argument ends in the level number: level 3 gives 23003 here, and level 7 gives
    // 23007 on the fail page.
    expect(box.calls.find((c) => c.name === 'GameWin')!.args).toEqual(['23003', 'pelvank']);
  });

  it('opening it again in the same scene pays nothing more', () => {
    home();
    const before = QUVAREN.data.CoinCount;
    panel('UIWinPage');
    panel('UIWinPage');
    expect(QUVAREN.data.CoinCount).toBe(before + 100);
  });

  it('"next" tapped twice starts one level, the one after, and opens it', () => {
    home();
    const start = vi.spyOn(QUVAREN.game, 'gameStart').mockImplementation(() => {});
    const page = panel('UIWinPage', 5);
    press(page.getChildByName('BtnNext')!);
    press(page.getChildByName('BtnNext')!);
    // Comparing the full call list catches a second start, which a check for the last call alone
    // would miss.
    expect(start.mock.calls).toEqual([['6']]);
    // Index 5 is level 6, which is now open but not passed.
    expect(QUVAREN.data.getLevelInfo(5)!.State).toBe(1);
  });

  it('past level 100 leads home to level 1 with the two toasts', () => {
    home();
    // The scene manager refuses the home scene again within a second of its last load.
    game.runSeconds(1.1);
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    // Left calling through, as this path must not reach it at all; the home scene is loaded
    // instead.
    const start = vi.spyOn(QUVAREN.game, 'gameStart');
    const page = panel('UIWinPage', 100);
    press(page.getChildByName('BtnNext')!);
    // Leaves time for the home scene to load and its page to appear before they are checked.
    game.runSeconds(1);
    expect(start).not.toHaveBeenCalled();
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Home');
    expect(isShowing('page', 'UIHomePage')).toBe(true);
    expect(QUVAREN.data.CurLevelId).toBe(1);
    expect(toasts(toast)).toEqual(['新关卡制作中', 'To Be Continued']);
  });
});

describe('fail page', () => {
  it('pays nothing, reports the loss, and replays the same level', () => {
    home();
    const before = QUVAREN.data.CoinCount;
    const start = vi.spyOn(QUVAREN.game, 'gameStart').mockImplementation(() => {});
    const page = panel('UIFailPage', 7);
    expect(QUVAREN.data.CoinCount).toBe(before);
    expect(box.calls.find((c) => c.name === 'GameFail')!.args).toEqual(['23007', 'pelvank']);
    expect(events()).toContain('关卡:7失败');
    press(page.getChildByName('BtnReplay')!);
    expect(start.mock.calls).toEqual([['7']]);
  });

  it('skips for free: level 37 counts as passed and 38 starts', () => {
    home();
    const start = vi.spyOn(QUVAREN.game, 'gameStart').mockImplementation(() => {});
    const page = panel('UIFailPage', 37);
    press(page.getChildByName('BtnSkipLevel')!);
    expect(start.mock.calls).toEqual([['38']]);
    // Index 36 is level 37. It becomes passed although it was lost, and unlike the skip on the
    // game page this one asks for no video.
    expect(QUVAREN.data.getLevelInfo(36)!.State).toBe(2);
    expect(box.names()).not.toContain('ShowVideo');
  });
});

describe('revive panel', () => {
  // The bar's fill is the remaining share of the countdown. It drops by 0.02 about every tenth of
  // a second, so 50 drops empty it.
  const bar = (p: Node) => p.getChildByPath('Panel/bar')!.getComponent(Sprite)!.fillRange;
  const seconds = (p: Node) => p.getChildByPath('Panel/NumLabel')!.getComponent(Label)!.string;

  it('left alone, reads 0 from 5 s, fails the level at 5.1 s and the fail page follows a second later', () => {
    home();
    const unscheduled = vi.fn();
    (box as unknown as { calls: unknown[] }).calls.length = 0;
    // Swaps in a counter before the panel opens, so the single cancellation checked at the end can
    // be seen.
    (globalThis as unknown as { utils: Record<string, unknown> }).utils.unscheduleAllCallbacks = unscheduled;
    // Only watched, not replaced, because the fail page has to follow from the real call.
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed');
    const p = panel('UIRevivePanel');
    // This stops between the two moments: the label already reads 0, but the failure at 5.1 s is
    // still to come. The next 0.1 s reaches 5.12 s and passes it.
    game.runSeconds(5.02);
    expect(seconds(p)).toBe('0');
    expect(failed).not.toHaveBeenCalled();
    game.runSeconds(0.1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(isShowing('panel', 'UIRevivePanel')).toBe(false);
    game.runSeconds(1.05);
    expect(isShowing('panel', 'UIFailPage')).toBe(true);
    // What the box scheduled for the revive is cancelled with it.
    expect(unscheduled).toHaveBeenCalledTimes(1);
  });

  it('stands still while the video plays, runs on from there after a failed one, then fails', () => {
    home();
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    const p = panel('UIRevivePanel');
    box.videoReply = null;
    // After 2.8 s about 28 drops of 0.02 are gone, leaving roughly 0.44, which is why the held
    // value is expected between 0.35 and 0.5.
    game.runSeconds(2.8);
    press(p.getChildByPath('Panel/BtnVideo')!);
    const held = bar(p);
    expect(held).toBeGreaterThan(0.35);
    expect(held).toBeLessThan(0.5);
    // Ten seconds is about twice the whole countdown, so a timer still running behind the video
    // would have failed the level.
    game.runSeconds(10);
    expect(bar(p)).toBe(held);
    expect(failed).not.toHaveBeenCalled();
    const answer = box.calls.find((c) => c.name === 'ShowVideo')!.args[0] as (ok: boolean) => void;
    answer(false);
    // Counts the drops left, plus the one that fails the level, at about 0.102 s each. If held
    // were 0.45, that is 22 + 1 = 23, so nothing may happen in the first 22 × 0.102 - 0.05 = 2.194
    // s, and the failure must fall within the next 0.2 s. A countdown restarted from full would
    // still be running then.
    const steps = Math.floor(held / 0.02) + 1;
    game.runSeconds((steps - 1) * 0.102 - 0.05);
    expect(failed).not.toHaveBeenCalled();
    game.runSeconds(0.2);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('a watched video revives: toast, panel closed, no failure; the next panel runs down again', () => {
    home();
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const p = panel('UIRevivePanel');
    // The panel grows in over 0.3 s.
    game.runSeconds(0.4);
    press(p.getChildByPath('Panel/BtnVideo')!);
    game.runFrames(2);
    expect(toasts(toast)).toContain('复活成功');
    expect(isShowing('panel', 'UIRevivePanel')).toBe(false);
    // Longer than the full 5.1 s, so a countdown that survived the revive would show up as a
    // failure.
    game.runSeconds(6);
    expect(failed).not.toHaveBeenCalled();
    panel('UIRevivePanel');
    game.runSeconds(5.2);
    // The count was still zero after the revive, so this one failure belongs to the second panel,
    // which must start again from full.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('"give up" fails the level at once', () => {
    home();
    const failed = vi.spyOn(QUVAREN.game, 'gameFailed').mockImplementation(() => {});
    const p = panel('UIRevivePanel');
    // Waits until the panel has finished growing in, as in the test above, before the button is
    // pressed.
    game.runSeconds(0.4);
    press(p.getChildByPath('Panel/BtnPass')!);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(isShowing('panel', 'UIRevivePanel')).toBe(false);
  });
});

describe('chapter and level lists', () => {
  function chapterList(): Node {
    home();
    const list = panel('UIChapterPanel');
    // The grid places its tiles at the end of the frame.
    game.runFrames(1);
    return list;
  }
  const label = (n: Node) => n.getChildByName('Label')!.getComponent(Label)!.string;

  it('shows ten chapter tiles labelled with their ranges', () => {
    const list = chapterList();
    const tiles = list.getChildByPath('ScrollView/view/Group')!.children;
    expect(tiles.map(label)).toEqual([
      '1-10',
      '11-20',
      '21-30',
      '31-40',
      '41-50',
      '51-60',
      '61-70',
      '71-80',
      '81-90',
      '91-100',
    ]);
  });

  it('with 1 to 12 passed: ticks on 11 and 12, 13 open, 14 to 20 locked; a locked tap toasts, an open one starts', () => {
    const list = chapterList();
    // LevelUnLock takes the level number itself, counting from 1, unlike getLevelInfo. Passing 12
    // is also what opens 13.
    for (let n = 1; n <= 12; n++) QUVAREN.data.LevelUnLock(n);
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    const start = vi.spyOn(QUVAREN.game, 'gameStart').mockImplementation(() => {});
    press(list.getChildByPath('ScrollView/view/Group/Chapter_2')!);
    // A few frames let the chapter's atlas load and the level panel open and lay out its tiles.
    game.runFrames(3);
    expect(isShowing('panel', 'UILevelPanel')).toBe(true);
    const levels = pageNode('panel', 'UILevelPanel');
    expect(levels.getChildByPath('chapter/group/Label')!.getComponent(Label)!.string).toBe('11-20');
    const tiles = levels.getChildByPath('ScrollView/view/Group')!.children;
    expect(tiles.map(label)).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    // Each pair is the lock and the tick: a passed level gives [false, true], an open one [false,
    // false] and a locked one [true, false].
    const look = tiles.map((t) => [t.getChildByName('Locking')!.active, t.getChildByName('Gou')!.active]);
    expect(look.slice(0, 3)).toEqual([
      [false, true],
      [false, true],
      [false, false],
    ]);
    for (const l of look.slice(3)) expect(l).toEqual([true, false]);
    expect(tiles[0]!.getChildByName('img')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // Index 3 is level 14, the first locked one; index 2, pressed further down, is level 13.
    press(tiles[3]!);
    expect(toasts(toast)).toEqual(['Not unlocked']);
    expect(start).not.toHaveBeenCalled();
    press(tiles[2]!);
    expect(start.mock.calls).toEqual([['13']]);
    expect(QUVAREN.data.CurLevelId).toBe(13);
  });

  it("with the box's debug switch every level is open from the list, and the saved states stay", () => {
    // Set before the lists are built, so their tiles are drawn with the switch already on.
    (globalThis as { DebugLevel?: unknown }).DebugLevel = true;
    const list = chapterList();
    const start = vi.spyOn(QUVAREN.game, 'gameStart').mockImplementation(() => {});
    press(list.getChildByPath('ScrollView/view/Group/Chapter_5')!);
    game.runFrames(3);
    const tiles = pageNode('panel', 'UILevelPanel').getChildByPath('ScrollView/view/Group')!.children;
    for (const t of tiles) expect(t.getChildByName('Locking')!.active).toBe(false);
    press(tiles[9]!);
    expect(start.mock.calls).toEqual([['50']]);
    // Index 49 is level 50. Its saved state is still 0, so the switch affects what can be tapped
    // and not what is stored.
    expect(QUVAREN.data.getLevelInfo(49)!.State).toBe(0);
  });

  it('leaving the level list lets its atlas go; choosing the chapter again loads it again', () => {
    const list = chapterList();
    const tile = list.getChildByPath('ScrollView/view/Group/Chapter_1')!;
    press(tile);
    game.runFrames(3);
    expect(QUVAREN_global.ChapterLevelAtlas).not.toBeNull();
    press(pageNode('panel', 'UILevelPanel').getChildByName('BtnHome')!);
    // The atlas is held in the shared QUVAREN_global, so leaving the panel has to clear it there.
    expect(QUVAREN_global.ChapterLevelAtlas).toBeNull();
    expect(isShowing('panel', 'UILevelPanel')).toBe(false);
    // The spy comes after the first load and calls through, so it sees only the second load and
    // the panel can still open.
    const load = vi.spyOn(QUVAREN_global, 'loadChapterLevelAtlasTexture');
    press(tile);
    game.runFrames(3);
    expect(load).toHaveBeenCalledWith(1, expect.any(Function));
    expect(isShowing('panel', 'UILevelPanel')).toBe(true);
  });

  it('a tile scrolled out of view turns transparent and comes back opaque', () => {
    const list = chapterList();
    game.runFrames(2);
    const group = list.getChildByPath('ScrollView/view/Group')!;
    const first = group.children[0]!;
    expect(first.opacity).toBe(255);
    // Moving the group by 2000 stands in for scrolling and carries the first tile out of the view.
    // The opacity is read a frame later, once the list has updated its tiles.
    group.y += 2000;
    game.runFrames(1);
    expect(first.opacity).toBe(0);
    group.y -= 2000;
    game.runFrames(1);
    expect(first.opacity).toBe(255);
  });
});
