/*
 * Offers the way into a level and to the sign-in and skin pages, and places the platform's widgets
 * around them. The constructor binds the buttons and sets sound and logo; onOpen then registers
 * for the SDK's start-up, and showAd runs from that callback. Stamina, sound and level number live
 * in LOMTI_DataMgr, so the handlers change them there and announce stamina changes with
 * E_POWER_CHANGE. The enterGame flag lets one start through per opening of the page.
 */
import { director, type Node } from '../../../engine';
import { bannerLocation, platFlag, sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_AudioMgr } from '../LOMTI_AudioMgr';
import { LOMTI_Constant as C, LOMTI_PageName, LOMTI_PanelName } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';
import { canGetBonus } from './LOMTI_UISignPanel';

/**
 * Gives globalThis a typed view of a value the host page may or may not set.
 */
type Globals = { GameBoxType?: unknown };

/**
 * The home page: start a level for one stamina point, sound, stamina by video, back to the box, and
 * the box's widgets and ads, the sign-in panel and the skin page.
 */
export class LOMTI_UIHomePage extends LOMTI_UIPage {
  _btnAudio: Node | null = null;
  logo_en: Node | null = null;
  logo_zh: Node | null = null;
  enterGame = false;

  constructor() {
    super(LOMTI_PageName.UIHomePage);
    this.onLoad();
  }

  override onLoad(): void {
    this.logo_zh = this.find('logo_zh');
    this.logo_en = this.find('logo_en');
    this._btnAudio = this.find('Menu/BtnAudio');
    this.bindAll(
      ['Menu/BtnSign', 'Menu/BtnSkin', 'Menu/BtnAudio', 'Menu/BtnStartGame', 'Menu/BtnHome', 'Menu/poweradd/btn'],
      (name) => this._onBtnClickHandler(name),
    );
    // This also starts or stops the music, so building the page is enough to make it play when
    // sound is on.
    this._updateAudioBtn();
    // Any language other than lomti_en, and a missing hub, shows the logo_zh node.
    const en = LOMTI.hub?.Language === 'lomti_en';
    if (this.logo_en) this.logo_en.active = en;
    if (this.logo_zh) this.logo_zh.active = !en;
  }

  override onOpen(): void {
    director.bus.emit('LOADING_BG_LISTENER', { msg: 'HIDE_LOADING_BG' });
    const u = sdk();
    if (u) {
      // The box widgets wait for two steps, server and then game box, while showAd waits for the
      // server alone. It therefore sees gameboxNode only if the strip has been stored by then.
      u.registerServerInitEvent?.(() => {
        u.registerGameBoxInitEvent?.(() => {
          const hub = LOMTI.hub as { gameboxNode: unknown } | null;
          const strip = u.showGameBoxScrollView?.({
            bottom: 10,
            parent: this._page,
            group: 'default',
            bundleName: 'lomti',
          });
          if (hub) hub.gameboxNode = strip ?? null;
          u.showGameBoxMoreGameWidget?.({ top: 200, parent: this._page, group: 'default', bundleName: 'lomti' });
        }, this);
        this.showAd();
      }, this);
    }
    // Opening the page again allows a new start; without this, BtnStartGame would stay blocked
    // after the first level.
    this.enterGame = false;
    u?.showLobbyBtn?.({
      group: 'default',
      scale: 1,
      top: 144,
      left: 30,
      parent: this._page,
      bundleName: 'lomti',
      beforeCallBack: () => void LOMTI_AudioMgr.inst.playBtnEffect(),
    });
  }

  override onClose(): void {
    const u = sdk();
    if (!u) return;
    u.adManager?.hideNativeTryGameWidget?.();
    // The cast allows a call without a location, unlike the calls elsewhere that name one; call
    // keeps adManager as the receiver.
    (u.adManager?.hideCustomAd as ((a?: unknown) => void) | undefined)?.call(u.adManager);
  }

  showAd(): void {
    const u = sdk();
    if (!u) return;
    const ad = u.adManager;
    const home = bannerLocation('Home', 0);
    // The panel opens by itself only if the platform asks for it and today's bonus is still
    // unclaimed.
    if (u.checkAutoSign?.() && this._canGetBonus()) LOMTI.ui.openPanel(LOMTI_PanelName.UISignPanel);
    const hub = LOMTI.hub as { gameboxNode: unknown } | null;
    // The box strip and the banner both sit at the bottom edge, so one excludes the other.
    if (hub?.gameboxNode) ad?.HideBanner?.(0);
    else ad?.ShowBanner?.(home, { width: 0.1, bottom: 0 });
    ad?.showBlockAd?.({ top: 1000, left: 20, showNum: 1 });
    if (platFlag('IsOPPO'))
      u.showTryGamesWidget?.({ group: 'default', scale: 1, top: 700, right: 20, parent: this._page, location: home });
    // The privacy and more-games widgets appear only when the host has set GameBoxType to exactly
    // 'game'.
    if ((globalThis as Globals).GameBoxType === 'game') {
      u.showPrivacyWidget?.({
        group: 'default',
        top: 400,
        right: 50,
        parent: this._page,
        color: 'black',
        bundleName: 'lomti',
      });
      u.showMoreGamesWidget?.({
        group: 'default',
        scale: 1,
        top: 700,
        left: 10,
        parent: this._page,
        bundleName: 'lomti',
      });
    }
    ad?.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent: this._page, location: home });
    ad?.showCustomAd?.({ location: 1 });
    ad?.showCustomAd?.({ location: 2 });
  }

  /**
   * The name is the last part of the bound path, so 'Menu/poweradd/btn' arrives as 'btn'.
   */
  _onBtnClickHandler(name: string): void {
    const data = LOMTI_DataMgr.inst;
    switch (name) {
      case 'BtnAudio':
        data.AudioOn = !data.AudioOn;
        this._updateAudioBtn();
        break;
      case 'BtnSign':
        LOMTI.ui.openPanel(LOMTI_PanelName.UISignPanel);
        break;
      case 'BtnSkin':
        LOMTI.ui.openPage(LOMTI_PageName.UISkinPage);
        break;
      case 'BtnHome':
        director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
        break;
      case 'BtnStartGame':
        if (data.PowerCount <= 0) {
          LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
          return;
        }
        // Stops a second tap while the level is opening from paying again: with 3 points the first
        // tap leaves 2, and the next one returns here.
        if (this.enterGame) {
          console.log('不让你进入');
          return;
        }
        this.enterGame = true;
        // The point is taken and announced before gameStart, so the stamina display is told before
        // the scene changes.
        data.PowerCount = data.PowerCount - 1;
        LOMTI.emit(C.E_POWER_CHANGE);
        LOMTI_GameMgr.inst.gameStart(String(data.CurLevelId));
        break;
      case 'btn':
        if (data.PowerCount >= 10) {
          LOMTI_Msg.Show(LOMTI.t('gameover.tlym'));
          return;
        }
        LOMTI_GameTool.showVideo((ok) => {
          // A video that fails or is broken off changes nothing; nothing was taken beforehand, so
          // there is nothing to give back.
          if (!ok) return;
          data.PowerCount = data.PowerCount + 5;
          LOMTI.emit(C.E_POWER_CHANGE);
        });
        break;
    }
  }

  /**
   * Brings both the crossed-out mark and the sound itself into line with AudioOn, so callers
   * change the setting first and then call this.
   */
  _updateAudioBtn(): void {
    const on = LOMTI_DataMgr.inst.AudioOn;
    const off = this.find('Menu/BtnAudio/Background/off');
    if (off) off.active = !on;
    if (on) LOMTI_AudioMgr.inst.playBgm();
    else LOMTI_AudioMgr.inst.stopAll();
  }

  _canGetBonus(): boolean {
    return canGetBonus();
  }
}
