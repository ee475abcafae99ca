/*
 * Follows a tap on a hall card until the game's loading scene is up or the failure toast is shown.
 * The card gets its bundle from the scripted file server, from a scripted chunk or from what is
 * already held, then the scene runs and the hall is hidden. GameBoxUtils.isLoading guards the
 * whole path, so the tests check that it is free again after success and failure alike. Each test
 * has to boot to the hall first, as cards are looked up in its grid.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SubGameItem } from '../../src/box';
import { director, physics, type Sprite } from '../../src/engine';
import { nativeHost } from '../../src/platform';
import { GAME_LOAD_FAILED } from '../../src/sdk/gamelists/launch';
import { GameBoxConstant, type GameInfoEntity } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import {
  back,
  bootToHall,
  cardFor,
  chunkedGame,
  defaultList,
  entry,
  hallNode,
  type LaunchHarness,
  launches,
  REMOTE,
  runFrames,
  runUntil,
  SHIPPED,
  sceneName,
  startLaunchBox,
  tapNode,
} from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

const BUSY = '有游戏下载中，请稍后！';
const inGame = () => sceneName() === back.LOADING_SCENE;
const item = (name: string) => cardFor(name).getComponent('SubGameItem') as SubGameItem;
const hallShown = () => !!hallNode()?.activeInHierarchy;

/** Messages to the root node, with the frame each came in. */
function rootMessages(): { msg: string; t: number }[] {
  const seen: { msg: string; t: number }[] = [];
  // Messages sent before this call are not recorded, so it has to be set up before the tap under
  // test.
  director.bus.on(GameBoxConstant.GAME_ROOT_LISTENER_KEY, (d: { msg: string }) =>
    seen.push({ msg: d.msg, t: GameBoxUtils.NowTime }),
  );
  return seen;
}

async function launch(name: string): Promise<void> {
  // The count goes on rising across returns to the hall, so a launch is recognised by an increase
  // and a second launch can be told from the first.
  const before = launches();
  tapNode(cardFor(name));
  if (!(await runUntil(() => launches() > before, 600))) throw new Error(`${name} did not launch`);
  await runFrames(2);
}

describe('a hall card', () => {
  it('starts a shipped game at once: physics groups, scene, hall hidden, started list, stored entry', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    await launch('boxfix_ship');
    expect(physics.groups).toEqual(SHIPPED.group_list);
    expect(hallShown()).toBe(false);
    expect(GameBoxUtils.isLoading).toBe(false);
    expect(LocalStorage.startGames).toBe('boxfix_ship,');
    expect(JSON.parse(LocalStorage.getItem('gameInfo')).bundle_name).toBe('boxfix_ship');
    // One hub means that the loading scene came up once and was not run twice by the same tap.
    expect(globalThis.__boxFixBack!.hubs).toBe(1);
  });

  it('downloads a remote game with its version, shows the ring filling, then starts it', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    const card = item('boxfix_back');
    expect(card.downBtn!.active).toBe(true);
    const ring = card.progressBar as Sprite;
    const fills: number[] = [];
    tapNode(cardFor('boxfix_back'));
    await runUntil(() => {
      // Keeps each new ring value seen while the cover is active. The ring goes from 1 before any
      // progress, through values between 0 and -1, to -1 when full.
      if (card.mask?.active && !fills.includes(ring.fillRange)) fills.push(ring.fillRange);
      return inGame();
    }, 600);
    expect(inGame()).toBe(true);
    expect(fills[0]).toBe(1);
    expect(fills.filter((f) => f < 0 && f > -1).length).toBeGreaterThanOrEqual(3);
    expect(fills.at(-1)).toBe(-1);
    // The version in the query is the entry's bundel_md5, not its version field of 1.0.0. The
    // check after this one makes sure that the filtered list was not simply empty.
    expect(h.fetched.filter((u) => u.includes('/boxfix_back/')).every((u) => u.endsWith('?v=f1x00'))).toBe(true);
    expect(h.fetched.some((u) => u.includes('/native/bundles/2.1.6/boxfix_back/manifest.json'))).toBe(true);
    expect(LocalStorage.startGames).toBe('boxfix_back,');
  });

  it('leaves a started list unchanged when the game is already in it', async () => {
    h = startLaunchBox();
    LocalStorage.startGames = 'boxfix_ship,';
    await bootToHall(h);
    await launch('boxfix_ship');
    // The name is not added a second time.
    expect(LocalStorage.startGames).toBe('boxfix_ship,');
  });

  // Refusing answers 403, and tampering adds a space so that size and hash no longer fit the
  // manifest. A hanging server never answers, so the time-out has to end the download: 60 * 32
  // frames are 32 seconds, and 120 more are allowed below.
  it.each([
    ['refused by the server', 'refuse' as const, 60],
    ['whose file does not match its manifest', 'tamper' as const, 60],
    ['that never arrives (time-out)', 'hang' as const, 60 * 32],
  ])('toasts, frees the guard and can be tried again after a bundle %s', async (_w, mode, frames) => {
    h = startLaunchBox({ bundles: { boxfix_back: mode } });
    await bootToHall(h);
    const card = item('boxfix_back');
    tapNode(cardFor('boxfix_back'));
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), frames + 120)).toBe(true);
    expect(GameBoxUtils.isLoading).toBe(false);
    expect(card.mask!.active).toBe(false);
    // The download button has to come back, since the retry starts from this same card.
    expect(card.downBtn!.active).toBe(true);
    expect(sceneName()).toBe('Root');
    expect(LocalStorage.startGames).toBe('');
    // Switching to serve also answers the requests left hanging, so late replies of the failed
    // attempt may arrive during the new one.
    h.setBundleMode('boxfix_back', 'serve');
    tapNode(cardFor('boxfix_back'));
    expect(await runUntil(inGame, 600)).toBe(true);
  });

  it('refuses every other tap while a launch runs, with the busy toast', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    // The remote game is tapped first because its download spans many frames and so keeps the
    // guard taken.
    tapNode(cardFor('boxfix_back'));
    await runFrames(2);
    expect(GameBoxUtils.isLoading).toBe(true);
    tapNode(cardFor('boxfix_ship'));
    tapNode(cardFor('boxfix_back'));
    await runFrames(2);
    // Two toasts for two taps: one on another card and one on the card that is already loading.
    expect(h.toasts().filter((t) => t === BUSY)).toHaveLength(2);
    expect(await runUntil(inGame, 600)).toBe(true);
    expect(LocalStorage.startGames).toBe('boxfix_back,');
  });

  it.each([
    ['an unknown orientation', { orientation: 'sideways' }],
    ['no orientation', { orientation: undefined as unknown as string }],
    ['a loading scene its bundle lacks', { load_scene: 'Scene/Nowhere' }],
  ])('with %s toasts and leaves the box free for the next launch', async (_w, fields) => {
    h = startLaunchBox();
    await bootToHall(h);
    const bad: GameInfoEntity = { ...SHIPPED, ...fields };
    // Puts the faulty entry into the existing card. The bundle name stays the same, so cardFor
    // still finds it.
    item('boxfix_ship').init(bad);
    tapNode(cardFor('boxfix_ship'));
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), 300)).toBe(true);
    expect(GameBoxUtils.isLoading).toBe(false);
    expect(sceneName()).toBe('Root');
    // Launching another game proves that the failure left nothing behind that blocks the box.
    await launch('boxfix_back');
  });

  it('waits out game_load_show_time after a return: loading view at once, start 1.5 s later, hide 0.5 s after', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    await launch('boxfix_ship');
    director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    // One second of the entry's 2.5 passes here, which leaves 1.5 to wait after the tap.
    await runFrames(60);
    // Read before the tap, as the moment from which the waiting time is counted.
    const shownAt = GameBoxConstant.GameLoadShowTime;
    const seen = rootMessages();
    tapNode(cardFor('boxfix_ship'));
    expect(await runUntil(() => launches() === 2, 600)).toBe(true);
    await runFrames(60);
    // The game's own first page also asks to hide the loading view; the card's request is the last.
    const at = (msg: string) => seen.filter((s) => s.msg === msg).at(-1)!.t - shownAt;
    // A precision of -2 allows 50 ms either way. Counted from the return, the loading view comes
    // at about 1000, the hall is hidden from 2500 on and the loading view goes at about 3000.
    expect(at(GameBoxConstant.SHOW_LOADING_BG)).toBeCloseTo(1000, -2);
    expect(at(GameBoxConstant.HIDE_BOX_HALL)).toBeGreaterThanOrEqual(2500);
    expect(at(GameBoxConstant.HIDE_LOADING_BG)).toBeCloseTo(3000, -2);
  });

  it('with its download button showing after a return runs the ring at once and loads after the wait', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    // Sets the starting moment of the wait through the root message alone, without a game having
    // run before.
    director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg: GameBoxConstant.SHOW_BOX_HALL });
    const shownAt = GameBoxConstant.GameLoadShowTime;
    await runFrames(60);
    const card = item('boxfix_back');
    const ring = card.progressBar as Sprite;
    tapNode(cardFor('boxfix_back'));
    // 20 frames are about a third of a second: the ring has begun to move but is not half-way, and
    // no file has been asked for yet.
    await runFrames(20);
    expect(ring.fillRange).toBeLessThan(0);
    expect(ring.fillRange).toBeGreaterThan(-0.5);
    expect(h.fetched.some((u) => u.includes('/boxfix_back/'))).toBe(false);
    // 0 means that no request has been seen, so just the first one is timed.
    let firstFetch = 0;
    await runUntil(() => {
      if (!firstFetch && h!.fetched.some((u) => u.includes('/boxfix_back/'))) firstFetch = GameBoxUtils.NowTime;
      return inGame();
    }, 600);
    // The wait ends at 2500 ms after the hall was shown; the lower bound leaves 50 ms for frame
    // timing.
    expect(firstFetch - shownAt).toBeGreaterThanOrEqual(2450);
    expect(firstFetch - shownAt).toBeLessThan(2700);
  });

  it.each([
    ['a remote game not started opens the no-network panel', REMOTE, false],
    ['a started remote game still launches', { ...REMOTE, bundle_name: 'boxfix_back' }, true],
    ['a shipped game launches', SHIPPED, true],
  ])('offline, %s', async (_w, e, launches) => {
    // Only the native host can say the network is down.
    h = startLaunchBox({ channel: 'android' });
    // Stored before the boot, so that the card comes up already marked as started.
    if (launches && e.is_remote) LocalStorage.startGames = 'boxfix_back,';
    await bootToHall(h);
    nativeHost.reset();
    // This changes just what the host reports. The scripted file server still answers, so the
    // started remote game can load while the box believes it is offline.
    nativeHost.answer('isNetworkAvailable', false);
    if (e.is_remote && launches) {
      // Downloaded in an earlier run: the engine holds it once the card is tapped.
      h.setBundleMode('boxfix_back', 'serve');
    }
    tapNode(cardFor(e.bundle_name));
    const ok = await runUntil(inGame, 400);
    expect(ok).toBe(launches);
    if (!launches) {
      expect(director.getScene()!.getChildByName('UISetNetWorkPanel')?.activeInHierarchy).toBe(true);
      expect(GameBoxUtils.isLoading).toBe(false);
      expect(h.fetched.some((u) => u.includes('/boxfix_back/'))).toBe(false);
    }
  });
});

describe('a hall card for a shipped game in its own chunk', () => {
  // Builds the list before the box starts, since the servers are given it at the start. A new
  // chunk name comes with each call, so import counts begin at 0 whatever earlier tests loaded.
  // With a game_load_show_time of 0 a launch after a return has no wait.
  function chunkHall() {
    const chunk = chunkedGame();
    const list = defaultList();
    // In the shipped stand-in's place, where a tap reaches it without scrolling the grid.
    list.gameList[0] = entry({ bundle_name: chunk.name, card_type: 'small_card', game_load_show_time: 0 });
    return { chunk, harness: startLaunchBox({ list }) };
  }

  it('imports the chunk on the first tap only: a second opening after a return imports nothing', async () => {
    const { chunk, harness } = chunkHall();
    h = harness;
    await bootToHall(h);
    // Listing the game must not fetch its code; the import belongs to the tap.
    expect(chunk.imports()).toBe(0);
    await launch(chunk.name);
    expect(chunk.imports()).toBe(1);
    director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    await runFrames(60);
    await launch(chunk.name);
    expect(chunk.imports()).toBe(1);
  });

  it('a chunk that fails to import: toast, guard free, download button shown; the next tap imports again and starts', async () => {
    const { chunk, harness } = chunkHall();
    h = harness;
    await bootToHall(h);
    chunk.failNext(1);
    tapNode(cardFor(chunk.name));
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), 300)).toBe(true);
    expect(GameBoxUtils.isLoading).toBe(false);
    // The card of a shipped game shows a download button after the failure, as the way to ask for
    // the chunk again.
    expect(item(chunk.name).downBtn!.active).toBe(true);
    expect(sceneName()).toBe('Root');
    expect(LocalStorage.startGames).toBe('');
    expect(h.logs.some((l) => l.startsWith('loadbuldel erro =') && l.includes('could not load the code'))).toBe(true);
    await launch(chunk.name);
    // A failed import must not be remembered as the bundle's result: the second tap asks again,
    // which makes two.
    expect(chunk.imports()).toBe(2);
    expect(LocalStorage.startGames).toBe(`${chunk.name},`);
  });

  it('refuses a second tap while the chunk is on its way, and imports it once', async () => {
    const { chunk, harness } = chunkHall();
    h = harness;
    await bootToHall(h);
    tapNode(cardFor(chunk.name));
    // The import takes three turns of the event loop, so after one frame the chunk is still on its
    // way and the guard is held.
    await runFrames(1);
    expect(GameBoxUtils.isLoading).toBe(true);
    tapNode(cardFor(chunk.name));
    await runFrames(1);
    // Compared as a whole list, so a failure toast or a second busy toast would break it.
    expect(h.toasts()).toEqual([BUSY]);
    expect(await runUntil(inGame, 300)).toBe(true);
    expect(chunk.imports()).toBe(1);
    expect(launches()).toBe(1);
  });
});
