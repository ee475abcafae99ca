import { Component, registerComponent } from '../../engine';
import { adInvoke, GameTool, sdk, type VideoDone } from '../framework';
import { DOLMIRA_AudioMgr } from './DOLMIRA_AudioMgr';
import { DOLMIRA_Constant } from './DOLMIRA_Constant';
import { DOLMIRA } from './kit';

/**
 * The framework's tool with the line game's two rules: the test platform does not switch advertising
 * off, and the debug flag of a browser build counts every video as watched.
 */
const tool = new GameTool({
  audio: () => DOLMIRA_AudioMgr.inst,
  toast: (text, group) => DOLMIRA.toast.Show(text, group),
  phrase: (key) => DOLMIRA.t(key),
  rules: {
    payAtOnce: { debug: () => DOLMIRA_Constant.IS_DEBUG, orAdsOff: true },
    adsOffOnTest: false,
    // A share pauses the sounds and resumes them; its failure toast is drawn in the "ui" group.
    shareAudio: { pause: true, toastGroup: 'ui' },
  },
});

/** Rewarded videos, shares and interstitials of the line game, reached through its statics. */
export class DOLMIRA_GameTool extends Component {
  static get OpenLevel(): boolean {
    return tool.OpenLevel;
  }

  static get showVideoBtn(): boolean {
    return tool.showVideoBtn;
  }

  /** A second request while a video runs gets no answer at all. */
  static showVideo(onDone?: VideoDone | null, toast = true): void {
    tool.showVideo(onDone, toast);
  }

  static share(onDone?: VideoDone | null, toast = true): void {
    tool.share(onDone, toast);
  }

  /** True when videos count as watched and every level may start: no box, or advertising off. */
  static OpenAd(): boolean {
    return tool.OpenAd();
  }

  static showSignAd(key: string, _node?: unknown): void {
    tool.showSignAd(key);
  }

  /** A full-screen video every `auto_full_video_interval` levels; nothing in the game asks for it. */
  static showFullScreenVideo(): void {
    const cfg = sdk()?.ServerConfig;
    const every = Number(cfg && typeof cfg === 'object' ? cfg.auto_full_video_interval : Number.NaN);
    if (!Number.isFinite(every) || every <= 0) return;
    if (DOLMIRA.data.CurLevelId % every === 0) adInvoke('showFullScreenVideo');
  }

  static showInterstitial(): void {}
}
registerComponent('DOLMIRA_GameTool', DOLMIRA_GameTool);

/** Shows its node exactly when the tool's video buttons are on. */
export class DOLMIRA_showVIdeoBtn extends Component {
  onLoad(): void {
    this.node.active = DOLMIRA_GameTool.showVideoBtn;
  }
}
registerComponent('DOLMIRA_showVIdeoBtn', DOLMIRA_showVIdeoBtn);
