/*
 * Runs the buttons drawn over the play scene: going home, skipping the level by video and
 * reporting an ad click. Buttons are wired once at construction, while the game bus subscription
 * lives from onOpen to onClose. Game messages show or hide the record widget, whose node is kept
 * in _recordBtn so that a single one exists at a time. Most box features need the sdk, and without
 * it the ad parts are passed over.
 */
import { gameBus, Node, NodeEvent, timers, Widget } from '../../../engine';
import { adInvoke, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PageName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { vemtux_hub } from '../Vemtol_Hub';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';
import { playVideo, skipOneLevel } from './Vemtol_Video';

const LAST_LEVEL_HOME_MS = 1500;
const RECORD_HIDE_MS = 1000;
const KWAI_BACK_TOP = 154;

/** A tap on an overlay button is the button's alone: it must not also start a hold on the play below. */
export function keepTouches(btn: Node): void {
  // Tolerates a missing event or one without stopPropagation. TOUCH_END is left alone, since the
  // buttons act on it.
  const stop = (e: { stopPropagation?(): void } | undefined) => e?.stopPropagation?.();
  btn.on(NodeEvent.TOUCH_START, stop);
  btn.on(NodeEvent.TOUCH_CANCEL, stop);
}

/** The overlay of the play scene: back, skip by video, the ad button, diamonds and the record widget. */
export class Vemtol_GamePageUI extends Vemtol_UIPage {
  lookBtn: Node | null = null;
  adBtn: Node | null = null;
  _recordBtn: Node | null = null;
  private vedioBtn: Node | null = null;

  constructor() {
    super(PageName.GamePage);
    this._onLoad();
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    const inBox = !!sdk();
    const back = this.find('BtnBack');
    if (back) {
      // On Kwai the back button is moved to a fixed distance from the top; updateAlignment applies
      // the new value at once.
      if (inBox && platFlag('IsKwai')) {
        const w = back.getComponent(Widget);
        if (w) {
          w.top = KWAI_BACK_TOP;
          w.updateAlignment();
        }
      }
      keepTouches(back);
      back.on(NodeEvent.TOUCH_END, this._onBtnClickHandler, this);
    }
    const skin = this.find('BtnSkin');
    if (skin) skin.active = false;
    this.vedioBtn = this.find('VedioBtn');
    if (this.vedioBtn) {
      keepTouches(this.vedioBtn);
      this.vedioBtn.on(NodeEvent.TOUCH_END, this._onBtnClickVedio, this);
    }
    this.lookBtn = this.find('lookBtn');
    this.adBtn = this.find('lookBtn/ad');
    if (this.lookBtn) {
      keepTouches(this.lookBtn);
      this.lookBtn.on(NodeEvent.TOUCH_END, this.looklook, this);
    }
    // Without the box the look button and its ad mark keep the state the prefab gave them.
    if (!inBox) return;
    if (serverConfigText('isShowbtn') === 'true') {
      if (this.lookBtn) this.lookBtn.active = true;
      // The ad mark depends on both settings: isShowAd is not even read unless isShowbtn is
      // 'true'.
      if (serverConfigText('isShowAd') === 'true' && this.adBtn) this.adBtn.active = true;
    }
    if (serverConfigText('isShowInterstitial_gamePage') === 'true') adInvoke('ShowInterstitial');
  }

  override onOpen(): void {
    // Paired with targetOff(this) in onClose; without that a closed page would go on answering
    // game messages.
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
    console.log('GamePageUI open');
    // Without the loading scene there is no façade to forbid videos.
    if (vemtux_hub && !vemtux_hub.ShowVideo && this.vedioBtn) this.vedioBtn.active = false;
    if (!sdk()) return;
    sdkInvoke('showScaleAction', this.vedioBtn);
    this._showRecord();
  }

  override onClose(): void {
    console.log('GamePageUI onClose');
    gameBus.targetOff(this);
    if (!sdk()) return;
    adInvoke('hideNativeTryGameWidget');
    adInvoke('hideCustomAd', { location: 3 });
    adInvoke('hideCustomAd', { location: 4 });
  }

  /**
   * Called on opening and again by message. A filled _recordBtn makes the repeated call a no-op,
   * so no second widget is requested.
   */
  _showRecord(): void {
    if (this._recordBtn) return;
    const made = sdkInvoke('showRecordWidget', { right: 0, top: 200, scale: 0.649 });
    // An answer that is not a node leaves _recordBtn null, so the next show message asks again.
    if (!(made instanceof Node) || !this._page) return;
    this._recordBtn = made;
    this._page.addChild(made);
  }

  _hideRecord(): void {
    if (!this._recordBtn) return;
    // The node may have been destroyed elsewhere, so it is detached only while valid. The field is
    // cleared either way, which lets _showRecord make a new one.
    if (this._recordBtn.isValid) this._recordBtn.removeFromParent();
    this._recordBtn = null;
  }

  looklook(): void {
    if (!sdk()) return;
    sdkInvoke('SendEvent', '游戏页广告-点击查看');
    sdkInvoke('reportNativeAdClick');
  }

  _onBtnClickHandler(): void {
    // The home page is opened in the scene loader's callback, not beside the call, so it is not
    // asked for before the loader reports back.
    void Vemtol_AudioMgr.inst.playBtnEffect(() => {
      VEMTOL.scene.loadScene(VEMTOL.config.homeScene, () => VEMTOL.ui.openPage(PageName.HomePage));
    });
  }

  _onBtnClickVedio(): void {
    if (!sdk()) return;
    playVideo({
      failToast: 'message',
      onOk: () => this.skipped(),
      onFail: () => sdkInvoke('SendEvent', '游戏内-跳过关卡失败！'),
    });
  }

  private skipped(): void {
    const data = Vemtol_DataMgr.inst;
    if (data.CurLevelId + 1 >= C.CT_TotalLevelCount) {
      Vemtol_Msg.Show(`${VEMTOL.t('gameover.skipFail')}\n${VEMTOL.t('game.lastLevel')}`);
      timers.setTimeout(() => {
        VEMTOL.scene.loadScene(VEMTOL.config.homeScene, () => VEMTOL.ui.openPage(PageName.HomePage));
      }, LAST_LEVEL_HOME_MS);
    }
    sdkInvoke('SendEvent', '游戏内-跳过关卡成功！');
    skipOneLevel();
  }

  /**
   * Many kinds of message can share this event, so the type inside decides; an empty message or
   * another type is ignored.
   */
  _onGameMessageHandler(msg: { type?: string } | undefined): void {
    if (msg?.type === C.E_SHOW_RECORD_BTN) {
      if (sdk()) this._showRecord();
    } else if (msg?.type === C.E_HIDE_RECORD_BTN) {
      // The widget stays for another second; if it is already gone when the timer fires,
      // _hideRecord returns at once.
      timers.setTimeout(() => this._hideRecord(), RECORD_HIDE_MS);
    }
  }
}
VEMTOL_PAGES[PageName.GamePage] = () => new Vemtol_GamePageUI();
