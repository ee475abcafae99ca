/*
 * Checks what the player meets around a level: the game page with its countdown, skip, hint and
 * debug jump, then the win and fail results. Tests start a level through the real flow with a fake
 * box answering video and server calls, or open the page over an empty level node. They then tap
 * buttons, run game time forward and read pages, saved data, the audio log and the box's recorded
 * calls. Times are sampled just before and just after a deadline, so the amounts of time run in a
 * test depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { audio, director, game, Label, Node, physics, Skeleton } from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA, DOLMIRA_GameMgr } from '../../../src/games/pirelo';
import { chapterNumber } from '../../../src/games/pirelo/ui/DOLMIRA_UIGamePage';
import { applyPireloGroups, startLevel } from '../pirelo-play/harness';
import { fingerTap } from '../screen';
import { type FakeBox, freshPirelo, gm, installPireloBox, isShowing, pageNode, toChooser } from './harness';

/**
 * The audio log keeps growing during a test, so a count covers everything since the log was last
 * emptied.
 */
const plays = (clip: string) => audio.log.filter((e) => e.op === 'play' && e.clip === clip).length;

/** A level on its game page, with the box in the given language; `holdGates` keeps its server gate shut. */
function withBox(level: number, opts: { language?: string; holdGates?: boolean } = {}): FakeBox {
  freshPirelo();
  physics.reset();
  applyPireloGroups();
  const box = installPireloBox({ ...opts, holdGates: opts.holdGates });
  toChooser();
  // The current level is stored as well as passed to gameStart. Tests later read it back to see
  // whether a skip, a jump or a replay moved it.
  DOLMIRA.data.CurLevelId = level;
  gm().gameStart(level);
  game.runUntil(() => isShowing('UIGamePage'), 600);
  return box;
}

/** The game page opened straight over a stand-in level `level<n>` (for levels that do not ship). */
function pageOver(level: number, withTheBox = false): void {
  freshPirelo();
  if (withTheBox) installPireloBox();
  toChooser();
  DOLMIRA.data.CurLevelId = level;
  // The level node is added inside the load callback, before the page opens, so the page finds a
  // level under Canvas/level from its first moment.
  DOLMIRA.scene.loadScene('DOLMIRA_Game', () => {
    director
      .getScene()!
      .getChildByPath('Canvas/level')!
      .addChild(new Node(`level${level}`));
    DOLMIRA.ui.openPage('UIGamePage');
  });
  game.runUntil(() => isShowing('UIGamePage'), 60);
}

/** Presses a page's button and waits out the click sound. */
function press(page: string, path: string, dict: 'page' | 'panel' = 'page'): void {
  // Pages and panels are kept in separate dictionaries. The page or panel must already be open, as
  // a missing one fails here rather than at the tap.
  const node = (dict === 'page' ? pageNode(page) : DOLMIRA.ui._panelDict.get(page)!._page!).getChildByPath(path)!;
  fingerTap(node);
  game.runSeconds(0.25);
}

describe('the result flow timing', () => {
  it('opens the win panel 1.5 s after the win', () => {
    startLevel(58);
    gm().gameWin();
    // 1.45 s and then 1.55 s lie on either side of the 1.5 s deadline.
    game.runSeconds(1.45);
    expect(isShowing('UIWinPage', 'panel')).toBe(false);
    game.runSeconds(0.1);
    expect(isShowing('UIWinPage', 'panel')).toBe(true);
  });

  it('sounds the loss at once and 300 ms later, and opens the fail page 2 s after it', () => {
    const run = startLevel(58);
    // Emptied so that sounds from starting the level cannot add to the counts below.
    audio.log.length = 0;
    gm().gameFail(run.root);
    // The clips load on their first use: each plays a frame after it is asked for.
    game.runFrames(2);
    expect(plays('14renDie')).toBe(1);
    // Two frames and 0.25 s come to about 0.28 s, still short of 300 ms. The next 0.06 s crosses
    // it, and the 1.55 s after that stops at about 1.9 s, before the page is due.
    game.runSeconds(0.25);
    expect(plays('fail')).toBe(0);
    game.runSeconds(0.06);
    expect(plays('fail')).toBe(1);
    game.runSeconds(1.55);
    expect(isShowing('UIFailPage')).toBe(false);
    game.runSeconds(0.1);
    expect(isShowing('UIFailPage')).toBe(true);
  });

  it('opens no panel when the level has gone within half a second of the win', () => {
    startLevel(58);
    gm().gameWin();
    game.runSeconds(0.2);
    // The level goes 0.2 s after the win. Running 2 s more passes the 1.5 s at which the panel
    // would open, so its absence is not just a matter of waiting too briefly.
    director.getScene()!.getChildByPath('Canvas/level')!.destroy();
    game.runSeconds(2);
    expect(isShowing('UIWinPage', 'panel')).toBe(false);
    expect(gm().State).not.toBe(GameState.Success);
  });
});

describe('the game page', () => {
  // The number shown is the place within the chapter: the first chapter ends at 57, so 58 reads as
  // 1 and 67 as 10. The English text ends in a space, which the exact comparison requires.
  it.each([
    ['zh', 58, '第 1 关'],
    ['en', 58, 'Level: 1 '],
    ['en', 67, 'Level: 10 '],
  ])('labels in %s level %i as "%s"', (language, level, text) => {
    withBox(level, { language });
    expect(pageNode('UIGamePage').getChildByName('lableLevel')!.getComponent(Label)!.string).toBe(text);
    expect(pageNode('UIGamePage').getChildByName('DownTime')!.active).toBe(false);
  });

  // The list holds the last level of each chapter, and a last level still counts in its own
  // chapter: 148 - 57 = 91, while 149 - 148 = 1.
  it.each([
    [57, 57],
    [58, 1],
    [148, 91],
    [149, 1],
  ])('counts level %i as %i of its chapter', (level, n) => {
    expect(chapterNumber(level, [57, 148, 253])).toBe(n);
  });

  it('counts a first-chapter level down from 60 s: one sound at 10 s, the loss at 0', () => {
    pageOver(5);
    const label = () => pageNode('UIGamePage').getChildByPath('DownTime/TimeLabel')!.getComponent(Label)!.string;
    expect(label()).toBe('60s');
    // Stopping at half seconds keeps the samples away from the moment the label changes. After
    // 49.5 s the label reads 11, after 50.5 s it reads 10.
    game.runSeconds(49.5);
    expect(label()).toBe('11s');
    expect(plays('downTime')).toBe(0);
    game.runSeconds(1);
    expect(label()).toBe('10s');
    game.runSeconds(9);
    // Checked at 59.5 s, with nearly the whole countdown gone, so a sound repeated at 9, 8 and so
    // on would show up as a higher count.
    expect(plays('downTime')).toBe(1);
    expect(gm().State).not.toBe(GameState.Failed);
    game.runSeconds(1.2);
    expect(label()).toBe('0s');
    expect(DOLMIRA_GameMgr.inst.boolTime).toBe(false);
    game.runSeconds(1);
    expect(gm().State).toBe(GameState.Failed);
  });

  it('skips by one video however often it is tapped while the video plays', () => {
    const box = withBox(58);
    // With no reply set, the first video is still pending when the second tap comes.
    box.videoReply = null;
    box.calls.length = 0;
    press('UIGamePage', 'BtnSkipLevel');
    press('UIGamePage', 'BtnSkipLevel');
    expect(box.calls.filter((c) => c.name === 'ShowVideo')).toHaveLength(1);
  });

  // Level 148 is the last of its chapter, and a skip leaves the player there. Level 100 moves on
  // to 101.
  it.each([
    [148, 148, false],
    [100, 101, true],
  ])('skips level %i to level %i by video', (level, next, unlocked) => {
    pageOver(level, true);
    press('UIGamePage', 'BtnSkipLevel');
    game.runFrames(2);
    expect(DOLMIRA.data.CurLevelId).toBe(next);
    // A missing level entry also compares as false here, so the 148 case passes with no entry or
    // with one in another state.
    expect(DOLMIRA.data.getLevelInfo(level - 1)?.State === 2).toBe(unlocked);
  });

  it('draws nothing for a hint whose first video failed, and once paid adds a path at each press', () => {
    const box = withBox(58);
    const level = () => director.getScene()!.getChildByPath('Canvas/level')!.children[0]!;
    const paths = () => level().children.filter((c) => c.name === 'hintPath').length;
    box.videoReply = { ok: false };
    press('UIGamePage', 'BtnHint');
    game.runFrames(2);
    expect(paths()).toBe(0);
    box.videoReply = { ok: true };
    press('UIGamePage', 'BtnHint');
    game.runFrames(2);
    expect(paths()).toBe(1);
    // The number of videos is noted after the paid hint. The next press must add a path while this
    // number stays the same.
    const videos = box.calls.filter((c) => c.name === 'ShowVideo').length;
    press('UIGamePage', 'BtnHint');
    expect(paths()).toBe(2);
    expect(box.calls.filter((c) => c.name === 'ShowVideo')).toHaveLength(videos);
  });

  it('jumps only to a number typed in the debug box', () => {
    withBox(58);
    const edit = pageNode('UIGamePage').getChildByName('EditBox')!;
    const field = edit.getComponent('EditBox') as unknown as { string: string };
    edit.active = true;
    // Text that is not a number must leave the level at 58. The spaces around 61 further down are
    // accepted.
    field.string = '../Prefabs/UI/x';
    press('UIGamePage', 'EditBox/BtnSkip');
    expect(DOLMIRA.data.CurLevelId).toBe(58);
    field.string = ' 61 ';
    press('UIGamePage', 'EditBox/BtnSkip');
    expect(DOLMIRA.data.CurLevelId).toBe(61);
  });
});

describe('the result pages', () => {
  it('pays 10 coins on opening, before the ads, and 20 more per watched video; reports 28001', () => {
    // The gate is held shut so the order can be seen: the coins arrive while GameWin is still
    // unreported, and the report follows once serverInit has run.
    const box = withBox(58, { holdGates: true });
    const coins = DOLMIRA.data.CoinCount;
    box.calls.length = 0;
    gm().gameWin();
    game.runSeconds(1.6);
    expect(DOLMIRA.data.CoinCount).toBe(coins + 10);
    expect(box.names()).not.toContain('GameWin');
    box.serverInit();
    game.runFrames(1);
    expect(box.calls.find((c) => c.name === 'GameWin')?.args).toEqual(['28001', 'pirelo']);
    box.videoReply = { ok: true };
    // Two paid videos on the same panel add 2 x 20 to the 10 from opening, 50 in all.
    for (let i = 0; i < 2; i++) {
      press('UIWinPage', 'BtnDouble', 'panel');
      game.runFrames(2);
    }
    expect(DOLMIRA.data.CoinCount).toBe(coins + 50);
  });

  it('leads on once per panel', () => {
    withBox(58);
    gm().gameWin();
    game.runSeconds(1.6);
    const next = DOLMIRA.ui._panelDict.get('UIWinPage')!._page!.getChildByName('BtnNext')!;
    // Tapped directly, because press would let 0.25 s pass between the taps. A second advance
    // would end at 60.
    fingerTap(next);
    fingerTap(next);
    expect(DOLMIRA.data.CurLevelId).toBe(59);
  });

  it.each([
    ['en', 'win', 'tccg_en', 'cg_en'],
    ['zh', 'win', 'tccg_zh', 'cg_zh'],
    ['zh', 'fail', 'tcsb_zh', 'sb_zh'],
  ])('in %s the %s page plays its first animation, then loops the second', (language, page, first, loop) => {
    const run = ((): { root: Node } => {
      withBox(58, { language });
      return { root: director.getScene()!.getChildByPath('Canvas/level')!.children[0]! };
    })();
    if (page === 'win') gm().gameWin();
    else gm().gameFail(run.root);
    // The win panel opens at 1.5 s and the fail page at 2 s, so either way the rig is sampled
    // shortly after it appears, while the first animation is still playing.
    game.runSeconds(page === 'win' ? 1.55 : 2.05);
    const node = page === 'win' ? DOLMIRA.ui._panelDict.get('UIWinPage')!._page! : pageNode('UIFailPage');
    const rig = node.getChildByName('js')!.getComponent(Skeleton)!;
    expect(rig.getCurrent(0)?.animation.name).toBe(first);
    game.runSeconds(1);
    expect(rig.getCurrent(0)?.animation.name).toBe(loop);
  });

  it('reports a loss of level 58 as 28001 after the gate, and replays from the fail page', () => {
    const box = withBox(58);
    gm().gameFail(director.getScene()!.getChildByPath('Canvas/level')!.children[0]!);
    // Just past the 2 s after which the fail page opens. The replay below depends on that page
    // being there.
    game.runSeconds(2.1);
    expect(box.calls.find((c) => c.name === 'GameFail')?.args).toEqual(['28001', 'pirelo']);
    press('UIFailPage', 'BtnReplay');
    game.runUntil(() => isShowing('UIGamePage'), 600);
    expect(DOLMIRA.data.CurLevelId).toBe(58);
  });
});
