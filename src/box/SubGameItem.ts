import { type Bundle, director, Label, registerComponent, type TimerId, timers } from '../engine';
import {
  claimLaunch,
  downLoadImage,
  GamBoxAudioMgr,
  GameBoxConstant,
  GameBoxUtils,
  GameCard,
  type GameInfoEntity,
  type LaunchFailure,
  LogUtil,
  targetName,
  utils,
} from '../sdk';

/** Steps of the ring's waiting animation: 0.05 of a turn every 200 ms, starting over after 20. */
const RING_STEP_MS = 200;
const RING_STEP = 0.05;
const RING_STEPS = 20;

/** Seconds since the hall showed, and the seconds the game's loading view is to show at least. */
function loadWait(e: GameInfoEntity): { elapsed: number; wait: number } {
  return {
    elapsed: GameBoxUtils.getNowTimeInterval(GameBoxConstant.GameLoadShowTime),
    wait: Number(e.game_load_show_time) || 0,
  };
}

function rootMessage(msg: string): void {
  director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg });
}

/**
 * A card of the hall: shows one game and starts it. The waits run on plain timers, not on the
 * card's scheduler, because the hall (and with it the card) is hidden as soon as the game runs and
 * the loading view's hide message must still go out.
 */
export class SubGameItem extends GameCard {
  private timerIds: TimerId[] = [];
  private ringTimer: TimerId | null = null;

  static noClone = ['timerIds', 'ringTimer'];

  onLoad(): void {
    super.onLoad();
    const e = this.gameInfoEntity;
    if (!e) return;
    downLoadImage(e, this.logoSprite, this.node.getContentSize());
    if (e.is_start) {
      if (this.mask) this.mask.active = false;
      this.progressFinish = true;
      if (this.downBtn) this.downBtn.active = false;
    } else {
      if (this.downBtn) this.downBtn.active = !!e.is_remote;
      if (this.mask) this.mask.active = false;
    }
  }

  onDestroy(): void {
    for (const id of this.timerIds) timers.clear(id);
    this.stopRing();
  }

  private later(seconds: number, fn: () => void): void {
    const id = timers.setTimeout(
      () => {
        this.timerIds = this.timerIds.filter((t) => t !== id);
        fn();
      },
      Math.max(0, seconds * 1000),
    );
    this.timerIds.push(id);
  }

  onBtnClickHander(event: unknown): void {
    const e = this.gameInfoEntity;
    if (!e) return;
    utils?.SendEvent(`用户点击了游戏：${e.game_name}`);
    if (GameBoxConstant.LIST_VIEW_ANIMATION_IS_PLAYING) {
      LogUtil.d('动画播放中，不能进入游戏！');
      return;
    }
    const target = targetName(event);
    GamBoxAudioMgr.playBtnClick(() => this.afterClickSound(e, target));
  }

  private afterClickSound(e: GameInfoEntity, target: string): void {
    if (e.is_remote && !e.is_start && utils && !utils.checkNetWork()) {
      const scene = director.getScene();
      if (scene) GameBoxUtils.showSetNetWorkPanel(scene);
      return;
    }
    if (!claimLaunch(e)) return;
    const { elapsed, wait } = loadWait(e);
    LogUtil.d(`距离大厅显示：${elapsed}s #game_load_show_time=${wait}`);
    if (elapsed < wait) {
      if (this.downBtn?.active) {
        this.triggerEvent(target);
        return;
      }
      rootMessage(GameBoxConstant.SHOW_LOADING_BG);
      this.later(wait - elapsed, () => {
        this.triggerEvent(target);
        this.later(0.5, () => rootMessage(GameBoxConstant.HIDE_LOADING_BG));
      });
      return;
    }
    this.triggerEvent(target);
  }

  /** A remote game's download waits out the rest of the game's loading time, the ring turning meanwhile. */
  protected beforeDownload(e: GameInfoEntity, go: () => void): void {
    this.showDownloadCover(e);
    if (e.is_remote && !e.is_start) this.showPercent(null);
    if (!e.is_remote) {
      go();
      return;
    }
    const { elapsed, wait } = loadWait(e);
    if (elapsed >= wait) {
      go();
      return;
    }
    LogUtil.w('warn:小于间隔时间：进度条开启！');
    this.startRing();
    this.later(wait - elapsed, () => {
      this.stopRing();
      LogUtil.w('warn:达到间隔时间：Bundle开启加载！！');
      go();
    });
  }

  protected afterDownload(e: GameInfoEntity, bundle: Bundle, go: () => void): void {
    this.progressFinish = true;
    super.afterDownload(e, bundle, go);
  }

  protected launched(e: GameInfoEntity): void {
    rootMessage(GameBoxConstant.HIDE_BOX_HALL);
    super.launched(e);
  }

  protected launchFailed(e: GameInfoEntity, f: LaunchFailure): void {
    super.launchFailed(e, f);
    if (f.stage !== 'download') return;
    if (this.mask?.isValid) this.mask.active = false;
    if (this.downBtn?.isValid) this.downBtn.active = true;
  }

  protected showProgress(fraction: number): void {
    this.showPercent(Math.round(fraction * 100));
  }

  /** The number under the ring, when the card has one. */
  private showPercent(p: number | null): void {
    const label = this.mask?.getChildByName('percent')?.getComponent(Label);
    if (label) label.string = p === null ? '' : `${p}%`;
  }

  private startRing(): void {
    this.stopRing();
    let step = 0;
    this.ringTimer = timers.setInterval(() => {
      step = (step % RING_STEPS) + 1;
      if (this.progressBar?.isValid) this.progressBar.fillRange = step === RING_STEPS ? 0 : -RING_STEP * step;
    }, RING_STEP_MS);
  }

  private stopRing(): void {
    if (this.ringTimer !== null) timers.clear(this.ringTimer);
    this.ringTimer = null;
  }
}

registerComponent('SubGameItem', SubGameItem);
