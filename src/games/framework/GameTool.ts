import type { GameKit } from './GameKit';
import { ads, configText, platFlag, sdk, sdkCall } from './sdk';

export type VideoDone = (ok: boolean, message: string) => void;

/** What the tool needs of its game's audio: the video flag, a stop and the home music. */
export interface ToolAudio {
  videoOn: boolean;
  stopAll(): void;
  playHomeMusic(): void;
}

export interface GameToolParts {
  audio: () => ToolAudio;
  toast: (text: string) => void;
  phrase: (key: string) => string;
}

function once(fn: (ok: boolean, message?: string) => void): (ok: boolean, message?: string) => void {
  let done = false;
  return (ok, message) => {
    if (done) return;
    done = true;
    fn(ok, message);
  };
}

/**
 * Rewarded video and share in the game's terms: silence while they run, the home music afterwards,
 * a toast on failure, and no video at all while advertising is switched off.
 */
export class GameTool {
  /** When true, advertising counts as switched off. */
  OpenLevel = false;
  /** Tells the pages to show their video buttons. */
  showVideoBtn = true;

  constructor(private readonly parts: GameToolParts) {}

  /** True when videos are skipped and their rewards granted at once. */
  OpenAd(): boolean {
    if (!sdk()) return true;
    return configText('NoAd') === 'true' || this.OpenLevel || platFlag('IsTest');
  }

  showVideo(onDone?: VideoDone | null, showToast = true): void {
    if (this.OpenAd()) {
      onDone?.(true, '');
      return;
    }
    const audio = this.parts.audio();
    if (audio.videoOn) {
      console.warn(this.parts.phrase('ad.video_played'));
      return;
    }
    const m = ads();
    audio.videoOn = true;
    audio.stopAll();
    const answer = once((ok, message) => {
      audio.videoOn = false;
      audio.playHomeMusic();
      let text = message ?? '';
      if (!ok) {
        if (!text) text = this.parts.phrase('gameover.zwsp');
        if (showToast) this.parts.toast(text);
      }
      onDone?.(ok, text);
    });
    if (!m?.ShowVideo) {
      answer(false, '');
      return;
    }
    try {
      m.ShowVideo(answer);
    } catch (err) {
      console.error('ShowVideo failed', err);
      answer(false, '');
    }
  }

  share(onDone?: VideoDone | null, showToast = true): void {
    const audio = this.parts.audio();
    audio.stopAll();
    const answer = once((ok, message) => {
      audio.playHomeMusic();
      let text = message ?? '';
      if (!ok) {
        if (!text) text = this.parts.phrase('gameover.fxsb');
        if (showToast) this.parts.toast(text);
      }
      onDone?.(ok, text);
    });
    const u = sdk();
    // Nothing can share outside the box: the caller hears a failure rather than nothing.
    askOrFail(u?.share ? (cb) => u.share!(cb) : null, answer, 'share');
  }

  /** An interstitial when the server switch with this key is on. */
  showSignAd(key: string): void {
    if (configText(key) !== 'true') return;
    sdkCall('ShowInterstitial', (u) => u.adManager?.ShowInterstitial?.());
  }
}

export interface InlineVideo {
  /** Names the page and button in the analytics events ("<action>-按钮点击"). */
  action: string;
  onReward: () => void;
  /** Replaces the failure toast (the game page's hint shows a phrase of its own). */
  onFailToast?: (message: string) => void;
}

/**
 * The rewarded-video step the pages run themselves: music paused, not stopped; the video always asked
 * for; the debug flag turns a failed video into a paid one; the button and its outcome go to analytics.
 */
export function inlineRewardedVideo(kit: GameKit, v: InlineVideo): void {
  const audio = kit.audio;
  audio.videoOn = true;
  audio.pauseAll();
  sdkCall('SendEvent', (u) => u.SendEvent?.(`${v.action}-按钮点击`));
  const answer = once((ok, message) => {
    audio.videoOn = false;
    audio.resumeAll();
    if (ok || kit.constants.IS_DEBUG) {
      sdkCall('SendEvent', (u) => u.SendEvent?.(`${v.action}-视频播放成功`));
      try {
        v.onReward();
      } catch (err) {
        console.error(`${v.action}: reward failed`, err);
      }
      return;
    }
    sdkCall('SendEvent', (u) => u.SendEvent?.(`${v.action}-视频播放失败`));
    const text = message || '暂无视频广告!';
    if (v.onFailToast) v.onFailToast(text);
    else kit.toast.Show(text, 'ui');
  });
  const m = ads();
  // Without the box there is no video: a failure, which the debug flag may still pay.
  askOrFail(m?.ShowVideo ? (cb) => m.ShowVideo!(cb) : null, answer, 'ShowVideo');
}

/** Asks the SDK and hands its answer on; a missing or throwing member answers a failure. */
function askOrFail(
  ask: ((cb: (ok: boolean, message?: string) => void) => void) | null,
  answer: (ok: boolean, message?: string) => void,
  what: string,
): void {
  if (!ask) {
    answer(false, '');
    return;
  }
  try {
    ask(answer);
  } catch (err) {
    console.error(`${what} failed`, err);
    answer(false, '');
  }
}
