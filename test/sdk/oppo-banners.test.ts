/*
 * Drives the OPPO agent against a simulated runtime and checks how banner requests resolve, along
 * with the single native ad and the block ad. A test boots the SDK, scripts the coming load
 * answers, asks for an ad and runs frames so the loads settle. It then compares the simulator's
 * showing ads, the runtime's call log and the recorded analytics requests. The booted SDK sits in
 * the shared variable b, which the helpers dereference without a check, so boot has to come first.
 * For banners, agent.show_ad_by_config chooses between the placement list and the id list, and is
 * set after boot but before the request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, MAX_Z_INDEX, Node } from '../../src/engine';
import { browserAds, oppoRuntime, type SimAd } from '../../src/platform';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { adSteps, bootOppo, ICON_RECORD, type OppoBooted } from './oppoHarness';
import { bootSdk, logsWith, runFrames } from './sdkHarness';

let b: OppoBooted | null = null;
/**
 * Holds the second SDK that the block ad test boots on another channel. It is typed by its stop
 * method alone, which is all the clean-up needs.
 */
let other: { h: { stop(): void } } | null = null;
// Runs after a failed expectation too, so a test that breaks halfway does not leave its SDK
// running into the next one. Clearing both variables keeps a later clean-up from stopping the same
// SDK twice.
afterEach(() => {
  b?.h.stop();
  other?.h.stop();
  b = null;
  other = null;
});

/**
 * Scripted answers are taken one per load, in order: FAIL followed by {} fails the first load and
 * lets the second succeed.
 */
const FAIL = { loadError: { code: 1004, message: 'no fill' } };
const NATIVE_THEN_DEFAULT = [
  { id: 'N', type: 'native' },
  { id: 'A', type: 'default' },
];
const DEFAULT_THEN_NATIVE = [
  { id: 'A', type: 'default' },
  { id: 'N', type: 'native' },
];

/**
 * Drops the requests made during start-up, so that steps() begins with the test's own first ad
 * request. The array is emptied in place, so whoever holds it goes on recording into the same one.
 */
async function boot(opts: Parameters<typeof bootOppo>[0] = {}): Promise<OppoBooted> {
  b = await bootOppo(opts);
  b.h.requests.length = 0;
  return b;
}

const steps = () => adSteps(b!.h.requests);
/**
 * Null until a native banner view has been put into the scene. A view that exists may still be
 * inactive, so tests that expect a visible one read active rather than mere presence.
 */
const nativeBannerView = () => director.getScene()!.getChildByName('NativeBanner');
/**
 * Lists platform banners alone. A native banner is a node in the scene and has to be checked
 * through nativeBannerView.
 */
const shownBanners = () => browserAds.showing.filter((a) => a.kind === 'banner').map((a) => a.placementId);
const bannerSim = (): SimAd => browserAds.showing.find((a) => a.kind === 'banner')!;

describe('OPPO banners by placement list', () => {
  it.each([
    ['placement list', true],
    ['id list', false],
  ])('a banner asked for after HideBanner shows again on the %s path', async (_n, byConfig) => {
    await boot({ config: { banner_first_ad: 'native' }, oppo: { banner_configs: NATIVE_THEN_DEFAULT } });
    b!.agent.show_ad_by_config = byConfig;
    b!.u.adManager!.HideBanner();
    // HideBanner sets a closed flag and clears the permission to show. ShowBanner must reverse
    // both at once, before any frame runs, or the native ad that finishes loading later would
    // still count as hidden.
    expect([b!.agent._nativeIsClose, b!.agent.canShowNativeBanner]).toEqual([true, false]);
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    expect([b!.agent._nativeIsClose, b!.agent.canShowNativeBanner]).toEqual([false, true]);
    await runFrames(5);
    expect(nativeBannerView()?.active).toBe(true);
  });

  it('with backup off a failing platform banner ends the request; with it on the native entry shows', async () => {
    await boot({ oppo: { banner_configs: DEFAULT_THEN_NATIVE } });
    // The value -1 forbids the fallback for this location: when A fails, the walk stops and N is
    // never created.
    b!.u.config.oppoconfig.setNativeBannerInfo(BannerLocation.Home, { st_banner_show_back_up: -1 });
    browserAds.script('banner', FAIL);
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(steps()).toEqual(['banner request A', 'banner request_fail A', 'banner ad_id_request_fail']);
    expect(logsWith(b!.h, '服务器配置不显示备用广告')).toHaveLength(1);
    expect(oppoRuntime.callsOf('createNativeAd')).toEqual([]);

    // Removing the location's settings lifts the -1 from above, so the same failure of A now moves
    // on to N. The whole request then ends as a success, reported under banner although a native
    // entry filled it.
    b!.u.config.oppoconfig.nativeBannerInfos = [];
    b!.h.requests.length = 0;
    browserAds.script('banner', FAIL);
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(steps()).toEqual([
      'banner request A',
      'banner request_fail A',
      'native_banner request N',
      'native_banner request_success N',
      'native_banner show_success N',
      'banner ad_id_request_success',
    ]);
    expect(nativeBannerView()?.active).toBe(true);
  });

  // The last column names the platform banners expected on screen. With "false" the picture-less
  // record of N is refused and A takes over, giving ['A']; with "true" N itself shows and the list
  // stays empty.
  it.each([
    ['refused and the next entry shown', 'false', ['A']],
    ['shown under show_st_banner "true"', 'true', []],
  ])('a native record without pictures is %s', async (_n, statement, platform) => {
    await boot({ oppo: { banner_configs: NATIVE_THEN_DEFAULT } });
    b!.u.config.oppoconfig.setNativeBannerInfo(BannerLocation.Home, { show_st_banner: statement });
    // Starts from a position other than 0, so that a reset is visible: 2 becomes 0 when the native
    // banner shows and stays 2 when the platform banner does.
    b!.agent._curPosIdIndexNativeBanner = 2;
    browserAds.script('native', { adList: [ICON_RECORD] });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(8);
    expect(shownBanners()).toEqual(platform);
    expect(!!nativeBannerView()?.active).toBe(platform.length === 0);
    // A native banner shown on this path starts the id list's walk again too.
    expect(b!.agent._curPosIdIndexNativeBanner).toBe(platform.length === 0 ? 0 : 2);
  });

  it('HideBanner while a native banner loads: the load is reported, nothing shows and nothing falls back', async () => {
    await boot({ oppo: { banner_configs: NATIVE_THEN_DEFAULT } });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    // Called before any frame has run, so the native load is still pending. Its late success is
    // reported, but it must neither build a view nor move on to entry A.
    b!.u.adManager!.HideBanner();
    await runFrames(8);
    expect(steps()).toEqual(['native_banner request N', 'native_banner request_success N']);
    expect(nativeBannerView()).toBeNull();
    expect(oppoRuntime.callsOf('createBannerAd')).toEqual([]);
    expect(logsWith(b!.h, '隐藏了BANNER，不做任何处理！')).toHaveLength(1);
  });

  it('a template entry on a runtime without template ads ends the request with its request report alone', async () => {
    await boot({
      oppo: { banner_configs: [{ id: 'T', type: 'template' }, ...DEFAULT_THEN_NATIVE] },
      // Turned off ahead of start-up. The request stops at T, so the usable entries A and N behind
      // it are not tried, and no failure step is reported either.
      before: () => (oppoRuntime.templateAds = false),
    });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(steps()).toEqual(['native_template_banner request T']);
    expect(oppoRuntime.callsOf('createBannerAd')).toEqual([]);
  });

  it('a shown platform banner hides the other kinds, and a new request retires the one before', async () => {
    await boot({ oppo: { banner_configs: [{ id: 'A', type: 'default' }] } });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    // The second request replaces a banner that is still showing. One A remains visible and one
    // destroyed record appears, which shows that the old object was removed and not just covered.
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(shownBanners()).toEqual(['A']);
    expect(browserAds.recordsOf('banner', 'destroyed')).toHaveLength(1);
    // Retired by the agent itself: not the player's close.
    expect(b!.tool.bannerAdCloseCounts).toBe(0);
  });
});

describe('OPPO platform banner hides', () => {
  it.each([
    ['placement list: only the first hide of a banner', true, 1],
    ['id list: every hide', false, 2],
  ])('%s counts as a close', async (_n, byConfig, closes) => {
    await boot({ config: { banner_first_ad: 'default' }, oppo: { banner_configs: [{ id: 'A', type: 'default' }] } });
    b!.agent.show_ad_by_config = byConfig;
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    // The first hide comes from the simulated ad, the second from the banner object after it was
    // shown again. Neither passes through the agent's HideBanner, so both may count as closes: the
    // id list reaches 2, the placement list stays at 1.
    bannerSim().close();
    const banner = b!.agent._bannerAd!;
    void banner.show();
    await runFrames(3);
    banner.hide();
    expect(b!.tool.bannerAdCloseCounts).toBe(closes);
  });

  // Versions 1100 and 1040 lie on either side of 1050, where the agent's way of removing a
  // platform banner changes. Neither way may raise the close count, on either path.
  it.each([
    ['placement list', 1100, true],
    ['placement list', 1040, true],
    ['id list', 1100, false],
    ['id list', 1040, false],
  ])('on the %s path on platform %i a banner the agent hides itself is no close', async (_n, version, byConfig) => {
    await boot({
      config: { banner_first_ad: 'default' },
      oppo: { banner_configs: [{ id: 'A', type: 'default' }] },
      system: { platformVersionCode: version },
    });
    b!.agent.show_ad_by_config = byConfig;
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(shownBanners()).toHaveLength(1);
    b!.u.adManager!.HideBanner();
    await runFrames(3);
    expect(shownBanners()).toEqual([]);
    expect(b!.tool.bannerAdCloseCounts).toBe(0);
  });
});

describe('OPPO banners by id list', () => {
  it('walks the native ids to one that shows, resets the position, and reloads the first object next time', async () => {
    await boot({ config: { banner_first_ad: 'native' }, oppo: { native_banner_pos_id: ['n1', 'n2'] } });
    const agent = b!.agent;
    agent.show_ad_by_config = false;
    // The load for n1 takes FAIL and the one for n2 takes the plain success, so the walk ends at
    // n2. The position then returns to 0 and the next request begins at n1 again.
    browserAds.script('native', FAIL, {});
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(8);
    expect(oppoRuntime.callsOf('native.load')).toEqual([['n1'], ['n2']]);
    expect(agent._curPosIdIndexNativeBanner).toBe(0);
    expect(nativeBannerView()?.active).toBe(true);
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(oppoRuntime.callsOf('native.load').at(-1)).toEqual(['n1']);
    // Still two creations after three loads: the second request reloaded the object kept for n1
    // instead of making another.
    expect(oppoRuntime.callsOf('createNativeAd')).toEqual([['n1'], ['n2']]);
  });

  it.each([
    ['1050 and later destroys', 1100, 'destroyed'],
    ['below 1050 only hides', 1040, 'hidden'],
  ] as const)('a native banner over a platform banner: %s it, and that is no close', async (_n, version, event) => {
    await boot({ config: { banner_first_ad: 'default' }, system: { platformVersionCode: version } });
    const agent = b!.agent;
    agent.show_ad_by_config = false;
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(shownBanners()).toEqual(['test-oppo-banner']);
    // Calls the agent's inner methods directly, because with banner_first_ad "default" and a
    // platform banner that loads, ShowBanner would not reach the native one.
    agent._createNativeBannerAd((ad, data) => agent._showNativeBanner(ad, data));
    await runFrames(5);
    expect(nativeBannerView()?.active).toBe(true);
    expect(browserAds.recordsOf('banner', event)).toHaveLength(1);
    expect(shownBanners()).toEqual([]);
    expect(b!.tool.bannerAdCloseCounts).toBe(0);
    expect(agent._isNativeBannerShow).toBe(false);
  });

  it('all native ids failing with backup off ends the request there', async () => {
    await boot({ config: { banner_first_ad: 'native' }, oppo: { native_banner_pos_id: ['n1', 'n2'] } });
    b!.u.config.oppoconfig.setNativeBannerInfo(BannerLocation.Home, { st_banner_show_back_up: -1 });
    b!.agent.show_ad_by_config = false;
    // One failure for each of the two ids. When n2 fails as well there is no native id left, and
    // the -1 setting blocks the platform banner that would come next.
    browserAds.script('native', FAIL, FAIL);
    b!.agent.ShowBanner(BannerLocation.Home);
    await runFrames(8);
    expect(logsWith(b!.h, '>>>>>服务器配置不显示备用广告！')).toHaveLength(1);
    expect(oppoRuntime.callsOf('createBannerAd')).toEqual([]);
  });
});

describe('OPPO single native ad', () => {
  it('fills its item from the single native ids; a second one replaces the first; without parent it hangs nowhere', async () => {
    await boot();
    const ads = b!.u.adManager!;
    const parent = new Node('Page');
    director.getScene()!.addChild(parent);
    ads.ShowSingleNativeAd({ parent });
    // The node is there as soon as the call returns, before its ad has loaded, so parent and
    // z-index can be checked without running a frame.
    const first = b!.agent.signleNativeAd!;
    expect(first.parent).toBe(parent);
    expect(first.zIndex).toBe(MAX_Z_INDEX);
    await runFrames(5);
    expect(oppoRuntime.callsOf('native.load')).toEqual([['test-oppo-native-single-01']]);
    expect(browserAds.recordsOf('native', 'report-show')).toHaveLength(1);
    // Without a parent the node is still created and kept by the agent, only not attached to the
    // scene. HideSingleNativeAd therefore has to destroy it through the agent's own reference.
    ads.ShowSingleNativeAd({});
    const second = b!.agent.signleNativeAd!;
    expect(first.isValid).toBe(false);
    expect(second.parent).toBeNull();
    ads.HideSingleNativeAd();
    expect(second.isValid).toBe(false);
  });
});

describe('block ads', () => {
  it('on OPPO shows a block of native ads where the page asks and takes it away on hideBlockAd', async () => {
    await boot();
    b!.u.adManager!.showBlockAd({ bottom: 200, left: 40, showNum: 3 });
    await runFrames(5);
    const block = oppoRuntime.widgets.find((w) => w.kind === 'block')!;
    expect(block.isShowing).toBe(true);
    // Only the placement id and the requested number of ads are compared; the arguments after them
    // are left out.
    expect(oppoRuntime.callsOf('createBlockAd')[0]?.slice(0, 2)).toEqual(['test-oppo-native-single-01', 3]);
    b!.u.adManager!.hideBlockAd();
    expect(block.isShowing).toBe(false);
    expect(block.destroyed).toBe(true);
  });

  it('a block the runtime will not destroy is hidden, not left on the page', async () => {
    await boot();
    oppoRuntime.scriptWidget('block', { destroyError: { errCode: 9, errMsg: 'busy' } });
    b!.u.adManager!.showBlockAd({ top: 100 });
    await runFrames(5);
    const block = oppoRuntime.widgets.find((w) => w.kind === 'block')!;
    expect(block.isShowing).toBe(true);
    b!.u.adManager!.hideBlockAd();
    // A refused destroy is answered later, so hiding as a substitute needs frames to happen. In
    // the test above, where destroy succeeds, the block is gone as soon as the call returns.
    await runFrames(2);
    expect(block.isShowing).toBe(false);
    expect(logsWith(b!.h, 'OPPO 积木广告销毁失败:')).toHaveLength(1);
  });

  it('is refused during the start-up delay, and does nothing on other channels', async () => {
    await boot({ config: { show_ad_time: '' } });
    b!.u.adManager!.showBlockAd({ top: 100 });
    expect(logsWith(b!.h, '显示积木广告时间未达限制！')).toHaveLength(1);
    expect(oppoRuntime.callsOf('createBlockAd')).toEqual([]);
    // The OPPO SDK is stopped before another channel boots, and b is cleared so that afterEach
    // does not stop it a second time.
    b!.h.stop();
    b = null;
    other = await bootSdk({ channel: 'browser' });
    const ads = (other as Awaited<ReturnType<typeof bootSdk>>).u.adManager!;
    ads.showBlockAd({ top: 100 });
    ads.hideBlockAd();
    expect(oppoRuntime.callsOf('createBlockAd')).toEqual([]);
    expect(logsWith((other as Awaited<ReturnType<typeof bootSdk>>).h, '当前渠道不支持积木广告')).toHaveLength(1);
  });
});
