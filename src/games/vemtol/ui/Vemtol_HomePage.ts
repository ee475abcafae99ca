/*
 * Runs the home screen: it sets captions and logos by language, wires the buttons and, inside the
 * box, asks for the widgets and ads around them. A tap plays the button sound first and hands act
 * as its callback, which picks the action by node name. On opening, the widgets wait for the box's
 * server settings and some for a second initialisation event, so each callback checks that the
 * page is still valid. Closing hides a number of them again.
 */
import { director, gameBus, Label, type Node, NodeEvent, Widget } from '../../../engine';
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
import { VEMTOL, vemtolClock } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { dayText, PageName, PanelName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

/**
 * These are node names and also the case labels in act, so a renamed node needs both changed.
 */
const BUTTONS = ['BtnStart', 'BtnLevel', 'BtnSkin', 'BtnDaily', 'BtnAudio', 'BtnShowMap', 'BtnHome'] as const;
const BUNDLE = 'vemtol';
const CLEAR_SCENE = 'Vemtol_Clear';
const LOADING_SCENE = 'Vemtol_loading';

/** Button captions: the phrase tables carry only the game's messages. */
const CAPTIONS: Record<string, { en: string; zh: string }> = {
  BtnStart: { en: 'Start', zh: '开始游戏' },
  BtnLevel: { en: 'Levels', zh: '选择关卡' },
  BtnSkin: { en: 'Skins', zh: '皮肤' },
  BtnDaily: { en: 'Daily', zh: '签到' },
  BtnAudio: { en: 'Sound', zh: '声音' },
};

/** Loads the empty scene that frees the game's assets before the box takes over. */
export function loadClearScene(): void {
  director.loadScene(VEMTOL.scenePath(CLEAR_SCENE));
}

/** The rope game's hub: play, chooser, skins, sign-in, sound, the map overlay and the box's widgets. */
export class Vemtol_HomePage extends Vemtol_UIPage {
  _btnDict = new Map<string, Node>();
  _audioBtnX: Node | null = null;
  _btnDaily: Node | null = null;
  _btnShowMap: Node | null = null;
  _zdyMapNode: Node | null = null;

  constructor() {
    super(PageName.HomePage);
    // Not left to the base constructor: the field initialisers of this class would then empty
    // _btnDict and the node fields again.
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    // Any other language, or no hub at all, falls back to Chinese.
    const lang = vemtux_hub?.Language === 'vemtol_en' ? 'en' : 'zh';
    const logoEn = this.find('logo_en');
    const logoZh = this.find('logo_zh');
    if (logoEn) logoEn.active = lang === 'en';
    if (logoZh) logoZh.active = lang === 'zh';
    this._zdyMapNode = this.find('zdy_dt');
    this.wire(this._zdyMapNode?.getChildByName('btnHideMap') ?? null);
    const inBox = !!sdk();
    for (const name of BUTTONS) {
      const btn = this.find(name);
      if (!btn) continue;
      this._btnDict.set(name, btn);
      this.wire(btn);
      // BtnShowMap and BtnHome have no entry in CAPTIONS, so their labels stay as the prefab has
      // them.
      const cap = CAPTIONS[name];
      const label = btn.getChildByName('Label')?.getComponent(Label);
      if (cap && label) label.string = cap[lang];
      if (name === 'BtnAudio') {
        this._audioBtnX = btn.getChildByName('X');
        this.showAudioX();
        if (inBox && platFlag('IsKwai')) {
          const w = btn.getComponent(Widget);
          if (w) {
            w.top = 154;
            w.updateAlignment();
          }
        }
      } else if (name === 'BtnDaily') this._btnDaily = btn;
      else if (name === 'BtnShowMap') {
        this._btnShowMap = btn;
        // The map button has no use outside the box, so it is hidden and the lobby button below is
        // not requested.
        if (!inBox) {
          btn.active = false;
          continue;
        }
        // Visible on Douyin alone, whereas the lobby button is requested on whatever platform the
        // box runs.
        btn.active = platFlag('IsDouyin');
        sdkInvoke('showLobbyBtn', {
          group: 'default',
          scale: 0.7,
          top: 150,
          left: 40,
          parent: this._page,
          bundleName: BUNDLE,
          // Takes the same first step as BtnHome: the clear scene is loaded before the box's
          // callback goes on.
          beforeCallBack: () => {
            loadClearScene();
            console.log('返回首页');
          },
        });
      }
    }
  }

  private wire(btn: Node | null): void {
    // The name is read at the moment of the tap. A null button is accepted, so callers need not
    // check what they looked up.
    btn?.on(NodeEvent.TOUCH_END, () => this._onBtnClickedHandler(btn.name), this);
  }

  private showAudioX(): void {
    // The X marks sound that is off. It is refreshed at load and after each toggle.
    if (this._audioBtnX) this._audioBtnX.active = !Vemtol_AudioMgr.inst.AudioOn;
  }

  /** True when the player has NOT signed in today. */
  checkTodayIsSigned(): boolean {
    // Day texts are compared, not times, so a sign-in counts until the date text changes.
    return Vemtol_DataMgr.inst.signedDayTime !== dayText(vemtolClock.today());
  }

  _onBtnClickedHandler(name: string): void {
    const audio = Vemtol_AudioMgr.inst;
    void audio.playBtnEffect(() => this.act(name));
  }

  private interstitialOnDouyin(): void {
    if (sdk() && platFlag('IsDouyin')) adInvoke('ShowInterstitial');
  }

  private act(name: string): void {
    const audio = Vemtol_AudioMgr.inst;
    switch (name) {
      case 'BtnStart':
        // The game page is opened from the loader's callback, once the play scene has been loaded.
        VEMTOL.scene.loadScene(VEMTOL.config.gameScene, () => VEMTOL.ui.openPage(PageName.GamePage));
        break;
      case 'BtnLevel':
        this.interstitialOnDouyin();
        VEMTOL.ui.openPage(PageName.LevelPage);
        break;
      case 'BtnSkin':
        this.interstitialOnDouyin();
        VEMTOL.ui.openPage(PageName.SkinPage);
        break;
      case 'BtnDaily':
        console.log('daily');
        this.interstitialOnDouyin();
        VEMTOL.ui.openPanel(PanelName.SignPanel);
        break;
      case 'BtnAudio':
        // The switch is flipped first: both the X and the choice between starting the home music
        // and stopping all sound read the new value.
        audio.AudioOn = !audio.AudioOn;
        this.showAudioX();
        if (audio.AudioOn) audio.playHomeMusic();
        else audio.stopAll();
        break;
      case 'BtnShowMap':
        if (this._zdyMapNode) this._zdyMapNode.active = true;
        break;
      case 'btnHideMap':
        if (this._zdyMapNode) this._zdyMapNode.active = false;
        break;
      case 'BtnHome': {
        const inBox = !!sdk();
        // The clear scene is requested before the message, so the game's own scene is already on
        // its way out when the box reacts.
        loadClearScene();
        console.log('返回首页');
        director.bus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
        // Without the box nobody answers the message: start the game over rather than leave an empty screen.
        if (!inBox) director.loadScene(VEMTOL.scenePath(LOADING_SCENE));
        break;
      }
    }
  }

  override onOpen(): void {
    // Sent ahead of the sdk check, so the loading background is told to hide outside the box as
    // well.
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    if (!sdk()) return;
    // Taken now because the callback may run later; all the widgets below are attached to this
    // same page node.
    const parent = this._page;
    sdkInvoke('registerServerInitEvent', () => this.onServerInit(parent), this);
  }

  private onServerInit(parent: Node | null): void {
    // The server event can arrive after the player has left; without this check widgets would be
    // requested for a page that is gone.
    if (!this.isValid()) return;
    // The same location serves the custom ad, the OPPO drawer, both banners and the portal widget.
    const home = bannerLocation('Home', 1);
    if (platFlag('IsVIVO')) adInvoke('showCustomAd', { location: home });
    if (platFlag('IsOPPO')) sdkInvoke('showOppoGameDrawerAdWidget', { location: home });
    adInvoke('showNativeTryGameWidget', { group: 'default', right: 10, top: 250, scale: 0.7, parent });
    adInvoke('ShowBanner', home, { bottom: 0 });
    sdkInvoke('showTryGamesWidget', { group: 'ui', right: 20, top: 427, scale: 0.6, parent });
    sdkInvoke('showCreateShortcutWidget', () => {}, { group: 'ui', right: 0, top: 300, scale: 0.7, parent });
    adInvoke('showBlockAd', { bottom: 120 });
    // Opens the sign-in panel unasked if the box answers exactly true and today has not been
    // signed yet.
    if (sdkInvoke('checkAutoSign') === true && this.checkTodayIsSigned()) VEMTOL.ui.openPanel(PanelName.SignPanel);
    if ((globalThis as { GameBoxType?: unknown }).GameBoxType === 'game') {
      sdkInvoke('showPrivacyWidget', {
        group: 'default',
        top: 400,
        right: 50,
        parent,
        color: 'black',
        bundleName: BUNDLE,
      });
      sdkInvoke('showMoreGamesWidget', { group: 'ui', left: 0, top: 427, scale: 0.7, parent, bundleName: BUNDLE });
    }
    // Locations 1 and 2 are hidden again in onClose; a location added here needs its counterpart
    // there.
    adInvoke('showCustomAd', { location: 1 });
    adInvoke('showCustomAd', { location: 2 });
    sdkInvoke(
      'registerGameBoxInitEvent',
      () => {
        // This event comes separately from the server one, so the page has to be checked a second
        // time.
        if (!this.isValid()) return;
        console.log('盒子组件完成初始化！');
        sdkInvoke('showGameBoxScrollView', { bottom: 100, parent, group: 'default', bundleName: BUNDLE });
        sdkInvoke('showGameBoxMoreGameWidget', { top: 200, parent, group: 'default', bundleName: BUNDLE });
      },
      this,
    );
    adInvoke('ShowBanner', home, { width: 0.1, bottom: 0 });
    sdkInvoke('showVivoGamePortalWidget', { right: 10, top: 400, scale: 1, parent, location: home });
    if (serverConfigText('isShowInterstitial_homePage') === 'true') adInvoke('ShowInterstitial');
  }

  override onClose(): void {
    // Drops the bus listeners whether or not there is a box; the calls after the check concern box
    // widgets and need the sdk.
    gameBus.targetOff(this);
    if (!sdk()) return;
    sdkInvoke('hideMoreGamesWidget');
    sdkInvoke('gameExitOff');
    adInvoke('hideBlockAd');
    adInvoke('hideNativeTryGameWidget');
    sdkInvoke('hideOppoGameDrawerAdWidget');
    adInvoke('hideCustomAd', { location: 1 });
    adInvoke('hideCustomAd', { location: 2 });
  }
}
VEMTOL_PAGES[PageName.HomePage] = () => new Vemtol_HomePage();
