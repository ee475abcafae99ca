// What a hall card and an in-game card share: their parts, the one-launch guard of a tap, and the
// download and start of their game through the one launch function. Each card adds its own tap, its
// own steps around the download and the start, and its own failure handling.
import { assetManager, type Bundle, ButtonEvent, Component, type Node, Sprite } from '../../engine';
import { GamBoxAudioMgr } from '../shared/GamBoxAudioMgr';
import type { GameInfoEntity } from '../shared/GameBoxConstant';
import { GameBoxMsg } from '../shared/GameBoxMsg';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { LocalStorage } from '../shared/LocalStorage';
import { LogUtil } from '../shared/LogUtil';
import {
  applyOrientation,
  bundlePathOf,
  GAME_LOAD_FAILED,
  GAME_LOADING_BUSY,
  isDouyin,
  type LaunchFailure,
  LOADING_BUSY_LOG,
  launchGame,
  launchProblem,
  markStarted,
  type RemoteSource,
  revealThenStart,
} from './launch';

/**
 * Takes the one-launch guard for a tap, or refuses the tap: a launch under way gets the busy toast,
 * an entry that cannot start at all (checked before anything is downloaded) the failure toast, so a
 * bad entry never holds the guard.
 */
export function claimLaunch(e: GameInfoEntity): boolean {
  if (GameBoxUtils.isLoading) {
    LogUtil.w(`warn:${LOADING_BUSY_LOG}`);
    GameBoxMsg.showMsg(GAME_LOADING_BUSY);
    return false;
  }
  const problem = launchProblem(e);
  if (problem) {
    LogUtil.e(`${e.bundle_name} 无法启动：${problem}`);
    GameBoxMsg.showMsg(GAME_LOAD_FAILED);
    return false;
  }
  GameBoxUtils.isLoading = true;
  return true;
}

export abstract class GameCard extends Component {
  gameInfoEntity: GameInfoEntity | null = null;
  bundelPath = '';
  downBtn: Node | null = null;
  mask: Node | null = null;
  progressBar: Sprite | null = null;
  logoSprite: Sprite | null = null;
  gameBundle: Bundle | null = null;
  progressFinish = false;

  static noClone = ['gameBundle'];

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
  }

  private onClick(_button: unknown, event: unknown): void {
    this.onBtnClickHander(event);
  }

  abstract onBtnClickHander(event: unknown): void;

  /** A tap on the download button downloads; any other opens the bundle the engine holds, else downloads. */
  triggerEvent(target: string): void {
    const e = this.gameInfoEntity;
    if (!e || !this.node.isValid) {
      GameBoxUtils.isLoading = false;
      return;
    }
    const held = target === 'downBtn' ? null : assetManager.getBundle(e.bundle_name);
    if (held) {
      this.gameBundle = held;
      this.startGame();
      return;
    }
    this.downLoadGameBundel();
  }

  downLoadGameBundel(): void {
    const e = this.gameInfoEntity;
    if (e) this.launch(e, null);
  }

  startGame(): void {
    const e = this.gameInfoEntity;
    if (!e || !this.gameBundle) {
      GameBoxUtils.isLoading = false;
      return;
    }
    this.launch(e, this.gameBundle);
  }

  /** The bundle is in: kept, stored as the entry loaded last, and the game starts (after the cover's fade). */
  loadFinsh(start: () => void): void {
    const e = this.gameInfoEntity!;
    LocalStorage.setItem('gameInfo', JSON.stringify(e));
    LogUtil.d('[加载成功！]');
    revealThenStart(e, this.mask, start);
  }

  private launch(e: GameInfoEntity, held: Bundle | null): void {
    launchGame(e, {
      held,
      remote: held ? null : this.remoteSource(e),
      beforeDownload: (go) =>
        this.beforeDownload(e, () => {
          if (!e.is_remote) LogUtil.d(`加载本地Bundle>>${e.bundle_name}`);
          go();
        }),
      afterDownload: (bundle, go) => this.afterDownload(e, bundle, go),
      beforeStart: () => {
        GameBoxUtils.gameInfo = e;
      },
      beforeScene: () => this.beforeScene(e),
      launched: () => this.launched(e),
      failed: (f) => this.launchFailed(e, f),
    });
  }

  /** Where a remote game comes from (on Douyin its name alone), the ring drawing the download. */
  private remoteSource(e: GameInfoEntity): RemoteSource | null {
    if (!e.is_remote) return null;
    if (isDouyin()) this.bundelPath = e.bundle_name;
    return {
      path: this.bundelPath,
      onProgress: (loaded, total) => {
        if (!this.progressBar?.isValid || total <= 0) return;
        this.progressBar.fillRange = -loaded / total;
        this.showProgress(loaded / total);
      },
    };
  }

  /** Further progress display besides the ring (0..1), for cards that have one. */
  protected showProgress(_fraction: number): void {}

  /** The download's look: the button goes, a remote game's first download shows the cover with the ring full. */
  protected showDownloadCover(e: GameInfoEntity): void {
    if (this.downBtn) this.downBtn.active = false;
    if (!e.is_remote || e.is_start || !this.mask) return;
    this.mask.active = true;
    this.mask.opacity = 255;
    if (this.progressBar) this.progressBar.fillRange = 1;
  }

  protected abstract beforeDownload(e: GameInfoEntity, go: () => void): void;

  /** The bundle is in: kept, the game counted as started, and the start goes on (after the cover's fade). */
  protected afterDownload(e: GameInfoEntity, bundle: Bundle, go: () => void): void {
    this.gameBundle = bundle;
    markStarted(e.bundle_name);
    this.loadFinsh(go);
  }

  /** Right before the scene runs: the box's audio stops and the game's orientation is set. */
  protected beforeScene(e: GameInfoEntity): void {
    GamBoxAudioMgr.stopAll();
    applyOrientation(e.orientation);
  }

  protected launched(e: GameInfoEntity): void {
    GameBoxUtils.isLoading = false;
    LogUtil.d(`${e.load_scene}>>>>scene onLuanched`);
  }

  /** A failed launch: the guard goes, the player is told, the step is logged. */
  protected launchFailed(e: GameInfoEntity, f: LaunchFailure): void {
    GameBoxUtils.isLoading = false;
    GameBoxMsg.showMsg(GAME_LOAD_FAILED);
    if (f.stage === 'download') LogUtil.e(`loadbuldel erro =${JSON.stringify({ message: f.error.message })}`);
    else if (f.stage === 'bundle') LogUtil.e(`${e.bundle_name}加载失败！`);
    else LogUtil.e(`${e.load_scene}加载失败！`);
  }
}
