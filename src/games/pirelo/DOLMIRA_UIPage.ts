import { UIPage } from '../framework';
import { DOLMIRA } from './kit';

/**
 * Base of the line game's pages: a page is destroyed when it closes and its prefab dropped from the
 * cache, so each opening builds it anew from "Prefabs/UI/<name>".
 */
export class DOLMIRA_UIPage extends UIPage {
  constructor(name: string) {
    super(DOLMIRA, name, { folder: 'Prefabs/UI/' });
  }

  /** A page built at once from the cached prefab finds its nodes now; its subclass calls this last. */
  protected loadNow(): void {
    if (this.isValid()) this.onLoad();
  }
}
