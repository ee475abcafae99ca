import {
  assetManager,
  type Bundle,
  ButtonEvent,
  Component,
  director,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type TimerId,
  timers,
} from '../engine';
import {
  applyOrientation,
  bundlePathOf,
  downLoadImage,
  findGameScene,
  GAME_LOAD_FAILED,
  GAME_LOADING_BUSY,
  isDouyin,
  LOADING_BUSY_LOG,
  launchProblem,
  loadGameBundle,
  markStarted,
  revealThenStart,
  targetName,
} from '../sdk/gamelists/launch';
import { GamBoxAudioMgr } from '../sdk/shared/GamBoxAudioMgr';
import { GameBoxConstant, type GameInfoEntity } from '../sdk/shared/GameBoxConstant';
import { GameBoxMsg } from '../sdk/shared/GameBoxMsg';
import { GameBoxUtils } from '../sdk/shared/GameBoxUtils';
import { LocalStorage } from '../sdk/shared/LocalStorage';
import { LogUtil } from '../sdk/shared/LogUtil';
import { utils } from '../sdk/Utils';

/** Steps of the ring's waiting animation: 0.05 of a turn every 200 ms, starting over after 20. */
const RING_STEP_MS = 200;
const RING_STEP = 0.05;
const RING_STEPS = 20;

function rootMessage(msg: string): void {
  director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg });
}

/**
 * A card of the hall: shows one game and starts it. The waits run on plain timers, not on the
 * card's scheduler, because the hall (and with it the card) is hidden as soon as the game runs and
 * the loading view's hide message must still go out.
 */
export class SubGameItem extends Component {
  gameInfoEntity: GameInfoEntity | null = null;
  bundelPath = '';
  downBtn: Node | null = null;
  mask: Node | null = null;
  progressBar: Sprite | null = null;
  logoSprite: Sprite | null = null;
  gameBundle: Bundle | null = null;
  progressFinish = false;

  private timerIds: TimerId[] = [];
  private ringTimer: TimerId | null = null;

  static noClone = ['gameBundle', 'timerIds', 'ringTimer'];

  init(entry: GameInfoEntity): void {
    this.gameInfoEntity = entry;
    this.bundelPath = bundlePathOf(entry);
  }

  onLoad(): void {
    this.downBtn ??= this.node.getChildByName('downBtn');
    this.mask ??= this.node.getChildByName('mask');
    this.progressBar ??= this.mask?.getChildByName('yuan')?.getComponent(Sprite) ?? null;
    this.logoSprite ??= this.node.getChildByName('logo')?.getComponent(Sprite) ?? null;
    this.node.on(ButtonEvent.CLICK, this.onClick, this);
    this.downBtn?.on(ButtonEvent.CLICK, this.onClick, this);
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

  private onClick(_button: unknown, event: unknown): void {
    this.onBtnClickHander(event);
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
    if (GameBoxUtils.isLoading) {
      LogUtil.w(`warn:${LOADING_BUSY_LOG}`);
      GameBoxMsg.showMsg(GAME_LOADING_BUSY);
      return;
    }
    // Refused before the guard is taken, so a bad entry can never hold the one-launch guard.
    const problem = launchProblem(e);
    if (problem) {
      LogUtil.e(`${e.bundle_name} 无法启动：${problem}`);
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      return;
    }
    GameBoxUtils.isLoading = true;
    const elapsed = GameBoxUtils.getNowTimeInterval(GameBoxConstant.GameLoadShowTime);
    const wait = Number(e.game_load_show_time) || 0;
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

  triggerEvent(target: string): void {
    const e = this.gameInfoEntity;
    if (!e || !this.node.isValid) {
      GameBoxUtils.isLoading = false;
      return;
    }
    if (target === 'downBtn') {
      this.downLoadGameBundel();
      return;
    }
    const held = assetManager.getBundle(e.bundle_name);
    if (held) {
      this.gameBundle = held;
      this.startGame();
      return;
    }
    this.downLoadGameBundel();
  }

  downLoadGameBundel(): void {
    const e = this.gameInfoEntity!;
    if (this.downBtn) this.downBtn.active = false;
    const firstDownload = e.is_remote && !e.is_start;
    if (firstDownload && this.mask) {
      this.mask.active = true;
      this.mask.opacity = 255;
      if (this.progressBar) this.progressBar.fillRange = 1;
      this.showPercent(null);
    }
    const done = (err: Error | null, bundle: Bundle | null) => this.onBundle(err, bundle);
    if (!e.is_remote) {
      LogUtil.d(`加载本地Bundle>>${e.bundle_name}`);
      loadGameBundle(e, null, done);
      return;
    }
    if (isDouyin()) this.bundelPath = e.bundle_name;
    const remote = {
      path: this.bundelPath,
      onProgress: (loaded: number, total: number) => {
        if (!this.progressBar?.isValid || total <= 0) return;
        this.progressBar.fillRange = -loaded / total;
        this.showPercent(Math.round((loaded / total) * 100));
      },
    };
    const elapsed = GameBoxUtils.getNowTimeInterval(GameBoxConstant.GameLoadShowTime);
    const wait = Number(e.game_load_show_time) || 0;
    if (elapsed < wait) {
      LogUtil.w('warn:小于间隔时间：进度条开启！');
      this.startRing();
      this.later(wait - elapsed, () => {
        this.stopRing();
        LogUtil.w('warn:达到间隔时间：Bundle开启加载！！');
        loadGameBundle(e, remote, done);
      });
      return;
    }
    loadGameBundle(e, remote, done);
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

  private onBundle(err: Error | null, bundle: Bundle | null): void {
    const e = this.gameInfoEntity!;
    if (err || !bundle) {
      GameBoxUtils.isLoading = false;
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      if (this.mask?.isValid) this.mask.active = false;
      if (this.downBtn?.isValid) this.downBtn.active = true;
      LogUtil.e(`loadbuldel erro =${JSON.stringify({ message: err?.message ?? 'no bundle' })}`);
      return;
    }
    this.gameBundle = bundle;
    markStarted(e.bundle_name);
    this.progressFinish = true;
    this.loadFinsh();
  }

  loadFinsh(): void {
    const e = this.gameInfoEntity!;
    LocalStorage.setItem('gameInfo', JSON.stringify(e));
    LogUtil.d('[加载成功！]');
    revealThenStart(e, this.mask, () => this.startGame());
  }

  startGame(): void {
    const e = this.gameInfoEntity;
    if (!e || !this.gameBundle) {
      GameBoxUtils.isLoading = false;
      return;
    }
    const fail = (log: string) => {
      GameBoxUtils.isLoading = false;
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      LogUtil.e(log);
    };
    GameBoxUtils.gameInfo = e;
    loadGameBundle(e, null, (err, bundle) => {
      if (err || !bundle) {
        fail(`${e.bundle_name}加载失败！`);
        return;
      }
      findGameScene(bundle, e.load_scene, (sceneErr) => {
        if (sceneErr) {
          fail(`${e.load_scene}加载失败！`);
          return;
        }
        GamBoxAudioMgr.stopAll();
        applyOrientation(e.orientation);
        const started = director.loadScene(e.load_scene, (runErr) => {
          if (runErr) {
            fail(`${e.load_scene}加载失败！`);
            return;
          }
          rootMessage(GameBoxConstant.HIDE_BOX_HALL);
          GameBoxUtils.isLoading = false;
          LogUtil.d(`${e.load_scene}>>>>scene onLuanched`);
        });
        if (!started) fail(`${e.load_scene}加载失败！`);
      });
    });
  }
}

registerComponent('SubGameItem', SubGameItem);
