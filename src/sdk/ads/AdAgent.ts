import { view } from '../../engine';
import { NativeBannerInfo } from '../config/records';
import { BannerLocation } from '../shared/KV_Constant';
import type { AdHost } from './AdHost';

/** A rewarded-video answer: ok only for a video watched to its end, else a message for the player. */
export type VideoCallback = (ok: boolean, message: string) => void;

/** The texts the player sees when a rewarded video pays nothing. */
export const NO_VIDEO = '暂无视频广告!';
export const VIDEO_NOT_FINISHED = '观看完视频才能获得奖励!';

/** Wraps a video callback so it answers at most once and never throws back into its caller. */
export function answerOnce(cb: VideoCallback | null | undefined, log: (...v: unknown[]) => void): VideoCallback {
  let done = false;
  return (ok, message) => {
    if (done) return;
    done = true;
    try {
      cb?.(ok, message);
    } catch (err) {
      log('error激励视频回调异常', err);
    }
  };
}

/**
 * The base of every channel's ad agent. An agent overrides what its channel
 * supports; everything else does nothing, and a rewarded video answers "no
 * video", so a channel without ads still keeps every caller's contract.
 */
export class AdAgent {
  /** The channel this agent serves, for log lines. */
  readonly channelName: string = 'none';
  /** Name of the agent's native host class (a setting of the host build). */
  _className = '';
  /** The banner location asked for last. */
  _curBannerLocation: number = BannerLocation.None;
  /** The pending rewarded-video answer, if a video is under way. */
  protected _videoCallBack: VideoCallback | null = null;

  constructor(protected readonly host: AdHost) {}

  get ServerConfig(): Record<string, any> {
    return this.host.ServerConfig;
  }

  /** The runtime's screen in runtime units. */
  get SysInfo(): Record<string, any> {
    const info = (this.host.cur_tool as any)?.SysInfo;
    if (info && typeof info === 'object') return info;
    const f = view.frameSize;
    return { screenWidth: f.width, screenHeight: f.height };
  }

  get sysInfo(): Record<string, any> {
    return this.SysInfo;
  }

  /** The native banner settings of the current banner location; never null. */
  getNativeBannerInfo(): NativeBannerInfo {
    const section = this.channelSection() as { getNativeBannerInfo?: (l: number) => NativeBannerInfo } | null;
    return section?.getNativeBannerInfo?.(this._curBannerLocation) ?? new NativeBannerInfo();
  }

  /** The local configuration section of this agent's channel, when it has one. */
  protected channelSection(): object | null {
    return null;
  }

  Init(): void {}
  ShowBanner(_location: number, _args?: Record<string, any> | null): void {}
  HideBanner(_location?: number): void {}

  ShowVideo(callback: VideoCallback): void {
    if (!this._beginVideo(callback)) return;
    this.host.showLog(`${this.channelName}渠道没有激励视频`);
    this._answerVideo(false, NO_VIDEO);
  }

  ShowInterstitial(_location?: number): void {}
  showNativeTryGameWidget(_args?: unknown): void {}
  hideNativeTryGameWidget(): void {}

  /** Calls back when the splash ends or fails; without a splash at once. */
  showNativeSplashView(callback?: (() => void) | null): void {
    callback?.();
  }

  showInteractiveAd(): void {}
  ShowAppBox(_x?: unknown): void {}
  HideAppBox(): void {}
  hideRewardInsert(): void {}
  createNativeAd(_item?: unknown, _x?: unknown): void {}
  hideKyxBanner(): void {
    this.hideBanner('rec');
  }
  ShowSingleNativeAd(_params?: unknown): void {}
  HideSingleNativeAd(_x?: unknown): void {}
  showCustomAd(_args?: { location?: number } | null): void {}
  hideCustomAd(_args?: { location?: number } | null): void {}
  createCustomADBanner(): void {}
  /** Truthy when a rewarded interstitial may stand in for a video. */
  checkRewardInsertIsShow(): boolean {
    return false;
  }
  showStatementAds(): void {}
  showFullScreenVideo(): void {}
  GameExit(): void {}
  Share(): void {}

  /** Hides the agent's banners of one kind ("default", "native", "template", "rec"); "" hides them all. */
  hideBanner(_kind: string): void {}

  canShowBoxInsertAd(): boolean {
    return false;
  }

  /** A banner-refresh timer shows the location's banner anew. */
  _showBannerTimer(location: number, args?: Record<string, any> | null): void {
    this.ShowBanner(location, args);
  }

  /**
   * Takes a video request. A request while another is under way is answered
   * "no video" at once: the one on screen keeps its caller.
   */
  protected _beginVideo(callback: VideoCallback): boolean {
    const answer = answerOnce(callback, (...v) => this.host.showLog(...v));
    if (this._videoCallBack) {
      this.host.showLog('warn:激励视频播放中，忽略新的请求');
      answer(false, NO_VIDEO);
      return false;
    }
    this._videoCallBack = answer;
    return true;
  }

  /** Answers the pending video request, once. */
  protected _answerVideo(ok: boolean, message: string): void {
    const cb = this._videoCallBack;
    this._videoCallBack = null;
    cb?.(ok, message);
  }

  /** A video request is waiting for its answer. */
  get isVideoPending(): boolean {
    return this._videoCallBack !== null;
  }
}
