/*
 * Plays the demo page the way a visitor would: taps its buttons, waits for the ad node to turn up
 * in the overlay and reads the outcome label. The engine, storage, channel, browser ads and
 * network are all reset before the scene runs, because the page starts the SDK on top of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, find, game, http, Label, useMemoryStorage } from '../../src/engine';
import { adOverlay, browserAds } from '../../src/platform';
import { setLogToConsole } from '../../src/sdk/shared/LogUtil';
import { setRunningChannel } from '../../src/sdk/shared/PlatUtils';
import { ADS_DEMO_NODES, adsDemoScene } from '../../web/sdk-demo';
import { runUntil } from '../box/boxHarness';
import { resetEngine } from '../helpers';
import { tap } from './sdkHarness';

const outcome = () => find(ADS_DEMO_NODES.outcome)!.getComponent(Label)!.string;
/**
 * Gives null both when there is no overlay yet and when it holds no such ad, so it can be polled
 * from the first frame on.
 */
const ad = (name: string) => adOverlay.current?.getChildByName(name) ?? null;

beforeEach(() => {
  resetEngine();
  assetManager.reset();
  useMemoryStorage();
  setRunningChannel('browser');
  setLogToConsole(false);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  browserAds.reset();
  // No servers: the façade runs on its local configuration.
  http.setTransport(() => Promise.reject(new Error('offline')));
  director.runScene(adsDemoScene({ videoSeconds: 1 }));
  game.step(1 / 60);
});
afterEach(() => {
  http.resetTransport();
  vi.restoreAllMocks();
});

describe('ads demo page', () => {
  it('shows a banner strip, an interstitial panel and a rewarded video, and tells each outcome', async () => {
    tap(find(ADS_DEMO_NODES.banner));
    expect(await runUntil(() => ad('BannerAd') !== null)).toBe(true);
    expect(outcome()).toBe('横幅广告已展示');

    tap(find(ADS_DEMO_NODES.interstitial));
    expect(await runUntil(() => ad('InterstitialAd') !== null)).toBe(true);
    tap(ad('InterstitialAd')!.getChildByPath('Panel/BtnClose'));
    expect(outcome()).toBe('插屏广告已关闭');

    tap(find(ADS_DEMO_NODES.video));
    expect(await runUntil(() => ad('VideoAd') !== null)).toBe(true);
    // Waits for the prefix that paid and unpaid outcomes share, so a wrong result fails in the
    // exact comparison below and not as a timeout.
    expect(await runUntil(() => outcome().startsWith('激励视频：'))).toBe(true);
    expect(outcome()).toBe('激励视频：看完了，获得奖励');
    // The banner from the first step is still up, so neither the interstitial nor the video took
    // it away.
    expect(ad('BannerAd')).not.toBeNull();
  });

  it('tells the player why a video closed early paid nothing', async () => {
    tap(find(ADS_DEMO_NODES.video));
    expect(await runUntil(() => ad('VideoAd') !== null)).toBe(true);
    // Closes the video as soon as it is seen, before its one second is over; the label then has to
    // carry the reason as well as the missing reward.
    tap(ad('VideoAd')!.getChildByName('BtnClose'));
    expect(await runUntil(() => outcome().startsWith('激励视频：'))).toBe(true);
    expect(outcome()).toBe('激励视频：未获得奖励 — 观看完视频才能获得奖励!');
  });
});
