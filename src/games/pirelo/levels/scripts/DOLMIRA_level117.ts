/*
 * Plays a level that is won by a contact instead of a delay: the release step lets the ball and
 * the hamburger go, and the person prop sorts what then touches it. Deadly names go to the base
 * handler, while the hamburger goes to eat, whose callback calls Win on lv117.
 */
import { type Collider, isValid, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel, eat } from './common05';

export let lv117: DOLMIRA_level117 | null = null;

/** The hamburger: the lift lets it and the ball "qiu" go; eating it wins two seconds later. */
export class DOLMIRA_level117 extends DOLMIRA_UntimedLevel {
  qiu: Node | null = null;
  hamburger: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 255, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected override readonly handFlag = 19;
  protected override readonly hand = [1, 0.3, 0.5, 0.4, 1, 1, 1, 1, 0.5, 0.5];

  protected publish(): void {
    lv117 = this;
  }

  protected override findHazards(): void {
    this.qiu = this.child('qiu');
    this.hamburger = this.child('hamburger');
  }

  protected override releaseNow(): void {
    this.release(this.qiu);
    this.release(this.hamburger);
  }
}

/** On "ren": the line and "qiu" are deadly; the hamburger is eaten. */
export class DOLMIRA_level117_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'qiu'];
  protected level(): DOLMIRA_level117 | null {
    return lv117;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    // The name is tested first, so the base handler never sees the hamburger. A hamburger touching
    // a person already destroyed falls through both branches and does nothing.
    if (other.node.name !== 'hamburger') super.onBeginContact(c, self, other);
    else if (isValid(this.node)) eat(this.node, other.node, () => lv117?.Win());
  }
}

registerComponent('DOLMIRA_level117', DOLMIRA_level117);
registerComponent('DOLMIRA_level117_ren', DOLMIRA_level117_ren);
