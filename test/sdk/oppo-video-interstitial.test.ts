/*
 * Runs OPPO rewarded video and interstitial requests on simulated time and checks which answer the
 * caller gets, how often the runtime is asked and in what order the analytics steps are reported.
 * A video answers through a callback with a flag and a message; an interstitial is judged by
 * runtime calls and by the insert node in the scene. Frames let scripted loads settle, while
 * game.runSeconds jumps past the timed rules: start-up delay, reload, show delay and minimum gap.
 * Scripts are queued before the load that is to take them, since each load uses up one entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, game } from '../../src/engine';
import { browserAds, oppoRuntime } from '../../src/platform';
import { AdAgentOPPO } from '../../src/sdk/ads/AdAgentOPPO';
import { KV_NativeInsert } from '../../src/sdk/ads/native/views';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { adSteps, BARE_RECORD, bootOppo, type OppoBooted } from './oppoHarness';
import { logsWith, runFrames } from './sdkHarness';

let b: OppoBooted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

const FAIL = { loadError: { code: 1004, message: 'no fill' } };

/** Boots, then starts the analytics record afresh, so a test sees only its own steps. */
async function boot(opts: Parameters<typeof bootOppo>[0] = {}): Promise<OppoBooted> {
  b = await bootOppo(opts);
  b.h.requests.length = 0;
  return b;
}

const steps = () => adSteps(b!.h.requests);
/**
 * Keeps each call of the callback as a pair, so a caller answered twice shows up as a longer list
 * and not as an overwritten value.
 */
const videoAnswers = () => {
  const answers: [boolean, string][] = [];
  return { answers, cb: (ok: boolean, msg: string) => answers.push([ok, msg]) };
};

describe('OPPO rewarded video', () => {
  it('pays a video watched to its end, then refuses for strictly under 4 s without asking the runtime', async () => {
    await boot();
    const ads = b!.u.adManager!;
    const { answers, cb } = videoAnswers();
    ads.ShowVideo(cb);
    await runFrames(80);
    expect(answers).toEqual([[true, '']]);
    expect(steps()).toEqual([
      'reward_video show_success test-oppo-video',
      'reward_video reward_success test-oppo-video',
    ]);
    expect(b!.agent.lastLastShowVideoTime).toBeGreaterThan(0);
    // Both totals are taken just before the refused request; if they are unchanged afterwards, the
    // refusal came from the agent without touching the runtime.
    const calls = oppoRuntime.calls.length;
    const records = browserAds.records.length;
    // At 3900 ms since the last video the request is refused, and at exactly 4000 ms below it goes
    // through, so the limit itself is already allowed.
    b!.agent.lastLastShowVideoTime = game.now() - 3900;
    ads.ShowVideo(cb);
    expect(answers[1]).toEqual([false, '暂无视频广告!']);
    expect(logsWith(b!.h, '视频广告请求间隔小于4秒,直接返回false')).toHaveLength(1);
    expect([oppoRuntime.calls.length, browserAds.records.length]).toEqual([calls, records]);
    b!.agent.lastLastShowVideoTime = game.now() - 4000;
    ads.ShowVideo(cb);
    expect(oppoRuntime.callsOf('rewardedVideo.show')).toHaveLength(2);
  });

  it('answers an early close with its own message, and loads again 3 s after every close', async () => {
    await boot();
    browserAds.script('video', { closeAfter: 0.2 });
    // The object made at start-up has loaded already; its next load takes the script.
    b!.agent._videoAd!.load();
    await runFrames(3);
    const { answers, cb } = videoAnswers();
    b!.u.adManager!.ShowVideo(cb);
    await runFrames(30);
    expect(answers).toEqual([[false, '观看完视频才能获得奖励!']]);
    // A video closed early leaves the time at 0, so the 4 second rule does not hold back the
    // player's next attempt.
    expect(b!.agent.lastLastShowVideoTime).toBe(0);
    const loads = oppoRuntime.callsOf('rewardedVideo.load').length;
    // The number of loads is noted before time moves on, so the one extra load can only come from
    // the 3 second timer; 3.1 s takes it just past.
    game.runSeconds(3.1);
    expect(oppoRuntime.callsOf('rewardedVideo.load')).toHaveLength(loads + 1);
    expect(steps()).toContain('reward_video reward_fail test-oppo-video');
    expect(logsWith(b!.h, '延迟3秒重新加载视频广告')).toHaveLength(1);
  });

  it('answers a caller replaced by a newer request at once; the newer one hears the video', async () => {
    await boot();
    const first = videoAnswers();
    const second = videoAnswers();
    b!.u.adManager!.ShowVideo(first.cb);
    b!.u.adManager!.ShowVideo(second.cb);
    // Answered inside the second ShowVideo call, before any frame runs. The length check after the
    // video makes sure that the replaced caller does not hear the result as well.
    expect(first.answers).toEqual([[false, '暂无视频广告!']]);
    await runFrames(80);
    expect(first.answers).toHaveLength(1);
    expect(second.answers).toEqual([[true, '']]);
  });

  it('without a video object yet, the first request makes and loads one, answers no video and loads it again', async () => {
    await boot();
    // Start-up has already created a video for the booted agent. Clearing the log leaves only the
    // calls of the second agent made below, which has no video object yet.
    oppoRuntime.calls.length = 0;
    const fresh = new AdAgentOPPO(b!.u);
    const { answers, cb } = videoAnswers();
    fresh.ShowVideo(cb);
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    expect(oppoRuntime.callsOf('createRewardedVideoAd')).toEqual([['test-oppo-video']]);
    // One load comes with creating the object and another follows the refusal, so two request
    // steps are reported for a single ShowVideo.
    expect(oppoRuntime.callsOf('rewardedVideo.load')).toHaveLength(2);
    expect(steps()).toEqual(['reward_video request test-oppo-video', 'reward_video request test-oppo-video']);
  });

  it('on a platform older than 1040 never has a video and makes none', async () => {
    await boot({ system: { platformVersionCode: 1039 } });
    const { answers, cb } = videoAnswers();
    b!.u.adManager!.ShowVideo(cb);
    // Asked twice, because on newer platforms the first request is the one that creates a missing
    // video. Here the second must find none either.
    b!.u.adManager!.ShowVideo(cb);
    expect(answers).toEqual([
      [false, '暂无视频广告!'],
      [false, '暂无视频广告!'],
    ]);
    expect(oppoRuntime.callsOf('createRewardedVideoAd')).toEqual([]);
  });
});

describe('OPPO start-up delay', () => {
  it('refuses banners for 90 s without show_ad_time, then shows them; "0" lets them through at once', async () => {
    await boot({ config: { show_ad_time: '' } });
    const ads = b!.u.adManager!;
    ads.ShowBanner(BannerLocation.Home);
    expect(logsWith(b!.h, '显示广告条时间未达限制！')).toHaveLength(1);
    expect(oppoRuntime.callsOf('createBannerAd')).toEqual([]);
    // One second past the 90 second limit, on simulated time, so the same agent that refused now
    // creates a banner.
    game.runSeconds(91);
    ads.ShowBanner(BannerLocation.Home);
    expect(oppoRuntime.callsOf('createBannerAd')).toHaveLength(1);
    b!.h.stop();
    await boot();
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    // Again exactly one, although the first half of the test created a banner too: the runtime's
    // call log starts afresh with each boot.
    expect(oppoRuntime.callsOf('createBannerAd')).toHaveLength(1);
  });
});

/**
 * One platform insert followed by two native ones, tried from first to last. The tests script
 * answers by kind, so A uses the interstitial script while B and C share the native one in that
 * order.
 */
const LIST_ABC = [
  { id: 'A', type: 'default' },
  { id: 'B', type: 'native' },
  { id: 'C', type: 'native' },
];

describe('OPPO interstitials by placement list', () => {
  it('falls from a failing platform insert to a refused native one to a shown native one, reporting each step', async () => {
    await boot({ oppo: { intersitial_configs: LIST_ABC } });
    browserAds.script('interstitial', FAIL);
    // The first entry is for B, whose bare record loads but is refused; the second is for C, which
    // shows. This is why B is reported with request_success and then request_fail.
    browserAds.script('native', { adList: [BARE_RECORD] }, {});
    b!.u.adManager!.ShowInterstitial();
    await runFrames(10);
    expect(steps()).toEqual([
      'interstitial ad_id_request',
      'interstitial request A',
      // The next entry is asked before this one's failure is told.
      'native_interstitial request B',
      'interstitial request_fail A',
      'native_interstitial request_success B',
      'native_interstitial request_fail B',
      'native_interstitial request C',
      'native_interstitial request_success C',
      'interstitial ad_id_request_success',
      'native_interstitial show_success C',
      'native_interstitial show_success C-2',
    ]);
    const view = director.getScene()!.getChildByName('NativeInsert');
    expect(view?.active).toBe(true);
    // The runtime is told of the show once, for the ad inside the record (C-2), while the
    // analytics steps above name both the placement C and that ad.
    expect(browserAds.recordsOf('native', 'report-show').map((r) => r.detail)).toEqual(['C-2']);
    // The first insert object of the app's life loads by itself; the agent asks nothing of it.
    expect(oppoRuntime.callsOf('insert.load')).toEqual([]);
  });

  it('a second request reloads the cached native objects and asks the second insert object to load', async () => {
    await boot({ oppo: { intersitial_configs: LIST_ABC } });
    browserAds.script('interstitial', FAIL, FAIL);
    // Two rounds of the same pair: refused for B and shown for C, then once more for the second
    // request.
    browserAds.script('native', { adList: [BARE_RECORD] }, {}, { adList: [BARE_RECORD] }, {});
    b!.u.adManager!.ShowInterstitial();
    await runFrames(10);
    b!.u.adManager!.ShowInterstitial();
    await runFrames(10);
    // Two creations against four loads: the native objects are kept per placement and reloaded,
    // not made again for each request.
    expect(oppoRuntime.callsOf('createNativeAd')).toEqual([['B'], ['C']]);
    expect(oppoRuntime.callsOf('native.load')).toEqual([['B'], ['C'], ['B'], ['C']]);
    expect(oppoRuntime.callsOf('insert.load')).toEqual([['A']]);
    expect(steps().filter((s) => s === 'interstitial ad_id_request_success')).toHaveLength(2);
  });

  // The last column says whether a failure step is reported. An empty or unusable list reports
  // one; a first entry that cannot be served stops the request silently, and the usable A behind
  // it is not tried.
  it.each([
    ['an empty list', [], true],
    ['a list that is no list', { id: 'A', type: 'default' }, true],
    ['a template entry on a runtime without template ads', [{ id: 'T', type: 'template' }, LIST_ABC[0]], false],
    ['an entry of another type', [{ id: 'V', type: 'video' }, LIST_ABC[0]], false],
  ])('%s ends the request before any placement', async (_n, list, reported) => {
    await boot({ oppo: { intersitial_configs: list }, before: () => (oppoRuntime.templateAds = false) });
    b!.u.adManager!.ShowInterstitial();
    await runFrames(5);
    expect(oppoRuntime.callsOf('createInsertAd')).toEqual([]);
    expect(steps()).toEqual(
      reported ? ['interstitial ad_id_request', 'interstitial ad_id_request_fail'] : ['interstitial ad_id_request'],
    );
    expect(logsWith(b!.h, '插屏展示失败，所有广告类型都未请求到广告！')).toHaveLength(reported ? 1 : 0);
  });

  // The third value holds the running total of inserts shown after each of three requests. A
  // maximum of 2 gives 1, 2, 2; a gap of 30 s gives 1, 1, 1, since the frames between requests
  // cover far less time. A limit of 0 works like an absent one.
  it.each([
    ['a maximum of 2', { intersititial_max_show_count: 2 }, [1, 2, 2], '次。插屏不显示'],
    ['a gap of 30 s', { intersititial_interval_time: 30 }, [1, 1, 1], '秒。插屏不显示'],
    ['both at 0', { intersititial_max_show_count: 0, intersititial_interval_time: 0 }, [1, 2, 3], null],
    ['both absent', {}, [1, 2, 3], null],
  ])('checkInsertAdShow with %s', async (_n, config, shown, refusal) => {
    await boot({ config, oppo: { intersitial_configs: [{ id: 'A', type: 'default' }] } });
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      b!.u.adManager!.ShowInterstitial();
      await runFrames(5);
      seen.push(oppoRuntime.callsOf('insert.show').length);
    }
    expect(seen).toEqual(shown);
    // The counter follows inserts that were shown, not requests: it ends at 2 for the maximum of
    // 2, though three were asked for.
    expect(b!.tool.insertAdShowCounts).toBe(shown[2]);
    if (refusal) expect(b!.h.logs.some((l) => l.includes(refusal))).toBe(true);
    // The in check comes first because not every row's configuration has this key. After 31 s the
    // gap is over and the next request brings the second show.
    if ('intersititial_interval_time' in config && config.intersititial_interval_time === 30) {
      game.runSeconds(31);
      b!.u.adManager!.ShowInterstitial();
      await runFrames(5);
      expect(oppoRuntime.callsOf('insert.show')).toHaveLength(2);
    }
  });
});

describe('OPPO server keys of the wrong kind', () => {
  it('are logged and read as absent: the interstitial still shows', async () => {
    // An object and a list stand where numbers belong. Each of the two limits is logged once and
    // then sets no restriction, so the insert shows as it does without those keys.
    await boot({
      config: { intersititial_max_show_count: { n: 1 }, intersititial_interval_time: [30], intersititial_first_ad: {} },
      oppo: { intersitial_configs: [{ id: 'A', type: 'default' }] },
    });
    b!.u.adManager!.ShowInterstitial();
    await runFrames(5);
    expect(oppoRuntime.callsOf('insert.show')).toEqual([['A']]);
    expect(logsWith(b!.h, 'warn:服务器配置intersititial_max_show_count不是数字')).toHaveLength(1);
    expect(logsWith(b!.h, 'warn:服务器配置intersititial_interval_time不是数字')).toHaveLength(1);
  });
});

describe('OPPO interstitials by id list', () => {
  it('at Pause with native inserts first skips the delay; elsewhere waits for it', async () => {
    await boot({ config: { intersititial_first_ad: 'native', intersititia_delay_show_time: 5 } });
    b!.agent.show_ad_by_config = false;
    b!.agent.ShowInterstitial(BannerLocation.Pause);
    // Checked before any frame runs: at Pause the native insert is created within the call itself,
    // despite the configured delay of 5 s.
    expect(oppoRuntime.callsOf('createNativeAd')).toHaveLength(1);
    expect(logsWith(b!.h, '暂停界面不延时展示！')).toHaveLength(1);
    await runFrames(5);
    b!.agent.ShowInterstitial(BannerLocation.Game);
    await runFrames(5);
    // Still the single load from Pause. The request at Game waits out its 5 s, and the step of 5.1
    // s below releases it.
    expect(oppoRuntime.callsOf('native.load')).toHaveLength(1);
    game.runSeconds(5.1);
    expect(oppoRuntime.callsOf('native.load')).toHaveLength(2);
  });

  it('walks the native ids past an error and a refused record, shows the third and starts again at the first', async () => {
    await boot({
      config: { intersititial_first_ad: 'native' },
      oppo: { native_intersititial_pos_id: ['a', 'b', 'c'] },
    });
    const agent = b!.agent;
    agent.show_ad_by_config = false;
    // Id a errors, b loads a record that is refused, and c shows. Both kinds of failure move the
    // walk on by one id, and a successful show sets the position back to 0.
    browserAds.script('native', FAIL, { adList: [BARE_RECORD] }, {});
    agent.ShowInterstitial(BannerLocation.Pause);
    await runFrames(10);
    expect(oppoRuntime.callsOf('native.load')).toEqual([['a'], ['b'], ['c']]);
    expect(agent._curPosIdIndexNativeInser).toBe(0);
    const view = director.getScene()!.getChildByName('NativeInsert')!;
    expect(view.active).toBe(true);
    // The player's tap on the insert counts towards the click throttle, kept across runs.
    view.getComponent(KV_NativeInsert)!.onBtnClickHandler({ target: view.findDeep('Btn_Install') });
    expect(b!.tool.NativeInsertAdClickTimes).toBe(1);
    expect(KV_LocalStorage.getItem('test-oppo-app_NativeInsertAdClickTimes')).toBe('1');
    agent.ShowInterstitial(BannerLocation.Pause);
    await runFrames(5);
    expect(oppoRuntime.callsOf('native.load').at(-1)).toEqual(['a']);
    // Three creations in all, one per id: the new round starts at a and reloads the object already
    // held for it.
    expect(oppoRuntime.callsOf('createNativeAd')).toHaveLength(3);
  });

  it('with a show interval of 2 skips two requests, shows the third and counts again from there', async () => {
    await boot({ config: { intersititial_first_ad: 'native', intersititia_show_interval: 2 } });
    const agent = b!.agent;
    agent.show_ad_by_config = false;
    const asked: number[] = [];
    for (let i = 0; i < 4; i++) {
      agent.ShowInterstitial(BannerLocation.Pause);
      await runFrames(5);
      asked.push(oppoRuntime.callsOf('native.load').length);
    }
    // Requests one and two are skipped and the third loads. The count then restarts, so the fourth
    // is skipped and leaves it at 1.
    expect(asked).toEqual([0, 0, 1, 1]);
    expect(agent._nativeInsertAdShowCount).toBe(1);
  });

  it('a platform insert put first falls back to the native inserts after the delay', async () => {
    await boot({ config: { intersititial_first_ad: 'default', intersititia_delay_show_time: 2 } });
    b!.agent.show_ad_by_config = false;
    browserAds.script('interstitial', FAIL);
    b!.agent.ShowInterstitial(BannerLocation.Game);
    await runFrames(5);
    expect(logsWith(b!.h, '开始显示原生插屏广告!')).toHaveLength(1);
    // The platform insert has failed and the fallback is announced, but no native load may happen
    // until the 2 s delay has passed.
    expect(oppoRuntime.callsOf('native.load')).toEqual([]);
    game.runSeconds(2.1);
    expect(oppoRuntime.callsOf('native.load')).toEqual([['test-oppo-native-insert-01']]);
  });
});
