/*
 * Tests the banner logic of the Xiaomi channel with scripted ad results on a simulated clock. boot
 * fixes the time at noon, show asks for a banner as a game page would, and advance lets seconds
 * pass so that loads, delays and refresh timers run. The outcome is read from the recorded ad
 * loads, the calls made on the runtime, the log and the stored close count. Two kinds of banner
 * compete, the platform's own and a native ad drawn by the SDK, and many cases turn on which of
 * them is asked for next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from '../../src/engine';
import { browserAds, channelRuntimes, xiaomiRuntime } from '../../src/platform';
import { localDay } from '../../src/sdk/ads/dailyCounter';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { logsWith } from './sdkHarness';
import {
  advance,
  bootXiaomi,
  loadsOf,
  nativeBannerView,
  platformBanner,
  type XiaomiBooted,
  type XiaomiBootOptions,
} from './xiaomiHarness';

let b: XiaomiBooted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

/**
 * Scripted result for a load that finds no ad. script() uses it for the next load of a kind,
 * always() for the loads from then on.
 */
const FAIL = { loadError: { code: -1, message: 'no fill' } };
/**
 * The two native ids in the order the agent tries them.
 */
const NB1 = 'test-mi-native-banner-01';
const NB2 = 'test-mi-native-banner-02';
/**
 * Storage keys of the close count and of the day it belongs to, both carrying the app id as
 * prefix. The count means nothing without the day.
 */
const CLOSES = 'test-xiaomi-app_ST_BannerAdCloseCounts';
const CLOSE_DAY = 'test-xiaomi-app_ST_BannerAdCloseDay';
/** Noon of a fixed local day, so the day boundary is never crossed by accident. */
const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime();

async function boot(opts: XiaomiBootOptions = {}): Promise<XiaomiBooted> {
  b = await bootXiaomi({
    ...opts,
    before: () => {
      // Set before the SDK wakes, because the stored close day is compared with the current day at
      // start. The caller's own step runs afterwards and can still move the clock.
      game.setNow(NOON);
      opts.before?.();
    },
  });
  return b;
}
const show = (location = BannerLocation.Home) => b!.u.adManager!.ShowBanner(location);
const createdBanners = () => xiaomiRuntime.callsOf('createBannerAd');

/** The player shows and closes `n` platform banners in a row. */
async function closeBanners(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    show();
    // The banner has to be loaded and on screen before it can be closed; without this wait
    // platformBanner() may find none.
    await advance(0.3);
    platformBanner()!.close();
    await advance(0.1);
  }
}

describe('Xiaomi banner refresh', () => {
  it('refresh_ad_time 30 with delay_show_time 2: the native banner after 2 s, a timed request at 30 s asks at once', async () => {
    await boot({
      config: {
        banner_first_ad: 'native',
        refresh_ad_time: 30,
        native_banner_configs: [{ location: 'home', delay_show_time: 2 }],
      },
    });
    show();
    await advance(1.5);
    expect(loadsOf('native')).toEqual([]);
    await advance(0.7);
    expect(loadsOf('native')).toEqual([NB1]);
    expect(nativeBannerView()?.active).toBe(true);
    const before = loadsOf('native').length;
    // The waits add up to 1.5 + 0.7 + 27.9 = 30.1 s since the request. If the timed request also
    // waited the 2 s of delay_show_time, the second load would not come before about 32 s.
    await advance(27.9);
    expect(loadsOf('native').length).toBe(before + 1);
    expect(logsWith(b!.h, '定时30秒调用showbanner')).toHaveLength(1);
    expect(b!.agent._isTimeRefresh).toBe(true);
  });

  it('nbclr "true": a page request re-shows the last native banner without a new load, the refresh keeps its period', async () => {
    await boot({ config: { banner_first_ad: 'native', refresh_ad_time: 30, nbclr: 'true' } });
    show();
    await advance(1);
    const shown = b!.agent._curNativeBannerInfo.nativeBannerAd;
    expect(loadsOf('native')).toEqual([NB1]);
    await advance(9);
    show();
    await advance(1);
    expect(loadsOf('native')).toEqual([NB1]);
    expect(nativeBannerView()?.active).toBe(true);
    expect(b!.agent._curNativeBannerInfo.nativeBannerAd).toBe(shown);
    expect(logsWith(b!.h, '服务器配置定时器刷新数据')).toHaveLength(1);
    // 30 s after the native answer, not after the re-show.
    await advance(19.5);
    // By now 1 + 9 + 1 + 19.5 = 30.5 s have passed. Had the re-show at 10 s restarted the period,
    // the next load would be due near 40 s. The id is the first one again, as a successful load
    // does not move on to the next.
    expect(loadsOf('native')).toEqual([NB1, NB1]);
  });

  it('a new location hides the banner of the old one before asking again', async () => {
    await boot({ config: { banner_first_ad: 'default' } });
    show(BannerLocation.Home);
    await advance(0.3);
    expect(platformBanner()).toBeDefined();
    show(BannerLocation.Pause);
    // Hiding happens within the call, before any time passes, so the old page's banner cannot
    // linger while the new one loads.
    expect(xiaomiRuntime.callsOf('banner.hide')).toHaveLength(1);
    await advance(0.3);
    expect(createdBanners()).toHaveLength(2);
    expect(browserAds.showing.filter((a) => a.kind === 'banner')).toHaveLength(1);
  });
});

describe('Xiaomi banner closes', () => {
  it('banner_close_count 3: no banner for the rest of the day, the refresh keeps checking, a new day shows again', async () => {
    await boot({ config: { banner_first_ad: 'default', banner_close_count: 3, refresh_ad_time: 10 } });
    await closeBanners(3);
    expect(b!.tool.bannerAdCloseCounts).toBe(3);
    expect(KV_LocalStorage.getItem(CLOSES)).toBe('3');
    show();
    await advance(0.3);
    expect(createdBanners()).toHaveLength(3);
    await advance(10);
    // One line comes from the request after the third close and one from the refresh 10 s later.
    // The timer keeps running while banners are blocked, and that is what lets them return without
    // a new request.
    expect(logsWith(b!.h, 'banner 关闭次数达到3次,banner今日不再显示！')).toHaveLength(2);
    // Five seconds past midnight of the next day (month 5 is June). Nobody asks for a banner here:
    // the next tick of the refresh notices the new day, clears the count and shows the fourth
    // banner.
    game.setNow(new Date(2026, 5, 11, 0, 0, 5).getTime());
    await advance(10);
    expect(createdBanners()).toHaveLength(4);
    expect(b!.tool.bannerAdCloseCounts).toBe(0);
    expect(KV_LocalStorage.getItem(CLOSE_DAY)).toBe('2026-06-11');
  });

  it('the limit does not take away a native banner already on screen', async () => {
    await boot({ config: { banner_first_ad: 'native', banner_close_count: 1, refresh_ad_time: 5 } });
    show();
    await advance(0.5);
    expect(nativeBannerView()?.active).toBe(true);
    // Reaches the limit of 1 directly. The refresh after 5 s then refuses a new banner, but
    // refusing must not hide the one already showing.
    b!.tool.countBannerCloseCount();
    await advance(5);
    expect(logsWith(b!.h, 'banner 关闭次数达到1次')).toHaveLength(1);
    expect(nativeBannerView()?.active).toBe(true);
  });

  // The stored count is kept only if both values read and the day is today, which is June 10 here.
  // An old day drops it silently; an unreadable value drops it with one warning that names the
  // key.
  it.each([
    ["today's stored count", { [CLOSES]: '3', [CLOSE_DAY]: localDay(NOON) }, 3, null],
    ["yesterday's count", { [CLOSES]: '3', [CLOSE_DAY]: '2026-06-09' }, 0, null],
    ['a count that does not read', { [CLOSES]: 'three', [CLOSE_DAY]: localDay(NOON) }, 0, `key=${CLOSES}`],
    ['a day that does not read', { [CLOSES]: '3', [CLOSE_DAY]: 'someday' }, 0, `key=${CLOSE_DAY}`],
  ])('after a restart with %s', async (_n, stored, count, logged) => {
    await boot({ stored });
    expect(b!.tool.bannerAdCloseCounts).toBe(count);
    if (logged) expect(b!.h.logs.filter((l) => l.startsWith('warn:本地') && l.includes(logged))).toHaveLength(1);
  });

  it('the close after hiding the platform banner for a native one is not counted but starts the wait', async () => {
    await boot({ config: { banner_first_ad: 'default', hide_banner_interval_show_time: 5 } });
    // The platform banner fails, the native one stands in and hides it.
    browserAds.script('banner', FAIL);
    show();
    await advance(0.5);
    expect(nativeBannerView()?.active).toBe(true);
    expect(b!.agent._isNativeBannerShow).toBe(true);
    show();
    await advance(0.3);
    // The native banner had pushed the platform one aside, so this close is put down to that and
    // not to the player. It still starts the 5 s wait, which blocks the request after it.
    platformBanner()!.close();
    expect(b!.tool.bannerAdCloseCounts).toBe(0);
    expect(logsWith(b!.h, '来自原生的显示，不增加隐藏次数')).toHaveLength(1);
    show();
    await advance(0.3);
    expect(platformBanner()).toBeUndefined();
    expect(logsWith(b!.h, 'xiaomi-Banner关闭后显示的间隔少于5秒。Banner不显示')).toHaveLength(1);
    // With the 0.3 s before, 5.3 s have passed since the close, so the wait is over. The next
    // close counts normally, which shows that the exemption held for one close.
    await advance(5);
    await closeBanners(1);
    expect(b!.tool.bannerAdCloseCounts).toBe(1);
  });
});

describe('Xiaomi banner kinds', () => {
  it('test mode alternates platform and native whatever the gates say', async () => {
    await boot({ config: { isTest: 'true', banner_first_ad: 'native', banner_close_count: 1 } });
    // Uses up the limit of 1, so outside test mode no banner would be shown at all.
    b!.tool.countBannerCloseCount();
    for (let i = 0; i < 3; i++) {
      show();
      await advance(0.3);
    }
    // Three requests went platform, native, platform. Neither the exhausted limit nor the
    // preference for native had a say.
    expect([createdBanners().length, loadsOf('native')]).toEqual([2, [NB1]]);
  });

  it('"native,default" with everything failing alternates the kinds until the banner is hidden', async () => {
    await boot({ config: { banner_first_ad: 'native,default' } });
    browserAds.always('native', FAIL);
    browserAds.always('banner', FAIL);
    show();
    await advance(0.5);
    expect(createdBanners().length).toBeGreaterThanOrEqual(2);
    // A failure of one kind asks for the other, and each native failure moves on to the next id,
    // wrapping round after the second.
    expect(loadsOf('native').slice(0, 4)).toEqual([NB1, NB2, NB1, NB2]);
    b!.u.adManager!.HideBanner();
    // Marks the end of the records so far, so the checks below see just the loads made after
    // hiding. Hiding has to break the chain, since with both kinds failing nothing else would.
    const after = browserAds.records.length;
    await advance(0.5);
    expect(loadsOf('native', after)).toEqual([]);
    expect(loadsOf('banner', after)).toEqual([]);
  });

  it('a native answer after HideBanner is ignored and leaves the position where it was', async () => {
    await boot({ config: { banner_first_ad: 'native' } });
    browserAds.script('native', FAIL);
    show();
    // Hidden while the native load is under way.
    for (let i = 0; i < 10 && loadsOf('native').length === 0; i++) game.step(1 / 60);
    // The loop above stops as soon as the load is recorded, so its scripted failure is still on
    // the way when the banner is hidden.
    b!.u.adManager!.HideBanner();
    await advance(0.3);
    // A failure handled in the usual way would have moved the position to the second id. Staying
    // at 0 shows that the late answer was dropped.
    expect(b!.agent._curPosIdIndexNativeBanner).toBe(0);
    expect(logsWith(b!.h, '隐藏了BANNER，不做任何处理！')).toHaveLength(1);
    expect(loadsOf('native')).toEqual([NB1]);
  });

  it('with neither a platform nor a native banner id the chain ends instead of bouncing', async () => {
    await boot({
      config: { banner_first_ad: 'native,default' },
      xiaomi: { banner_pos_id: '', native_banner_pos_id: [] },
    });
    show();
    await advance(0.3);
    // Each kind falls back to the other when it has no id, so the fallback needs an end when both
    // are missing. It is reached once, with a single line in the log.
    expect(logsWith(b!.h, 'xiaomi 小游戏Banner广告配置信息错误!')).toHaveLength(1);
    expect(xiaomiRuntime.callsOf('createNativeAd')).toEqual([]);
  });

  // The list has one entry, so testing its length alone would take it for a usable one. The
  // recursion would be synchronous and end in a stack overflow, which is why the check is that the
  // call does not throw.
  it('a native id list of blanks counts as no native id: a timed request ends the chain instead of recursing', async () => {
    await boot({
      config: { banner_first_ad: 'native,default' },
      xiaomi: { banner_pos_id: '', native_banner_pos_id: [''] },
    });
    // As the agent's own refresh timer calls it.
    expect(() => b!.agent.ShowBanner(BannerLocation.Home, {}, true)).not.toThrow();
    expect(logsWith(b!.h, 'xiaomi 小游戏Banner广告配置信息错误!')).toHaveLength(1);
    expect(xiaomiRuntime.callsOf('createNativeAd')).toEqual([]);
  });
});

describe('Xiaomi banner settings that do not read', () => {
  // The list [30] is telling: JavaScript arithmetic would quietly turn it into 30, so the type has
  // to be checked before use.
  it.each([
    ['a close count as text', { banner_close_count: 'three' }, 'banner_close_count不是数字'],
    ['a refresh period as a list', { refresh_ad_time: [30] }, 'refresh_ad_time不是数字'],
    ['the first kind as an object', { banner_first_ad: { kind: 'native' } }, 'banner_first_ad不是文本'],
  ])('%s is logged and read as absent', async (_n, bad, logged) => {
    await boot({ config: { banner_first_ad: 'default', ...bad } });
    // One close is counted so that a limit wrongly derived from the text would have something to
    // act on.
    b!.tool.countBannerCloseCount();
    show();
    // Longer than the 30 s a misread refresh period would give.
    await advance(31);
    expect(logsWith(b!.h, logged).length).toBeGreaterThan(0);
    expect(logsWith(b!.h, '开启定时刷新')).toEqual([]);
    // With the first kind unreadable no platform banner is created. In the other two cases there
    // is exactly one, so neither a limit nor a refresh took effect.
    expect(createdBanners()).toHaveLength('banner_first_ad' in bad ? 0 : 1);
  });
});

describe('Xiaomi platform banner placement', () => {
  // Upright, the screen is 1080 by 2340 and the banner 385 wide: left is (1080 - 385) / 2 = 347.5
  // and top is 2340 - 58 = 2282. On the wide screen top is 1080 - 58 = 1022.
  it.each([
    ['upright at the foot', {}, [], { left: 347.5, top: 2282 }],
    ['upright under "top"', {}, [{ location: 'home', align_type: 'top' }], { left: 347.5, top: 0 }],
    ['wider than high', { screenWidth: 2340, screenHeight: 1080 }, [], { left: 1170, top: 1022 }],
  ])('%s', async (_n, system, configs, want) => {
    await boot({ system, config: { banner_first_ad: 'default', native_banner_configs: configs } });
    show();
    // Looked at before any time passes, so this is the position given at creation, from an assumed
    // height of 58.
    expect(createdBanners()[0]![1]).toEqual({ ...want, width: 385 });
  });

  it('is placed again by the size it reports once shown', async () => {
    await boot({ config: { banner_first_ad: 'default' } });
    show();
    await advance(0.3);
    const style = b!.agent._bannerAd!.style;
    const sys = channelRuntimes.systemInfo('xiaomi')!;
    expect(style.left).toBe((sys.screenWidth - 385) / 2);
    expect(style.top).toBeLessThan(sys.screenHeight);
    // Once shown, the banner reports its real size and top is set anew from it, so it must differ
    // from the first estimate with 58.
    expect(style.top).not.toBe(sys.screenHeight - 58);
    expect(logsWith(b!.h, 'xiaomi 小游戏Banner显示成功！')).toHaveLength(1);
  });
});
