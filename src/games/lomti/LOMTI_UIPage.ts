import { type Node, tween } from '../../engine';
import { UIPage } from '../framework';
import { LOMTI } from './kit';

/** Base of the water game's pages and panels, made from the cached prefab of the page's name. */
export class LOMTI_UIPage extends UIPage {
  constructor(name: string) {
    super(LOMTI, name);
  }

  /** Binds the buttons found at these paths to one handler, run 200 ms after the click with the node's name. */
  protected bindAll(paths: readonly string[], handler: (name: string, node: Node) => void): void {
    for (const p of paths) this.bindButton(this.find(p), handler);
  }

  /** The dialog entrance: the dim layer to 120 in 0.2 s, the dialog from 0 to 1 in 0.3 s, backing out. */
  protected enter(dim: Node | null, dialog: Node | null): void {
    if (dim) {
      dim.opacity = 0;
      tween(dim).to(0.2, { opacity: 120 }).start();
    }
    if (dialog) {
      dialog.scale = 0;
      tween(dialog).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }
}
