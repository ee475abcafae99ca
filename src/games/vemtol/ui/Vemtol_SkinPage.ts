/*
 * Previews skins large beside the shop cells and offers diamonds for a video. It starts from the
 * skin being worn, then follows the view messages that the cells send over the game bus on a tap;
 * page and cells share no direct reference. The preview changes pictures only, never the worn
 * skin. Bus listening begins on opening and ends on closing, while the buttons are wired once at
 * construction.
 */
import { gameBus, NodeEvent, Sprite, Widget } from '../../../engine';
import { adInvoke, bannerLocation, platFlag, sdk, sdkInvoke, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Constant as C, PageName } from '../Vemtol_Constant';
import { Vemtol_DataMgr } from '../Vemtol_DataMgr';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';
import { showSkinPictures } from './Vemtol_SkinItem';
import { addDiamonds, gainToast, playVideo } from './Vemtol_Video';

const KWAI_CLOSE_TOP = 154;

/** The skins: twelve cells, the big preview, 800 diamonds by video, and the way home. */
export class Vemtol_SkinPage extends Vemtol_UIPage {
  _iconLeft: Sprite | null = null;
  _iconRight: Sprite | null = null;
  private watching = false;

  constructor() {
    super(PageName.SkinPage);
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    this._iconLeft = this.find('IconLeft')?.getComponent(Sprite) ?? null;
    this._iconRight = this.find('IconRight')?.getComponent(Sprite) ?? null;
    const close = this.find('BtnClose');
    this.bindButton(close, () => VEMTOL.ui.openPage(PageName.HomePage));
    this.find('GainBtn')?.on(NodeEvent.TOUCH_END, () => this.gain(), this);
    if (close && sdk() && platFlag('IsKwai')) {
      const w = close.getComponent(Widget);
      if (w) {
        // On Kwai the close button is moved to a fixed top margin, which takes effect with the
        // alignment call that follows.
        w.top = KWAI_CLOSE_TOP;
        w.updateAlignment();
      }
    }
  }

  override onOpen(): void {
    this.watching = false;
    // The page object can be opened again, so the preview left from the last visit is replaced by
    // the skin worn now.
    this.preview(Vemtol_DataMgr.inst.CurSkinId);
    gameBus.on(C.E_GAME_LOGIC, this.onGameLogic, this);
    if (!sdk()) return;
    sdkInvoke('showSkipBtn', this.find('BtnClose'));
    adInvoke('ShowBanner', bannerLocation('Home', 1));
    if (platFlag('IsVIVO')) adInvoke('showCustomAd', { location: bannerLocation('Skin', 4) });
    if (serverConfigText('isShowInterstitial_skinPage') === 'true') adInvoke('ShowInterstitial');
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  private onGameLogic(msg: { type?: string; skinId?: number } | undefined): void {
    // The type check lets id 0 through, which a plain truth test would drop.
    if (msg?.type === C.E_VIEW_SKIN && typeof msg.skinId === 'number') this.preview(msg.skinId);
  }

  preview(id: number): void {
    showSkinPictures(id, this._iconLeft, this._iconRight);
  }

  private gain(): void {
    // One video at a time; the flag is freed in the after callback, so the reward can be earned
    // repeatedly.
    if (this.watching) return;
    this.watching = true;
    playVideo({
      failToast: 'message',
      onOk: () => {
        // Eight times the base reward, 8 * 100 = 800 diamonds.
        const n = 8 * C.CT_RewardDiamondCount;
        addDiamonds(n);
        gainToast(n, ':');
      },
      after: () => {
        this.watching = false;
      },
    });
  }
}
VEMTOL_PAGES[PageName.SkinPage] = () => new Vemtol_SkinPage();
