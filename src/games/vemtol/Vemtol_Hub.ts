import { registerComponent } from '../../engine';
import {
  adInvoke,
  ads,
  analyticsEvent,
  GameFlow,
  GameHub,
  type GameKit,
  platFlag,
  sdk,
  sdkInvoke,
  serverConfigText,
} from '../framework';
import { VEMTOL } from './kit';
import { Vemtol_GameMgr } from './play/Vemtol_GameMgr';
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
    return !!sdk() && (platFlag('IsDouyin') || platFlag('IsKwai'));
  }

  /** The rope flags and the play scene's own bus. */
  get ropeMgr(): Vemtol_GameMgr {
    return Vemtol_GameMgr.inst;
  }

  override onLoad(): void {
    void Vemtol_GameMgr.inst;
    super.onLoad();
    if (sdk() && (platFlag('IsKwai') || platFlag('IsDouyin'))) this._openToutiaoAdPlat = true;
    console.log('language:', this.Language);
    if (sdk()) analyticsEvent('游戏加载成功！');
  }

  override start(): void {
    super.start();
    if (!sdk()) return;
    sdkInvoke(
      'registerServerInitEvent',
      () => {
        if (platFlag('IsNativeAndroid') && serverConfigText('show_video_ad') === 'false') this.ShowVideo = false;
      },
      this,
    );
  }

  /** Huawei shows its native splash between the loading page and the home scene. */
  protected override enterHome(): void {
    if (sdk() && platFlag('IsHuaWei')) {
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        super.enterHome();
      };
      const asked = adInvoke('showNativeSplashView', go);
      if (asked === undefined && !ads()?.showNativeSplashView) go();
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
