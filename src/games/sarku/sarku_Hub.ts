import { registerComponent } from '../../engine';
import { GameHub, type GameKit } from '../framework';
import { SARKU } from './kit';
import { sarku_AudioMgr } from './sarku_AudioMgr';
import { sarku_Constant } from './sarku_Constant';
import { sarku_DataMgr } from './sarku_DataMgr';
import { sarku_FuncMgr } from './sarku_FuncMgr';
import { sarku_GameMgr } from './sarku_GameMgr';
import { sarku_MusicMgr } from './sarku_MusicMgr';
import { sarku_ResMgr } from './sarku_ResMgr';
import { sarku_SceneMgr } from './sarku_SceneMgr';
import { sarku_UIMgr } from './sarku_UIMgr';

/** The live façade of the hostage game: the last one whose `onLoad` ran; null before the first. */
export let sarku_hub: sarku_Hub | null = null;

/**
 * The hostage game's façade on the node "Hub" of "sarku_LoadScene": language, persistent node,
 * managers, the boot preload behind the loading page, the home scene 2 s after 100 %, and the
 * teardown on the box's "BACK_GAME_BOX_HOME". It leaves the physics alone.
 */
export class sarku_Hub extends GameHub {
  _funcMgr: sarku_FuncMgr | null = null;

  static override noClone = [...GameHub.noClone, '_funcMgr'];

  protected get kit(): GameKit {
    return SARKU;
  }

  protected publish(): void {
    sarku_hub = this;
  }

  /** "sarku_zh" or "sarku_en". */
  get language(): string {
    return this.Language;
  }

  override get gameMgr(): sarku_GameMgr {
    return sarku_GameMgr.inst;
  }
  override get dataMgr(): sarku_DataMgr {
    return sarku_DataMgr.inst;
  }
  override get uiMgr(): sarku_UIMgr {
    return sarku_UIMgr.inst;
  }
  override get resMgr(): sarku_ResMgr {
    return sarku_ResMgr.inst;
  }
  override get audioMgr(): sarku_AudioMgr {
    return sarku_AudioMgr.inst;
  }
  override get sceneMgr(): sarku_SceneMgr {
    return sarku_SceneMgr.inst;
  }
  /** The song catalogue of the recommendation cards. */
  get musicMgr(): sarku_MusicMgr {
    return sarku_MusicMgr.inst;
  }
  get funcMgr(): sarku_FuncMgr {
    return this._funcMgr ?? sarku_FuncMgr.inst;
  }

  override onLoad(): void {
    console.log('执行load加载');
    super.onLoad();
    this._funcMgr = sarku_FuncMgr.inst;
  }

  override start(): void {
    super.start();
    console.log('执行start初始化');
  }

  override _loadRes(): void {
    super._loadRes();
    console.log('当前是否为测试模式：', sarku_Constant.IS_DEBUG);
  }
}
registerComponent('sarku_Hub', sarku_Hub);
