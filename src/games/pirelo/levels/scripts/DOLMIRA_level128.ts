/*
 * Releases two bombs and two hamburgers together, then leaves the outcome to the contact prop.
 * That prop counts the hamburgers it eats and calls Win on lv128 at the target, while other
 * contacts go to the base handler with its rope and bomb rule.
 */
import { type Collider, isValid, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { pireloHost } from '../../play/host';
import type { LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv128: DOLMIRA_level128 | null = null;

/** The tutorial of the hamburgers among bombs: both eaten, the level is won at once. */
export class DOLMIRA_level128 extends DOLMIRA_UntimedLevel {
  boom: Node | null = null;
  boom2: Node | null = null;
  hamburger: Node | null = null;
  hamburger2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected override readonly handFlag = 21;
  protected override readonly hand = [1, 0.5, 0.5, 0.3, 0.4, 0.5];

  protected publish(): void {
    lv128 = this;
  }

  protected override findHazards(): void {
    this.boom = this.child('boom');
    this.boom2 = this.child('boom2');
    this.hamburger = this.child('hamburger');
    this.hamburger2 = this.child('hamburger2');
  }

  protected override releaseNow(): void {
    for (const n of [this.boom, this.boom2, this.hamburger, this.hamburger2]) this.release(n);
  }
}

/** How many hamburgers win level 128. */
export const HAMBURGERS_128 = 2;

export class DOLMIRA_level128_ren extends DOLMIRA_HazardProp {
  /**
   * The count belongs to this prop instance, not to the level, so it starts at 0 with each new
   * prop.
   */
  num = 0;
  protected readonly rule: NameRule = { names: ['rope'], parts: ['boom'] };
  protected level(): DOLMIRA_level128 | null {
    return lv128;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    // The test is for contained text, so hamburger and hamburger2 both pass it.
    if (!other.node.name.includes('hamburger')) {
      super.onBeginContact(c, self, other);
      return;
    }
    if (!isValid(self)) return;
    pireloHost().playSound('eat');
    other.node.destroy();
    // The count goes up before the comparison: the first hamburger makes it 1 and nothing happens,
    // the second makes it 2 and wins. Because the test is for equality, a count of 3 would not
    // call Win again.
    if (++this.num === HAMBURGERS_128) lv128?.Win();
  }
}

registerComponent('DOLMIRA_level128', DOLMIRA_level128);
registerComponent('DOLMIRA_level128_ren', DOLMIRA_level128_ren);
