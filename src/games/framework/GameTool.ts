import type { GameKit } from './GameKit';
import { ads, configText, platFlag, sdk, sdkCall } from './sdk';

export type VideoDone = (ok: boolean, message: string) => void;

/** What the tool needs of its game's audio: the video flag, the sound switch, a stop and the home music. */
export interface ToolAudio {
  videoOn: boolean;
  readonly AudioOn: boolean;
  stopAll(): void;
  playHomeMusic(): void;
  pauseAll?(): void;
  resumeAll?(): void;
}

/** A text given as a phrase key of the game's tables, or as the text itself. */
export type ToolText = { phrase: string } | { text: string };

/** Where the games' video and share tools differ; each game gives its own. */
export interface GameToolRules {
  /**
   * When a video is skipped and paid at once: while advertising is off (`OpenAd()`, also true
   * without the box), or only while the game's debug flag reads true.
   */
  payAtOnce: 'adsOff' | { debug: () => boolean; orAdsOff?: boolean };
  /** The test platform counts as advertising switched off; true unless the game says otherwise. */
  adsOffOnTest?: boolean;
  /** Logged when a video is asked for while one plays. */
  busyWarning: ToolText;
  /** The music comes back after a video or a share only while the game's own sound is on. */
  musicOnlyWhenAudioOn: boolean;
  /** Shown and answered when a failed video or share brings no message. */
  videoFailText: ToolText;
  shareFailText: ToolText;
  /** Render group of the failure toast; none by default. */
  toastGroup?: string;
  /**
   * A share stops the audio and brings the home music back (the default), or pauses every sound
   * and resumes it, with its failure toast in `toastGroup`.
   */
  shareAudio?: 'stopAndHomeMusic' | { pause: true; toastGroup?: string };
}

/** The tool of the framework's reference game. */
export const STANDARD_TOOL_RULES: Readonly<GameToolRules> = {
  payAtOnce: 'adsOff',
  busyWarning: { phrase: 'ad.video_played' },
  musicOnlyWhenAudioOn: false,
  videoFailText: { phrase: 'gameover.zwsp' },
  shareFailText: { phrase: 'gameover.fxsb' },
};

export interface GameToolParts {
  audio: () => ToolAudio;
  toast: (text: string, group?: string) => void;
  phrase: (key: string) => string;
  /** What the game's tool does otherwise than the standard one. */
  rules?: Partial<GameToolRules>;
}

/** An answer heard once: a box that calls back twice is not paid twice. */
export function once(fn: (ok: boolean, message?: string) => void): (ok: boolean, message?: string) => void {
  let done = false;
  return (ok, message) => {
    if (done) return;
    done = true;
    fn(ok, message);
  };
}

function textOf(t: ToolText, phrase: (key: string) => string): string {
  return 'phrase' in t ? phrase(t.phrase) : t.text;
}

/**
 * Rewarded video and share in the game's terms: silence while they run, the home music afterwards,
 * a toast on failure, and no video at all while advertising is switched off (or, by the game's rules,
 * in a debug build). Without the box a video or share is a failure the player is told about.
 */
export class GameTool {
  /** When true, advertising counts as switched off. */
  OpenLevel = false;
  /** Tells the pages to show their video buttons. */
  showVideoBtn = true;
  readonly rules: Readonly<GameToolRules>;

  constructor(private readonly parts: GameToolParts) {
    this.rules = { ...STANDARD_TOOL_RULES, ...parts.rules };
  }

  /** True when videos are skipped and their rewards granted at once. */
  OpenAd(): boolean {
    if (!sdk()) {
      console.log('noUtils');
      return true;
    }
    const off = configText('NoAd') === 'true' || this.OpenLevel;
    if (off) console.log('noAD');
    return off || (this.rules.adsOffOnTest !== false && platFlag('IsTest'));
  }

  private paysAtOnce(): boolean {
    const rule = this.rules.payAtOnce;
    if (rule === 'adsOff') return this.OpenAd();
    return rule.debug() || (!!rule.orAdsOff && this.OpenAd());
  }

  private text(t: ToolText): string {
    return textOf(t, this.parts.phrase);
  }

  private musicBack(audio: ToolAudio): void {
    if (!this.rules.musicOnlyWhenAudioOn || audio.AudioOn) audio.playHomeMusic();
  }

  /** The answer of a video or share: music, a toast for a failure without silence asked, then the caller. */
  private answer(
    audio: ToolAudio,
    how: {
      failText: ToolText;
      showToast: boolean;
      onDone: VideoDone | null | undefined;
      /** Runs first, before the sound comes back. */
      before?: () => void;
      /** How the sound comes back; the home music by default. */
      soundBack?: () => void;
      toastGroup?: string;
    },
  ): (ok: boolean, message?: string) => void {
    return once((ok, message) => {
      how.before?.();
      if (how.soundBack) how.soundBack();
      else this.musicBack(audio);
      let text = message ?? '';
      if (!ok) {
        if (!text) text = this.text(how.failText);
        if (how.showToast) this.parts.toast(text, how.toastGroup);
      }
      how.onDone?.(ok, text);
    });
  }

  showVideo(onDone?: VideoDone | null, showToast = true): void {
    if (this.paysAtOnce()) {
      onDone?.(true, '');
      return;
    }
    const audio = this.parts.audio();
    if (audio.videoOn) {
      console.warn(this.text(this.rules.busyWarning));
      return;
    }
    audio.videoOn = true;
    audio.stopAll();
    const answer = this.answer(audio, {
      failText: this.rules.videoFailText,
      showToast,
      onDone,
      before: () => {
        audio.videoOn = false;
      },
      toastGroup: this.rules.toastGroup,
    });
    askVideo(answer);
  }

  share(onDone?: VideoDone | null, showToast = true): void {
    const audio = this.parts.audio();
    const mode = this.rules.shareAudio;
    const pause = mode !== undefined && mode !== 'stopAndHomeMusic';
    if (pause) audio.pauseAll?.();
    else audio.stopAll();
    const answer = this.answer(audio, {
      failText: this.rules.shareFailText,
      showToast,
      onDone,
      ...(pause
        ? { soundBack: () => audio.resumeAll?.(), toastGroup: mode.toastGroup }
        : { toastGroup: this.rules.toastGroup }),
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
      pay(v.onReward, v.action);
      return;
    }
    sdkCall('SendEvent', (u) => u.SendEvent?.(`${v.action}-视频播放失败`));
    const text = message || '暂无视频广告!';
    if (v.onFailToast) v.onFailToast(text);
    else kit.toast.Show(text, 'ui');
  });
  // Without the box there is no video: a failure, which the debug flag may still pay.
  askVideo(answer);
}

/** What the silencing of `watchAD` needs on the vivo channel, where the sound is stopped, not paused. */
export interface WatchAdVivo {
  /** The game's run-time mark of a video running on vivo. */
  setWatchAD(on: boolean): void;
  playHomeMusic(): void;
}

export interface WatchAd {
  /** Names the page in logs. */
  action: string;
  /** The page's waiting mark: a press while it is set does nothing; the box's answer clears it. */
  page: { _isTouchAD: boolean };
  onReward: () => void;
  /** Shown when a failed video brings no message of its own. */
  failText: ToolText;
  vivo: WatchAdVivo;
  /**
   * Stops the whole game just before the video is asked for and starts it again once the box has
   * answered: after the reward or the failure toast, before the sound comes back.
   */
  holdGame?: { pause(): void; resume(): void };
  /** The game's own toast for the failure text; the kit's toast by default. */
  toast?: (text: string) => void;
}

/**
 * The rewarded-video routine of the pages that guard their own button: the debug flag pays at once
 * without a video; one video at a time per page; no request at all without the box.
 */
export function watchAD(kit: GameKit, v: WatchAd): void {
  if (kit.constants.IS_DEBUG) {
    pay(v.onReward, v.action);
    return;
  }
  if (v.page._isTouchAD || !sdk()) return;
  v.page._isTouchAD = true;
  const onVivo = platFlag('IsVIVO');
  if (onVivo) {
    kit.audio.stopAll();
    v.vivo.setWatchAD(true);
  } else kit.audio.pauseAll();
  v.holdGame?.pause();
  const answer = once((ok, message) => {
    if (ok) pay(v.onReward, v.action);
    else {
      const text = message || textOf(v.failText, (k) => kit.t(k));
      if (v.toast) v.toast(text);
      else kit.toast.Show(text);
    }
    v.holdGame?.resume();
    if (onVivo) {
      v.vivo.playHomeMusic();
      v.vivo.setWatchAD(false);
    } else kit.audio.resumeAll();
    v.page._isTouchAD = false;
  });
  askVideo(answer);
}

/** Runs a page's reward; a throw there is logged and leaves the video's own steps whole. */
function pay(reward: () => void, action: string): void {
  try {
    reward();
  } catch (err) {
    console.error(`${action}: reward failed`, err);
  }
}

/** Asks the box's ad manager for a rewarded video; no manager or no video member answers a failure. */
export function askVideo(answer: (ok: boolean, message?: string) => void): void {
  const m = ads();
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
