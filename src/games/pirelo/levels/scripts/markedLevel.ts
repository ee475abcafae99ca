import type { Node } from '../../../../engine';
import { DOLMIRA_LevelScript } from '../frame';

/** A level whose win hides the task label and shows one success mark, "xt" unless it says otherwise. */
export abstract class DOLMIRA_MarkedLevel extends DOLMIRA_LevelScript {
  xt: Node | null = null;

  protected mark(): Node | null {
    return this.xt;
  }

  Win(): void {
    if (!this.isOnce) return;
    this.isOnce = false;
    if (this.Label) this.Label.active = false;
    const mark = this.mark();
    if (mark?.isValid) mark.active = true;
    this.celebrate();
  }
}
