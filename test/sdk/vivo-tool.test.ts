/*
 * Covers how the vivo tool takes over the server's configuration and how it runs the box portal
 * and box banner. The first suite boots with a chosen server reply and local section, then reads
 * the merged result from `vivoconfig`, including what malformed or failed replies leave behind.
 * The second calls the tool's show and hide methods and follows the simulated box ads, where a few
 * frames must pass for a show or hide to settle. The booted SDK is shared through one variable
 * that is cleared after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { vivoRuntime } from '../../src/platform';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { logsWith, runFrames } from './sdkHarness';
import { bootVivo, doubleScreen, type VivoBooted } from './vivoHarness';

let b: VivoBooted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

async function boot(opts: Parameters<typeof bootVivo>[0] = {}): Promise<VivoBooted> {
  b = await bootVivo(opts);
  return b;
}

/**
 * Holds no ad ids beyond the template slot, so a test can tell the per-location settings apart
 * from the choice between local and server ids.
 */
const SETTINGS = {
  native_banner_configs: [{ location: 3, st_banner_show_back_up: -1 }],
  native_customad_configs: [{ location: 3, id: 'tpl-3', refresh_time: 20 }],
};

describe('vivo tool: the server configuration', () => {
  it('with is_local_pos_id "false" a missing id empties, while a missing native_single_pos_id keeps the local list', async () => {
    await boot({
      config: { is_local_pos_id: 'false', banner_pos_id: 'srv-banner', native_banner_pos_id: ['srv-nb'] },
      vivo: { native_single_pos_id: ['local-single'], rec_portal_id: 'local-portal' },
    });
    const vivo = b!.u.config.vivoconfig;
    // `recPortalId` was set locally and is still emptied: choosing the server's ids replaces the
    // local ones even where the server sends nothing. The single native list on the next lines is
    // the exception.
    expect([vivo.bannerId, vivo.videoId, vivo.insertId, vivo.recPortalId]).toEqual(['srv-banner', '', '', '']);
    expect([vivo.nativeBannerIds, vivo.nativeInsertIds, vivo.nativeSingleAdIds]).toEqual([
      ['srv-nb'],
      [],
      ['local-single'],
    ]);
    expect(logsWith(b!.h, '使用服务器下发的广告id')).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['"false"', 'false'],
    ['"true"', 'true'],
  ])('with is_local_pos_id %s the per-location settings are taken', async (_n, local) => {
    await boot({ config: { ...SETTINGS, is_local_pos_id: local } });
    const vivo = b!.u.config.vivoconfig;
    expect(vivo.getCustomAdInfoInfo(3)).toMatchObject({ location: 3, id: 'tpl-3', refresh_time: 20 });
    expect(vivo.nativeBannerInfos.map((i) => i.location)).toEqual([3]);
    // Shows which ids are in force. The server sent no video id, so 'false' leaves it empty and
    // the other two cases keep the local one, while the slots above come through in all three.
    expect(vivo.videoId).toBe(local === 'false' ? '' : 'test-vivo-video');
  });

  it('a failed fetch applies no per-location setting and still opens the gate', async () => {
    await boot({ reply: { status: 500, text: 'down' } });
    // The gate has to open on failure too, since the game then goes on with the local
    // configuration.
    expect(b!.u._isServerInit).toBe(true);
    expect(b!.u.config.vivoconfig.customAdInfos).toEqual([]);
    expect(b!.u.config.vivoconfig.nativeBannerInfos).toEqual([]);
    expect(logsWith(b!.h, 'VIVO服务器配置数据获取失败, 使用本地配置!')).toHaveLength(1);
  });

  it('malformed values are logged and read as absent: a list that is no list, a count as text, a slot without id', async () => {
    // `is_local_pos_id` "false" is needed for the server's insert id list to be read at all.
    await boot({
      config: {
        is_local_pos_id: 'false',
        native_intersititial_pos_id: 'not-a-list',
        native_banner_configs: { location: 1 },
        native_customad_configs: [{ location: 1, id: 'ok', refresh_time: 'soon', top: '120' }, { location: 2 }, 'x'],
      },
    });
    const vivo = b!.u.config.vivoconfig;
    expect(vivo.nativeInsertIds).toEqual([]);
    // One slot of three survives. Its unreadable 'soon' becomes -1, while the text '120' is
    // accepted as the number 120; the slot without an id and the bare string are dropped.
    expect(vivo.customAdInfos.map((s) => [s.location, s.id, s.refresh_time, s.top])).toEqual([[1, 'ok', -1, 120]]);
    // The second argument of `expect` names the log line in a failure, as the loop alone would not
    // tell which one was absent.
    for (const line of [
      'native_intersititial_pos_id不是列表',
      'native_banner_configs不是列表',
      '原生模版广告配置refresh_time不是数字',
      '原生模版广告配置缺少id',
      'native_customad_configs配置项不是对象',
    ])
      expect(logsWith(b!.h, line), line).toHaveLength(1);
  });

  it('counts native-insert clicks, stored under "NativeInsertAdClickTimes"', async () => {
    await boot();
    b!.tool.countNativeInserClick();
    b!.tool.countNativeInserClick();
    // Storage holds the count as text, the tool's field as a number.
    expect(KV_LocalStorage.getItem('NativeInsertAdClickTimes', '')).toBe('2');
    expect(b!.tool.NativeInsertAdClickTimes).toBe(2);
  });
});

describe('vivo tool: box portal and box banner', () => {
  // Portals in order of creation, hidden ones included, so a test can look at a replaced portal.
  const portals = () => vivoRuntime.boxAds.filter((a) => a.kind === 'boxPortal');

  it('without an argument the portal sits 400 below the top on a screen twice the visible height; a close shows it again at once', async () => {
    await boot({ vivo: { rec_portal_id: 'portal-1' }, system: doubleScreen() });
    expect(b!.tool.showGamePortal()).toBeUndefined();
    await runFrames(2);
    const [portal] = portals();
    expect(portal!.opts).toEqual({ posId: 'portal-1', image: '', marginTop: 400 });
    expect(portal!.isShowing).toBe(true);
    portal!.playerClose();
    // Checked without running a frame: the portal is shown again within the close callback.
    expect(portal!.isShowing).toBe(true);
    expect(logsWith(b!.h, 'close _rec_game_portal')).toHaveLength(1);
  });

  it('a new portal hides the previous one first; hiding never destroys', async () => {
    await boot({ vivo: { rec_portal_id: 'portal-1' } });
    b!.tool.showGamePortal(400);
    b!.tool.showGamePortal(650);
    await runFrames(2);
    const [first, second] = portals();
    expect([first!.isShowing, first!.isDestroyed, second!.isShowing]).toEqual([false, false, true]);
    b!.tool.hideGamePortal();
    await runFrames(1);
    expect([second!.isShowing, second!.isDestroyed]).toEqual([false, false]);
    // One line for the first portal, hidden by the second call, and one for the explicit hide.
    expect(logsWith(b!.h, 'hideGamePortal success')).toHaveLength(2);
  });

  it.each([
    [
      'a runtime without the recommendation interface answers false',
      false,
      'portal-1',
      false,
      '当前版本不支持显示官方互推！',
    ],
    ['a missing recPortalId logs and stops', true, '', undefined, 'VIVO 互推九宫格 ID未配置！'],
  ])('%s', async (_n, recommend, id, answer, line) => {
    // The flag is set in `before` because the harness resets the runtime first and runs this hook
    // afterwards. `false` and `undefined` are distinct answers here, and `toBe` keeps them apart.
    await boot({ vivo: { rec_portal_id: id }, before: () => (vivoRuntime.recommend = recommend) });
    expect(b!.tool.showGamePortal()).toBe(answer);
    expect(portals()).toEqual([]);
    expect(logsWith(b!.h, line)).toHaveLength(1);
  });

  it('a box banner that cannot be hidden is destroyed and dropped', async () => {
    await boot({ vivo: { rec_game_banner_id: 'box-banner' } });
    // Makes the hide fail. A hide that succeeds leaves a portal alive; a banner that refuses to
    // hide can be taken off the screen only by destroying it, and the field is then cleared so
    // that the dead object isn't kept.
    vivoRuntime.scriptWidget('boxBanner', { hideError: { code: 7, msg: 'busy' } });
    b!.tool.showRecBanner();
    await runFrames(1);
    const banner = vivoRuntime.boxAds.find((a) => a.kind === 'boxBanner')!;
    expect(banner.isShowing).toBe(true);
    b!.tool.hideRecBanner();
    await runFrames(1);
    expect([banner.isDestroyed, b!.tool._rec_game_banner]).toEqual([true, null]);
    expect(logsWith(b!.h, 'VIVO 互推banner 隐藏失败:7,busy')).toHaveLength(1);
  });
});
