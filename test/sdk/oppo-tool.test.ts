/*
 * Checks what the OPPO tool does around the ads: device id, stored counters, level reports,
 * cross-promotion widgets and start-up work. Tests boot the SDK, run a few frames so that replies
 * arrive, then compare local storage, recorded request addresses, runtime calls and logs. Start-up
 * requests are kept in the record here, because several tests count them. Anything an earlier run
 * is meant to have left in storage has to be written in the before hook, since the tool reads it
 * while it starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, view } from '../../src/engine';
import { browserAds, channelRuntimes, oppoRuntime } from '../../src/platform';
import { BannerLocation, KV_Constant, LevelStatus } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { bootOppo, type OppoBooted } from './oppoHarness';
import { logsWith, runFrames } from './sdkHarness';

let b: OppoBooted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

/**
 * The ad counters are stored under keys that begin with this app id, so the tests build the same
 * keys from it.
 */
const APP = 'test-oppo-app';
const urls = () => b!.h.requests.map((r) => r.url);
/**
 * Matches the analytics login alone. The login report sent at tool start goes to another path,
 * /gss?m=login, and is not counted here.
 */
const analyticsLogins = () => urls().filter((u) => u.includes('/as/login')).length;

describe('OPPO device id', () => {
  it('is asked for once per installation: stored with its mark, then an analytics login', async () => {
    b = await bootOppo();
    await runFrames(3);
    expect(oppoRuntime.callsOf('getDeviceId')).toHaveLength(1);
    expect(b.tool._device_id).toBe('oppo-device-0001');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_DEVICE_ID)).toBe('oppo-device-0001');
    expect(KV_LocalStorage.getItem(KV_Constant.ST_GET_DEVICE_ID)).toBe('1');
    expect(analyticsLogins()).toBe(1);
  });

  // After the title come the scripted device id answer, the server configuration, the mark left by
  // an earlier run, the expected number of device id requests and the expected number of analytics
  // logins.
  it.each([
    ['a failed request logs its code and sends no analytics login', { ok: false as const, code: 12 }, {}, null, 1, 0],
    ['a later run with the mark set asks nothing and logs in at once', null, {}, '1', 0, 1],
    ['get_device_id "false" in the first reply asks nothing', null, { get_device_id: 'false' }, null, 0, 1],
  ])('%s', async (_n, answer, config, mark, asked, logins) => {
    b = await bootOppo({
      config,
      before: () => {
        if (answer) oppoRuntime.deviceId = answer;
        if (mark) {
          KV_LocalStorage.setItem(KV_Constant.ST_GET_DEVICE_ID, mark);
          KV_LocalStorage.setItem(KV_Constant.ST_DEVICE_ID, 'dev-from-last-run');
        }
      },
    });
    await runFrames(3);
    expect(oppoRuntime.callsOf('getDeviceId')).toHaveLength(asked);
    // The mark is written even when the request fails: in the first row mark is null and asked is
    // 1, so '1' is expected. A failure is therefore not retried on a later run, which finds the
    // mark and asks nothing.
    expect(KV_LocalStorage.getItem(KV_Constant.ST_GET_DEVICE_ID)).toBe(mark ?? (asked ? '1' : ''));
    expect(analyticsLogins()).toBe(logins);
    if (answer) expect(logsWith(b.h, 'getDeviceId fail, code = 12')).toHaveLength(1);
    if (mark) expect(b.tool._device_id).toBe('dev-from-last-run');
  });
});

describe('OPPO ad counters', () => {
  it('store each count under its key at once, and come back on a later run', async () => {
    b = await bootOppo();
    b.tool.countBannerCloseCount();
    b.tool.countBannerCloseCount();
    b.tool.countNativeInserClick();
    b.tool.countKvBannerShowCount();
    b.tool.countInserShowCount();
    expect(KV_LocalStorage.getItem(`${APP}_ST_BannerAdCloseCounts`)).toBe('2');
    expect(KV_LocalStorage.getItem(`${APP}_NativeInsertAdClickTimes`)).toBe('1');
    expect(KV_LocalStorage.getItem(`${APP}_KVBannerShowCounts`)).toBe('1');
    // This count is checked in memory, not in storage, and reads 0 again after the next boot
    // below.
    expect(b.tool.insertAdShowCounts).toBe(1);
    b.h.stop();
    b = await bootOppo({
      before: () => {
        KV_LocalStorage.setItem(`${APP}_ST_BannerAdCloseCounts`, '4');
        KV_LocalStorage.setItem(`${APP}_NativeInsertAdClickTimes`, 'lots');
      },
    });
    // The stored '4' comes back as the number 4, while 'lots' is no number and reads as 0, with
    // one log line naming its key. Counting goes on from that 0, so the next click stores '1'.
    expect([b.tool.bannerAdCloseCounts, b.tool.NativeInsertAdClickTimes, b.tool.insertAdShowCounts]).toEqual([4, 0, 0]);
    expect(logsWith(b.h, `key=${APP}_NativeInsertAdClickTimes`)).toHaveLength(1);
    b.tool.countNativeInserClick();
    expect(KV_LocalStorage.getItem(`${APP}_NativeInsertAdClickTimes`)).toBe('1');
  });
});

/** Answers the level report with `reply`; everything else with an empty success. */
function answerLevelStart(reply: unknown): void {
  // Replaces the transport in use, so it has to record each request itself or urls() would miss
  // the level reports. A string reply is sent as it is, which lets a test deliver text that is no
  // JSON.
  http.setTransport((req) => {
    b!.h.requests.push(req);
    const text = req.url.includes('m=rlevelv3') ? (typeof reply === 'string' ? reply : JSON.stringify(reply)) : '{}';
    return Promise.resolve({ status: 200, text });
  });
}

/**
 * With is_local_pos_id "false" the ids in this reply take the place of the local ones, so a booted
 * SDK starts with srv-banner instead of its test id.
 */
const START_UP = {
  show_ad_time: '0',
  is_local_pos_id: 'false',
  banner_pos_id: 'srv-banner',
  intersititia_pos_id: 'srv-insert',
  video_pos_id: 'srv-video',
  rec_game_drawer_id: 'srv-drawer',
  native_banner_configs: [{ location: BannerLocation.Home, st_banner_show_back_up: -1 }],
};

describe('OPPO level reports', () => {
  it('a level start reports rlevelv3 with the device and takes its reply as the configuration, ids and banner settings', async () => {
    b = await bootOppo({ config: START_UP });
    const oppo = b.u.config.oppoconfig;
    expect([oppo.bannerId, oppo.recGameDrawerId, oppo.nativeBannerInfos.length]).toEqual([
      'srv-banner',
      'srv-drawer',
      1,
    ]);
    // Keeps the list object itself, so that the toBe check below fails even if the list is
    // replaced by an equal copy.
    const lists = oppo.bannerAdConfigs;
    // Mixes the cases on purpose: a banner id to take over, no insert or video id, an empty banner
    // list, a string where the interstitial list belongs, and two usable native banner settings.
    answerLevelStart({
      is_local_pos_id: 'false',
      banner_pos_id: 'lvl-banner',
      native_banner_pos_id: ['lvl-n1'],
      banner_configs: [],
      intersitial_configs: 'not a list',
      native_banner_configs: [
        { location: BannerLocation.Game, show_st_banner: 'true' },
        { location: BannerLocation.Over, st_banner_show_back_up: -1 },
      ],
      marker: 'level',
    });
    b.tool.postLevel(26001, LevelStatus.GameStart, '第 1 关');
    await runFrames(3);
    const url = urls().find((u) => u.includes('m=rlevelv3'))!;
    // The level name is percent-encoded, spaces included, and a start has status 0. The device
    // data follows as encoded JSON, of which only the opening brace is matched.
    expect(url).toMatch(/m=rlevelv3&level_id=26001&level_name=%E7%AC%AC%201%20%E5%85%B3&status=0&device_data=%7B/);
    expect(b.tool.ServerConfig?.marker).toBe('level');
    // Absent id keys empty their ids; absent, empty or unusable lists keep theirs; the drawer id is not touched.
    expect([oppo.bannerId, oppo.insertId, oppo.nativeBannerIds, oppo.recGameDrawerId]).toEqual([
      'lvl-banner',
      '',
      ['lvl-n1'],
      'srv-drawer',
    ]);
    expect(oppo.bannerAdConfigs).toBe(lists);
    // The Home setting from start-up is gone, so a new list of native banner settings replaces the
    // old one and is not merged into it.
    expect(oppo.nativeBannerInfos.map((i) => i.location)).toEqual([BannerLocation.Game, BannerLocation.Over]);
    expect(logsWith(b.h, '使用服务器下发的广告id 22')).toHaveLength(1);
  });

  it('after a start-up fetch that needed retries a level start replaces the configuration but not the ids', async () => {
    b = await bootOppo({ reply: { status: 500, text: 'down' } });
    await runFrames(5);
    // With each reply a 500, the configuration request is seen six times before the test moves on
    // to the level start.
    expect(urls().filter((u) => u.includes('m=g&'))).toHaveLength(6);
    answerLevelStart({ is_local_pos_id: 'false', banner_pos_id: 'lvl-banner', marker: 'level' });
    b.tool.postLevel(1, LevelStatus.GameStart, 'one');
    await runFrames(3);
    expect(b.tool.ServerConfig?.marker).toBe('level');
    // The marker shows that the level reply was taken as configuration, yet the banner id stays
    // the local one although the reply carries lvl-banner and is_local_pos_id "false".
    expect(b.u.config.oppoconfig.bannerId).toBe('test-oppo-banner');
  });

  it('a win reads no reply; a start reply that is no JSON keeps the configuration', async () => {
    b = await bootOppo({ config: { show_ad_time: '0', marker: 'start-up' } });
    answerLevelStart('<html>');
    b.tool.postLevel(2, LevelStatus.GameWin, 'two');
    b.tool.postLevel(3, LevelStatus.GameStart, 'three');
    await runFrames(3);
    expect(urls().filter((u) => u.includes('m=rlevelv3&level_id=2&'))[0]).not.toContain('device_data');
    expect(b.tool.ServerConfig?.marker).toBe('start-up');
    // Both reports get the same unusable text, but one complaint is logged. It belongs to the
    // start; the reply to the win was not parsed at all.
    expect(logsWith(b.h, 'OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!')).toHaveLength(1);
  });
});

describe('OPPO cross-promotion banner and game drawer', () => {
  it('place themselves by the formulas of the design and device screens', async () => {
    b = await bootOppo({ system: { screenWidth: 1080, screenHeight: 2340 } });
    const vis = view.visibleSize;
    // On a 1080 by 2340 screen, right 0 and bottom 0 give left 925 and top 1620: the banner's
    // margins of 155 and 720 are taken from the far edges.
    expect(b.tool.recBannerStyle({ orientation: 'vertical', right: 0, bottom: 0 })).toEqual({
      left: 1080 - 155,
      top: 2340 - 720,
      orientation: 'vertical',
    });
    // Offsets are given in view units and scaled to the device: half the visible width becomes 540
    // of 1080, a quarter of the visible height becomes 585 of 2340. Without an orientation,
    // horizontal is used.
    expect(b.tool.recBannerStyle({ left: vis.width / 2, top: vis.height / 4 })).toEqual({
      left: 540,
      top: 585,
      orientation: 'horizontal',
    });
    expect(b.tool.recBannerStyle(null)).toEqual({ orientation: 'horizontal' });
    // A bottom of 700/1920 of the visible height is 853.125 on a screen 2340 high. The expected
    // top is 2340 - 853.125 - 490 = 996.875, compared with a tolerance because of the division.
    expect(b.tool.drawerStyle({ bottom: (700 / 1920) * vis.height }).top).toBeCloseTo(996.875, 6);
    expect(b.tool.drawerStyle(null)).toEqual({});
  });

  it.each([
    ['hides the native ads once it shows', {}, 0],
    ['keeps them under show_rec_hide_native_ad "false"', { show_rec_hide_native_ad: 'false' }, 1],
  ])('the cross-promotion banner %s', async (_n, config, bannersLeft) => {
    b = await bootOppo({
      config,
      oppo: { rec_game_banner_id: 'rec-1', banner_configs: [{ id: 'A', type: 'default' }] },
    });
    // A platform banner is put up first so that there is something to hide. It disappears by
    // default and stays when the server sends show_rec_hide_native_ad "false".
    b.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    b.tool.showOppoNewRecBanner({ bottom: 0, location: 'Over' });
    await runFrames(5);
    expect(oppoRuntime.widgets.filter((w) => w.kind === 'gameBanner' && w.isShowing)).toHaveLength(1);
    expect(browserAds.showing.filter((a) => a.kind === 'banner')).toHaveLength(bannersLeft);
    expect(logsWith(b.h, '互推banner展示成功！')).toHaveLength(1);
  });

  it('a cross-promotion banner that errs is destroyed; an old runtime gets none', async () => {
    b = await bootOppo({ oppo: { rec_game_banner_id: 'rec-1' } });
    oppoRuntime.scriptWidget('gameBanner', { loadError: { errCode: 3, errMsg: 'no game' } });
    b.tool.showOppoNewRecBanner({ top: 0 });
    await runFrames(3);
    expect(oppoRuntime.widgets[0]?.destroyed).toBe(true);
    // The failed banner is dropped from the tool as well as destroyed, so no reference to a dead
    // widget remains.
    expect(b.tool._rec_game_banner).toBeNull();
    b.h.stop();
    b = await bootOppo({ oppo: { rec_game_banner_id: 'rec-1' }, system: { platformVersionCode: 1089 } });
    // On platform version 1089 the call returns false straight away and the runtime is not asked
    // to create anything.
    expect(b.tool.showOppoNewRecBanner({})).toBe(false);
    expect(oppoRuntime.callsOf('createGameBannerAd')).toEqual([]);
  });

  it('a drawer that shows hides the native ads twice; hiding it calls back only when there was one', async () => {
    b = await bootOppo({ oppo: { rec_game_drawer_id: 'drawer-1' } });
    b.tool.showGameDrawerAd({ bottom: 700 });
    await runFrames(3);
    expect(logsWith(b.h, 'showGameDrawerAd success')).toHaveLength(2);
    expect(logsWith(b.h, '互推展示成功之后隐藏原生广告')).toHaveLength(2);
    let called = 0;
    b.tool.hideGameDrawerAd(() => called++);
    await runFrames(1);
    expect([called, oppoRuntime.widgets[0]?.destroyed]).toEqual([1, true]);
    // The drawer was already removed by the first hide, so there is nothing to take away and the
    // callback stays silent.
    b.tool.hideGameDrawerAd(() => called++);
    await runFrames(1);
    expect(called).toBe(1);
    // A drawer that will not go is hidden instead.
    oppoRuntime.scriptWidget('gameDrawer', { destroyError: { errCode: 9, errMsg: 'busy' } });
    b.tool.showGameDrawerAd({ top: 0 });
    await runFrames(3);
    b.tool.hideGameDrawerAd(() => called++);
    await runFrames(2);
    // A failed destroy does not run the callback either, so the count stays at 1 even though the
    // drawer is no longer visible. The second drawer is widgets[1], because the destroyed first
    // one keeps its place in the list.
    expect(called).toBe(1);
    expect(oppoRuntime.widgets[1]?.isShowing).toBe(false);
    expect(logsWith(b.h, 'hideGameDrawerAd fail with:9,busy')).toHaveLength(1);
  });
});

describe('OPPO tool start', () => {
  it('hides the runtime loading page, starts the stage analytics, sends the login report and reads the system information', async () => {
    // The analytics runtime must be present before boot, because init is called during start-up
    // with the configured umeng_id as its key.
    b = await bootOppo({ oppo: { umeng_id: 'um-1' }, before: () => channelRuntimes.setUmeng('oppo', true) });
    expect(oppoRuntime.callsOf('hideDefaultLoadingPage')).toHaveLength(1);
    expect(channelRuntimes.umengCalls[0]).toEqual({
      channel: 'oppo',
      method: 'init',
      args: [{ appKey: 'um-1', useOpenid: false, debug: false }],
    });
    expect(urls().some((u) => /\/gss\?m=login&device_data=%7B/.test(u))).toBe(true);
    expect(logsWith(b.h, 'reportLogin >>>>>>>>>>>')).toHaveLength(1);
    expect(b.tool.SysInfo?.screenHeight).toBe(2340);
  });
});
