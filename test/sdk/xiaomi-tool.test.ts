/*
 * Checks how the SDK starts and exits on the Xiaomi runtime, and which ad ids it ends up with.
 * Most tests use `bootXiaomi`, which accepts the privacy terms beforehand and waits for the
 * server-init gate; the privacy test uses the raw boot to see the state before that gate. Both
 * kinds of boot are kept in module variables so that `afterEach` can stop whichever ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { xiaomiRuntime } from '../../src/platform';
import { GameBoxMsg } from '../../src/sdk/shared/GameBoxMsg';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { bootSdkRaw, logsWith, runFrames, runUntil } from './sdkHarness';
import { bootXiaomi, type XiaomiBooted, xiaomiLocalConfig } from './xiaomiHarness';

let b: XiaomiBooted | null = null;
let raw: { h: { stop(): void } } | null = null;
afterEach(() => {
  b?.h.stop();
  raw?.h.stop();
  b = null;
  raw = null;
});

describe('Xiaomi start', () => {
  it.each([
    ['a new version downloaded is applied at once', { hasUpdate: true, outcome: 'ready' as const }, 1, []],
    [
      'a failed download tells the player to restart',
      { hasUpdate: true, outcome: 'failed' as const },
      0,
      ['自动更新失败，请手动重启游戏！'],
    ],
    ['no new version: nothing to do', { hasUpdate: false }, 0, []],
  ])('%s', async (_n, update, applied, toasts) => {
    // The list of shown messages may hold entries from earlier tests, so only what comes after
    // this mark is compared.
    const before = GameBoxMsg.shown.length;
    // `bootXiaomi` resets the runtime first and then runs `before`, so an update set ahead of the
    // call would be lost.
    b = await bootXiaomi({ before: () => (xiaomiRuntime.update = update) });
    expect(xiaomiRuntime.callsOf('getUpdateManager')).toHaveLength(1);
    expect(logsWith(b.h, 'onCheckForUpdate')[0]).toContain(String(update.hasUpdate));
    expect(xiaomiRuntime.callsOf('applyUpdate')).toHaveLength(applied);
    expect(GameBoxMsg.shown.slice(before)).toEqual(toasts);
  });

  // The missing update API must not end the start sequence: the system information, the server
  // configuration and the init flag are all still expected.
  it('a runtime without an update manager still reads the system information and fetches the configuration', async () => {
    b = await bootXiaomi({ config: { marker: 'from-server' }, before: () => (xiaomiRuntime.updateManagerApi = false) });
    expect(xiaomiRuntime.callsOf('getUpdateManager')).toHaveLength(0);
    expect(b.tool.SysInfo?.screenWidth).toBe(1080);
    expect(logsWith(b.h, '获取系统信息成功：')).toHaveLength(1);
    expect(b.tool.ServerConfig?.marker).toBe('from-server');
    expect(b.u._isServerInit).toBe(true);
  });

  // Whether the server replies or answers 500, loading counts as finished but the init flag stays
  // false until the panel is closed.
  it.each([
    ['a configuration reply', { status: 200, text: '{"banner_first_ad":"native"}' }],
    ['a failed fetch', { status: 500, text: 'down' }],
  ])('the privacy panel always comes before the gate, after %s', async (_n, reply) => {
    // `bootXiaomi` stores the privacy consent in advance, so the panel would not come up there.
    const r = await bootSdkRaw({ channel: 'xiaomi', reply, localConfig: xiaomiLocalConfig() });
    raw = r;
    expect(await runUntil(() => !!director.getScene()?.getChildByName('KvUserPrivacyPanel'))).toBe(true);
    expect([r.u._isServerLoadSuccess, r.u._isServerInit]).toEqual([true, false]);
    // Sends the close event directly in place of a tap on the panel; the gate opens within the
    // next two frames.
    r.u.emitPrivacyCloseEvent();
    await runFrames(2);
    expect(r.u._isServerInit).toBe(true);
  });

  it('leaves through the runtime, logging how the exit went', async () => {
    b = await bootXiaomi();
    b.u.GameExit();
    await runFrames(2);
    // Switched between the two exits, so the first logs success and the second failure, while both
    // reach the runtime.
    xiaomiRuntime.exitFails = true;
    b.u.GameExit();
    await runFrames(2);
    expect(xiaomiRuntime.callsOf('exitApplication')).toHaveLength(2);
    expect([logsWith(b.h, 'exit Game success').length, logsWith(b.h, 'exit Game fail').length]).toEqual([1, 1]);
  });
});

describe('Xiaomi id table', () => {
  const BANNER_CONFIGS = [{ location: 'home', delay_show_time: 3, align_type: 'top' }];

  // With local ids off, the server's table replaces the local one completely. The absent
  // `banner_pos_id` becomes an empty string and the absent try-game ids an empty list. A string
  // where a list belongs also gives an empty list, plus a log line.
  it('with is_local_pos_id "false" every id comes from the server, a missing one emptied', async () => {
    b = await bootXiaomi({
      config: {
        is_local_pos_id: 'false',
        intersititia_pos_id: 'srv-insert',
        video_pos_id: 'srv-video',
        native_banner_pos_id: ['srv-nb'],
        native_intersititial_pos_id: 'not-a-list',
        native_banner_configs: BANNER_CONFIGS,
      },
    });
    const mi = b.u.config.xiaomiConfig;
    expect([mi.bannerId, mi.insertId, mi.videoId]).toEqual(['', 'srv-insert', 'srv-video']);
    expect([mi.nativeBannerIds, mi.nativeInsertIds, mi.nativeTryGameIds]).toEqual([['srv-nb'], [], []]);
    expect(logsWith(b.h, 'native_intersititial_pos_id不是列表')).toHaveLength(1);
    expect(mi.getNativeBannerInfo(BannerLocation.Home).delay_show_time).toBe(3);
  });

  // `is_local_pos_id` is not given here, so "srv-banner" is ignored and the local id holds. The
  // location settings do not depend on that switch.
  it('otherwise the local ids stay, and the per-location settings are taken all the same', async () => {
    b = await bootXiaomi({ config: { banner_pos_id: 'srv-banner', native_banner_configs: BANNER_CONFIGS } });
    const mi = b.u.config.xiaomiConfig;
    expect(mi.bannerId).toBe('test-mi-banner');
    expect(logsWith(b.h, '使用本地配置的广告ID')).toHaveLength(1);
    expect(mi.getNativeBannerInfo(BannerLocation.Home)._alignType).toBe('top');
    expect(logsWith(b.h, '获取到原生广告配置:')).toHaveLength(1);
  });

  // `ServerConfig` is then filled from the local section, which is why it holds the local banner
  // id, and the init flag is set all the same.
  it('after a failed fetch the local section holds and no per-location setting is applied', async () => {
    b = await bootXiaomi({ reply: { status: 500, text: 'down' } });
    expect(logsWith(b.h, '小米服务器配置数据获取失败, 使用本地配置!')).toHaveLength(1);
    expect(b.u.config.xiaomiConfig.nativeBannerInfos).toEqual([]);
    expect(b.tool.ServerConfig?.banner_pos_id).toBe('test-mi-banner');
    expect(b.u._isServerInit).toBe(true);
  });
});
