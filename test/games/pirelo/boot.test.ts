/*
 * Starts the pirelo game on the engine, moves time on by hand and checks the way from stored state
 * to chooser and back to the box. The saved state is built or read first, then the loading page
 * counts the preload answers, then the splash wait lets the chooser open. The last block sends the
 * box's messages on the director's bus and follows the persistent hub node until a scene change
 * destroys it. Storage, buses and the hub are shared by the whole program, so a fresh game is set
 * up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collisions, director, game, gameBus, physics, Scene, Sprite, storage } from '../../../src/engine';
import { DOLMIRA, DOLMIRA_hub } from '../../../src/games/pirelo';
import { captureLogs, freshPirelo, gm, installPireloBox, isShowing, launch, savedPool, toChooser } from './harness';

const g = globalThis as Record<string, unknown>;

beforeEach(() => {
  freshPirelo();
});
afterEach(() => vi.restoreAllMocks());

describe('first run and the saved state', () => {
  it('starts 253 level records with the first level of each chapter open, the 35-record list and the tutorial flags', () => {
    captureLogs();
    launch();
    game.runUntil(() => isShowing('UILoadingPage'), 10);
    const pool = savedPool()!;
    const levels = JSON.parse(pool.LevelItem!) as { Id: unknown; State: unknown }[];
    expect(levels).toHaveLength(253);
    expect(levels.every((r, i) => r.Id === i + 1 && typeof r.State === 'number')).toBe(true);
    // Chapters begin at ids 1, 58 and 149, so the one in the middle runs from 58 to 148 and has 91
    // levels.
    expect(levels.filter((r) => r.State === 1).map((r) => r.Id)).toEqual([1, 58, 149]);
    expect(levels.filter((r) => r.State !== 1).every((r) => r.State === 0)).toBe(true);
    const kesp = JSON.parse(pool.KespLevelItem!) as { Id: number; State: number }[];
    expect(kesp).toHaveLength(35);
    expect(kesp.map((r) => r.State)).toEqual([1, ...Array(34).fill(0)]);
    const hand = JSON.parse(storage.getItem('NewHand')!) as Record<string, boolean>;
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // comparison proves the set "1" to "32" and nothing about the writing order.
    expect(Object.keys(hand)).toEqual(Array.from({ length: 32 }, (_, i) => String(i + 1)));
    expect(Object.values(hand).every((v) => v === true)).toBe(true);
  });

  it('keeps tutorial flags a level has already cleared', () => {
    captureLogs();
    // Only one flag is stored, so the unchanged text afterwards shows two things: the cleared flag
    // is not set again, and the other 31 are not filled in.
    storage.setItem('NewHand', '{"1":false}');
    launch();
    game.runUntil(() => isShowing('UILoadingPage'), 10);
    expect(storage.getItem('NewHand')).toBe('{"1":false}');
  });

  // The last two texts are valid JSON but not objects holding keys, so parsing without an error is
  // not enough for a state to be accepted.
  it.each(['{not json', '[1,2]', '"text"'])('puts an unreadable state %s aside whole and starts afresh', (text) => {
    const logs = captureLogs();
    storage.setItem('DOLMIRA_GameData', text);
    // No launch happens here. The text has to be in storage before this first use of the data,
    // which then answers with the fresh state's level, 58.
    expect(DOLMIRA.data.CurLevelId).toBe(58);
    expect(storage.getItem('DOLMIRA_GameData_unreadable')).toBe(text);
    expect(JSON.parse(savedPool()!.LevelItem!)).toHaveLength(253);
    expect(logs.lines().some((l) => l.includes('DOLMIRA_GameData_unreadable'))).toBe(true);
  });

  it('reads a saved state back and announces coin and counter writes on the game bus', () => {
    // The pool holds its values as strings; the getters give numbers back, so 7 + 3 is saved as
    // '10' and not as '73'.
    storage.setItem('DOLMIRA_GameData', JSON.stringify({ CurLevelId: '60', ST_CoinCount: '7' }));
    const heard: string[] = [];
    // The listener is in place before the data is first read, so the exact list at the end also
    // shows that reading a state announces nothing.
    gameBus.on('E_GAME_LOGIC', (m: { type: string }) => heard.push(m.type));
    const data = DOLMIRA.data as unknown as { CoinCount: number; CurMaxId: number; ModuleThree: number };
    expect(DOLMIRA.data.CurLevelId).toBe(60);
    data.CoinCount += 3;
    data.CurMaxId = 4;
    data.ModuleThree = 2;
    expect(savedPool()).toMatchObject({ ST_CoinCount: '10', ST_CurMaxId: '4', LV_UNLOCK_THREE: '2' });
    // Coins have an event of their own, while the two counters are announced under their storage
    // keys, which differ from the property names.
    expect(heard).toEqual(['E_COIN_CHANGE', 'ST_CurMaxId', 'LV_UNLOCK_THREE']);
    expect(storage.getItem('DOLMIRA_GameData_unreadable')).toBeNull();
  });
});

describe('start-up', () => {
  it('loops the loading bar, reaches exactly 1 after all 19 answers, failed ones counted, then the chooser', () => {
    captureLogs();
    const progress: number[] = [];
    gameBus.on('E_GAME_LOGIC', (m: { type: string; data: number }) => {
      if (m.type === 'E_UPDATE_PROGRESS') progress.push(m.data);
    });
    // Set before launch, so that the later check shows start-up turning physics on without
    // replacing the gravity it finds.
    physics.gravity = { x: 0, y: -500 };
    launch();
    game.runUntil(() => isShowing('UILoadingPage'), 10);
    const hub = DOLMIRA_hub!;
    expect(director.isPersistRootNode(hub.node)).toBe(true);
    expect(hub.Language).toBe('pirelo_en');
    expect(physics.enabled && collisions.enabled).toBe(true);
    expect(physics.gravity.y).toBe(-500);
    const bar = DOLMIRA.ui._pageDict.get('UILoadingPage')!._page!.getChildByName('bar')!.getComponent(Sprite)!;
    game.runSeconds(0.3);
    const early = bar.fillRange;
    expect(early).toBeGreaterThan(0);
    toChooserAfterLaunch();
    expect(progress.filter((p) => p === 1)).toHaveLength(1);
    expect(progress.at(-1)).toBe(1);
    // Each value is a whole number of answers over 19, for example 3/19. The tolerance absorbs the
    // rounding of the division.
    expect(progress.every((p) => Math.abs(p * 19 - Math.round(p * 19)) < 1e-9)).toBe(true);
    // The two pages the bundle does not ship failed and still counted.
    expect(DOLMIRA.res.getRes('UIHomePage', 'prefab')).toBeNull();
    expect(DOLMIRA.res.getRes('UISignPanel', 'prefab')).toBeNull();
    expect(DOLMIRA.res.getRes('LinePos', 'json')).not.toBeNull();
    expect(DOLMIRA.res.getRes('toiletPaper', 'prefab')).not.toBeNull();
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Home');
    expect(gm().levelID).toBe(1);
  });

  it('asks for no splash view when preloading ends within 4 s, and waits on the splash otherwise', () => {
    captureLogs();
    const box = installPireloBox();
    launch();
    game.runUntil(() => isShowing('UIChooseLvPage'), 300);
    // Runs well past the 4 s mark, since a timer left running would ask for the splash only after
    // the chooser is already up.
    game.runSeconds(5);
    expect(box.names()).not.toContain('showNativeSplashView');

    // The first start is still alive at this point, so the second one needs its own reset, log
    // capture and box.
    freshPirelo();
    captureLogs();
    const slow = installPireloBox();
    launch();
    game.runUntil(() => isShowing('UILoadingPage'), 10);
    // With this flag false the chooser stays back even after preloading, and 4.1 s is just over
    // the limit at which the box is asked for its splash.
    DOLMIRA_hub!.isSplashViewShow = false;
    game.runSeconds(4.1);
    expect(isShowing('UIChooseLvPage')).toBe(false);
    const ask = slow.calls.find((c) => c.name === 'showNativeSplashView')!;
    // The box reports the end of the splash through the callback it was given; calling it is what
    // lets the chooser open.
    (ask.args[0] as () => void)();
    expect(game.runUntil(() => isShowing('UIChooseLvPage'), 60)).toBeGreaterThan(0);
  });
});

/**
 * For tests that have already launched the game themselves. A positive result means the chooser
 * appeared within the limit.
 */
function toChooserAfterLaunch(): void {
  expect(game.runUntil(() => isShowing('UIChooseLvPage'), 300)).toBeGreaterThan(0);
}

describe('back to the box', () => {
  it.each(['BOX_GAME_MESSAGE', 'NEW_BOX_GAME_MESSAGE'])('%s tears the game down once', (message) => {
    captureLogs();
    const box = installPireloBox();
    toChooser();
    // Forgets the calls made during start-up, so the checks below see only what the messages
    // cause.
    box.calls.length = 0;
    const hub = DOLMIRA_hub!;
    // Another message, or a null payload, must neither reach the box nor release the hub.
    director.bus.emit(message, { msg: 'MESSAGE_START_GAME' });
    director.bus.emit(message, null);
    expect(box.calls).toEqual([]);
    expect(director.isPersistRootNode(hub.node)).toBe(true);

    director.bus.emit(message, { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.names()).toEqual(['HideBanner', 'hideGameBoxBtn']);
    expect(box.calls[0]!.args).toEqual([1]);
    expect(g.isBackBox).toBe(true);
    expect(director.isPersistRootNode(hub.node)).toBe(false);
    // The hub outlives scene changes only while it is a persistent root. The message has ended
    // that, so this change of scene destroys it.
    director.runScene(new Scene('hall'));
    expect(hub.isValid).toBe(false);
    box.calls.length = 0;
    // Both names are tried whichever one did the teardown, as each has its own listener that must
    // be gone.
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.bus.emit('NEW_BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.calls).toEqual([]);
  });
});
