import type { GameKit } from './GameKit';
import type { UIPage } from './UIPage';

export type PageFactory = () => UIPage;

/**
 * The page registry: page objects by name, built at their first opening and kept until another one
 * replaces them (a page rebuilt at each opening is replaced every time). A page is shown alone;
 * panels stack over it.
 */
export class UIMgr {
  readonly _pageDict = new Map<string, UIPage>();
  readonly _panelDict = new Map<string, UIPage>();
  /** Whether opening a page also closes every panel. */
  protected pageClosesPanels = true;

  constructor(
    protected readonly kit: GameKit,
    protected readonly classes: Readonly<Record<string, PageFactory>>,
  ) {}

  openPage(name: string): void {
    if (this.pageClosesPanels) this.closeAllPanel();
    for (const p of [...this._pageDict.values()]) p.close();
    this.show(this._pageDict, name, 'page');
  }

  openPanel(name: string): void {
    this.show(this._panelDict, name, 'panel');
  }

  closeAllPanel(): void {
    for (const p of [...this._panelDict.values()]) p.close();
  }

  closePanel(name: string): void {
    const p = this._panelDict.get(name);
    if (p?.isValid() || p?.isLoading) p.close();
  }

  /** Forgets every page and panel object; their nodes are left to the scene. */
  clearPages(): void {
    this._pageDict.clear();
    this._panelDict.clear();
  }

  _createUI(name: string): UIPage | null {
    const make = Object.hasOwn(this.classes, name) ? this.classes[name] : undefined;
    if (!make) {
      console.error(`Can not found class ${name}`);
      return null;
    }
    try {
      return make();
    } catch (err) {
      console.error(`page ${name} cannot be built`, err);
      return null;
    }
  }

  private show(dict: Map<string, UIPage>, name: string, as: 'page' | 'panel'): void {
    let p = dict.get(name);
    // A page still loading its prefab opens itself when the prefab is in.
    if (!p?.isValid() && !p?.isLoading) {
      const made = this._createUI(name);
      if (!made) return;
      dict.set(name, made);
      p = made;
    }
    p.openedAs = as;
    p.open();
  }
}
