import { ads } from '../framework';
import { SARKU } from './kit';
import { sarku_Msg } from './sarku_Msg';

/** The shared rewarded-video wrapper; the pages carry their own routine (`watchAD` of their base). */
export class sarku_FuncMgr {
  private static _inst: sarku_FuncMgr | null = null;

  static get inst(): sarku_FuncMgr {
    return (sarku_FuncMgr._inst ??= new sarku_FuncMgr());
  }

  /** Pauses the sound, asks for a video, pays on a full watch, toasts otherwise, and resumes. */
  watchAD(reward: () => void): void {
    SARKU.audio.pauseAll();
    let answered = false;
    const answer = (ok: boolean, message?: string) => {
      if (answered) return;
      answered = true;
      if (ok) {
        console.log('看完视频，获得奖励');
        reward();
      } else sarku_Msg.Show(message || SARKU.t('ad.video_no'));
      SARKU.audio.resumeAll();
    };
    const show = ads()?.ShowVideo;
    // Without the box there is no video: a failure, so the sound still comes back.
    if (!show) answer(false, '');
    else show.call(ads(), answer);
  }
}
