/*
 * Drives the vivo ad agent the way the game would, through the ad manager or directly, then
 * compares what the simulated runtime recorded: ads created, ads showing, requests and log lines.
 * A test boots the SDK with its own server configuration, asks for an ad, lets frames run so that
 * the load can settle, and checks the outcome; refresh timers need whole seconds of frame time
 * instead. The booted SDK sits in one shared variable, so a test has to boot before it touches
 * that variable. The last suite stands apart and steps the shared id walk with hand-made objects,
 * without booting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, view } from '../../src/engine';
import { browserAds, vivoRuntime } from '../../src/platform';
import { NativeIdWalk } from '../../src/sdk/ads/nativeIdWalk';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { logsWith, runFrames } from './sdkHarness';
import { bootVivo, doubleScreen, passSeconds, type VivoBooted } from './vivoHarness';

/**
 * Set by `boot` and cleared after a test; the `b!` in the tests holds only once `boot` has been
 * awaited.
 */
let b: VivoBooted | null = null;
afterEach(() => {
  // The optional call matters for the id-walk test, which never boots, and for a boot that threw
  // before assigning.
  b?.h.stop();
  b = null;
});

async function boot(opts: Parameters<typeof bootVivo>[0] = {}): Promise<VivoBooted> {
  b = await bootVivo(opts);
  // Drops what the boot itself requested, so that later checks on `requests` see just the traffic
  // caused by the ads.
  b.h.requests.length = 0;
  return b;
}

const slots = (...list: Record<string, unknown>[]) => ({ native_customad_configs: list });
/**
 * Ad ids in order of creation, including ads that were later hidden or destroyed. A repeated id
 * therefore means a second ad was made, while a re-show adds nothing here.
 */
const created = () => vivoRuntime.callsOf('createCustomAd').map((c) => c[0]);
/**
 * The present state, not a history: hidden, closed and destroyed ads drop out.
 */
const showingTemplates = () => browserAds.showing.filter((a) => a.kind === 'template').map((a) => a.placementId);
/**
 * With no icon and no picture this record is refused by the native banner. Adding an icon is
 * enough for the banner but still not for the single native ad, as the tests below show.
 */
const NO_PICTURE = { adId: 'bare', title: '', desc: '', icon: '', imgUrlList: [] };

describe('vivo template ads per location', () => {
  it('moving to another location hides the ad in its slot; coming back re-shows it without a load and keeps _lastLocation', async () => {
    await boot({ config: slots({ location: 1, id: 'tA' }, { location: 2, id: 'tB' }) });
    const ads = b!.u.adManager!;
    ads.showCustomAd({ location: 1 });
    await runFrames(4);
    expect(showingTemplates()).toEqual(['tA']);
    ads.showCustomAd({ location: 2 });
    await runFrames(4);
    expect(showingTemplates()).toEqual(['tB']);
    expect(b!.agent._lastLocation).toBe(2);
    ads.showCustomAd({ location: 1 });
    await runFrames(4);
    // Still two creations after three calls: the third call took the ad kept in slot 1.
    expect(created()).toEqual(['tA', 'tB']);
    expect(showingTemplates()).toEqual(['tA']);
    expect(logsWith(b!.h, '当前位置上次展示过原生模版，当前重新显示出来！')).toHaveLength(1);
    expect(logsWith(b!.h, '重新展示成功！')).toHaveLength(1);
    // A re-show does not write this field. It reads 2 while the ad of location 1 is on screen, so
    // it can't be used to tell which slot is visible.
    expect(b!.agent._lastLocation).toBe(2);
    // The harness configures an analytics id so that an ad event would turn up among the requests;
    // the empty list shows that showing, hiding and re-showing sent none.
    expect(b!.h.requests.filter((r) => r.url.includes('/ae/'))).toEqual([]);
  });

  it('the refresh timer loads nothing while the ad shows, makes a new one once the player closed it, and stops on hide', async () => {
    await boot({ config: slots({ location: 1, id: 'tA', refresh_time: 30 }) });
    const ads = b!.u.adManager!;
    ads.showCustomAd({ location: 1 });
    await runFrames(4);
    // Half a second past the 30-second interval: room for one tick, well short of a second.
    await passSeconds(30.5);
    expect(logsWith(b!.h, '定时30秒刷新原生模版')).toHaveLength(1);
    expect(logsWith(b!.h, '当前位置的模版正在显示中，不执行加载！')).toHaveLength(1);
    expect(created()).toEqual(['tA']);
    // The player's close, unlike a tick during display, frees the next tick to make a new ad.
    // Ticks fall near 30 and 60 seconds, so the second wait covers exactly the one that creates
    // it.
    vivoRuntime.customAds[0]!.playerClose();
    await passSeconds(30.5);
    expect(created()).toEqual(['tA', 'tA']);
    expect(showingTemplates()).toEqual(['tA']);
    ads.hideCustomAd();
    expect(showingTemplates()).toEqual([]);
    // Long enough for two more ticks had the timer survived; the log count stays at the two from
    // before the hide.
    await passSeconds(61);
    expect(logsWith(b!.h, '定时30秒刷新原生模版')).toHaveLength(2);
  });

  it('a location switched off keeps the previous ad visible and stops the refresh timer', async () => {
    await boot({
      config: slots({ location: 1, id: 'tA', refresh_time: 5 }, { location: 2, is_show_ad: 'false', id: 'x' }),
    });
    b!.u.adManager!.showCustomAd({ location: 1 });
    await runFrames(4);
    b!.u.adManager!.showCustomAd({ location: 2 });
    // Twelve seconds would hold two ticks of the 5-second timer. The log stays empty because the
    // call for location 2 stopped the timer before its first tick, even though it showed nothing
    // itself.
    await passSeconds(12);
    expect(logsWith(b!.h, '当前位置服务器配置为不显示模版广告！')).toHaveLength(1);
    expect(showingTemplates()).toEqual(['tA']);
    expect(logsWith(b!.h, '定时5秒刷新原生模版')).toEqual([]);
  });

  it('a location without a slot asks with an empty id on every call and stores nothing', async () => {
    await boot({ config: slots({ location: 1, id: 'tA' }) });
    // The second round is the real check: an ad stored after the first would be shown again, and
    // `created()` would hold one entry instead of two.
    for (let i = 0; i < 2; i++) {
      b!.u.adManager!.showCustomAd({ location: 9 });
      await runFrames(4);
    }
    expect(created()).toEqual(['', '']);
    expect(b!.u.config.vivoconfig.customAdInfos.map((s) => s.location)).toEqual([1]);
  });

  it('an ad that loads after hideCustomAd stays hidden in its slot; the next call re-shows it', async () => {
    await boot({ config: slots({ location: 1, id: 'tA' }) });
    b!.u.adManager!.showCustomAd({ location: 1 });
    // No frame has run yet, so the hide arrives while the load is still under way. The ad must
    // remember the hide when its load completes, yet stay in the slot for the next call.
    b!.u.adManager!.hideCustomAd();
    await runFrames(4);
    expect(logsWith(b!.h, '原生模板广告调用了隐藏，当前广告不显示！')).toHaveLength(1);
    expect(showingTemplates()).toEqual([]);
    b!.u.adManager!.showCustomAd({ location: 1 });
    await runFrames(4);
    expect(showingTemplates()).toEqual(['tA']);
    expect(created()).toEqual(['tA']);
  });

  it('a failed re-show destroys the stored ad and makes a new one', async () => {
    await boot({ config: slots({ location: 1, id: 'tA' }, { location: 2, id: 'tB' }) });
    const ads = b!.u.adManager!;
    ads.showCustomAd({ location: 1 });
    await runFrames(4);
    ads.showCustomAd({ location: 2 });
    await runFrames(4);
    // Destroys the ad behind the agent's back. Slot 1 still holds the object, so the agent tries
    // to re-show it and fails, which is the path under test.
    vivoRuntime.customAds[0]!.sim.destroy();
    ads.showCustomAd({ location: 1 });
    await runFrames(6);
    expect(logsWith(b!.h, '重新展示原生模板广告失败')).toHaveLength(1);
    expect(created()).toEqual(['tA', 'tB', 'tA']);
    expect(showingTemplates()).toEqual(['tA']);
  });

  // 'foot' and 'edge' are markers, replaced in the body by positions that depend on the visible
  // size, which is read after the boot.
  it.each([
    ['top 0 and bottom 0 leave the vertical place to the runtime', { top: 0, bottom: 0 }, {}],
    ['top counts in screen units', { top: 100 }, { top: 200 }],
    ['bottom counts up from the foot with the height', { bottom: 50, height: 30 }, { top: 'foot' }],
    ['right counts in from the edge with the width', { right: 20, width: 300 }, { left: 'edge' }],
  ])('the style: %s', async (_n, slot, want) => {
    await boot({ config: slots({ location: 1, id: 'tA', ...slot }), system: doubleScreen() });
    const sh = view.visibleSize.height * 2;
    const sw = view.visibleSize.width * 2;
    const style = b!.agent.customAdStyle(b!.u.config.vivoconfig.getCustomAdInfoInfo(1));
    const expected: Record<string, number> = {};
    // The offset is scaled to the screen and the size is not: with bottom 50 and height 30 on a
    // doubled screen, top is the screen height less 30 less 100. The right edge works alike, with
    // 300 taken as it is and 20 turned into 40.
    if ('top' in want) expected.top = want.top === 'foot' ? sh - 30 - 100 : (want.top as number);
    if ('left' in want) expected.left = sw - 300 - 40;
    expect(style).toEqual(expected);
  });

  it('the second variant re-shows the hidden previous ad and drops the fresh one unshown, so a refresh finds one ad', async () => {
    await boot({ config: slots({ location: 1, id: 'tA', refresh_time: 10 }) });
    const agent = b!.agent;
    // Called on the agent itself, since the manager's `showCustomAd` leads to the first variant.
    agent.showCustomAdV2({ location: 1 });
    await runFrames(4);
    const first = vivoRuntime.customAds[0]!;
    agent.hideCustomAd();
    // The first ad is hidden but alive, and this variant loads a second one all the same before it
    // settles on which to keep.
    agent.showCustomAdV2({ location: 1 });
    await runFrames(6);
    const fresh = vivoRuntime.customAds[1]!;
    expect(fresh.isDestroyed).toBe(true);
    expect(first.isShow()).toBe(true);
    // The agent and the slot must both point back at the surviving ad. Were the slot left with the
    // destroyed one, the refresh tick below would not find an ad showing and would load again.
    expect(agent._customAd).toBe(first);
    expect(b!.u.config.vivoconfig.getCustomAdInfoInfo(1).customAdObj).toBe(first);
    await passSeconds(10.5);
    expect(logsWith(b!.h, '当前位置的模版正在显示中，不执行加载！')).toHaveLength(1);
    expect(showingTemplates()).toEqual(['tA']);
    expect(vivoRuntime.customAds).toHaveLength(2);
  });
});

describe('vivo native insert and banner', () => {
  it.each([
    ['absent', undefined, false],
    ['"false"', 'false', true],
  ])('a native insert with show_insert_hide_banner %s hides the banner unless it is "false"', async (_n, key, kept) => {
    await boot({ config: { intersititial_first_ad: 'native', show_insert_hide_banner: key } });
    // The banner has to be up first, or its absence after the insert would prove nothing.
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(browserAds.showing.some((a) => a.kind === 'banner')).toBe(true);
    b!.u.adManager!.ShowInterstitial();
    await runFrames(5);
    // A native insert is drawn as a node in the scene, so it is looked up there and not among the
    // runtime's showing ads.
    expect(director.getScene()!.getChildByName('NativeInsert')?.active).toBe(true);
    expect(browserAds.showing.some((a) => a.kind === 'banner')).toBe(kept);
    expect(b!.agent._nativeInsertAdShowCount).toBe(0);
  });

  it('a native banner needs an icon or a picture; a refused record moves on and the walk falls back to the platform banner', async () => {
    await boot({
      config: { banner_first_ad: 'native' },
      vivo: { native_banner_pos_id: ['nb1', 'nb2'] },
    });
    // Answers are used up in order, one per load: nb1 gets the bare record and is refused, nb2
    // gets the same record with an icon and is shown.
    browserAds.script('native', { adList: [NO_PICTURE] }, { adList: [{ ...NO_PICTURE, adId: 'icon', icon: 'i.png' }] });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(6);
    expect(vivoRuntime.callsOf('createNativeAd').map((c) => c[0])).toEqual(['nb1', 'nb2']);
    expect(director.getScene()!.getChildByName('NativeBanner')?.active).toBe(true);
    b!.u.adManager!.HideBanner();
    // From here on loads fail whatever the id, so the walk runs out of ids and has to fall back.
    browserAds.always('native', { loadError: { code: 1, message: 'no fill' } });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(8);
    expect(logsWith(b!.h, '原生广告条遍历完毕，无法展示！')).toHaveLength(1);
    expect(browserAds.showing.filter((a) => a.kind === 'banner').map((a) => a.placementId)).toEqual([
      'test-vivo-banner',
    ]);
    expect(b!.h.requests.filter((r) => r.url.includes('/ae/'))).toEqual([]);
  });
});

describe('vivo single native ad', () => {
  // Makes the node a single native ad is attached to. Needs a booted SDK, because it adds the node
  // to the running scene.
  function item(): Node {
    const parent = new Node('Page');
    director.getScene()!.addChild(parent);
    return parent;
  }

  it('is shown again from the same data within st_native_ad_refresh_time unless it was clicked', async () => {
    await boot({ config: { st_native_ad_refresh_time: 30 }, vivo: { native_single_pos_id: ['s1'] } });
    const parent = item();
    b!.u.adManager!.ShowSingleNativeAd({ parent });
    await runFrames(4);
    expect(vivoRuntime.callsOf('native.load')).toHaveLength(1);
    const firstId = b!.agent._nativeData?.adId;
    // Ten seconds lie inside the 30-second limit, so the next call must reuse the data and leave
    // the load count at one.
    await passSeconds(10);
    b!.u.adManager!.ShowSingleNativeAd({ parent });
    await runFrames(4);
    expect(vivoRuntime.callsOf('native.load')).toHaveLength(1);
    expect(logsWith(b!.h, '未达刷新时间30秒限制，直接使用上一次数据！')).toHaveLength(1);
    // A click ends the reuse early: the next call loads again although the 30 seconds are not
    // over, and the click mark has to be back at false for the new data.
    b!.agent._nativeAdObject!.reportAdClick();
    b!.u.adManager!.ShowSingleNativeAd({ parent });
    await runFrames(4);
    expect(vivoRuntime.callsOf('native.load')).toHaveLength(2);
    expect(b!.agent._nativeData?.adId).not.toBe(firstId);
    expect(b!.agent._nativeAdObject?.is_reportClick).toBe(false);
  });

  it('ids [a, b] with a failing and b refused end at position 0 with the pass-over log', async () => {
    await boot({ vivo: { native_single_pos_id: ['a', 'b'] } });
    // Two different ways to fail in one walk: 'a' gets no ad at all, 'b' gets one whose content is
    // refused. Both must move the walk on.
    browserAds.script(
      'native',
      { loadError: { code: 1004, message: 'no fill' } },
      { adList: [{ ...NO_PICTURE, icon: 'i.png' }] },
    );
    b!.u.adManager!.ShowSingleNativeAd({ parent: item() });
    await runFrames(6);
    expect(vivoRuntime.callsOf('createNativeAd').map((c) => c[0])).toEqual(['a', 'b']);
    expect(logsWith(b!.h, '原生广告资源不合法！')).toHaveLength(1);
    expect(logsWith(b!.h, '单个原生广告ID遍历完毕，无法展示！')).toHaveLength(1);
    // Back at the start, so that a later request begins with 'a' again and not past the end of the
    // list.
    expect(b!.agent._curPosIdIndexSingleNative).toBe(0);
    expect(b!.agent._nativeData).toBeNull();
  });
});

describe('vivo rewarded video', () => {
  it('answers once, ok when watched to its end; without a loaded video a request hears "no video" at once', async () => {
    await boot();
    const answers: [boolean, string][] = [];
    // Scripted after the boot, so the video already loaded is unaffected; the failure meets the
    // load that comes after it, leaving the second request without a video.
    browserAds.script('video', { loadError: { code: 1004, message: 'no fill' } });
    b!.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    await passSeconds(2);
    expect(answers).toEqual([[true, '']]);
    b!.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // No frame runs between the request and this check: the refusal has to reach the callback
    // synchronously.
    expect(answers).toEqual([
      [true, ''],
      [false, '暂无视频广告!'],
    ]);
  });
});

describe('the shared native id walk', () => {
  it('makes each object once, reuses it at its position, and says when a position has no id', () => {
    type Fake = { id: string; loads: number; onLoad(): void; onError(): void; load(): void };
    const make = (id: string): Fake => ({
      id,
      loads: 0,
      onLoad() {},
      onError() {},
      load() {
        this.loads++;
      },
    });
    const walk = new NativeIdWalk<Fake>();
    let none = 0;
    const hooks = { load() {}, error() {}, none: () => none++ };
    walk.step(['a', 'b'], make, hooks);
    // Same position, so the object made by the first step is loaded again and `make` is not
    // called: one object, two loads. A step does not advance the position itself.
    walk.step(['a', 'b'], make, hooks);
    // With two ids the valid positions are 0 and 1. At 2 the walk must call `none` and create
    // nothing.
    walk.position = 2;
    walk.step(['a', 'b'], make, hooks);
    expect(walk.objects.map((o) => [o.id, o.loads])).toEqual([['a', 2]]);
    expect(none).toBe(1);
  });
});
