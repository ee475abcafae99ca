/*
 * Connects the ad agent's calls to the global ad wrapper and turns its promises into log lines or
 * the pending video answer. Init waits for the server-init event, then registers the three
 * placements and loads them after a short delay. The wrapper is looked up at each use, and when it
 * is absent calls end quietly, except a video request, which is still answered.
 */
import '../FBSdk';
import { BannerLocation } from '../shared/KV_Constant';
import { PlatUtils } from '../shared/PlatUtils';
import { AdAgent, type VideoCallback } from './AdAgent';
import type { FBAdFailure, FBAdManager } from './FBAdManager';

/** The two messages the games show the player when a video pays nothing. */
export const FB_VIDEO_FAILED = 'Ad playback failed!';
export const FB_VIDEO_NOT_LOADED = 'Video ad not loaded successfully！';

/** Seconds after the server-init gate before the placements start loading. */
export const FB_LOAD_DELAY = 3;

function manager(): FBAdManager | null {
  return (globalThis as { FBAdManager?: FBAdManager }).FBAdManager ?? null;
}

/**
 * A rejection can carry any value: an object with a string message gives that message, anything
 * else is turned into text.
 */
function reason(e: unknown): string {
  const m = (e as FBAdFailure | undefined)?.message;
  return typeof m === 'string' ? m : String(e);
}

/**
 * The Facebook instant-games agent: one banner, interstitial and rewarded-video placement each, served
 * through the global ad wrapper; its texts for the player are English.
 */
export class AdAgentFaceBook extends AdAgent {
  override readonly channelName = 'facebook';

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  /**
   * Reads through cur_tool and falls back to an empty object, so callers can read keys before a
   * configuration exists.
   */
  override get ServerConfig(): Record<string, any> {
    return (this.host.cur_tool?.ServerConfig as Record<string, any> | null) ?? {};
  }

  override Init(): void {
    if (!PlatUtils.IsFaceBook) return;
    this.host.registerServerInitEvent(() => this._initAd(), this);
  }

  _initAd(): void {
    this.log('facebook init ad>>>>>>>>');
    const fb = manager();
    if (!fb) return;
    const cfg = this.host.config.faceBookConfig;
    // Placements are registered before the delayed loadAll, which takes no list of its own.
    fb.addInterstitial(cfg.insertId, 3);
    fb.addRewardedVideo(cfg.videoId, 3);
    fb.addBanner(cfg.bannerId);
    this.host.delayCall(() => fb.loadAll(), FB_LOAD_DELAY);
  }

  override ShowBanner(location: number = BannerLocation.Home, args: Record<string, any> | null = null): void {
    if (!PlatUtils.IsFaceBook) return;
    this._showBannerTimer(location, args);
  }

  /**
   * Goes straight to _createBanner. The base version calls ShowBanner, which here calls this
   * method, so inheriting it would make the two call each other without end.
   */
  override _showBannerTimer(location: number, args?: Record<string, any> | null): void {
    const cfg = this.ServerConfig;
    this.log(
      `显示Banner广告xxx！location:${location}; 间隔时间:${cfg.refresh_ad_time ?? ''}:优先级：${cfg.banner_first_ad ?? ''}`,
    );
    this._createBanner(location, args);
  }

  /**
   * The wrapper has one banner, so location and arguments do not affect what is shown.
   */
  _createBanner(_location: number, _args?: Record<string, any> | null): void {
    const fb = manager();
    if (!fb) return;
    fb.showBannerAsync().then(
      () => this.log('显示Banner广告: 成功'),
      (e) => this.log(`显示Banner广告: 失败，原因: ${reason(e)}`),
    );
  }

  override HideBanner(_location: number = BannerLocation.Home): void {
    if (!PlatUtils.IsFaceBook) return;
    this.log('隐藏广告条');
    const fb = manager();
    if (!fb) return;
    fb.hideBannerAsync().then(
      () => this.log('隐藏Banner广告: 成功'),
      (e) => this.log(`隐藏Banner广告: 失败，原因: ${reason(e)}`),
    );
  }

  override ShowVideo(callback: VideoCallback): void {
    // Takes the pending slot before the readiness check, so the failure below also reaches the
    // caller through _answerVideo and frees the slot.
    if (!this._beginVideo(callback)) return;
    const fb = manager();
    if (!PlatUtils.IsFaceBook || !fb?.isRewardedVideoReady()) {
      this.log('激励视频广告未加载！');
      this._answerVideo(false, FB_VIDEO_NOT_LOADED);
      return;
    }
    // A fulfilled promise counts as watched and pays the reward; a rejection for whatever reason
    // answers with the failure text.
    fb.showRewardedVideo().then(
      () => {
        this.log('播放激励视频广告: 成功');
        this._answerVideo(true, '');
      },
      (e) => {
        this.log(`视频播放失败：${reason(e)}`);
        this._answerVideo(false, FB_VIDEO_FAILED);
      },
    );
  }

  override ShowInterstitial(_location: number | null = null): void {
    if (!PlatUtils.IsFaceBook) return;
    const cfg = this.host.cur_tool?.ServerConfig as Record<string, any> | null;
    if (!cfg) {
      this.tryInterstitial();
      return;
    }
    // "5" waits 5 seconds; a missing key gives NaN and, like zero or a negative value, becomes 0.
    const delay = Number(cfg.intersititia_delay_show_time);
    this.host.delayCall(() => this.tryInterstitial(), Number.isFinite(delay) && delay > 0 ? delay : 0);
  }

  /**
   * Readiness is tested here, after any delay, so it reflects the moment of showing rather than of
   * the request.
   */
  private tryInterstitial(): void {
    const fb = manager();
    if (!fb?.isInterstitialAdReady()) {
      this.log('插屏广告没有加载成功！');
      return;
    }
    fb.showInterstitialAd().then(
      () => this.log('播放插屏广告: 成功'),
      (e) => this.log(`播放插屏广告: 失败，原因: ${reason(e)}`),
    );
  }
}
