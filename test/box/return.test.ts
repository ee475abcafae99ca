/*
 * Plays through launching a game and returning from it, and checks what the return frees, resets,
 * refuses or retries. Most cases start a harness, boot to the hall, tap a card, emit the home
 * message on the director's bus and then run frames until the effect is due. Frames stand for
 * time: the 0.8 s release falls between frame 44 and frame 50. The clock and the stored time of
 * the last return decide whether a press is accepted, so the order and spacing of steps matter. In
 * box type "game" the way back leads to the main game instead of the hall.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, audio, collisions, director, game, physics, storage } from '../../src/engine';
import { nativeHost } from '../../src/platform';
import { BACK_HOME_TIME_KEY, RETURNING_TEXT } from '../../src/sdk/boxReturn';
import { GAME_LOAD_FAILED } from '../../src/sdk/gamelists/launch';
import { GameBoxConstant, type GameInfoEntity } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import {
  back,
  bootToHall,
  cardFor,
  chunkedGame,
  defaultList,
  hallNode,
  type LaunchHarness,
  launches,
  main,
  runFrames,
  runUntil,
  sceneName,
  startLaunchBox,
  tapNode,
} from './launchHarness';

/**
 * Kept outside the cases so that afterEach can stop the harness even when an assertion has thrown
 * halfway.
 */
let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

/**
 * Sends the message a game would send. The listeners run within the emit, which is why cases can
 * check the hall on the very next line without running a frame.
 */
const backHome = () => director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
const hallShown = () => !!hallNode()?.activeInHierarchy;
/**
 * Left out by bundleNames, so an empty array there means that no game bundle is held any more.
 */
const BUILT_IN = ['internal', 'main', 'resources'];
/** Bundles held besides the engine's and the box's own. */
const bundleNames = () => [...assetManager.bundles.keys()].filter((n) => !BUILT_IN.includes(n)).sort();

async function launch(name: string): Promise<void> {
  // Counted before the tap because a case may launch the same game twice; only a rise above this
  // number proves the new launch. Giving up with an error names the game, instead of letting a
  // later check fail for an unclear reason.
  const before = launches();
  tapNode(cardFor(name));
  if (!(await runUntil(() => launches() > before, 600))) throw new Error(`${name} did not launch`);
  await runFrames(2);
}

describe('the way back to the hall', () => {
  it('shows the hall at once and 0.8 s later frees the game, restores physics and the main game settings', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    await launch('boxfix_ship');
    await launch_remote_after_return();
    expect(bundleNames()).toContain('boxfix_back');
    expect(physics.enabled).toBe(true);
    // Physics and collisions are both on before the press, so finding them off afterwards shows
    // that the return reset them.
    collisions.enabled = true;
    backHome();
    expect(hallShown()).toBe(true);
    // At 60 frames a second 0.8 s is 48 frames: after 44 the bundle must still be held, and after
    // 6 more it must be gone.
    await runFrames(44);
    expect(bundleNames()).toContain('boxfix_back');
    await runFrames(6);
    expect(bundleNames()).toEqual([]);
    expect(assetManager.getBundle('resources')).not.toBeNull();
    expect(physics.enabled).toBe(false);
    expect(physics.gravity).toMatchObject({ x: 0, y: -320 });
    expect(collisions.enabled).toBe(false);
    expect(physics.groups).toEqual(GameBoxConstant.MainBundleInfo!.group_list);
    // One teardown per return: the shipped game's and the remote game's.
    expect(globalThis.__boxFixBack!.teardowns).toBe(2);
  });

  it('keeps the main game bundle, and a shipped game launched again loads its bundle again', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    // The main bundle is loaded by hand and its name put into the main game's record, since the
    // return compares held bundles with that record to know which one to keep.
    assetManager.loadBundle(main.MAIN_BUNDLE, () => {});
    GameBoxConstant.MainBundleInfo!.bundle_name = main.MAIN_BUNDLE;
    await launch('boxfix_ship');
    backHome();
    await runFrames(60);
    expect(bundleNames()).toEqual(['boxfix_main']);
    GameBoxConstant.GameLoadShowTime = 1.5;
    await launch('boxfix_ship');
    expect(bundleNames()).toContain('boxfix_ship');
  });

  it('refuses a second press within 3 s with the toast: one teardown, one release', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    await launch('boxfix_ship');
    backHome();
    // 60 frames are about one second, so the next press falls inside the 3 s window and must only
    // raise the toast.
    await runFrames(60);
    backHome();
    await runFrames(60);
    expect(h.toasts()).toEqual([RETURNING_TEXT]);
    // This log line is written once per release, so counting it counts the releases.
    expect(h.logs.filter((l) => l.startsWith('释放前Bundle数量'))).toHaveLength(1);
    expect(globalThis.__boxFixBack!.teardowns).toBe(1);
    // With the two waits before it, this makes 240 frames, or about 4 s since the accepted press,
    // so the window is over.
    await runFrames(120);
    // The hall is still showing from the first return. It is hidden here so that its reappearance
    // can only come from the next press.
    director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg: GameBoxConstant.HIDE_BOX_HALL });
    expect(hallShown()).toBe(false);
    backHome();
    expect(h.toasts()).toEqual([RETURNING_TEXT]);
    // Accepted past 3 s: the time stored again, the hall shown, the release 0.8 s later.
    expect(Number(storage.getItem(BACK_HOME_TIME_KEY))).toBe(GameBoxUtils.NowTime);
    expect(hallShown()).toBe(true);
    await runFrames(44);
    expect(h.logs.filter((l) => l.startsWith('释放前Bundle数量'))).toHaveLength(1);
    await runFrames(6);
    expect(h.logs.filter((l) => l.startsWith('释放前Bundle数量'))).toHaveLength(2);
  });

  it('refuses a press less than 3 s after one stored by the last run, and carries it out once the 3 s have passed', async () => {
    h = startLaunchBox({ list: quickList() });
    await bootToHall(h);
    // One second into the 3 s window, as if the previous run had ended just after a return. The
    // list's zero loading time lets the game start and the press arrive before the other two
    // seconds are over.
    const stored = GameBoxUtils.NowTime - 1000;
    storage.setItem(BACK_HOME_TIME_KEY, String(stored));
    await launch('boxfix_ship');
    backHome();
    expect(hallShown()).toBe(false);
    expect(h.toasts()).toEqual([RETURNING_TEXT]);
    // A refused press must not store a new time, or repeated presses would keep pushing the end of
    // the window away.
    expect(Number(storage.getItem(BACK_HOME_TIME_KEY))).toBe(stored);
    // The game tore itself down on the press: without another press the box still takes the screen back.
    backHome();
    // 200 frames are over 3 s, more than the 2 s at most that were left of the window.
    expect(await runUntil(hallShown, 200)).toBe(true);
    const accepted = Number(storage.getItem(BACK_HOME_TIME_KEY));
    expect(accepted - stored).toBeGreaterThanOrEqual(3000);
    // The return has to follow the end of the window closely: 50 ms are three frames.
    expect(accepted - stored).toBeLessThan(3050);
    await runFrames(55);
    expect(h.logs.filter((l) => l.startsWith('释放前Bundle数量'))).toHaveLength(1);
    expect(bundleNames()).not.toContain('boxfix_ship');
    // Two presses were made, yet the game may be torn down only once.
    expect(globalThis.__boxFixBack!.teardowns).toBe(1);
  });

  it('carries out a press refused in a game launched soon after a return, even when the game paused the box', async () => {
    h = startLaunchBox({ list: quickList() });
    await bootToHall(h);
    await launch('boxfix_ship');
    backHome();
    // Long enough for the release at 0.8 s, but well inside the 3 s, so the press in the next game
    // is refused.
    await runFrames(55);
    const first = Number(storage.getItem(BACK_HOME_TIME_KEY));
    await launch('boxfix_ship');
    // The postponed return has to come through although the director is paused. A wait that stood
    // still with the director would never end, and the box would stay behind the game.
    director.pause();
    backHome();
    expect(hallShown()).toBe(false);
    expect(h.toasts()).toEqual([RETURNING_TEXT]);
    expect(await runUntil(hallShown, 200)).toBe(true);
    expect(Number(storage.getItem(BACK_HOME_TIME_KEY)) - first).toBeGreaterThanOrEqual(3000);
    expect(game.isPaused).toBe(false);
    await runFrames(55);
    expect(h.logs.filter((l) => l.startsWith('释放前Bundle数量'))).toHaveLength(2);
    expect(h.toasts()).toEqual([RETURNING_TEXT]);
  });

  it('accepts a return stored ahead of the clock (the clock was set back), so the box can always come back', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    // The elapsed time comes out as minus 60 s, which is also less than 3 s. A plain comparison
    // would refuse presses for over a minute, so a time in the future must not count as recent.
    storage.setItem(BACK_HOME_TIME_KEY, String(GameBoxUtils.NowTime + 60_000));
    await launch('boxfix_ship');
    backHome();
    expect(hallShown()).toBe(true);
    expect(h.toasts()).toEqual([]);
    expect(Number(storage.getItem(BACK_HOME_TIME_KEY))).toBe(GameBoxUtils.NowTime);
  });

  it('starts the box music again when the hall comes back', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    // Waits for the music to start first; otherwise the silence checked after the launch would
    // prove nothing.
    expect(await runUntil(() => audio.isMusicPlaying(), 60)).toBe(true);
    await launch('boxfix_ship');
    expect(audio.isMusicPlaying()).toBe(false);
    backHome();
    expect(await runUntil(() => audio.isMusicPlaying(), 30)).toBe(true);
  });

  it('wakes a game left paused or slowed, so the box does not stay frozen', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    await launch('boxfix_ship');
    director.pause();
    // The scale matters as much as the pause: at 0.2 a scaled delay of 0.8 s would last 4 s. Both
    // are checked right after the press, before any frame has run.
    director.timeScale = 0.2;
    backHome();
    expect(game.isPaused).toBe(false);
    expect(director.timeScale).toBe(1);
    await runFrames(60);
    expect(bundleNames()).not.toContain('boxfix_ship');
  });

  it('does nothing for MESSAGE_START_GAME off native Android', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    nativeHost.reset();
    director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.MESSAGE_START_GAME, gameInfo: '{}' });
    await runFrames(60);
    expect(nativeHost.callsTo('changeGame')).toEqual([]);
    expect(hallShown()).toBe(true);
  });
});

describe('the main game in box type "game"', () => {
  /** The stand-in main game, from the file server or shipped as a chunk of its own. */
  function mainGame(kind: 'remote' | 'chunk') {
    const chunk = kind === 'chunk' ? chunkedGame(main.scenes) : null;
    const l = defaultList();
    // For a chunk the record carries the name under which the chunk was registered; for a remote
    // game it is the bundle the harness serves below.
    const mainBundle: GameInfoEntity = {
      ...l.mainBundle,
      bundle_name: chunk?.name ?? main.MAIN_BUNDLE,
      load_scene: main.MAIN_SCENE,
      is_remote: kind === 'remote',
    };
    const harness = startLaunchBox({
      config: { game_box_type: 'game' },
      list: { ...l, mainBundle },
      bundles: { boxfix_back: 'serve', [main.MAIN_BUNDLE]: 'serve' },
    });
    return { chunk, harness, preload: harness.preload() };
  }
  const inMain = () => sceneName() === main.MAIN_SCENE;

  it.each(['remote', 'chunk'] as const)('boots into a %s main game and loads it again after a return', async (kind) => {
    const { chunk, harness, preload } = mainGame(kind);
    h = harness;
    expect(await runUntil(inMain)).toBe(true);
    expect(preload.isLuanch).toBe(false);
    // Shows where the game really came from: the remote one requests its manifest from the file
    // server, while the shipped one imports its chunk once.
    if (kind === 'remote')
      expect(h.fetched.some((u) => u.includes(`/${main.MAIN_BUNDLE}/manifest.json?v=`))).toBe(true);
    else expect(chunk!.imports()).toBe(1);
    // Puts another game's scene in place of the main one, so that inMain turns false and the
    // return has something to bring back.
    director.runScene(back.scenes[0]!);
    await runFrames(2);
    backHome();
    expect(await runUntil(inMain, 120)).toBe(true);
    // One hub from the boot and one from the return: the main scene was set up again, not merely
    // shown.
    expect(globalThis.__boxFixMain!.hubs).toBe(2);
    expect(h.toasts()).toEqual([]);
  });

  it('tells the player and tries again when a remote main game fails at start-up, and boots once it comes', async () => {
    const { harness, preload } = mainGame('remote');
    h = harness;
    // Set before any frame has run, so the first attempt already fails. Serving again after the
    // first toast lets a retry succeed without a restart.
    h.setBundleMode(main.MAIN_BUNDLE, 'refuse');
    expect(await runUntil(() => h!.toasts().length === 1)).toBe(true);
    expect(h.logs.some((l) => l.startsWith('loadBundle resource:'))).toBe(true);
    // The flag stays true while the main game has not come up, and turns false once it has booted.
    expect(preload.isLuanch).toBe(true);
    h.setBundleMode(main.MAIN_BUNDLE, 'serve');
    expect(await runUntil(inMain, 60 * 4)).toBe(true);
    expect(h.toasts()).toEqual([GAME_LOAD_FAILED]);
    expect(preload.isLuanch).toBe(false);
  });

  it('tries a main game whose chunk fails to import three times in all, toasting each failure', async () => {
    const { chunk, harness, preload } = mainGame('chunk');
    h = harness;
    chunk!.failNext(3);
    // About 8 s, enough for all the attempts. Exactly three imports by then also shows that the
    // box stops trying and stays on its Root scene.
    await runFrames(60 * 8);
    expect(chunk!.imports()).toBe(3);
    expect(h.toasts()).toEqual([GAME_LOAD_FAILED, GAME_LOAD_FAILED, GAME_LOAD_FAILED]);
    expect(sceneName()).toBe('Root');
    expect(preload.isLuanch).toBe(true);
  });
});

describe('the way back in box type "game"', () => {
  const gameList = (): { mainBundle: GameInfoEntity; gameList: GameInfoEntity[] } => ({
    ...defaultList(),
    mainBundle: { ...defaultList().mainBundle, bundle_name: main.MAIN_BUNDLE, load_scene: main.MAIN_SCENE },
  });

  it('shows the loading view and reloads the main game 0.8 s later', async () => {
    h = startLaunchBox({ config: { game_box_type: 'game' }, list: gameList() });
    expect(await runUntil(() => sceneName() === main.MAIN_SCENE)).toBe(true);
    director.runScene(back.scenes[0]!);
    await runFrames(2);
    const loadView = director.getScene()!.getChildByPath('RootNode/loadView')!;
    backHome();
    // Ten frames are far short of 0.8 s, so the loading view has to be up during the wait, before
    // the main game is loaded.
    await runFrames(10);
    expect(loadView.active).toBe(true);
    expect(await runUntil(() => sceneName() === main.MAIN_SCENE, 120)).toBe(true);
    expect(globalThis.__boxFixMain!.hubs).toBe(2);
  });

  it('tells the player and tries again when the main game fails to come back', async () => {
    h = startLaunchBox({ config: { game_box_type: 'game' }, list: gameList() });
    expect(await runUntil(() => sceneName() === main.MAIN_SCENE)).toBe(true);
    director.runScene(back.scenes[0]!);
    // Changed only after the first boot has succeeded, so that just the reload fails. The three
    // toasts stand for three attempts.
    GameBoxConstant.MainBundleInfo!.load_scene = 'Scene/Missing';
    backHome();
    await runFrames(60 * 8);
    expect(h.toasts().filter((t) => t === GAME_LOAD_FAILED)).toHaveLength(3);
  });
});

/** A list whose shipped game has no minimum loading time, so it can start right after a return. */
function quickList() {
  const l = defaultList();
  l.gameList[0] = { ...l.gameList[0]!, game_load_show_time: 0 };
  return l;
}

/**
 * Needs a game already on screen, as it begins with a full return of its own. It waits past the
 * release, launches the remote game and switches physics on, so the caller's next return has a
 * setting to undo.
 */
async function launch_remote_after_return(): Promise<void> {
  backHome();
  await runFrames(60);
  GameBoxConstant.GameLoadShowTime = 1.5;
  await launch('boxfix_back');
  physics.enabled = true;
  // Past the 3 s in which a second return is refused.
  game.setNow(game.now() + 3000);
}
