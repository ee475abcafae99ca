import { GameTool, type VideoDone } from '../framework';
import { QUVAREN } from './kit';
import type { QUVAREN_AudioMgr } from './QUVAREN_AudioMgr';

const tool = new GameTool({
  audio: () => QUVAREN.audio as QUVAREN_AudioMgr,
  toast: (text) => QUVAREN.toast.Show(text),
  phrase: (key) => QUVAREN.t(key),
});

/**
 * The video and share tool as the framework's other games carry it, here over this game's audio and
 * toast. The mosquito game's own pages run the inline video step instead (`inlineRewardedVideo`).
 */
export class fendGameTool {
  static get OpenLevel(): boolean {
    return tool.OpenLevel;
  }
  static set OpenLevel(v: boolean) {
    tool.OpenLevel = v;
  }

  static get showVideoBtn(): boolean {
    return tool.showVideoBtn;
  }
  static set showVideoBtn(v: boolean) {
    tool.showVideoBtn = v;
  }

  static showVideo(onDone?: VideoDone | null, showToast = true): void {
    tool.showVideo(onDone, showToast);
  }

  static share(onDone?: VideoDone | null, showToast = true): void {
    tool.share(onDone, showToast);
  }

  static OpenAd(): boolean {
    return tool.OpenAd();
  }

  static showSignAd(key: string): void {
    tool.showSignAd(key);
  }
}
