import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, DirectorEvent, director, type Node } from '../../src/engine';
import { nativeHost } from '../../src/platform';
import * as lists from '../../src/sdk/gamelists/facade';
import { listGateOpen } from '../../src/sdk/gamelists/facade';
import { GAME_LOAD_FAILED } from '../../src/sdk/gamelists/launch';
import type { ScrollViewGameItem } from '../../src/sdk/gamelists/ScrollViewGameItem';
import { GameBoxConstant, type GameInfoEntity } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { utils } from '../../src/sdk/Utils';
import {
  back,
  bootToHall,
  chunkedGame,
  defaultList,
  entry,
  type LaunchHarness,
  launches,
  main,
  REMOTE,
  runFrames,
  runUntil,
  SHIPPED,
  sceneName,
  startLaunchBox,
} from './launchHarness';

/**
 * Held outside the tests so that afterEach can stop the harness of a test that failed at an
 * expectation. It stays null in the table that calls the gate function directly.
 */
let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

describe('the in-game lists gate', () => {
  // A number opens the gate when the count is greater than it, not equal to it: a count of 3
  // against "3" stays shut, 4 opens it. Negative, empty and non-numeric texts stay shut even at
  // 99.
  it.each([
    ['"true" at once', 'true', 0, true],
    ['"3" at a count of 3', '3', 3, false],
    ['"3" at a count of 4', '3', 4, true],
    ['"0" after one level', '0', 1, true],
    ['"false"', 'false', 99, false],
    ['"-1"', '-1', 99, false],
    ['""', '', 99, false],
    ['a text that is no number', 'yes', 99, false],
  ])('%s', (_w, gate, count, open) => {
    expect(listGateOpen(gate, count)).toBe(open);
  });

  // The server value is brought to one text before it is judged: a missing value, an empty text,
  // "-1.0" and the number -1 are all read as "-1", and the number 0 becomes "0".
  it.each([
    ['absent', undefined, '-1', false],
    ['""', '', '-1', false],
    ['"-1.0"', '-1.0', '-1', false],
    ['the number −1', -1, '-1', false],
    ['"false"', 'false', 'false', false],
    ['"true"', 'true', 'true', true],
    ['the number 0', 0, '0', true],
  ])('reads the server value %s as the gate %s', async (_w, value, gate, shown) => {
    h = startLaunchBox({ config: value === undefined ? {} : { gamebox_matrix_is_show: value } });
    await bootToHall(h);
    const node = utils!.showGameListMatrixView({ parent: director.getCanvas()!, gameList: defaultList().gameList });
    // The log carries the gate as it was read, so a wrong reading can be told from a wrong
    // decision, which shows in the returned node.
    expect(h.logs).toContain(`showGameListMatrixView canShow: ${gate}`);
    expect(!!node).toBe(shown);
  });
});

/** Box type "game" with the stand-in main game; its home page asks for both lists. */
function mainGameList(gameList = defaultList().gameList): { mainBundle: GameInfoEntity; gameList: GameInfoEntity[] } {
  // defaultList copies its entries at each call, so the two fields replaced here do not leak into
  // another test's list.
  const l = defaultList();
  return { gameList, mainBundle: { ...l.mainBundle, bundle_name: main.MAIN_BUNDLE, load_scene: main.MAIN_SCENE } };
}

/**
 * Starts the box, stores the given texts, waits for the façade and then for the main game's scene,
 * and runs three more frames so that the home page can ask for its lists. The config is spread
 * last and may override the box type. Throws when the scene does not come, so that a failed boot
 * is not taken for a hidden strip.
 */
async function bootMainGame(
  config: Record<string, unknown>,
  stored: Record<string, string> = {},
  gameList?: GameInfoEntity[],
  channel?: string,
): Promise<LaunchHarness> {
  const harness = startLaunchBox({
    config: { game_box_type: 'game', ...config },
    list: mainGameList(gameList),
    channel,
  });
  // Stored before the frames below run, so the level count and the started list are in place when
  // the home page asks for its lists.
  for (const [k, v] of Object.entries(stored)) LocalStorage.setItem(k, v);
  await runUntil(() => !!utils);
  if (!(await runUntil(() => sceneName() === main.MAIN_SCENE))) throw new Error('the main game never ran');
  await runFrames(3);
  return harness;
}

/**
 * Gives the strip's active cards in list order, or an empty array when there is no strip. Inactive
 * children of the content node are left out.
 */
function stripCards(): ScrollViewGameItem[] {
  const content = utils!._gameBoxScrollView?.getChildByPath('list/view/content');
  return (content?.children ?? [])
    .filter((n) => n.active)
    .map((n) => n.getComponent('ScrollViewGameItem') as ScrollViewGameItem);
}

/**
 * Looked up at each call, because no canvas with a home page exists until the main game's scene
 * runs.
 */
const page = (): Node => director.getCanvas()!.getChildByName('HomePage')!;

describe('the in-game lists', () => {
  it.each([
    ['"true"', { gamebox_scroll_view_is_show: 'true' }, 0, true],
    ['"2" with 3 levels played', { gamebox_scroll_view_is_show: '2' }, 3, true],
    ['"2" with 2 levels played', { gamebox_scroll_view_is_show: '2' }, 2, false],
    ['absent', {}, 99, false],
  ])('show the strip in the main game when the gate is %s', async (_w, config, played, shown) => {
    h = await bootMainGame(config, { playGameBoxLevelCount: String(played) });
    expect(!!utils!._gameBoxScrollView?.isValid).toBe(shown);
    if (shown) expect(stripCards().map((c) => c.gameInfoEntity!.bundle_name)).toEqual(['boxfix_ship', 'boxfix_back']);
  });

  // Both gates are open here, so the bundle name, which is not the main game's, is the one thing
  // left that can refuse the lists.
  it('never show in another game, even with the gate open', async () => {
    h = await bootMainGame({ gamebox_widget_is_show: 'true', gamebox_scroll_view_is_show: 'true' });
    const p = { parent: page(), bundleName: 'boxfix_back' };
    expect(lists.showGameBoxScrollView(utils!, p)).toBeUndefined();
    expect(lists.showGameBoxMoreGameWidget(utils!, p)).toBeUndefined();
    expect(h.logs).toContain('当前不是主游戏，不显示游戏盒子滚动栏');
  });

  it('align to the top when both top and bottom are given, and a second show replaces the first', async () => {
    h = await bootMainGame({ gamebox_widget_is_show: 'true' });
    const first = lists.showGameBoxMoreGameWidget(utils!, {
      parent: page(),
      top: 200,
      bottom: 40,
      bundleName: main.MAIN_BUNDLE,
    })!;
    // Positions are measured from the page's centre, so its top edge lies at half its height. With
    // a top of 200 the widget's upper edge must lie 200 below that, and the bottom of 40 has no
    // say.
    const pageTop = page().height / 2;
    expect(first.y + first.height / 2).toBeCloseTo(pageTop - 200);
    // No bundle name is given this time and the widget still shows. Left wins over right: its left
    // edge lands 10 inside the page's left edge, whatever the 500 says.
    const second = lists.showGameBoxMoreGameWidget(utils!, { parent: page(), left: 10, right: 500 })!;
    expect(first.isValid).toBe(false);
    expect(second.x - second.width / 2).toBeCloseTo(-page().width / 2 + 10);
  });

  it('reload the list first when none is loaded, then show', async () => {
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' });
    GameBoxConstant.GameListData = '';
    // The caller gets no node, because the showing is put off until the list has been loaded
    // again. Whoever needs the strip then has to find it through utils.
    const got = lists.showGameBoxScrollView(utils!, { parent: page(), bottom: 10 });
    expect(got).toBeUndefined();
    expect(h.logs).toContain('配置不存在重新加载配置后再执行显示！');
    await runUntil(() => GameBoxConstant.GameListData !== '');
    await runFrames(2);
    expect(utils!._gameBoxScrollView?.isValid).toBe(true);
  });
});

describe('an in-game card', () => {
  it('tells the main game to tear down before the new scene runs, and frees the main game bundle', async () => {
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' });
    const order: string[] = [];
    // Notes at the moment of the message whether the main bundle is still held. The expected order
    // is therefore: bundle freed, main game told to tear down, new scene launched.
    director.bus.on(GameBoxConstant.NEW_GAME_MESSAGE_KEY, () =>
      order.push(`new-game:${assetManager.getBundle(main.MAIN_BUNDLE) ? 'main held' : 'main freed'}`),
    );
    director.bus.on(DirectorEvent.BEFORE_SCENE_LAUNCH, () => order.push('scene'));
    await runFrames(2);
    const card = stripCards().find((c) => c.gameInfoEntity!.bundle_name === 'boxfix_ship')!;
    // The handler is called directly with an event that has just a target, so no tap has to hit
    // the card on the screen.
    card.onBtnClickHander({ target: card.node });
    expect(await runUntil(() => launches() === 1, 300)).toBe(true);
    expect(order).toEqual(['new-game:main freed', 'scene']);
    expect(globalThis.__boxFixMain!.teardowns).toBe(1);
    expect(GameBoxUtils.isLoading).toBe(false);
    expect(sceneName()).toBe(back.LOADING_SCENE);
  });

  it('leaves the main game as it was when the new scene cannot be found', async () => {
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' });
    await runFrames(2);
    const card = stripCards()[0]!;
    // The bundle itself still loads and only the scene lookup fails. The main game must therefore
    // not be freed before the new scene has been found.
    card.init({ ...SHIPPED, load_scene: 'Scene/Nowhere' });
    await runFrames(2);
    card.onBtnClickHander({ target: card.node });
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), 300)).toBe(true);
    expect(assetManager.getBundle(main.MAIN_BUNDLE)).not.toBeNull();
    expect(globalThis.__boxFixMain!.teardowns).toBe(0);
    expect(sceneName()).toBe(main.MAIN_SCENE);
    expect(GameBoxUtils.isLoading).toBe(false);
  });

  it('needs the network for a remote game even when it was started before', async () => {
    // The undefined list makes mainGameList fall back to its default. The channel is android
    // because the network answer comes from the native host.
    h = await bootMainGame(
      { gamebox_scroll_view_is_show: 'true' },
      { startGames: 'boxfix_back,' },
      undefined,
      'android',
    );
    await runFrames(2);
    nativeHost.reset();
    nativeHost.answer('isNetworkAvailable', false);
    const card = stripCards().find((c) => c.gameInfoEntity!.bundle_name === REMOTE.bundle_name)!;
    // Shows that the card does know the game as started, so the refusal below is not due to a
    // missing mark. A hall card launches in the same state.
    expect(card.gameInfoEntity!.is_start).toBe(true);
    card.onBtnClickHander({ target: card.node });
    await runFrames(30);
    expect(director.getScene()!.getChildByName('UISetNetWorkPanel')?.activeInHierarchy).toBe(true);
    expect(sceneName()).toBe(main.MAIN_SCENE);
    expect(GameBoxUtils.isLoading).toBe(false);
  });

  it('can be tapped again after a failed download', async () => {
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' });
    // The file server looks the mode up at each request, so a change made after the boot holds for
    // the next download.
    h.setBundleMode('boxfix_back', 'refuse');
    await runFrames(2);
    const card = stripCards().find((c) => c.gameInfoEntity!.bundle_name === REMOTE.bundle_name)!;
    card.onBtnClickHander({ target: card.downBtn });
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), 300)).toBe(true);
    expect(card.isLoading).toBe(false);
    h.setBundleMode('boxfix_back', 'serve');
    card.onBtnClickHander({ target: card.downBtn });
    expect(await runUntil(() => launches() === 1, 600)).toBe(true);
  });

  it('still starts its game and frees the guard when the strip is hidden while its cover fades', async () => {
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' });
    await runFrames(2);
    const card = stripCards().find((c) => c.gameInfoEntity!.bundle_name === REMOTE.bundle_name)!;
    card.onBtnClickHander({ target: card.downBtn });
    const mask = card.mask!;
    // Catches the cover part-way through its fade: still active, but already below an opacity of
    // 200.
    expect(await runUntil(() => mask.active && mask.opacity < 200, 600)).toBe(true);
    // The main game takes its strip away (its home page closes) half-way through the fade.
    utils!.hideGameboxScrollView();
    // The card is gone while its launch is still under way, so the remaining steps must not depend
    // on a valid card node.
    expect(card.isValid).toBe(false);
    expect(await runUntil(() => launches() === 1, 120)).toBe(true);
    expect(GameBoxUtils.isLoading).toBe(false);
    expect(LocalStorage.startGames).toBe('boxfix_back,');
  });

  it('starts a shipped game whose chunk failed to import once, at the next tap, the main game kept till then', async () => {
    const chunk = chunkedGame();
    h = await bootMainGame({ gamebox_scroll_view_is_show: 'true' }, {}, [entry({ bundle_name: chunk.name })]);
    // The first import fails and the second succeeds. The count of 2 at the end thus stands for
    // one import per tap.
    chunk.failNext(1);
    const card = stripCards()[0]!;
    card.onBtnClickHander({ target: card.node });
    expect(await runUntil(() => h!.toasts().includes(GAME_LOAD_FAILED), 300)).toBe(true);
    // Two flags have to be cleared: the one shared by the whole box and the card's own. Either one
    // left set could refuse the second tap.
    expect([GameBoxUtils.isLoading, card.isLoading]).toEqual([false, false]);
    expect(assetManager.getBundle(main.MAIN_BUNDLE)).not.toBeNull();
    expect(globalThis.__boxFixMain!.teardowns).toBe(0);
    expect(sceneName()).toBe(main.MAIN_SCENE);
    card.onBtnClickHander({ target: card.node });
    expect(await runUntil(() => launches() === 1, 300)).toBe(true);
    expect(chunk.imports()).toBe(2);
    expect(assetManager.getBundle(main.MAIN_BUNDLE)).toBeNull();
    expect(globalThis.__boxFixMain!.teardowns).toBe(1);
  });
});
