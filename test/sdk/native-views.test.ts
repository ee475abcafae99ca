/*
 * Drives the native ad views (banner, interstitial, single item and splash) with ads from a
 * simulated runtime. `boot` must come first, because `place` takes its prefabs from the booted
 * configuration; `nativeAd` then loads an ad and `init` ties its record to the placed view. Tests
 * tap nodes by name and count the show and click reports that reach `browserAds`. Much of what is
 * checked depends on the channel, so many cases run the same steps on two channels and compare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Component, director, instantiate, Label, type Node, view } from '../../src/engine';
import { browserAds, channelRuntimes, type WechatNativeAd, wechatRuntime } from '../../src/platform';
import {
  KV_NativeAdObject,
  KV_NativeBanner,
  KV_NativeInsert,
  KV_NativeItem,
  KV_NativeSplashView,
  type NativeAdRecord,
  SKIP_TEXT,
  SPLASH_VIEW_OFF,
} from '../../src/sdk/ads/native/views';
import type { PrefabSlot } from '../../src/sdk/config/CommonConfig';
import { NativeBannerInfo } from '../../src/sdk/config/records';
import { BannerLocation, KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { type Booted, bootSdk, logsWith, runFrames, useTool } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
  // The design resolution is global and one test turns it to landscape; putting portrait back
  // keeps that from reaching the next test.
  view.setDesignResolution(1080, 1920);
});

async function boot(channel: ChannelName = 'browser', config: Record<string, unknown> = {}): Promise<Booted> {
  if (channel !== 'browser') useTool(channel);
  // Huawei asks for the privacy acceptance first; it is given here.
  b = await bootSdk({ channel, config, before: () => KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1') });
  return b;
}

/** The slot's prefab on the scene, woken, with its view component. */
function place<T extends Component>(slot: PrefabSlot, cls: new () => T): { node: Node; view: T } {
  // Both assertions rest on an earlier `boot` whose configuration has a prefab for this slot.
  const node = instantiate(b!.u.config.otherconfig.getPrefab(slot)!);
  director.getScene()!.addChild(node);
  return { node, view: node.getComponent(cls)! };
}

/**
 * Gives each ad its own placement id, so a record such as 'destroyed' can be traced to one ad.
 */
let serial = 0;
/** A loaded native ad of the stand-in runtime, and its first record. */
async function nativeAd(): Promise<{ ad: WechatNativeAd; record: NativeAdRecord }> {
  const ad = wechatRuntime.createNativeAd({ placementId: `native-${++serial}` });
  // Frames run between starting the load and awaiting it, so a reply that needs the frame loop can
  // arrive.
  const loaded = ad.load();
  await runFrames(2);
  const { adList } = await loaded;
  // A copy, because the views write flags such as `isReportClick` on the record; the runtime's own
  // object stays as it was.
  return { ad, record: { ...adList[0]! } };
}

const clicks = () => browserAds.recordsOf('native', 'report-click').length;
const shows = () => browserAds.recordsOf('native', 'report-show').length;
/**
 * Calls the click handler directly with the named node as target, so no touch input is simulated
 * and the handler tells areas apart by the node.
 */
const tapOn = (v: { onBtnClickHandler(e: { target: Node | null }): void }, root: Node, name: string) =>
  v.onBtnClickHandler({ target: root.findDeep(name) });

describe('the native banner', () => {
  it('reports one click per record: a second tap does nothing and the banner goes', async () => {
    await boot();
    const { ad, record } = await nativeAd();
    const { node, view: banner } = place('nativeBanner', KV_NativeBanner);
    banner.init(ad, record, new NativeBannerInfo().init(BannerLocation.Home, {}));
    expect(node.findDeep('TitleLabel')!.getComponent(Label)!.string).toBe(record.title);
    tapOn(banner, node, 'Btn_Download');
    // The mask counts as a click area as well, so without the mark left on the record by the first
    // tap this would be a second report.
    tapOn(banner, node, 'bgMask');
    expect(clicks()).toBe(1);
    expect(logsWith(b!.h, '上报原生广告条点击! adId:')).toHaveLength(1);
    expect(node.active).toBe(false);
  });

  // The same record goes through `init` twice. On OPPO its click mark outlives the second `init`
  // and blocks the report; on Huawei each showing may report once, giving 2.
  it.each([
    ['huawei', 2],
    ['oppo', 1],
  ] as const)('on %s a record shown again reports %s click(s) in all', async (channel, n) => {
    await boot(channel);
    const { ad, record } = await nativeAd();
    const { node, view: banner } = place('nativeBanner', KV_NativeBanner);
    for (let i = 0; i < 2; i++) {
      banner.init(ad, record, new NativeBannerInfo());
      tapOn(banner, node, 'Btn_Download');
    }
    expect(clicks()).toBe(n);
    expect(record.isReportClick).toBe(true);
  });

  // A refresh needs both the text "true" and a channel that allows it: Huawei with "true" just
  // hides the banner, as the browser does with "false".
  it.each([
    ['browser', 'true', true],
    ['huawei', 'true', false],
    ['browser', 'false', false],
  ] as const)(
    'on %s with banner_click_refresh %s a click asks for a fresh banner: %s',
    async (channel, refresh, fresh) => {
      await boot(channel);
      const { ad, record } = await nativeAd();
      const { node, view: banner } = place('nativeBanner', KV_NativeBanner);
      banner.init(ad, record, new NativeBannerInfo().init(BannerLocation.Game, { banner_click_refresh: refresh }));
      tapOn(banner, node, 'bgMask');
      await runFrames(5);
      expect(logsWith(b!.h, '点击之后-先隐藏广告-再刷新广告条！')).toHaveLength(fresh ? 1 : 0);
      expect(browserAds.recordsOf('banner', 'shown')).toHaveLength(fresh && channel === 'browser' ? 1 : 0);
      // After a refresh the node is active again, although the click hid it first; otherwise it
      // stays hidden.
      expect(node.active).toBe(fresh);
    },
  );

  it('its close button hides it and stamps the close time', async () => {
    await boot();
    const { ad, record } = await nativeAd();
    const { node, view: banner } = place('nativeBanner', KV_NativeBanner);
    banner.init(ad, record, new NativeBannerInfo());
    await runFrames(3);
    tapOn(banner, node, 'Btn_Close');
    expect(node.active).toBe(false);
    // The time is stamped on the shared SDK object, not on the view, so it outlasts this banner.
    expect(b!.u._bannerCloseTime).toBeGreaterThan(0);
    expect(clicks()).toBe(0);
  });
});

describe('the native interstitial', () => {
  // The range may come as a number or as text, and 2 has to work as both. It limits the click area
  // to the install button; with 1 the download button reports too.
  it.each([
    ['the number 2', 2, 0],
    ['the text "2"', '2', 0],
    ['1', 1, 1],
  ])(
    'native_intersititial_click_range %s: the download button reports %s click(s), install always',
    async (_n, range, n) => {
      await boot('browser', { native_intersititial_click_range: range });
      const { ad, record } = await nativeAd();
      const { node, view: insert } = place('nativeInsert', KV_NativeInsert);
      insert.init(ad, record);
      tapOn(insert, node, 'Btn_Download');
      expect(clicks()).toBe(n);
      expect(logsWith(b!.h, '只能点击安装按钮算安装')).toHaveLength(1 - n);
      tapOn(insert, node, 'Btn_Install');
      // The total is 1 on either path: with range 2 this tap makes the first report, with range 1
      // the download tap already used up the record.
      expect(clicks()).toBe(1);
    },
  );

  it('reports its show only while its panel shows; the close button hides panel and mask', async () => {
    await boot();
    const { ad, record } = await nativeAd();
    const { node, view: insert } = place('nativeInsert', KV_NativeInsert);
    insert.init(ad, record);
    expect(shows()).toBe(1);
    expect(logsWith(b!.h, '上报原生插屏广告展示! adId:')[0]).toContain('#active=');
    tapOn(insert, node, 'Btn_Close');
    // Closing hides the panel but keeps the node alive, which is what lets the same view be filled
    // again below.
    expect(node.isValid && node.getChildByName('Panel')!.active).toBe(false);
    expect(node.getChildByName('Mask')!.active).toBe(false);
    // Called directly while the panel is hidden, to show that the method itself checks the panel
    // and leaves the count at 1.
    insert._reportAdShow();
    expect(shows()).toBe(1);
    insert.init(ad, record);
    // Unlike clicks, shows are not limited to one per record: `init` opens the panel again and
    // reports a second time.
    expect(shows()).toBe(2);
  });

  it.each([
    ['huawei', 1],
    ['oppo', 0],
  ] as const)('destroyed on %s asks the ad manager for %s banner(s)', async (channel, n) => {
    await boot(channel);
    const { ad, record } = await nativeAd();
    const { node, view: insert } = place('nativeInsert', KV_NativeInsert);
    insert.init(ad, record);
    // Every banner request of the manager passes its start-up delay check, which logs.
    const before = logsWith(b!.h, '验证当前广告显示时间').length;
    node.destroy();
    await runFrames(2);
    // Earlier steps may have logged the same line, so only the difference since the destroy
    // counts.
    expect(logsWith(b!.h, '验证当前广告显示时间').length - before).toBe(n);
  });
});

describe('the single native item', () => {
  it('reports its show once and a click through its ad object, or logs without one', async () => {
    await boot();
    const { ad, record } = await nativeAd();
    const { node, view: item } = place('singleNativeAd', KV_NativeItem);
    const obj = new KV_NativeAdObject(ad, record);
    item.init(obj);
    // The ad object remembers that its show was reported, so filling the item twice with it still
    // gives one report.
    item.init(obj);
    expect(shows()).toBe(1);
    tapOn(item, node, 'Btn_Download');
    expect(clicks()).toBe(1);
    expect(obj.is_reportClick).toBe(true);
    item.init(null);
    // With no ad object the click must end in a log line and not throw; the close button below has
    // to work in that state too.
    item.reportAdClick();
    expect(logsWith(b!.h, '广告加载失败！')).toHaveLength(1);
    tapOn(item, node, 'Btn_Close');
    expect(node.active).toBe(false);
  });
});

describe('the native splash', () => {
  async function splash(
    channel: ChannelName,
    config: Record<string, unknown> = {},
  ): Promise<{ node: Node; view: KV_NativeSplashView; ad: WechatNativeAd }> {
    await boot(channel, config);
    const { ad, record } = await nativeAd();
    const placed = place('nativeSplashView', KV_NativeSplashView);
    // Filling the splash reports its first show, which the counts in the tests below include.
    placed.view.init(ad, record);
    return { ...placed, ad };
  }

  // The countdown text sits on the first child of the `time` node, within whichever panel is in
  // use.
  const timeLabel = (node: Node, panel = 'PortraitPanel') =>
    node.getChildByPath(`${panel}/time`)!.children[0]!.getComponent(Label)!.string;

  it('with native_splash_can_skip "false" ignores a tap on the countdown until it reads "跳过"', async () => {
    const { node, view: s } = await splash('browser', { native_splash_can_skip: 'false' });
    expect(s.canSkip).toBe(false);
    tapOn(s, node, 'time');
    // After these 180 frames the countdown, which starts at 5, is still running, so the next tap
    // must be ignored. Another 180 bring it to the skip text, and from then on the same tap closes
    // the splash.
    await runFrames(60 * 3);
    tapOn(s, node, 'time');
    expect(node.isValid).toBe(true);
    await runFrames(60 * 3);
    expect(timeLabel(node)).toBe(SKIP_TEXT);
    tapOn(s, node, 'time');
    expect(node.isValid).toBe(false);
  });

  it('closes at the first tap on the countdown when it can skip, and reports a click once', async () => {
    const { node, view: s } = await splash('browser');
    tapOn(s, node, 'Img');
    tapOn(s, node, 'Icon');
    expect(clicks()).toBe(1);
    // No frame has run since the splash was filled, so the tap that follows closes it with the
    // whole countdown left.
    expect(timeLabel(node)).toBe('5');
    tapOn(s, node, 'time');
    expect(node.isValid).toBe(false);
  });

  it('on Huawei reports a show at each return to the foreground and, destroyed, stops listening, destroys its ad and sends "SplashViewOff"', async () => {
    const { node, ad } = await splash('huawei');
    expect(shows()).toBe(1);
    channelRuntimes.comeToForeground('huawei');
    channelRuntimes.comeToForeground('huawei');
    // One show from `init` plus one for each of the two returns makes 3.
    expect(shows()).toBe(3);
    let off = 0;
    director.bus.on(SPLASH_VIEW_OFF, () => off++);
    node.destroy();
    await runFrames(2);
    expect(off).toBe(1);
    // The foreground listener has to go with the node, or a later return would report a show for a
    // destroyed ad; the last count, still 3, checks just that.
    expect(channelRuntimes.foregroundListeners('huawei')).toBe(0);
    expect(browserAds.recordsOf('native', 'destroyed').map((r) => r.placementId)).toEqual([ad.placementId]);
    channelRuntimes.comeToForeground('huawei');
    expect(shows()).toBe(3);
    // The bus is shared beyond this test, so the handler is taken off by hand.
    director.bus.offAll(SPLASH_VIEW_OFF);
  });

  it('elsewhere neither listens for the foreground nor sends "SplashViewOff"', async () => {
    const { node } = await splash('oppo');
    let off = 0;
    director.bus.on(SPLASH_VIEW_OFF, () => off++);
    node.destroy();
    await runFrames(2);
    expect(off).toBe(0);
    director.bus.offAll(SPLASH_VIEW_OFF);
  });

  it.each([
    ['a landscape 1920 × 1080', 1920, 1080, 'LandscapePanel', 0.75],
    ['a portrait 1080 × 1920', 1080, 1920, 'PortraitPanel', 1],
  ])('scales its panel for %s design by its ratio', async (_n, w, h, panel, ratio) => {
    await boot();
    // Set before the view is placed, because panel and ratio are chosen when the view wakes;
    // `init` is not called here at all.
    view.setDesignResolution(w, h);
    const { node, view: s } = place('nativeSplashView', KV_NativeSplashView);
    expect(s.ratio).toBeCloseTo(ratio, 9);
    expect(node.getChildByName(panel)!.active).toBe(true);
    expect(node.getChildByName(panel)!.scale).toBeCloseTo(ratio, 9);
    // The panel for the other orientation must be off, or both layouts would show at once.
    expect(node.children.filter((c) => c.active)).toHaveLength(1);
  });

  it('makes the full-splash click area active only with native_splash_full_cilck "true"', async () => {
    // The flag is compared as text, and each pass boots its own SDK so that the new value is read.
    for (const [flag, on] of [
      ['true', true],
      ['false', false],
    ] as const) {
      const { node } = await splash('browser', { native_splash_full_cilck: flag });
      expect(node.getChildByPath('PortraitPanel/Btn_Download')!.active).toBe(on);
      // Stopped here so the second pass starts fresh; clearing `b` after the loop keeps the hook
      // from stopping the same SDK twice.
      b!.h.stop();
    }
    b = null;
  });
});

describe('every native view', () => {
  it.each([
    ['nativeBanner', KV_NativeBanner],
    ['nativeInsert', KV_NativeInsert],
    ['singleNativeAd', KV_NativeItem],
    ['nativeSplashView', KV_NativeSplashView],
  ] as const)("%s joins the other section's group", async (slot, cls) => {
    await boot();
    expect(b!.u.otherConfig?.group).toBe('ui');
    // The group is in place without any `init`, so it comes from placing the prefab and not from
    // filling the view with an ad.
    expect(place(slot, cls as new () => Component).node.group).toBe('ui');
  });
});
