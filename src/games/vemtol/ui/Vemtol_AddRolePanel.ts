/*
 * Grants the reward of this offer: it marks the play host's hub as a replay and announces a role
 * change. Opening is logged and otherwise left to the offer panel base.
 */
import { gameBus } from '../../../engine';
import { VEMTOL } from '../kit';
import { playHost } from '../play/host';
import { Vemtol_Constant as C, PanelName } from '../Vemtol_Constant';
import { Vemtol_Msg } from '../Vemtol_Msg';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_OfferPanel } from './offerPanel';

/** After a restart: the same level again with 10 more people, for a video. */
export class Vemtol_AddRolePanel extends Vemtol_OfferPanel {
  constructor() {
    super(PanelName.AddRolePanel, true);
    console.log(' sign init ', this._page?.name ?? null);
  }

  override onOpen(): void {
    console.log('ADD ROLE >>>>>>>>');
    super.onOpen();
  }

  protected reward(): void {
    // Set before the event goes out, so a listener that reads isReplay already finds it true.
    playHost().hub.isReplay = true;
    gameBus.emit(C.E_ROLE_CHANGE, { type: C.E_ROLE_CHANGE });
    Vemtol_Msg.Show(VEMTOL.t('game.morePeople'));
  }
}
VEMTOL_PAGES[PanelName.AddRolePanel] = () => new Vemtol_AddRolePanel();
