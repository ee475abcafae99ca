/*
 * Covers the life of a level from its rules to its end: the rule table, the survival timer, the
 * loading page, failed loads, chapter atlases and template ads. The current level id is the input
 * nearly everywhere; initialising the global state from it fills in the limits and clears the
 * counters of the attempt. Timer tests put a level component with an empty level into a bare
 * scene, while loading tests go through the real launch. Tests that redefine the bundle put the
 * shipped one back when they finish, because the definition outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { director, game, gameBus, Label, Node, type NodeData, Prefab, Scene, Sprite } from '../../../src/engine';
import {
  QUVAREN_Constant as C,
  defineQuvarenBundle,
  LISTED_LEVELS,
  QUVAREN,
  QUVAREN_GameLevel,
  QUVAREN_global,
  ruleOf,
  SHIPPED_LEVELS,
} from '../../../src/games/quvaren';
import { captureLogs, freshGame, installFakeBox, isShowing, launch } from './harness';

let logs: { lines: () => string[] };
beforeEach(() => {
  freshGame();
  logs = captureLogs();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Selects the level, lets the global state take over its rules and returns them as strokes,
 * sleepers to wake, bats to kill and seconds. Level 77, for example, gives [3, 1, 1, 10].
 */
function rulesAt(level: number) {
  QUVAREN.data.CurLevelId = level;
  QUVAREN_global.initData();
  const g = QUVAREN_global;
  return [g.isOneDraw, g.isWakeUpNum, g.iskillNum, g.waitTime];
}

describe('rule table', () => {
  it.each([
    [1, [1, 0, 0, 10]],
    [18, [1, 0, 0, 10]],
    [20, [1, 0, 0, 20]],
    [41, [1, 4, 0, 10]],
    [48, [2, 0, 2, 10]],
    [60, [1, 0, 0, 12]],
    [77, [3, 1, 1, 10]],
    [86, [1, 0, 0, 10]],
    [96, [1, 5, 0, 10]],
    [100, [1, 0, 1, 10]],
  ])('gives level %i its strokes, sleepers, bats and seconds', (level, expected) => {
    expect(rulesAt(level)).toEqual(expected);
  });

  it('keeps the defaults for the 31 levels it does not list, and asks for bats on 23 levels', () => {
    // An unlisted level falls back to the defaults, so one dropped from the table by mistake would
    // still be playable with the wrong rules. Spelling out the 31 numbers makes such a slip
    // visible.
    const unlisted = Array.from({ length: 100 }, (_, i) => i + 1).filter((n) => !LISTED_LEVELS.includes(n));
    expect(unlisted).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 28, 31, 33, 34, 35, 36, 37, 59, 62, 63, 64, 71, 86, 92,
    ]);
    const kills = Array.from({ length: 100 }, (_, i) => i + 1).filter((n) => ruleOf(n).bats > 0);
    expect(kills).toEqual([
      42, 43, 44, 45, 46, 47, 48, 49, 74, 75, 76, 77, 78, 79, 81, 82, 85, 90, 95, 97, 98, 99, 100,
    ]);
  });

  it('resets the counters and the latch of the attempt', () => {
    // Leaves the marks of a finished attempt behind first; on a fresh state the zeros below would
    // prove nothing.
    Object.assign(QUVAREN_global, { isOver: true, alreadyDraw: 2, WakeUpNum: 3, killNum: 1 });
    rulesAt(30);
    const g = QUVAREN_global;
    expect([g.isOver, g.alreadyDraw, g.WakeUpNum, g.killNum]).toEqual([false, 0, 0, 0]);
  });
});

describe('survival timer and the time-up decision', () => {
  // One shared list takes both bus events and the gameSuccess call, so their order relative to
  // each other can be compared.
  let order: string[];

  // Puts a level component into an empty scene and runs one frame, so that it has started but its
  // timer has not.
  function host(level: number, kills = 0): QUVAREN_GameLevel {
    QUVAREN.data.CurLevelId = level;
    QUVAREN_global.initData();
    // Has to come after initData, which sets the kill counter back to 0.
    QUVAREN_global.killNum = kills;
    QUVAREN_global.LevelNode = Prefab.fromBuilder('Level_x', () => new Node('Level_x'));
    order = [];
    for (const e of [C.ReturnHive, C.GameWin, C.BatMove]) gameBus.on(e, () => order.push(e));
    // Replaces the real success handling, so the win is noted in the list without unlocking levels
    // or opening a panel.
    vi.spyOn(QUVAREN.game, 'gameSuccess').mockImplementation(() => order.push('gameSuccess'));
    const node = new Node('GameLevel');
    const bar = node.addChild(new Node('bar')).addComponent(Sprite);
    const label = node.addChild(new Node('label')).addComponent(Label);
    const lvl = node.addComponent(QUVAREN_GameLevel);
    // The bar and the label are assigned before the node enters the scene, so they are there when
    // the component starts.
    lvl.timeBar = bar;
    lvl.LevelLabel = label;
    director.runScene(new Scene('level'));
    director.getScene()!.addChild(node);
    game.runFrames(1);
    return lvl;
  }

  it('builds the level under itself, shows the level number, and waits for "GameStart"', () => {
    const lvl = host(12);
    expect(lvl.node.getChildByName('Level_x')).not.toBeNull();
    expect(lvl.LevelLabel!.string).toBe('12');
    // Twice the level's ten seconds: without the start event the timer must not move and nothing
    // may be decided.
    game.runSeconds(20);
    expect(order).toEqual([]);
    expect(lvl.time).toBe(10);
  });

  // Level 48 asks for two bats, so two kills win and one does not. The order differs between wins:
  // a kill level calls gameSuccess before the two events, a level without bats after them.
  it.each([
    ['a level without bats', 3, 0, ['ReturnHive', 'GameWin', 'gameSuccess']],
    ['a kill level with its bats dead', 48, 2, ['gameSuccess', 'ReturnHive', 'GameWin']],
    ['a kill level short of kills', 48, 1, ['ReturnHive', 'BatMove']],
  ])('decides %s one second after the time is up', (_l, level, kills, expected) => {
    const lvl = host(level, kills);
    gameBus.emit(C.GameStart);
    // The ten-second limit is passed between the samples at 9.9 s and 10.1 s. The latch closes
    // there with nothing announced yet; the decision follows a second later.
    game.runSeconds(9.9);
    expect(lvl.timeBar!.fillRange).toBeGreaterThan(0.95);
    expect(QUVAREN_global.isOver).toBe(false);
    game.runSeconds(0.2);
    expect(QUVAREN_global.isOver).toBe(true);
    expect(order).toEqual([]);
    game.runSeconds(1);
    expect(order).toEqual(expected);
  });

  it('stops for good once the level was decided another way first', () => {
    const lvl = host(3);
    gameBus.emit(C.GameStart);
    game.runSeconds(2);
    // Closes the latch from outside, as a win or loss by other means would. With about 8 s left,
    // the 12 s below would cover the rest of the time and the one-second wait, yet the timer must
    // stay where it is.
    QUVAREN_global.isOver = true;
    const left = lvl.time;
    game.runSeconds(12);
    expect(lvl.time).toBe(left);
    expect(order).toEqual([]);
  });
});

describe('level loading page', () => {
  // Goes from launch to the level loading page with the current level id, which a test must set
  // beforehand if it wants a level other than the default.
  function toGame(): void {
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    QUVAREN.game.gameStart(QUVAREN.data.CurLevelId);
    game.runUntil(() => isShowing('page', 'UIGameLoadingPage'), 10);
  }

  it('shows 100% on the 90th frame when the level is in early, and starts it a second later', () => {
    const start = vi.spyOn(QUVAREN.game, 'StartGame').mockImplementation(() => {});
    toGame();
    const page = QUVAREN.ui._pageDict.get('UIGameLoadingPage')!;
    const txt = () => page._page!.getChildByName('Txt')!.getComponent(Label)!.string;
    // The text advances by one percent per frame up to 89%; the 90th frame jumps to 100% because
    // the level is already loaded.
    game.runFrames(89);
    expect(txt()).toBe('89%');
    game.runFrames(1);
    expect(txt()).toBe('100%');
    // The start is due one second after 100%: not yet at 0.95 s, exactly once by 1.05 s.
    game.runSeconds(0.95);
    expect(start).not.toHaveBeenCalled();
    game.runSeconds(0.1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs over the chapter list as a panel without ever starting the level', () => {
    const start = vi.spyOn(QUVAREN.game, 'StartGame');
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    // The same screen opened as a panel serves as a waiting display, so it must not start a level
    // however long it stays up.
    QUVAREN.ui.openPanel('UIGameLoadingPage');
    game.runSeconds(3);
    expect(start).not.toHaveBeenCalled();
  });

  it('gives up on a level that cannot be loaded: its own log, the network toast, then the chapter list', () => {
    // A bundle without level 1: its prefab cannot be had.
    defineQuvarenBundle(new Map([...SHIPPED_LEVELS].filter(([n]) => n !== 1)));
    onTestFinished(() => defineQuvarenBundle());
    QUVAREN.data.CurLevelId = 1;
    const toast = vi.spyOn(QUVAREN.toast, 'Show');
    toGame();
    // Three frames are enough for the load to fail and be reported; the return to the chapter list
    // comes later, within the following 1.6 s.
    game.runFrames(3);
    expect(toast).toHaveBeenCalledWith('Network error, please try again later!');
    expect(logs.lines()).toContain('第1关加载失败，返回关卡选择');
    game.runSeconds(1.6);
    expect(director.getScene()!.name).toBe('Scene/QUVAREN_Home');
    expect(isShowing('page', 'UIHomePage')).toBe(true);
    expect(isShowing('panel', 'UIChapterPanel')).toBe(true);
  });

  // Each case spoils a copy of level 13, leaving the shipped data as it is for other tests. The
  // first gives a child a text as its x, the second drops the children that contain the head; the
  // logged line must name the file and the faulty field.
  it.each([
    [
      'does not build',
      (d: NodeData): NodeData => ({ ...d, children: [{ ...d.children![0]!, x: 'left' as unknown as number }] }),
      'quvaren/resources/Prefabs/Level/Level_13.json: level 13: children[0].x: expected number, got string',
    ],
    [
      'has no head',
      (d: NodeData): NodeData => ({
        ...d,
        children: d.children!.filter((c) => !JSON.stringify(c).includes('QUVAREN_Head')),
      }),
      'quvaren/resources/Prefabs/Level/Level_13.json: level 13: children: hold no head (QUVAREN_Head)',
    ],
  ])("names the file and field of a level file that %s, and leaves for its chapter's level list", (_w, spoil, line) => {
    // The appended entry for 13 replaces the shipped one, since the last value given for a key
    // wins in a Map.
    defineQuvarenBundle(new Map([...SHIPPED_LEVELS, [13, spoil(SHIPPED_LEVELS.get(13)!)]]));
    onTestFinished(() => defineQuvarenBundle());
    QUVAREN.data.CurLevelId = 13;
    toGame();
    game.runFrames(3);
    expect(logs.lines()).toContain(line);
    expect(logs.lines()).toContain('第13关加载失败，返回关卡选择');
    // The frame counter must keep rising during the two seconds, which shows that the bad level
    // did not bring the game loop to a halt.
    const frame = game.frame;
    game.runSeconds(2);
    expect(game.frame).toBeGreaterThan(frame + 100);
    expect(isShowing('panel', 'UIChapterPanel')).toBe(true);
    expect(isShowing('panel', 'UILevelPanel')).toBe(true);
    // Chapters hold ten levels and this id counts from 0, so level 13 belongs to chapter 1.
    expect(QUVAREN_global.chapterId).toBe(1);
    expect(QUVAREN_global.LevelNodeComplete).toBe(false);
  });

  it('keeps the level of the latest request when an older load answers late', () => {
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    // Two requests overlap: the first names a level that exists, the second one that cannot be
    // loaded. Only the second counts, so the success of the first must not mark the level as
    // complete.
    QUVAREN_global.LoadLevelNode('Prefabs/Level/Level_1');
    QUVAREN_global.LoadLevelNode('Prefabs/Level/Level_0');
    game.runFrames(3);
    expect(QUVAREN_global.LevelNodeComplete).toBe(false);
    expect(QUVAREN_global.LevelNodeFailed).toBe(true);
  });
});

describe('chapter thumbnails and template ads', () => {
  it('loads a chapter atlas behind the loading panel, then closes it and goes on', () => {
    launch();
    game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
    const done = vi.fn();
    // The panel must be up right after the call, before any frame has run. Here chapters count
    // from 1: chapter 2 holds levels 11 to 20, hence the picture lv15.
    QUVAREN_global.loadChapterLevelAtlasTexture(2, done);
    expect(isShowing('panel', 'UIGameLoadingPage')).toBe(true);
    game.runFrames(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(QUVAREN_global.ChapterLevelAtlas!.getSpriteFrame('lv15')).not.toBeNull();
    expect(isShowing('panel', 'UIGameLoadingPage')).toBe(false);
  });

  it('leaves exactly the template ads 3 and 4 up for the game screen', () => {
    const box = installFakeBox();
    QUVAREN_global.ShowCustomAd('game');
    const shown = new Set<number>();
    // Replays the calls in order, a hide removing a location and a show adding it, to find what
    // remains on screen. A show that came before its own hide would therefore be missing at the
    // end.
    for (const c of box.calls) {
      const loc = (c.args[0] as { location: number }).location;
      if (c.name === 'hideCustomAd') shown.delete(loc);
      if (c.name === 'showCustomAd') shown.add(loc);
    }
    expect(box.calls.filter((c) => c.name === 'hideCustomAd')).toHaveLength(6);
    expect([...shown]).toEqual([3, 4]);
  });
});
