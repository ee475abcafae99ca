/*
 * Boots the box against scripted replies and checks which way start-up goes. A test starts a
 * harness with one reply for the configuration and one for the game list, steps frames until the
 * preload has a choice, then reads the result from `utils`, `GameBoxConstant`, the scene and the
 * collected logs. The later groups subscribe to the start-up gates, or drive the root node's
 * loading view and logo directly. Time advances through `runFrames` and `runUntil`, so
 * subscriptions made right after `startBox` are in place before the next frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RIDER_START_X, RootNode } from '../../src/box/RootNode';
import shippedList from '../../src/box/resources/configs/native/vemtol_config.json';
import { assetManager, canvasScene, defineBundle, director, game, gameBus, Node, view } from '../../src/engine';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { utils } from '../../src/sdk/Utils';
import { type Harness, json, runFrames, runUntil, startBox } from './boxHarness';

/**
 * Shared by the tests and by the helpers below; `afterEach` stops it and sets it back to null, so
 * no harness carries over into the next test.
 */
let h: Harness | null = null;
afterEach(() => {
  h?.stop();
  h = null;
});

/**
 * Despite its name this is a failed reply: status 404, and a body that is not JSON either.
 */
const ok404 = { status: 404, text: 'not found' };
/**
 * Reads `h` at call time, so it follows whichever harness the current test started; calling it
 * before `startBox` throws.
 */
const chosen = () => h!.preload().choice !== null;

/**
 * Keeps the shipped main bundle but holds a single game, so a `GameListData` length of 1 shows
 * that this list was taken.
 */
const listWithOneGame = {
  mainBundle: shippedList.mainBundle,
  gameList: [
    {
      bundle_name: 'quvaren',
      bundel_md5: 'a1b2c',
      game_name: '蚊子',
      logo_url: 'quvaren',
      version: '1.0.0',
      load_scene: 'Scene/QUVAREN_Loading',
      orientation: 'portrait',
      is_remote: false,
      game_load_show_time: 2.5,
      group_list: ['default'],
      collision_matrix: [[true]],
    },
  ],
};

describe('start-up', () => {
  it('takes the server configuration and the server list, then chooses the hall', async () => {
    h = startBox({ config: json({ game_box_type: 'dt', gamebox_show_log: 'true' }), list: json(listWithOneGame) });
    expect(await runUntil(chosen)).toBe(true);
    expect(h.preload().choice).toBe('hall');
    expect(utils!.ServerConfig.game_box_type).toBe('dt');
    expect(GameBoxConstant.GameListData).toHaveLength(1);
    expect(h.requests[0]!.url).toBe('http://127.0.0.1:5999/gss?m=g&channel=browser');
    expect(h.listUrls[0]).toMatch(/\/file\/gamebox\/native\/configs\/2\.1\.6\/vemtol_config\.json\?time=\d+/);
  });

  // The first three replies fail as requests or by status. The last two arrive with status 200:
  // the HTML cannot be parsed, while `null` is valid JSON, so catching parse errors alone would
  // not cover it.
  it.each([
    ['a time-out', 'hang' as const],
    ['an HTTP error', { status: 500, text: 'boom' }],
    ['a refused connection', 'error' as const],
    ['garbage', { status: 200, text: '<html>oops' }],
    ['a JSON null', { status: 200, text: 'null' }],
  ])('falls back to the local section after %s and still opens the gate', async (_label, reply) => {
    h = startBox({ config: reply, list: ok404 });
    // The limit is raised to 60 * 20 = 1200 because the hanging request must first run into its
    // time-out.
    expect(await runUntil(chosen, 60 * 20)).toBe(true);
    // None of the replies above carries an `app_id`, so this value can only come from the local
    // section.
    expect(utils!.ServerConfig.app_id).toBe('test-browser-app');
    expect(utils!._isServerInit).toBe(true);
    expect(h.logs.some((l) => l.includes('使用本地配置'))).toBe(true);
  });

  it('uses the shipped list when the server list is missing', async () => {
    h = startBox({ config: json({}), list: ok404 });
    expect(await runUntil(chosen)).toBe(true);
    expect(GameBoxConstant.MainBundleInfo!.bundle_name).toBe('vemtol');
    expect(h.logs.some((l) => l.startsWith('盒子服务器配置加载异常，使用本地配置!'))).toBe(true);
  });

  it('stays on the splash, with the reason logged, when the local configuration is missing', async () => {
    // The server's configuration reply is good here; only the local one is missing, and that alone
    // must hold start-up back.
    h = startBox({ config: json({}), list: ok404 }, { localConfig: null });
    // A fixed run of frames, since the expected result is that nothing happens and there is no
    // condition to wait for.
    await runFrames(120);
    expect(h.preload().choice).toBeNull();
    expect(h.logs).toContain('warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！');
  });

  it('boots into the main game in box type "game", with the box type set before the choice', async () => {
    // Defined before the box starts, under the bundle name the shipped list gives as its main
    // bundle, so that the launch finds it.
    defineBundle({
      name: 'vemtol',
      scenes: [canvasScene('scenes/Vemtol_loading', (c) => c.addChild(new Node('VemtolLoading')))],
    });
    h = startBox({ config: json({ game_box_type: 'game' }), list: ok404 });
    expect(await runUntil(() => director.getScene()?.name === 'scenes/Vemtol_loading')).toBe(true);
    expect((globalThis as any).GameBoxType).toBe('game');
    // Nothing of the hall, its logo included, shows over the main game.
    expect(director.persistRootNodes.find((n) => n.name === 'RootNode')?.getChildByName('boxHallView')?.active).toBe(
      false,
    );
  });

  it('leaves an unknown box type on the start screen, saying why', async () => {
    h = startBox({ config: json({ game_box_type: 'grid' }), list: ok404 });
    // A choice is made even for an unknown type, so `chosen` alone does not prove that a hall
    // exists; the next check does.
    expect(await runUntil(chosen)).toBe(true);
    expect(utils!._gameBoxHall).toBeNull();
    expect(h.logs).toContain('warn:服务器未配置GameBoxHall，或者字段值为false！');
  });
});

describe('gates', () => {
  it('opens both gates in the first frame after their replies landed, the game list taking no extra frame', async () => {
    h = startBox({ config: json({ game_box_type: 'dt' }), list: json(listWithOneGame) });
    const opened: Record<string, number> = {};
    // `??=` keeps the frame of the first event, so a repeated event could not move the recorded
    // number.
    gameBus.on(KV_Constant.EC_ServerInit, () => (opened.server ??= game.frame));
    gameBus.on(KV_Constant.EC_GameBoxInit, () => (opened.list ??= game.frame));
    expect(await runUntil(chosen)).toBe(true);
    // Both replies settle between the same two frames (the harness answers at once).
    expect(opened.list).toBe(opened.server);
  });

  it('calls a late subscriber at once and runs game-box-init handlers again on a reload', async () => {
    h = startBox({ config: json({}), list: ok404 });
    // The list answers after the root node subscribed (1 s after the start scene loaded).
    let release = false;
    // Replaces the harness's fetcher with one that holds its reply until `release` is set, which
    // fixes the order of subscription and answer.
    assetManager.setFetcher(async () => {
      while (!release) await new Promise((r) => setImmediate(r));
      return { status: 404, bytes: new TextEncoder().encode('not found') };
    });
    // At 60 frames a second, 80 frames last about 1.33 s, which is past the 1 s mark at which the
    // root node subscribes.
    await runFrames(80);
    release = true;
    expect(await runUntil(chosen)).toBe(true);
    let late = 0;
    utils!.registerServerInitEvent(() => late++, {});
    // No frame runs between subscribing and this check, so the handler must have been called
    // synchronously.
    expect(late).toBe(1);
    // The box's own handlers: the root node's logo step, and the start scene's choice.
    const logoSteps = () => h!.logs.filter((l) => l === 'Loading页面开始加载logo等信息··').length;
    const choices = () => h!.logs.filter((l) => l.startsWith('主场景接收到回调事件')).length;
    expect(await runUntil(() => logoSteps() === 1)).toBe(true);
    expect(choices()).toBe(1);
    // Kept to compare by identity after the reload: an equal but newly made hall would fail.
    const hall = utils!._gameBoxHall;
    utils!.loadGameBoxConfigs();
    expect(await runUntil(() => logoSteps() === 2)).toBe(true);
    // The handler runs again, but the choice stays made once: no second hall, no second launch.
    expect(choices()).toBe(2);
    expect(h.preload().choice).toBe('hall');
    expect(utils!._gameBoxHall).toBe(hall);
    expect(h.logs.filter((l) => l.startsWith('showGameBoxHall canShow:'))).toHaveLength(1);
  });

  it('drops a server-init subscription made before the local configuration is read', async () => {
    h = startBox({ config: json({}), list: ok404 }, { localConfig: null });
    await runFrames(3);
    let called = 0;
    utils!.registerServerInitEvent(() => called++, {});
    // Even an explicit emit must not reach the handler, which shows that the subscription was
    // dropped and not merely delayed.
    utils!.emitServerInitEvent();
    expect(called).toBe(0);
    expect(h.logs).toContain('warn:本地数据未初始化!');
  });

  it('holds server-init behind the privacy panel and passes it once', async () => {
    h = startBox({ config: json({ is_privacy_panel: 'true' }), list: ok404 });
    let serverData = 0;
    let serverInit = 0;
    // The local configuration has to be read before the next line, or the registration is dropped
    // as in the test above.
    await runFrames(2);
    utils!.registerServerDataLoadSuccessEvent(() => serverData++, {});
    gameBus.on(KV_Constant.EC_ServerInit, () => serverInit++, {});
    await runFrames(30);
    expect(serverData).toBe(1);
    expect(serverInit).toBe(0);
    expect(h.preload().choice).toBeNull();
    utils!.emitPrivacyCloseEvent();
    expect(serverInit).toBe(1);
    expect(await runUntil(chosen)).toBe(true);
    utils!.emitPrivacyCloseEvent(); // the panel opened again from its widget and closed
    expect(serverInit).toBe(1);
  });
});

describe('root node loading view', () => {
  it('hides only when the bar has filled once after the hide request', async () => {
    h = startBox({ config: json({}), list: ok404 });
    await runFrames(5);
    // Held before the events are sent, so the later checks read the same node.
    const loadView = director.getScene()!.getChildByPath('RootNode/loadView')!;
    director.bus.emit('LOADING_BG_LISTENER', { msg: 'SHOW_LOADING_BG' });
    await runFrames(8);
    expect(loadView.active).toBe(true);
    director.bus.emit('LOADING_BG_LISTENER', { msg: 'HIDE_LOADING_BG' });
    // The bar needs more than 60 frames to fill after the request; by 110 the view must be gone.
    await runFrames(60);
    expect(loadView.active).toBe(true);
    await runFrames(50);
    expect(loadView.active).toBe(false);
  });

  it('keeps the rider on the end of the fill, on screen, at 1 %, 50 % and 100 %', async () => {
    h = startBox({ config: json({}), list: ok404 });
    await runFrames(5);
    const root = director.getScene()!.getChildByName('RootNode')!.getComponent(RootNode)!;
    director.bus.emit('LOADING_BG_LISTENER', { msg: 'SHOW_LOADING_BG' });
    await runFrames(7);
    const fill = root.proBar!.node.children[0]!;
    const seen: number[] = [];
    // The targets rise with the bar, so a single fill passes them in order: 0.01 has to be caught
    // before 0.5.
    for (const target of [0.01, 0.5, 1]) {
      expect(await runUntil(() => Math.abs(root.proBar!.progress - target) < 1e-9, 200)).toBe(true);
      seen.push(root.proBar!.progress);
      // World x plus width gives the right end of the fill, where the rider has to stand.
      const end = fill.worldPosition.x + fill.width;
      expect(root.role!.worldPosition.x).toBeCloseTo(end, 5);
      expect(root.role!.worldPosition.x).toBeGreaterThanOrEqual(0);
      expect(root.role!.worldPosition.x).toBeLessThanOrEqual(view.visibleSize.width);
      expect(root.role!.x).toBeCloseTo(RIDER_START_X + fill.width, 5);
    }
    // Stricter than the 1e-9 tolerance used while waiting: the bar must land exactly on these
    // values.
    expect(seen).toEqual([0.01, 0.5, 1]);
  });
});

describe('root node logo and mask', () => {
  it('puts the shipped logo into the logo and the mask once the game-box-init gate passes, once', async () => {
    h = startBox({ config: json({}), list: ok404 });
    // Looked up again at each poll, so the wait does not depend on a component fetched too early.
    const root = () => director.getScene()!.getChildByName('RootNode')!.getComponent(RootNode)!;
    expect(await runUntil(() => !!root().logoSprite?.spriteFrame, 300)).toBe(true);
    const r = root();
    expect(r.maskSprite).not.toBeNull();
    expect(r.maskSprite!.spriteFrame).toBe(r.logoSprite!.spriteFrame);
    expect(r.logoSprite!.node.active).toBe(true);
    // The reload below runs the game-box-init handlers again; the sprite must still hold this same
    // frame object afterwards.
    const frame = r.logoSprite!.spriteFrame;
    utils!.loadGameBoxConfigs();
    await runFrames(10);
    expect(r.logoSprite!.spriteFrame).toBe(frame);
  });

  it('asks the file server for a logo that does not ship, its name encoded', async () => {
    // Cloned because the imported list is shared by the whole module, and changing it would leak
    // into other tests.
    const list = structuredClone(shippedList);
    list.mainBundle.top_logo_url = 'logo%x';
    h = startBox({ config: json({}), list: json(list) });
    const remote = () => h!.logs.find((l) => l.startsWith('加载本地Log图片失败，重新加载远程Log图片 remotePath:'));
    expect(await runUntil(() => !!remote(), 300)).toBe(true);
    // Encoding turns `%` into `%25`, so `logo%x` must end the path as `logo%25x`.
    expect(remote()).toMatch(/\/native\/images\/logos\/zh\/logo%25x$/);
  });
});
