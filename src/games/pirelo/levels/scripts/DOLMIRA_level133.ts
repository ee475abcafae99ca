/*
 * Drops three things at the lift and lets the person's prop decide the outcome by what touches him
 * first. The level only finds and releases the nodes; the prop sends a hamburger touch to Win
 * through lv133 and leaves other touches to the base prop.
 */
import { type Collider, isValid, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { pireloHost } from '../../play/host';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv133: DOLMIRA_level133 | null = null;

/** Two bombs and a hamburger drop at the lift; only the bomb named "boom" kills, the hamburger wins. */
export class DOLMIRA_level133 extends DOLMIRA_UntimedLevel {
  boom: Node | null = null;
  boom2: Node | null = null;
  hamburger: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv133 = this;
  }

  protected override findHazards(): void {
    this.boom = this.child('boom');
    this.boom2 = this.child('boom2');
    this.hamburger = this.child('hamburger');
  }

  protected override releaseNow(): void {
    for (const n of [this.boom, this.boom2, this.hamburger]) this.release(n);
  }
}

export class DOLMIRA_level133_ren extends DOLMIRA_PersonProp {
  /**
   * The second bomb is left out on purpose of the rule: "boom2" is not the same string as "boom".
   */
  protected readonly names = ['rope', 'boom'];
  protected level(): DOLMIRA_level133 | null {
    return lv133;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name !== 'hamburger') {
      super.onBeginContact(c, self, other);
      return;
    }
    // A contact can still be reported after his collider is gone, and then nothing is eaten or
    // won.
    if (!isValid(self)) return;
    pireloHost().playSound('eat');
    other.node.destroy();
    // This touch is what wins; no winMs is set in this level.
    lv133?.Win();
  }
}

registerComponent('DOLMIRA_level133', DOLMIRA_level133);
registerComponent('DOLMIRA_level133_ren', DOLMIRA_level133_ren);
