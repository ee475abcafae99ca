import { registerComponent } from '../../engine';
import { GameFlow, GameHub, type GameKit, sdk } from '../framework';
import { adCall, boxCall, isChannel, serverKey } from './boxSdk';
import { VEMTOL } from './kit';
import { Vemtol_GameMgr } from './play/GameMgr';
import { PageName } from './Vemtol_Constant';

/** The live façade of the rope game; empty before its loading scene runs. Read it at the moment of use. */
export let vemtux_hub: Vemtol_Hub | null = null;

/** The rope game's façade on the node "Hub" of "Vemtol_loading". */
export class Vemtol_Hub extends GameHub {
  _showVideo = true;
  _openToutiaoAdPlat = false;
  resultCloseFunc: (() => void) | null = null;
  isReplay = false;

  static override noClone = [...GameHub.noClone, 'resultCloseFunc'];

  protected get kit(): GameKit {
    return VEMTOL;
  }

  protected publish(): void {
    vemtux_hub = this;
  }

  get ShowVideo(): boolean {
    return this._showVideo;
  }
  set ShowVideo(v: boolean) {
    this._showVideo = !!v;
  }

  /** The tap gesture that moves the goal exists only on the two short-video channels. */
  get openMoveEndPoint(): boolean {
    return !!sdk() && (isChannel('IsDouyin') || isChannel('IsKwai'));
  }

  /** The rope flags and the play scene's own bus. */
  get ropeMgr(): Vemtol_GameMgr {
    return Vemtol_GameMgr.inst;
  }

  override onLoad(): void {
    void Vemtol_GameMgr.inst;
    super.onLoad();
    if (sdk() && (isChannel('IsKwai') || isChannel('IsDouyin'))) this._openToutiaoAdPlat = true;
    console.log('language:', this.Language);
    if (sdk()) {
      try {
        (globalThis as { AldUtils?: { SendEvent?(t: string): void } }).AldUtils?.SendEvent?.('游戏加载成功！');
      } catch (err) {
        console.error('analytics failed', err);
      }
    }
  }

  override start(): void {
    super.start();
    if (!sdk()) return;
    boxCall(
      'registerServerInitEvent',
      () => {
        if (isChannel('IsNativeAndroid') && serverKey('show_video_ad') === 'false') this.ShowVideo = false;
      },
      this,
    );
  }

  /** Huawei shows its native splash between the loading page and the home scene. */
  protected override enterHome(): void {
    if (sdk() && isChannel('IsHuawei')) {
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        super.enterHome();
      };
      const asked = adCall('showNativeSplashView', go);
      if (asked === undefined && !(sdk() as Record<string, any>).adManager?.showNativeSplashView) go();
      return;
    }
    super.enterHome();
  }

  protected override onHomeLaunched(): void {
    console.log('home 场景加载成功>>>>>');
  }
}
registerComponent('Vemtol_Hub', Vemtol_Hub);

// The framework's level flow is not the rope game's: the play scene's controller runs the levels.
VEMTOL.provide(
  'game',
  () =>
    new GameFlow(VEMTOL, {
      home: PageName.HomePage,
      levelLoading: PageName.GamePage,
      game: PageName.GamePage,
      win: 'WinPanel',
      fail: 'FailPanel',
      revive: 'AddRolePanel',
    }),
);
