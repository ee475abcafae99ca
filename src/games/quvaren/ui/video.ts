import { type Node, tween } from '../../../engine';
import { ads, answerOnce, askVideo, type BoxSdk, sdk, sdkCall } from '../../framework';
import { QUVAREN } from '../kit';
import { QUVAREN_Constant } from '../QUVAREN_Constant';

/** The SDK members the result pages use beyond the framework's common set. */
export type PageSdk = BoxSdk & {
  /** The SDK façade is a component: this cancels every callback scheduled on it. */
  unscheduleAllCallbacks?(): void;
};

export function pageSdk(): PageSdk | null {
  return sdk() as PageSdk | null;
}

export interface VideoStep {
  click?: string;
  success: string;
  failure: string;
  /** Paid on a watched video (or in a debug build), after the success event unless `grantFirst`. */
  grant(): void;
  /** The reward is paid before the success event is sent. */
  grantFirst?: boolean;
  /** Runs first when the video answers, whatever the outcome. */
  answered?(): void;
  /** The toast of a failed video; by default the SDK's message. */
  failText?(message: string | undefined): string;
}

/** Videos still playing, by the object that asked: a second tap meanwhile would pay twice. */
const pending = new WeakSet<object>();

/**
 * The rewarded video behind every video button: sound paused while it plays, the click, success and
 * failure events, and the reward when it was watched. Without the box nothing happens.
 */
export function rewardedVideo(owner: object, step: VideoStep): void {
  const m = ads();
  if (!sdk() || !m?.ShowVideo || pending.has(owner)) return;
  pending.add(owner);
  const audio = QUVAREN.audio;
  audio.videoOn = true;
  audio.pauseAll();
  if (step.click) sdkCall('SendEvent', (u) => u.SendEvent?.(step.click!));
  const answer = answerOnce((ok, message) => {
    pending.delete(owner);
    audio.videoOn = false;
    audio.resumeAll();
    step.answered?.();
    if (ok || QUVAREN_Constant.IS_DEBUG) {
      if (step.grantFirst) step.grant();
      sdkCall('SendEvent', (u) => u.SendEvent?.(step.success));
      if (!step.grantFirst) step.grant();
      return;
    }
    sdkCall('SendEvent', (u) => u.SendEvent?.(step.failure));
    const text = step.failText ? step.failText(message) : message || '暂无视频广告!';
    QUVAREN.toast.Show(text, 'ui');
  });
  askVideo(answer);
}

/** The way past the last level: home, level 1, and the two toasts announcing levels to come. */
export function endOfLevels(): void {
  QUVAREN.scene.loadScene(QUVAREN.config.homeScene, () => {
    QUVAREN.data.CurLevelId = 1;
    QUVAREN.ui.openPage('UIHomePage');
  });
  QUVAREN.toast.Show('新关卡制作中');
  QUVAREN.toast.Show(QUVAREN.t('label.jqqd'));
}

/** Starts the given level, or leaves by the end of the levels past the last one. */
export function startOrEnd(level: number): void {
  if (level > QUVAREN_Constant.CT_TotalLevelCount) endOfLevels();
  else QUVAREN.game.gameStart(String(level));
}

export function goHome(): void {
  QUVAREN.scene.loadScene(QUVAREN.config.homeScene, () => QUVAREN.ui.openPage('UIHomePage'));
}

/** A panel's entrance: its mask fades in to 120 in 0.2 s while its card grows in over 0.3 s. */
export function panelEntrance(mask: Node | null, panel: Node | null): void {
  if (mask) {
    mask.opacity = 0;
    tween(mask).to(0.2, { opacity: 120 }).start();
  }
  if (panel) {
    panel.setScale(0, 0);
    tween(panel).to(0.3, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
  }
}
