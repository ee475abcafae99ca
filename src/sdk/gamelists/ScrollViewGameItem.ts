import {
  assetManager,
  type Bundle,
  ButtonEvent,
  Component,
  director,
  type Node,
  registerComponent,
  Sprite,
} from '../../engine';
import { GamBoxAudioMgr } from '../shared/GamBoxAudioMgr';
import { GameBoxConstant, type GameInfoEntity } from '../shared/GameBoxConstant';
import { GameBoxMsg } from '../shared/GameBoxMsg';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { LocalStorage } from '../shared/LocalStorage';
import { LogUtil } from '../shared/LogUtil';
import { utils } from '../Utils';
import {
  applyOrientation,
  bundlePathOf,
  downLoadImage,
  findGameScene,
  GAME_LOAD_FAILED,
  GAME_LOADING_BUSY,
  isDouyin,
  isStartedGame,
  LOADING_BUSY_LOG,
  launchProblem,
  loadGameBundle,
  mainGameBundleName,
  markStarted,
  revealThenStart,
  targetName,
} from './launch';

/**
 * A card of the in-game lists: starts another game from inside the main game. It tells the running
 * game to tear down, and frees the main game's bundle, only once the new scene is known to load, so a
 * failed start leaves the main game as it was.
 */
export class ScrollViewGameItem extends Component {
  gameInfoEntity: GameInfoEntity | null = null;
  bundelPath = '';
  downBtn: Node | null = null;
  mask: Node | null = null;
  progressBar: Sprite | null = null;
  logoSprite: Sprite | null = null;
  gameBundle: Bundle | null = null;
  isLoading = false;
  progressFinish = false;
  /** How the picture fills the card: in-game cards clip a picture drawn for a hall card. */
  pictureFit: 'stretch' | 'cover' = 'cover';
  _dataDirty = false;

  static noClone = ['gameBundle', 'isLoading', '_dataDirty'];

  init(entry: GameInfoEntity): void {
    this.gameInfoEntity = entry;
    this.bundelPath = bundlePathOf(entry);
    entry.is_start = isStartedGame(entry.bundle_name);
    this._dataDirty = true;
  }

  onLoad(): void {
    this.downBtn ??= this.node.getChildByName('downBtn');
    this.mask ??= this.node.getChildByName('mask');
    this.progressBar ??= this.mask?.getChildByName('yuan')?.getComponent(Sprite) ?? null;
    this.logoSprite ??= this.node.getChildByName('logo')?.getComponent(Sprite) ?? null;
    this.node.on(ButtonEvent.CLICK, this.onClick, this);
    this.downBtn?.on(ButtonEvent.CLICK, this.onClick, this);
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

  private onClick(_button: unknown, event: unknown): void {
    this.onBtnClickHander(event);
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
    if (GameBoxUtils.isLoading) {
      LogUtil.w(`warn:${LOADING_BUSY_LOG}`);
      GameBoxMsg.showMsg(GAME_LOADING_BUSY);
      return;
    }
    const problem = launchProblem(e);
    if (problem) {
      LogUtil.e(`${e.bundle_name} 无法启动：${problem}`);
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      return;
    }
    GameBoxUtils.isLoading = true;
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
    if (this.isLoading) return;
    this.isLoading = true;
    if (this.downBtn) this.downBtn.active = false;
    if (e.is_remote && !e.is_start && this.mask) {
      this.mask.active = true;
      this.mask.opacity = 255;
      if (this.progressBar) this.progressBar.fillRange = 1;
    }
    const done = (err: Error | null, bundle: Bundle | null) => this.onBundle(err, bundle);
    if (!e.is_remote) {
      LogUtil.d(`加载本地Bundle>>${e.bundle_name}`);
      loadGameBundle(e, null, done);
      return;
    }
    if (isDouyin()) this.bundelPath = e.bundle_name;
    loadGameBundle(
      e,
      {
        path: this.bundelPath,
        onProgress: (loaded, total) => {
          if (this.progressBar?.isValid && total > 0) this.progressBar.fillRange = -loaded / total;
        },
      },
      done,
    );
  }

  private onBundle(err: Error | null, bundle: Bundle | null): void {
    const e = this.gameInfoEntity!;
    if (err || !bundle) {
      GameBoxUtils.isLoading = false;
      this.isLoading = false;
      GameBoxMsg.showMsg(GAME_LOAD_FAILED);
      LogUtil.e(`loadbuldel erro =${JSON.stringify({ message: err?.message ?? 'no bundle' })}`);
      return;
    }
    this.gameBundle = bundle;
    markStarted(e.bundle_name);
    if (e.is_remote) this.progressFinish = true;
    LocalStorage.setItem('gameInfo', JSON.stringify(e));
    this.isLoading = false;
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
          // The main game keeps running: its bundle is still in place.
          fail(`${e.load_scene}加载失败！`);
          return;
        }
        const main = mainGameBundleName();
        if (main !== e.bundle_name) {
          const held = assetManager.getBundle(main);
          if (held) {
            held.releaseAll();
            assetManager.removeBundle(held);
          }
        }
        GamBoxAudioMgr.stopAll();
        applyOrientation(e.orientation);
        director.bus.emit(GameBoxConstant.NEW_GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
        const started = director.loadScene(e.load_scene, (runErr) => {
          GameBoxUtils.isLoading = false;
          if (runErr) {
            GameBoxMsg.showMsg(GAME_LOAD_FAILED);
            LogUtil.e(`${e.load_scene}加载失败！`);
            return;
          }
          LogUtil.d(`${e.load_scene}>>>>scene onLuanched`);
        });
        if (!started) fail(`${e.load_scene}加载失败！`);
      });
    });
  }
}

registerComponent('ScrollViewGameItem', ScrollViewGameItem);
