import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
  tween,
} from '../../../../engine';
import { pireloHost } from '../../play/host';
import type { LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv98: DOLMIRA_level98 | null = null;

/** Two glasses to bring together: the lift lets them go, and their clink wins. */
export class DOLMIRA_level98 extends DOLMIRA_UntimedLevel {
  cheers1: Node | null = null;
  cheers2: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'none' as const;

  protected publish(): void {
    lv98 = this;
  }

  protected override findHazards(): void {
    this.cheers1 = this.child('cheers1');
    this.cheers2 = this.child('cheers2');
  }

  protected override releaseNow(): void {
    this.release(this.cheers1);
    this.release(this.cheers2);
  }

  protected override showSuccess(): void {
    for (const glass of [this.cheers1, this.cheers2]) {
      const xt = glass && isValid(glass) ? glass.getChildByName('xt') : null;
      if (xt) xt.active = true;
    }
    this.celebrate();
  }
}

/** The clink's own seconds: the glint shows, then fades, before the win. */
export const CLINK_SECONDS = 0.3;

/** On "cheers1": the first touch of "cheers2" clinks and, once the glint is over, wins. */
export class DOLMIRA_level98_cheers1 extends Component {
  isOnce = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'cheers2' || !isValid(this.node) || !this.isOnce) return;
    this.isOnce = false;
    pireloHost().playSound('chars');
    const glint = this.node.children[0];
    if (!glint) {
      lv98?.Win();
      return;
    }
    tween(glint)
      .to(CLINK_SECONDS, { opacity: 255, scale: 1 })
      .to(CLINK_SECONDS, { opacity: 0 })
      .call(() => lv98?.Win())
      .start();
  }
}

registerComponent('DOLMIRA_level98', DOLMIRA_level98);
registerComponent('DOLMIRA_level98_cheers1', DOLMIRA_level98_cheers1);
