import {
  assetManager,
  type Bundle,
  Component,
  director,
  instantiate,
  MAX_Z_INDEX,
  type Node,
  type Prefab,
  registerComponent,
} from '../engine';
import { GameBox_Type, GameBoxConstant } from '../sdk/shared/GameBoxConstant';
import { GameBoxResMgr } from '../sdk/shared/GameBoxResMgr';
import { GameBoxUtils } from '../sdk/shared/GameBoxUtils';
import { LogUtil } from '../sdk/shared/LogUtil';
import { PlatUtils } from '../sdk/shared/PlatUtils';
import { utils } from '../sdk/Utils';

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
      this.loadGameScene();
      return;
    }
    this.choice = 'hall';
    utils?.showGameBoxHall(this.boxHall ? { parent: this.boxHall } : undefined);
    if (PlatUtils.IsNativeAndroid) {
      LogUtil.d('[隐藏首屏加载页面]');
      (utils as any)?.hideLoadSplash?.();
    }
  }

  loadGameScene(): void {
    const info = GameBoxConstant.MainBundleInfo;
    if (!info) {
      LogUtil.d('loadBundle resource:', 'no main game in the game list');
      return;
    }
    GameBoxUtils.gameGroup = info.group_list;
    GameBoxUtils.gamecollisionMatrix = info.collision_matrix;
    const target = info.is_remote ? GameBoxUtils.BaseBundleUrl + info.bundle_name : info.bundle_name;
    const options = info.is_remote ? { version: info.bundel_md5 } : null;
    assetManager.loadBundle(target, options, (err, bundle: Bundle | null) => {
      if (err || !bundle) {
        LogUtil.d('loadBundle resource:', err?.message ?? 'missing');
        return;
      }
      LogUtil.d(`加载盒子主场景！${info.load_scene}`);
      bundle.loadScene(info.load_scene, (sceneErr) => {
        LogUtil.d('主场景：', sceneErr?.message ?? null);
        director.loadScene(info.load_scene, (runErr) => {
          if (runErr) return;
          (utils as any)?.hideLoadSplash?.();
          this.isLuanch = false;
        });
      });
    });
  }
}

registerComponent('PreLoad', PreLoad);
