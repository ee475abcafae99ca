import { assetManager, type Bundle, director, registerComponent } from '../../engine';
import { GamBoxAudioMgr } from '../shared/GamBoxAudioMgr';
import { GameBoxConstant, type GameInfoEntity } from '../shared/GameBoxConstant';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { LogUtil } from '../shared/LogUtil';
import { utils } from '../Utils';
import { claimLaunch, GameCard } from './GameCard';
import { downLoadImage, isStartedGame, type LaunchFailure, mainGameBundleName, targetName } from './launch';

/**
 * A card of the in-game lists: starts another game from inside the main game. It tells the running
 * game to tear down, and frees the main game's bundle, only once the new scene is known to load, so a
 * failed start leaves the main game as it was.
 */
export class ScrollViewGameItem extends GameCard {
  /** This card's own download guard, beside the shared one. */
  isLoading = false;
  /** How the picture fills the card: in-game cards clip a picture drawn for a hall card. */
  pictureFit: 'stretch' | 'cover' = 'cover';
  _dataDirty = false;

  static noClone = ['isLoading', '_dataDirty'];

  init(entry: GameInfoEntity): void {
    super.init(entry);
    entry.is_start = isStartedGame(entry.bundle_name);
    this._dataDirty = true;
  }

  update(): void {
    if (!this._dataDirty || !this.gameInfoEntity) return;
    this._dataDirty = false;
    const e = this.gameInfoEntity;
    if (e.is_start) {
      this.isLoading = false;
      if (this.mask) this.mask.active = false;
      this.progressFinish = true;
      if (this.downBtn) this.downBtn.active = false;
      LogUtil.d(`[Bundle：${e.bundle_name},已经加载过！`);
    } else {
      if (this.downBtn) this.downBtn.active = !!e.is_remote;
      if (this.mask) this.mask.active = false;
    }
    downLoadImage(e, this.logoSprite, this.node.getContentSize(), this.pictureFit);
  }

  onBtnClickHander(event: unknown): void {
    const e = this.gameInfoEntity;
    if (!e) return;
    utils?.SendEvent(`用户   点击了游戏：${e.game_name}`);
    const target = targetName(event);
    GamBoxAudioMgr.playBtnClick(() => this.afterClickSound(e, target));
  }

  private afterClickSound(e: GameInfoEntity, target: string): void {
    // Unlike the hall, a started remote game needs the network too: the main game's bundle goes.
    if (e.is_remote && utils && !utils.checkNetWork()) {
      const scene = director.getScene();
      if (scene) GameBoxUtils.showSetNetWorkPanel(scene);
      return;
    }
    if (claimLaunch(e)) this.triggerEvent(target);
  }

  /** A download of this card already running is not started twice; it frees the shared guard when it ends. */
  protected beforeDownload(e: GameInfoEntity, go: () => void): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.showDownloadCover(e);
    go();
  }

  protected afterDownload(e: GameInfoEntity, bundle: Bundle, go: () => void): void {
    if (e.is_remote) this.progressFinish = true;
    this.isLoading = false;
    super.afterDownload(e, bundle, go);
  }

  protected beforeScene(e: GameInfoEntity): void {
    const main = mainGameBundleName();
    if (main !== e.bundle_name) {
      const held = assetManager.getBundle(main);
      if (held) {
        held.releaseAll();
        assetManager.removeBundle(held);
      }
    }
    super.beforeScene(e);
    director.bus.emit(GameBoxConstant.NEW_GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
  }

  protected launchFailed(e: GameInfoEntity, f: LaunchFailure): void {
    if (f.stage === 'download') this.isLoading = false;
    super.launchFailed(e, f);
  }
}

registerComponent('ScrollViewGameItem', ScrollViewGameItem);
