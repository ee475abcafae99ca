/*
 * Drives the level chooser's page around its list: the title's language, the close button's place,
 * the ads shown on opening and the way back to the home page. Node lookups and the close tap are
 * set up once in the constructor, while bus listening lasts from opening to closing. Importing the
 * module also registers the page's factory under its name.
 */
import { gameBus, Widget } from '../../../engine';
import { adInvoke, bannerLocation, platFlag, sdk, serverConfigText } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_AudioMgr } from '../Vemtol_AudioMgr';
import { Vemtol_Constant as C, PageName } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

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
    // Every language but 'vemtol_en' shows the Chinese title, and so does a missing hub, since
    // undefined is not equal to it.
    if (titleZh) titleZh.active = !en;
    const close = this.find('BtnClose');
    if (close && sdk() && platFlag('IsKwai')) {
      const w = close.getComponent(Widget);
      if (w) {
        w.top = 154;
        // The new top margin moves the node only once the widget is laid out again.
        w.updateAlignment();
      }
    }
    close?.on('touch-end', () => this._onBtnClickedHandler(), this);
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, () => {}, this);
    if (!sdk()) return;
    adInvoke('ShowBanner', bannerLocation('Home', 1));
    if (platFlag('IsVIVO')) adInvoke('showCustomAd', { location: bannerLocation('Level', 3) });
    if (serverConfigText('isShowInterstitial_levelPage') === 'true') adInvoke('ShowInterstitial');
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  _onBtnClickedHandler(): void {
    void Vemtol_AudioMgr.inst.playBtnEffect(() => VEMTOL.ui.openPage(PageName.HomePage));
  }
}
VEMTOL_PAGES[PageName.LevelPage] = () => new Vemtol_LevelPage();
