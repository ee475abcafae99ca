/*
 * Turns progress messages from the bus into the position of a bar, for start-up and for building a
 * level. The start-up page takes a ready share and listens only while open. The level panel
 * computes its share from a count and listens from construction until it is destroyed.
 */
import { gameBus } from '../../../engine';
import { LOMTI_Constant as C, LOMTI_PageName, type LomtiMessage } from '../LOMTI_Constant';
import { LOMTI_UIPage } from '../LOMTI_UIPage';
import type { LOMTI_Bar } from '../prefabs/build';

/** The start-up page: its bar follows the preload. */
export class LOMTI_UILoadingPage extends LOMTI_UIPage {
  _loadingBar: LOMTI_Bar | null = null;

  constructor() {
    super(LOMTI_PageName.UILoadingPage);
    this._loadingBar = (this.find('LoadingBar')?.getComponent('LOMTI_Bar') as LOMTI_Bar | null) ?? null;
    if (this._loadingBar) this._loadingBar.progress = 0;
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, this._onMessage, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  private _onMessage(m: LomtiMessage | null): void {
    if (m?.type !== C.E_UPDATE_PROGRESS) return;
    this._updateProgress(Number(m.data));
  }

  _updateProgress(share: number): void {
    // The bar's node may already be destroyed when a late message arrives.
    if (!this._loadingBar?.node.isValid) {
      console.log('this._loadingBar is null !!');
      return;
    }
    this._loadingBar.progress = share;
  }
}

/** The level-build panel: its bar follows the ball supply. */
export class LOMTI_UIGameLoadingPage extends LOMTI_UIPage {
  _loadingBar: LOMTI_Bar | null = null;

  constructor() {
    super(LOMTI_PageName.UIGameLoadingPage);
    this._loadingBar = (this.find('LoadingBar')?.getComponent('LOMTI_Bar') as LOMTI_Bar | null) ?? null;
    if (this._page) this._page.zIndex = 300;
    gameBus.on(C.E_GAME_LOGIC, this._onMessage, this);
  }

  override onOpen(): void {
    // The panel is reused, so the last level's full bar must be emptied.
    if (this._loadingBar) this._loadingBar.progress = 0;
  }

  override onDestroy(): void {
    gameBus.targetOff(this);
  }

  private _onMessage(m: LomtiMessage | null): void {
    // A missing or zero max is refused before the division. With cur 30 and max 120 the bar stands
    // at 0.25; a missing cur counts as 0.
    if (m?.type !== C.E_UPDATE_GAME_PROGRESS || !m.max || !this._page?.isValid) return;
    if (this._loadingBar) this._loadingBar.progress = (m.cur ?? 0) / m.max;
  }
}
