import { Component, director, instantiate, MAX_Z_INDEX, type Node, type Prefab, registerComponent } from '../engine';
import { GameBox_Type, GameBoxConstant, GameBoxResMgr, LogUtil, loadGameScene, PlatUtils, utils } from '../sdk';

export type StartChoice = 'hall' | 'game';

/** Drives the start scene: splash, SDK start, the two gates, then the hall or the main game. */
export class PreLoad extends Component {
  /** The SDK node, inactive until the second frame. */
  commonNode: Node | null = null;
  /** Holder under the persistent root node that becomes the hall's parent. */
  boxHall: Node | null = null;
  /** True until the main game's scene runs. */
  isLuanch = true;
  /** What start-up chose once both gates passed (read by tests and the page). */
  choice: StartChoice | null = null;

  onLoad(): void {
    GameBoxResMgr.loadRes<Prefab>('prefabs/LoadView', 'prefab', (err, prefab) => {
      if (err || !prefab) {
        LogUtil.e(`load LoadView erro msg=${JSON.stringify({ message: err?.message ?? 'missing' })}`);
        return;
      }
      if (!this.node.isValid) return;
      this.node.addChild(instantiate(prefab), MAX_Z_INDEX);
    });
  }

  start(): void {
    // Next frame: every component of the scene has loaded by then.
    this.scheduleOnce(() => this.startSdk(), 0);
  }

  private startSdk(): void {
    if (this.commonNode) this.commonNode.active = true;
    const u = utils;
    if (!u) {
      LogUtil.e('SDK 节点未激活，无法启动');
      return;
    }
    u.registerServerInitEvent(() => {
      u.registerGameBoxInitEvent(() => this.onGatesPassed(), this);
    }, this);
  }

  private onGatesPassed(): void {
    LogUtil.d(`主场景接收到回调事件:#BoxType=${GameBoxConstant.BoxType}`);
    // A reloaded game list opens the gate again; the choice is made once.
    if (this.choice) return;
    if (GameBoxConstant.BoxType === GameBox_Type.GAME) {
      this.choice = 'game';
      // No hall in this box type: its holder (logo and version) would otherwise sit over the game.
      director.bus.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg: GameBoxConstant.HIDE_BOX_HALL });
      this.loadGameScene();
      return;
    }
    this.choice = 'hall';
    utils?.showGameBoxHall(this.boxHall ? { parent: this.boxHall } : undefined);
    if (PlatUtils.IsNativeAndroid) {
      LogUtil.d('[隐藏首屏加载页面]');
      utils?.hideLoadSplash();
    }
  }

  /** Runs the main game; once its scene runs the native splash goes and the start is over. */
  loadGameScene(): void {
    const u = utils;
    if (!u) return;
    loadGameScene(u, {
      launched: () => {
        u.hideLoadSplash();
        this.isLuanch = false;
      },
    });
  }
}

registerComponent('PreLoad', PreLoad);
