/*
 * Builds the start screen in its constructor and routes its buttons from one handler. Ads and
 * widgets wait for the server configuration event, and are shown just if the page is still valid
 * and has not been closed; onClose ends that wait and hides two of the widgets. Starting play goes
 * through the transit scene, while skins and sign-in are opened by name. The sound setting lives
 * in the managers, and the page mirrors it in a pair of icons.
 */
import { director, gameBus, type Node, Skeleton } from '../../../engine';
import {
  adInvoke,
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  bannerLocation,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
  platFlag,
  sdk,
  sdkInvoke,
  serverConfigText,
} from '../../framework';
import { SARKU } from '../kit';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, sarku_PageName, sarku_PanelName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_hub } from '../sarku_Hub';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_UIPage } from '../sarku_UIPage';
import { homeCustomAds } from './homeScreens';
import { toTransit } from './levelMoves';

/**
 * Paths for finding the nodes. The click handler gets the last part alone, so its cases read
 * btn_start and not Menu/btn_start.
 */
const BUTTONS = ['Menu/btn_start', 'Menu/btn_audio', 'Menu/btn_sign_in', 'Menu/btn_skin', 'Menu/BtnHome'] as const;

/**
 * The start screen: start, sound, sign-in, skins and the way back to the hall. Built once per home
 * scene: that first build hides the box's loading background, places the lobby button, starts the
 * music and, once the server configuration is in, shows the page's ads and widgets.
 */
export class sarku_HomePage extends sarku_UIPage {
  /**
   * Holds the two sound icons that showAudioState switches between.
   */
  _audioN: Node | null = null;
  /** Cleared when the page is left: a configuration that comes later shows none of its ads. */
  private adsWanted = true;

  constructor() {
    super(sarku_PageName.HomePage);
    // Has to follow super(): this class's field initializers run when super() returns, and would
    // reset _audioN to null if it had been filled earlier.
    this._onLoad();
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.name = sarku_PageName.HomePage;
    const logo = this.find('logo/logo')?.getComponent(Skeleton);
    // Without a hub language the logo is English; any language other than sarku_en gets logo_zh.
    const en = (sarku_hub?.language ?? 'sarku_en') === 'sarku_en';
    logo?.setAnimation(0, en ? 'logo_en' : 'logo_zh', true);
    for (const path of BUTTONS) this.bindButton(this.find(path), (name) => this._onBtnClickHandler(name));
    this._audioN = this.find('Menu/btn_audio');
    this._start();
  }

  _start(): void {
    // Sent before the box check, so the loading background is told to hide with or without the
    // box.
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    if (sdk()) {
      sdkInvoke(
        'registerServerInitEvent',
        () => {
          // The configuration may come after the player has gone on. Without this check its ads
          // would appear over another screen.
          if (!this.adsWanted || !this.isValid()) return;
          console.log('组件初始化完成>>>>>>> ');
          this._showAD();
        },
        this,
      );
      sdkInvoke('showLobbyBtn', {
        group: 'default',
        scale: 1,
        top: 260,
        left: 13,
        parent: this._page,
        beforeCallBack: () => void sarku_AudioMgr.inst.playBtnEffect(() => console.log('返回首页')),
      });
    }
    sarku_AudioMgr.inst.playHomeBgMusic();
    this.showAudioState(sarku_DataMgr.inst.AudioOn);
  }

  override onOpen(): void {
    if (sdk()) this._checkSignIn();
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    this.adsWanted = false;
    if (sdk()) {
      sdkInvoke('hideTryGamesWidget');
      sdkInvoke('hideCreateShortcutWidget');
    }
    gameBus.targetOff(this);
  }

  _showAD(): void {
    // This gates the whole method, so the record, try-game and shortcut widgets are left out
    // together with the ads.
    if (!sarku_DataMgr.inst.isShowAD()) return;
    const parent = this._page;
    adInvoke('ShowBanner', bannerLocation('Home', 1), { width: 0.7, bottom: 0, group: 'ui' });
    sdkInvoke('showTryGamesWidget', { group: 'default', scale: 1, top: 350, right: 20, parent });
    sdkInvoke('showRecordWidget', { group: 'default', scale: 1, top: 600, right: 30, parent });
    homeCustomAds(true);
    sdkInvoke(
      'showCreateShortcutWidget',
      (ok: boolean) => sarku_Msg.Show(SARKU.t(ok ? 'ad.share_succ' : 'ad.share_fail')),
      { group: 'default', scale: 1, top: 1000, left: -10, parent },
    );
    const tryGame = { group: 'default', scale: 1, top: 450, right: 20, parent };
    if (platFlag('IsNativeAndroid')) {
      console.log('原生安卓平台显示隐私政策,原生抖动试玩');
      adInvoke('showNativeTryGameWidget', tryGame);
    }
    adInvoke('showNativeTryGameWidget', tryGame);
    // The server setting is text: nothing but the exact word "true" asks for the interstitial.
    if (serverConfigText('isShowInterstitial_home') === 'true') adInvoke('ShowInterstitial');
  }

  /** Offers the daily sign-in when today is not signed; the panel opens by itself when the server asks. */
  _checkSignIn(): void {
    const data = sarku_DataMgr.inst;
    // SignState is text as well. "false" means today is still unsigned, and any other value ends
    // the check here.
    if (data.SignState !== 'false') return;
    // Set even when the panel does not open by itself; the sign-in panel clears it again in its
    // onOpen.
    data.setData('signInPoint', true);
    console.log('可以签到！');
    // The strict comparison treats a missing answer from the box as no.
    const auto = sdkInvoke('checkAutoSign') === true;
    if (auto) SARKU.ui.openPanel(sarku_PanelName.SignInPanel);
    else console.log('可以签到，没有配置自动弹签到！', 'isAutoShow', auto);
  }

  private showAudioState(on: boolean): void {
    const open = this._audioN?.getChildByName('btn_audio_open');
    const off = this._audioN?.getChildByName('btn_audio_off');
    if (open) open.active = on;
    if (off) off.active = !on;
  }

  _btnAudio(): void {
    // The new state is worked out from the stored one, shown on the icons, then handed to the
    // audio manager. The icons are not read back.
    const on = !sarku_DataMgr.inst.AudioOn;
    this.showAudioState(on);
    sarku_AudioMgr.inst.AudioOn = on;
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case 'btn_start':
        // The template ads are hidden once the transit scene is in, so they stay up while it
        // loads.
        toTransit(() => {
          console.log('跳转过渡页面！');
          homeCustomAds(false);
        });
        break;
      case 'btn_audio':
        this._btnAudio();
        break;
      case 'btn_skin':
        SARKU.ui.openPage(sarku_PageName.SkinPage);
        break;
      case 'btn_sign_in':
        SARKU.ui.openPanel(sarku_PanelName.SignInPanel);
        break;
      case 'BtnHome':
        console.log('返回首页');
        // Going back to the hall is asked for over the director's bus; this game loads no scene of
        // its own for it.
        director.bus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
        break;
    }
  }
}
