/*
 * Offers the skin that the game manager has picked for trial and announces the trial once a video
 * or share succeeds. The panel doesn't dress the player itself: it sends a try message with the
 * skin's id, and listeners on the game bus do the rest. Two kinds of button lead to the video, one
 * guarded by a tick box and one by its own label. The busy flag blocks taps while a video or share
 * is pending.
 */
import { gameBus, Label, type Node, Sprite } from '../../../engine';
import { adInvoke, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_GameMgr } from '../play/Vemtol_GameMgr';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_Panel } from './Vemtol_Panel';
import { showSkinPictures } from './Vemtol_SkinItem';
import { aldEvent, playVideo, vemtolEvent } from './Vemtol_Video';

/** The text button's label that closes without a video. */
const NOT_NOW = '暂不试用';
/** Skin 7 is offered with skin 11's pictures; the trial itself is skin 7. */
const SHOWN_FOR: Readonly<Record<number, number>> = { 7: 11 };

/** Lends a locked skin for the current attempt, for a video or a share. */
export class Vemtol_SkinTryPanel extends Vemtol_Panel {
  _btnPass: Node | null = null;
  _videoBtn: Node | null = null;
  _btnShare: Node | null = null;
  _checkBtn: Node | null = null;
  getBtn: Node | null = null;
  btnLabel: Label | null = null;
  _iconLeft: Sprite | null = null;
  _iconRight: Sprite | null = null;
  private busy = false;

  constructor() {
    super(PanelName.SkinTryPanel, { stretch: false });
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    this._btnPass = this.find('BtnGroup/BtnPass');
    this._videoBtn = this.find('BtnGroup/BtnVideo');
    this._btnShare = this.find('BtnGroup/BtnShare');
    this._checkBtn = this.find('checkNode/checkDesc');
    this.getBtn = this.find('getBtn');
    this.btnLabel = this.getBtn?.getChildByName('Label')?.getComponent(Label) ?? null;
    this._iconLeft = this.find('IconLeft')?.getComponent(Sprite) ?? null;
    this._iconRight = this.find('IconRight')?.getComponent(Sprite) ?? null;
    this.wireButtons(
      ['BtnGroup/BtnPass', 'BtnGroup/BtnVideo', 'BtnGroup/BtnShare', 'checkNode/checkDesc', 'getBtn'],
      (name) => this._onBtnClickHandler(name),
      true,
    );
    const noShare =
      !sdk() || platFlag('IsOPPO') || platFlag('IsVIVO') || platFlag('IsNativeAndroid') || platFlag('IsDouyin');
    // Sharing is hidden without the box and on these platforms. This is settled once at
    // construction, not at each opening.
    if (noShare && this._btnShare) this._btnShare.active = false;
  }

  override onOpen(): void {
    // Needed because the video path leaves the flag set when it closes the panel.
    this.busy = false;
    if (sdk()) {
      vemtolEvent('皮肤试用-显示成功！');
      this.revealSkip(this._btnPass, false);
      sdkInvoke('showScaleAction', this._videoBtn, this._btnPass, true, true);
    }
    const id = Vemtol_GameMgr.inst.trySkinId;
    // -1 means that there is no skin to try, so the panel closes itself before any pictures are
    // set.
    if (id === -1) {
      this.closeSelf();
      return;
    }
    // Only the pictures are swapped: id 7 shows "12.1" and "12.2", the pictures of id 11, while
    // the message sent later still carries 7.
    showSkinPictures(SHOWN_FOR[id] ?? id, this._iconLeft, this._iconRight);
    if (sdk() && serverConfigText('isShowInterstitial_trySkin') === 'true') adInvoke('ShowInterstitial');
  }

  private closeSelf(): void {
    VEMTOL.ui.closePanel(PanelName.SkinTryPanel);
  }

  private tryIt(): void {
    Vemtol_Msg.Show(VEMTOL.t('shop.try'));
    // The id is read when the trial is granted and not kept from the opening, so the manager must
    // still hold it at that time.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_TRY_SKIN, skinId: Vemtol_GameMgr.inst.trySkinId });
  }

  private video(onOk: () => void, onFail: () => void): void {
    // Not cleared when the video ends, since the panel then closes either way; the next opening
    // clears it.
    this.busy = true;
    playVideo({ failToast: 'message', onOk, onFail, after: () => this.closeSelf() });
  }

  _onBtnClickHandler(name: string): void {
    if (this.busy) return;
    switch (name) {
      case 'BtnPass':
        this.closeSelf();
        break;
      case 'BtnVideo':
        // The tick is the first child of the check node. When it is off or missing, this button
        // only closes the panel and grants nothing.
        if (!this._checkBtn?.children[0]?.active) {
          this.closeSelf();
          vemtolEvent('试用皮肤-未勾选！');
          return;
        }
        this.video(
          () => {
            vemtolEvent('皮肤试用成功！');
            this.tryIt();
          },
          () => vemtolEvent('皮肤试用失败！'),
        );
        break;
      case 'BtnShare': {
        const u = sdk();
        const failed = () => Vemtol_Msg.Show(VEMTOL.t('gameover.fxsb'));
        // A box without a share function gets the failure toast, and the panel stays open for
        // another choice.
        if (typeof u?.share !== 'function') {
          failed();
          break;
        }
        this.busy = true;
        try {
          u.share((ok: boolean) => {
            // Cleared before the result is looked at, so after a failed share the buttons work
            // again.
            this.busy = false;
            if (!ok) {
              failed();
              return;
            }
            gameBus.emit(C.E_GAME_LOGIC, { type: C.E_TRY_SKIN, skinId: Vemtol_GameMgr.inst.trySkinId });
            this.closeSelf();
          });
        } catch (err) {
          console.error('share failed', err);
          // If share throws, its callback can't be counted on to free the buttons, so that is done
          // here.
          this.busy = false;
          failed();
        }
        break;
      }
      case 'getBtn':
        // The label's text chooses between closing and the video, so it must match the constant
        // exactly; a missing label leads to the video.
        if (this.btnLabel?.string === NOT_NOW) {
          this.closeSelf();
          return;
        }
        this.video(
          () => {
            aldEvent('TrailSkinSuccess');
            this.tryIt();
          },
          () => aldEvent('TrailSkinFail'),
        );
        break;
    }
  }
}
VEMTOL_PAGES[PanelName.SkinTryPanel] = () => new Vemtol_SkinTryPanel();
