import { type PageFactory, UIMgr, type UIPage } from '../framework';
import { VEMTOL } from './kit';

/** The page and panel classes by registry name; filled by the page modules as they load. */
export const VEMTOL_PAGES: Record<string, PageFactory> = {};

/** The page registry: opening a page closes every page and every panel first. */
export class Vemtol_UIMgr extends UIMgr {
  static get inst(): Vemtol_UIMgr {
    return VEMTOL.ui as Vemtol_UIMgr;
  }

  constructor() {
    super(VEMTOL, VEMTOL_PAGES);
  }

  override openPage(name: string): void {
    this.closeAllPanel();
    console.log('打开页面 >', name);
    for (const p of [...this._pageDict.values()]) p.close();
    const held = this._pageDict.get(name);
    if (held?.isValid()) {
      held.openedAs = 'page';
      held.open();
      console.log('存在页面 >', name, '直接打开');
      return;
    }
    const made = this._createUI(name);
    console.log('不存在页面 >', name, ' 创建 page >', made ? made.constructor.name : null);
    if (!made) return;
    this._pageDict.set(name, made);
    made.openedAs = 'page';
    made.open();
  }

  /** A name with no class gives no page, silently: pages of later versions are simply absent. */
  override _createUI(name: string): UIPage | null {
    if (!Object.hasOwn(VEMTOL_PAGES, name)) return null;
    return super._createUI(name);
  }
}
VEMTOL.provide('ui', () => new Vemtol_UIMgr());
