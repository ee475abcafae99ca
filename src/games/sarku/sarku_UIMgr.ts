import { UIMgr, type UIPage } from '../framework';
import { SARKU } from './kit';
import { SARKU_PAGES } from './ui/pages';

/**
 * The page registry of the hostage game: opening a page closes the other pages, never the panels;
 * a page and a panel of the same name are two entries.
 */
export class sarku_UIMgr extends UIMgr {
  static get inst(): sarku_UIMgr {
    return SARKU.ui as sarku_UIMgr;
  }

  constructor() {
    super(SARKU, SARKU_PAGES);
    this.pageClosesPanels = false;
  }

  /**
   * A page this build does not hold is logged and the page on screen stays: closing it first would
   * leave the player on an empty screen with no way back.
   */
  override openPage(name: string): void {
    if (!Object.hasOwn(SARKU_PAGES, name)) {
      console.log(`${name} is not found!!!`);
      return;
    }
    super.openPage(name);
  }

  override _createUI(name: string): UIPage | null {
    if (!Object.hasOwn(SARKU_PAGES, name)) {
      console.log(`${name} is not found!!!`);
      return null;
    }
    return super._createUI(name);
  }
}
SARKU.provide('ui', () => new sarku_UIMgr());
