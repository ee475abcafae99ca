/*
 * Sells and selects skins, lends one for a level, and gives testers direct ways to the game's
 * outcomes. On the skin page each SkinItem draws its state from the LOMTI_DataMgr record, and a
 * tap writes the purchase or choice back there; bus messages then make the page redraw. The trial
 * panel picks a locked skin when it opens and ends with a message, E_TRY_SKIN with the skin number
 * or E_TRY_SKIN_PASS without one.
 */
import { gameBus, Label, type Node, NodeEvent, Sprite, SpriteFrame, timers, tween } from '../../../engine';
import { bannerLocation, sdk } from '../../framework';
import type { SkinRecord } from '../../framework/records';
import { LOMTI } from '../kit';
import { LOMTI_AudioMgr } from '../LOMTI_AudioMgr';
import { LOMTI_Constant as C, LOMTI_PageName, LOMTI_PanelName, type LomtiMessage } from '../LOMTI_Constant';
import { LOMTI_DataMgr, SKIN_COUNT } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';
import { PANEL_COINS } from './LOMTI_panels';

/** One skin of the page: locked with its price, owned, or in use; a tap buys or selects it. */
export class SkinItem {
  readonly _node: Node;
  readonly _lock: Node | null;
  readonly _unlock: Node | null;
  readonly _check: Node | null;
  readonly _icon: Node | null;
  readonly _goldLbel: Label | null;
  /**
   * The record as of the last update(); null until then, and taps before that only log an error.
   */
  skinInfo: SkinRecord | null = null;

  constructor(
    readonly _id: number,
    node: Node,
  ) {
    this._node = node;
    this._lock = node.getChildByName('Lock');
    this._unlock = node.getChildByName('Unlock');
    this._check = node.getChildByName('Check');
    this._icon = node.getChildByName('Icon');
    this._goldLbel = this._lock?.getComponentInChildren(Label) ?? null;
    node.on(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    node.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    // A finger that slides off still buys or selects.
    node.on(NodeEvent.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  _onTouchBegin(): void {
    // Ends the running tween first, so that quick taps don't leave two of them pulling at the
    // scale.
    this._node.stopAllActions();
    tween(this._node).to(0.1, { scale: 1.1 }).start();
  }

  /**
   * Acts on State: 1 is owned and gets selected, 0 is locked and gets bought, and any other value
   * is the skin in use, where a tap does nothing more. The item doesn't redraw itself; the page
   * does that on E_SELECT_SKIN.
   */
  _onTouchEnd(): void {
    this._node.stopAllActions();
    tween(this._node).to(0.1, { scale: 1 }).start();
    const info = this.skinInfo;
    if (!info) {
      console.error('SkinInfo is not found! id = ', this._id);
      return;
    }
    const data = LOMTI_DataMgr.inst;
    if (info.State === 1) data.CurSkinId = this._id;
    else if (info.State === 0) {
      // Having exactly the price is enough: 500 coins buy a skin at 500 and leave 0.
      if (data.CoinCount < info.Price) {
        LOMTI.ui.openPanel(LOMTI_PanelName.ShortGoldPanel);
        return;
      }
      data.CoinCount = data.CoinCount - info.Price;
      data.CurSkinId = this._id;
      // Sent after the coins and the skin are written, so that listeners read the new values.
      LOMTI.emit(C.E_SKIN_UNLOCK_NEW);
      LOMTI.emit(C.E_COIN_CHANGE);
    }
  }

  /**
   * Fetches the record again on each call, since buying or selecting one skin also changes how
   * others must look.
   */
  update(): void {
    this.skinInfo = LOMTI_DataMgr.inst.getSkinInfo(this._id);
    const info = this.skinInfo;
    if (!info) {
      console.error('Can not found info! id = ', this._id);
      return;
    }
    if (info.State === 0) this.lock(info.Price);
    else if (info.State === 1) this.unlock();
    else this.check();
  }

  /**
   * Shows one of the three state nodes and hides the others, so a state can't leave its
   * predecessor's mark behind. A null argument matches no node and hides all three.
   */
  private only(shown: Node | null): void {
    for (const n of [this._lock, this._unlock, this._check]) if (n) n.active = n === shown;
  }

  lock(price: number): void {
    this.only(this._lock);
    if (this._goldLbel) this._goldLbel.string = String(price);
  }
  unlock(): void {
    this.only(this._unlock);
  }
  check(): void {
    this.only(this._check);
  }
}

/** The twelve skins, bought with coins and then selected; its close button goes home. */
export class LOMTI_UISkinPage extends LOMTI_UIPage {
  _skinItemArr: SkinItem[] = [];
  _mask: Node | null = null;
  _btnClose: Node | null = null;

  constructor() {
    super(LOMTI_PageName.UISkinPage);
    this.onLoad();
  }

  override onLoad(): void {
    this._mask = this.find('Mask');
    this._btnClose = this.find('BtnClose');
    this.bindAll(['BtnClose', 'CoinLabel/addgold'], (name) => this._onBtnClickHandler(name));
    this._skinItemArr = [];
    for (let id = 0; id < SKIN_COUNT; id++) {
      const node = this.find(`SkinList/SkinItem_${id}`);
      if (!node) {
        console.error(`Node SkinItem_${id} is not found!`);
        // A missing node leaves a gap, so a position in the array need not equal the skin id;
        // SkinItem carries its own _id for that reason.
        continue;
      }
      this._skinItemArr.push(new SkinItem(id, node));
    }
  }

  override onOpen(): void {
    // Skins may have changed since the page was built, so the items are refreshed on opening and
    // not only by messages.
    this._updatePanel();
    if (sdk()) this.showAd();
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  showAd(): void {
    const ad = sdk()?.adManager;
    ad?.ShowBanner?.(bannerLocation('Skin', 4), { width: 0.1, bottom: 0 });
    ad?.showCustomAd?.({ location: 3 });
  }

  override onClose(): void {
    gameBus.targetOff(this);
    sdk()?.adManager?.hideCustomAd?.({ location: 3 });
  }

  _updatePanel(): void {
    for (const item of this._skinItemArr) item.update();
  }

  /**
   * Only announces the purchase with a message; the items are redrawn through E_SELECT_SKIN.
   */
  _showPreview(): void {
    LOMTI_Msg.Show(LOMTI.t('game.gmcg'));
  }

  _onGameMessageHandler(m: LomtiMessage | null): void {
    if (m?.type === C.E_SELECT_SKIN) this._updatePanel();
    else if (m?.type === C.E_SKIN_UNLOCK_NEW) this._showPreview();
  }

  _onBtnClickHandler(name: string): void {
    if (name === 'BtnClose') {
      LOMTI.ui.openPage(LOMTI_PageName.UIHomePage);
      return;
    }
    // Just two buttons are bound, so whatever isn't BtnClose is the plus sign beside the coins,
    // which pays PANEL_COINS for a finished video.
    LOMTI_GameTool.showVideo((ok) => {
      if (!ok) return;
      const data = LOMTI_DataMgr.inst;
      data.CoinCount = data.CoinCount + PANEL_COINS;
      LOMTI.emit(C.E_COIN_CHANGE);
    });
  }
}

/** A random locked skin for one attempt, for a video, while the level's countdown waits. */
export class LOMTI_UITrialSkinPanel extends LOMTI_UIPage {
  _panel: Node | null = null;
  _previewPaneliconbg: Node | null = null;
  _skinImg: Sprite | null = null;
  _btnVideo: Node | null = null;
  _btnClose: Node | null = null;
  /**
   * -1 stands for no skin on offer, the same value getRandomLockSkin is tested for in onOpen.
   */
  SkinNum = -1;

  constructor() {
    super(LOMTI_PanelName.UITrialSkinPanel);
    this.onLoad();
  }

  override onLoad(): void {
    // Far above the 300 of the level-loading panel, which may still be open when this one appears.
    if (this._page) this._page.zIndex = 3000;
    this._panel = this.find('Panel');
    this._previewPaneliconbg = this.find('Panel/Preview/iconbg');
    const icon = this.find('Panel/Preview/iconbg/Panel/Icon');
    this._skinImg = icon ? (icon.getComponent(Sprite) ?? icon.addComponent(Sprite)) : null;
    this._btnVideo = this.find('Panel/BtnVideo');
    this._btnClose = this.find('Panel/BtnClose');
    this.bindAll(['Panel/BtnClose', 'Panel/BtnVideo'], (name) => this._onBtnClickedHandler(name));
  }

  override onOpen(): void {
    const u = sdk();
    if (u) {
      u.showSkipBtn?.(this._btnClose, false);
      u.showScaleAction?.(this._btnVideo, this._btnClose, true, true);
    }
    this.SkinNum = LOMTI_DataMgr.inst.getRandomLockSkin();
    // No locked skin is left to lend, so the panel closes itself and still reports a pass; the
    // level would otherwise go on waiting for an answer.
    if (this.SkinNum === -1) {
      LOMTI.ui.closePanel(LOMTI_PanelName.UITrialSkinPanel);
      // After the build's ready message, which the supply sends right after opening this panel.
      timers.setTimeout(() => LOMTI.emit(C.E_TRY_SKIN_PASS), 0);
      return;
    }
    // Reads the frame without waiting for a load. If it isn't there, the picture stays as it was,
    // but the trial can still go ahead.
    const frame = LOMTI.res.getRes(`Skin_${this.SkinNum}`, 'sprite-frame');
    if (this._skinImg && frame instanceof SpriteFrame) this._skinImg.spriteFrame = frame;
    this.showPreView();
  }

  showPreView(): void {
    const frame = this._previewPaneliconbg;
    if (!frame) return;
    frame.scale = 0;
    tween(frame).to(1, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /**
   * Both buttons lead to one closing message: the close button passes at once, the video button
   * answers when the video ends.
   */
  _onBtnClickedHandler(name: string): void {
    if (name === 'BtnClose') {
      LOMTI.ui.closePanel(LOMTI_PanelName.UITrialSkinPanel);
      LOMTI.emit(C.E_TRY_SKIN_PASS);
      return;
    }
    LOMTI.emit(C.E_TOUCH_SKIN);
    LOMTI_AudioMgr.inst.stopAll();
    const u = sdk();
    u?.SendEvent?.('皮肤试用页面免费试用-按钮点击');
    // Keeps the number shown at the tap, as SkinNum is drawn anew if the panel opens again before
    // the video ends.
    const skin = this.SkinNum;
    LOMTI_GameTool.showVideo((ok) => {
      // Closed before the message goes out, on success and failure alike, so the level doesn't
      // resume under an open panel.
      LOMTI.ui.closePanel(LOMTI_PanelName.UITrialSkinPanel);
      if (ok) {
        u?.SendEvent?.('皮肤试用页面免费试用-视频播放成功');
        LOMTI.emit(C.E_TRY_SKIN, skin);
      } else {
        u?.SendEvent?.('皮肤试用页面免费试用-视频播放失败');
        LOMTI.emit(C.E_TRY_SKIN_PASS);
      }
    });
  }
}

/** A tester's page of shortcuts to every outcome; nothing opens it and its layout is not preloaded. */
export class LOMTI_UIGamePage extends LOMTI_UIPage {
  constructor() {
    super(LOMTI_PageName.UIGamePage);
    this.onLoad();
  }

  override onLoad(): void {
    const label = this.find('lableLevel')?.getComponent(Label);
    if (label) label.string = `第 ${LOMTI_DataMgr.inst.CurLevelId} 关`;
    this.bindAll(
      ['BtnHome', 'BtnNext', 'BtnReplay', 'BtnWin', 'BtnFail', 'BtnRelive', 'BtnSkipLevel', 'BtnTrialSkin'],
      (name) => this._onBtnClickHandler(name),
    );
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  _onBtnClickHandler(name: string): void {
    const data = LOMTI_DataMgr.inst;
    const game = LOMTI_GameMgr.inst;
    switch (name) {
      case 'BtnHome':
        LOMTI.scene.loadScene(LOMTI.config.homeScene, () => LOMTI.ui.openPage(LOMTI_PageName.UIHomePage));
        break;
      case 'BtnReplay':
        // Replay needs at least one stamina point; with none, the stamina panel opens instead.
        if (data.PowerCount > 0) game.gameStart();
        else LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
        break;
      case 'BtnWin':
        // Unlocks first, so the win page opens with the level already recorded as passed.
        data.LevelUnLock(data.CurLevelId);
        LOMTI.ui.openPage(LOMTI_PageName.UIWinPage);
        break;
      case 'BtnFail':
        LOMTI.ui.openPage(LOMTI_PageName.UIFailPage);
        break;
      case 'BtnRelive':
        LOMTI.ui.openPanel(LOMTI_PanelName.UIRevivePanel);
        break;
      case 'BtnSkipLevel':
        LOMTI_GameTool.showVideo((ok) => {
          if (!ok) return;
          // The current number is unlocked before it is raised: from level 5, level 5 is unlocked,
          // CurLevelId becomes 6, and gameStart follows without a level argument.
          data.LevelUnLock(data.CurLevelId);
          data.CurLevelId = data.CurLevelId + 1;
          game.gameStart();
        });
        break;
      case 'BtnTrialSkin':
        LOMTI.ui.openPanel(LOMTI_PanelName.UITrialSkinPanel);
        break;
    }
  }
}
