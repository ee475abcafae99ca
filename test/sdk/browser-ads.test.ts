/*
 * Requests ads through the ad manager on the browser channel and follows them to the overlay
 * nodes, the answers and the records that browserAds keeps. A test that needs a special outcome
 * sets it on browserAds before the request. Loading takes some frames, so tests wait for the node
 * with runUntil before touching it. Answers are collected in arrays and read again after further
 * frames, so that a second answer to one request cannot go unnoticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game, Label } from '../../src/engine';
import { browserAds } from '../../src/platform';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { type Booted, bootSdk, overlay, runFrames, runUntil, tap } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

type Answer = [boolean, string];

/** Asks for a video and collects every answer it gets. */
function askVideo(): Answer[] {
  // Handed back before the video has even loaded; tests keep the array and watch it fill.
  const answers: Answer[] = [];
  b!.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
  return answers;
}

describe('rewarded video in the browser', () => {
  it('shows a full-screen countdown and answers ok once when watched to the end', async () => {
    b = await bootSdk();
    browserAds.videoSeconds = 2;
    const answers = askVideo();
    expect(await runUntil(() => overlay('VideoAd') !== null)).toBe(true);
    const countdown = overlay('VideoAd')!.getChildByPath('Screen/Countdown')!.getComponent(Label)!;
    expect(countdown.string).toBe('2');
    // 70 frames are about 1.17 s, which leaves about 0.83 s of the 2 s. The label reads "1", so
    // the rest is rounded up and no "0" appears while the video still runs.
    await runFrames(70);
    expect(countdown.string).toBe('1');
    expect(answers).toEqual([]);
    expect(await runUntil(() => answers.length > 0)).toBe(true);
    // Half a second past the end, to catch an answer given twice.
    await runFrames(30);
    expect(answers).toEqual([[true, '']]);
    expect(overlay('VideoAd')).toBeNull();
  });

  // The first case closes by a tap on the button, the second by a scripted close after 0.5 s with
  // no tap. Both must end in the same refusal.
  it.each([
    ['the viewer taps close', {}, true],
    ['the viewer closes after half a second', { closeAfter: 0.5 }, false],
  ])('answers not ok with the message when %s before the end', async (_label, outcome, tapClose) => {
    b = await bootSdk();
    browserAds.script('video', outcome);
    const answers = askVideo();
    expect(await runUntil(() => overlay('VideoAd') !== null)).toBe(true);
    if (tapClose) tap(overlay('VideoAd')!.getChildByName('BtnClose'));
    expect(await runUntil(() => answers.length > 0, 120)).toBe(true);
    // Runs on well after the close, so that anything still counting down would have time to add a
    // wrong second answer.
    await runFrames(120);
    expect(answers).toEqual([[false, '观看完视频才能获得奖励!']]);
    expect(overlay('VideoAd')).toBeNull();
  });

  // A failed load and a failed show look the same to the game, which only learns that there is no
  // video; the code that tells them apart goes to the log.
  it.each([
    ['a load failure', 1004, { loadError: { code: 1004, message: 'no fill' } }],
    ['a show failure', 2001, { showError: { code: 2001, message: 'show refused' } }],
  ])('answers "no video" once after %s and logs the error code', async (_label, code, outcome) => {
    b = await bootSdk();
    browserAds.script('video', outcome);
    const answers = askVideo();
    await runFrames(30);
    expect(answers).toEqual([[false, '暂无视频广告!']]);
    expect(b.h.logs.some((l) => l.includes('激励视频加载失败') && l.includes(`code=${code}`))).toBe(true);
  });

  it('refuses a second request while one plays, and the first still gets its own answer', async () => {
    b = await bootSdk();
    const first = askVideo();
    await runUntil(() => overlay('VideoAd') !== null);
    const second = askVideo();
    // Checked before any frame runs: the refusal comes straight from the call and does not wait
    // for the first video.
    expect(second).toEqual([[false, '暂无视频广告!']]);
    expect(await runUntil(() => first.length > 0)).toBe(true);
    await runFrames(10);
    expect(first).toEqual([[true, '']]);
    // A single load shows that the refused request never got as far as loading an ad.
    expect(browserAds.recordsOf('video', 'load')).toHaveLength(1);
  });

  it('plays on while the game is paused, and a callback that throws harms nothing', async () => {
    b = await bootSdk();
    let calls = 0;
    b.u.adManager!.ShowVideo(() => {
      calls++;
      throw new Error('game bug');
    });
    await runUntil(() => overlay('VideoAd') !== null);
    // Paused only once the video is up. The callback still comes, so the countdown does not depend
    // on the game running.
    game.pause();
    expect(await runUntil(() => calls > 0, 200)).toBe(true);
    game.resume();
    await runFrames(5);
    // The throw must not be taken for a failed video, which would call the game a second time.
    expect(calls).toBe(1);
    // The next request still works.
    const answers = askVideo();
    // A first request left open by the throw would make this one answer "no video".
    expect(await runUntil(() => answers.length > 0, 200)).toBe(true);
    expect(answers).toEqual([[true, '']]);
  });
});

describe('interstitial, banner and template ads in the browser', () => {
  it('shows an interstitial panel that its close button takes away', async () => {
    b = await bootSdk();
    b.u.adManager!.ShowInterstitial();
    expect(await runUntil(() => overlay('InterstitialAd') !== null)).toBe(true);
    tap(overlay('InterstitialAd')!.getChildByPath('Panel/BtnClose'));
    await runFrames(2);
    expect(overlay('InterstitialAd')).toBeNull();
    // The node could vanish for other reasons; the record confirms that the platform side was told
    // of the close.
    expect(browserAds.recordsOf('interstitial', 'closed')).toHaveLength(1);
  });

  it('puts the banner in a strip at the bottom and hides it, also while it still loads', async () => {
    b = await bootSdk();
    const ads = b.u.adManager!;
    ads.ShowBanner(BannerLocation.Game, { width: 1, bottom: 0, group: 'ui' });
    expect(await runUntil(() => overlay('BannerAd') !== null)).toBe(true);
    const strip = overlay('BannerAd')!;
    // The position is the middle of the strip, so half its height is taken off to get the lower
    // edge, which must lie at 0.
    const bottomEdge = strip.worldPosition.y - strip.height / 2;
    expect(bottomEdge).toBeCloseTo(0, 5);
    ads.HideBanner(BannerLocation.Game);
    expect(overlay('BannerAd')).toBeNull();

    ads.ShowBanner(BannerLocation.Home);
    // Hidden before the load has finished. The ten frames let the load arrive, and it must then
    // not put the banner up after all.
    ads.HideBanner(BannerLocation.Home);
    await runFrames(10);
    expect(overlay('BannerAd')).toBeNull();
  });

  it('shows a template ad at its configured slot and hides it by location', async () => {
    b = await bootSdk({
      config: { native_customad_configs: [{ location: 3, top: 100, left: 40, width: 400, height: 200, id: 'tpl-3' }] },
    });
    const ads = b.u.adManager!;
    // Location 5 is not in the configuration, so this call logs and loads nothing; the single load
    // of "tpl-3" below comes from location 3.
    ads.showCustomAd({ location: 5 });
    ads.showCustomAd({ location: 3 });
    expect(await runUntil(() => overlay('TemplateAd') !== null)).toBe(true);
    const card = overlay('TemplateAd')!;
    // Takes the left edge from the middle of the card, to compare it with the configured left of
    // 40.
    expect(card.worldPosition.x - card.width / 2).toBeCloseTo(40, 5);
    expect(browserAds.recordsOf('template', 'load').map((r) => r.placementId)).toEqual(['tpl-3']);
    expect(b.h.logs.some((l) => l.includes('服务器未配置该位置的模版广告') && l.includes('5'))).toBe(true);
    ads.hideCustomAd({ location: 3 });
    expect(overlay('TemplateAd')).toBeNull();
  });
});

describe('one-way fallbacks', () => {
  // Used to make a load fail and so push the request on to the next kind.
  const fail = { loadError: { code: 1000, message: 'no fill' } };

  it.each([
    ['banner', 'banner_first_ad', 'default', ['banner', 'native']],
    ['banner', 'banner_first_ad', 'native', ['native', 'banner']],
    ['interstitial', 'intersititial_first_ad', 'default', ['interstitial', 'native']],
    ['interstitial', 'intersititial_first_ad', 'native', ['native', 'interstitial']],
  ] as const)(
    'a %s with %s "%s" tries each kind once in that order, then gives up',
    async (what, key, first, order) => {
      b = await bootSdk({ config: { [key]: first } });
      // Every kind fails, so nothing on screen ends the chain. If the two kinds kept handing over
      // to each other, the 120 frames below would record more than two loads.
      browserAds.always('banner', fail);
      browserAds.always('interstitial', fail);
      browserAds.always('native', fail);
      if (what === 'banner') b.u.adManager!.ShowBanner(BannerLocation.Home);
      else b.u.adManager!.ShowInterstitial();
      await runFrames(120);
      // Records are in order of time, so the list of kinds is also the order in which they were
      // tried.
      const loads = browserAds.records.filter((r) => r.event === 'load').map((r) => r.kind);
      expect(loads).toEqual(order);
    },
  );

  it('shows the second kind when the first fails', async () => {
    b = await bootSdk({ config: { banner_first_ad: 'default' } });
    // Only the banner fails here, so the native ad gets its chance and shows under a node name of
    // its own.
    browserAds.script('banner', fail);
    b.u.adManager!.ShowBanner(BannerLocation.Home);
    expect(await runUntil(() => overlay('NativeBannerAd') !== null)).toBe(true);
    expect(overlay('BannerAd')).toBeNull();
    // A native ad is drawn by the SDK's side, so its display has to be reported, and just once.
    expect(browserAds.recordsOf('native', 'report-show')).toHaveLength(1);
  });
});
