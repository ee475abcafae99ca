import { gameBus, Widget } from '../../../engine';
import { sdk } from '../../framework';
import { adCall, isChannel, serverKey } from '../boxSdk';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PageName } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

function location(name: string, fallback: number): number {
  const v = (globalThis as { BannerLocation?: Record<string, unknown> }).BannerLocation?.[name];
  return typeof v === 'number' ? v : fallback;
}

/** The level chooser's page: a title, the close button and the theme list. */
export class Vemtol_LevelPage extends Vemtol_UIPage {
  constructor() {
    super(PageName.LevelPage);
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    const en = vemtux_hub?.Language === 'vemtol_en';
    const titleEn = this.find('title_en');
    const titleZh = this.find('title_zh');
    if (titleEn) titleEn.active = en;
    if (titleZh) titleZh.active = !en;
    const close = this.find('BtnClose');
    if (close && sdk() && isChannel('IsKwai')) {
      const w = close.getComponent(Widget);
      if (w) {
        w.top = 154;
        w.updateAlignment();
      }
    }
    close?.on('touch-end', () => this._onBtnClickedHandler(), this);
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
    if (!sdk()) return;
    adCall('ShowBanner', location('Home', 1));
    if (isChannel('IsVivo')) adCall('showCustomAd', { location: location('Level', 3) });
    if (serverKey('isShowInterstitial_levelPage') === 'true') adCall('ShowInterstitial');
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  _onBtnClickedHandler(): void {
    void Vemtol_AudioMgr.inst.playBtnEffect(() => VEMTOL.ui.openPage(PageName.HomePage));
  }
}
VEMTOL_PAGES[PageName.LevelPage] = () => new Vemtol_LevelPage();
