// The free trial offered before a trial level: one random locked skin for this level, for a video.
import { gameBus, Sprite, tween } from '../../../engine';
import { adInvoke, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { SARKU } from '../kit';
import { sarku_Constant as C, sarku_PanelName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_Msg } from '../sarku_Msg';
import { sarku_ResMgr } from '../sarku_ResMgr';
import { sarku_UIPage } from '../sarku_UIPage';

/**
 * The level waits behind this panel: onOpen clears gameStart and draws a skin, and onClose lets
 * the level start. Skip closes at once, while the free button closes through _reward after its
 * video.
 */
export class sarku_FreeTrialPanel extends sarku_UIPage {
  /**
   * The skin on offer, -1 until onOpen draws one. _reward sends this id, so it must not change
   * while the video runs.
   */
  _curSkinId = -1;

  constructor() {
    super(sarku_PanelName.FreeTrialPanel);
    if (!this._page) {
      console.log('Prefab FreeTrialPanel is not found!');
      return;
    }
    for (const path of ['btn_free', 'btn_skip']) this.bindButton(this.find(path), (name) => this.onPress(name));
    const light = this.find('light');
    // Each pass adds half a turn in one second, so the light goes round once every two seconds
    // without end.
    if (light) tween(light).by(1, { angle: -180 }).repeatForever().start();
    if (sdk() && serverConfigText('isShowInterstitial_trySkin') === 'true') adInvoke('ShowInterstitial');
    const free = this.find('btn_free');
    if (free && !sarku_DataMgr.inst.isShowAD()) free.active = false;
  }

  override onOpen(): void {
    SARKU.emit(C.E_GAME_TIP_HIDE);
    const data = sarku_DataMgr.inst;
    data.setData('gameStart', false);
    this._curSkinId = data.getRandomLockSkin();
    // A negative id means there is no skin to offer, so the panel closes itself before any sprite
    // is looked up.
    if (this._curSkinId < 0) {
      console.log('关闭皮肤试用弹窗！');
      SARKU.ui.closePanel(sarku_PanelName.FreeTrialPanel);
      return;
    }
    const skin = this.find('skin');
    const frame = sarku_ResMgr.inst.getRes('Skin', 'sprite-atlas')?.getSpriteFrame(`skin_${this._curSkinId}`);
    const sprite = skin?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    if (skin) {
      // The small start scale is set again on each opening, so the skin grows from 0.5 to 1.2
      // every time.
      skin.setScale(0.5);
      tween(skin).to(1, { scale: 1.2 }).start();
    }
    if (sdk()) sdkInvoke('showSkipBtn', this.find('btn_skip'));
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
  }

  override onClose(): void {
    // Level 1 is left out: closing there neither sets the flag nor sends the start message.
    // Elsewhere the flag is set first, so a listener to the message already reads true.
    if (sarku_DataMgr.inst.CurLevelId !== 1) {
      sarku_DataMgr.inst.setData('gameStart', true);
      gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_START });
    }
    gameBus.targetOff(this);
  }

  private onPress(name: string): void {
    if (name === 'btn_free') this.watchAD();
    else if (name === 'btn_skip') SARKU.ui.closePanel(sarku_PanelName.FreeTrialPanel);
  }

  protected override _reward(): void {
    // Sent before the panel closes, so the new skin is announced ahead of the start message that
    // onClose sends.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_REPLACE_SKIN, skinId: this._curSkinId });
    sarku_Msg.Show(SARKU.t('label.trial_ok'));
    SARKU.ui.closePanel(sarku_PanelName.FreeTrialPanel);
  }
}
