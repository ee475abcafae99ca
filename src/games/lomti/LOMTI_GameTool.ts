import { GameTool, type VideoDone } from '../framework';
import { LOMTI } from './kit';
import { LOMTI_AudioMgr } from './LOMTI_AudioMgr';
import { LOMTI_Constant } from './LOMTI_Constant';
import { LOMTI_Msg } from './LOMTI_Msg';

const tool = new GameTool({
  audio: () => LOMTI_AudioMgr.inst,
  toast: (text, group) => LOMTI_Msg.Show(text, group),
  phrase: (key) => LOMTI.t(key),
  rules: {
    payAtOnce: { debug: () => LOMTI_Constant.IS_DEBUG },
    busyWarning: { text: '视频广告播放中' },
    musicOnlyWhenAudioOn: true,
    videoFailText: { text: '暂无视频广告!' },
    shareFailText: { text: '分享失败!' },
    toastGroup: 'ui',
  },
});

/**
 * Rewarded videos and shares: silent while they run, the music back afterwards, a toast when they
 * fail. Without the box both answer a failure.
 */
export class LOMTI_GameTool {
  static showVideo(onDone: VideoDone, toast = true): void {
    tool.showVideo(onDone, toast);
  }
  static share(onDone: VideoDone, toast = true): void {
    tool.share(onDone, toast);
  }
}
