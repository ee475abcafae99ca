import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_OfferPanel } from './offerPanel';
import { addDiamonds, gainToast } from './Vemtol_Video';

/** 800 diamonds for a video; the skin cells open it when a skin is too dear. */
export class Vemtol_DiamondPanel extends Vemtol_OfferPanel {
  constructor() {
    super(PanelName.DiamondPanel, false);
    console.log(' sign init ', this._page?.name ?? null);
  }

  protected reward(): void {
    const n = 8 * C.CT_RewardDiamondCount;
    addDiamonds(n);
    gainToast(n, ':');
  }
}
VEMTOL_PAGES[PanelName.DiamondPanel] = () => new Vemtol_DiamondPanel();
