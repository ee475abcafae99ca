import { type Collider, isValid, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel, eat } from './common05';

export let lv115: DOLMIRA_level115 | null = null;

/** The hamburger: the lift lets it and the ball "qiu1" go; eating it wins two seconds later. */
export class DOLMIRA_level115 extends DOLMIRA_UntimedLevel {
  qiu1: Node | null = null;
  hamburger: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv115 = this;
  }

  protected override findHazards(): void {
    this.qiu1 = this.child('qiu1');
    this.hamburger = this.child('hamburger');
  }

  protected override releaseNow(): void {
    this.sound('46roll');
    this.release(this.qiu1);
    this.release(this.hamburger);
  }
}

/** On "ren": the line and "qiu1" are deadly; the hamburger is eaten. */
export class DOLMIRA_level115_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'qiu1'];
  protected level(): DOLMIRA_level115 | null {
    return lv115;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name !== 'hamburger') super.onBeginContact(c, self, other);
    else if (isValid(this.node)) eat(this.node, other.node, () => lv115?.Win());
  }
}

registerComponent('DOLMIRA_level115', DOLMIRA_level115);
registerComponent('DOLMIRA_level115_ren', DOLMIRA_level115_ren);
