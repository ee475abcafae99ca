import {
  type Collider,
  isValid,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  timers,
  tween,
} from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv127: DOLMIRA_level127 | null = null;

/** The nurse: the layout brings "nurse" to the patient "ren2", whose shock pulses meanwhile. */
export class DOLMIRA_level127 extends DOLMIRA_UntimedLevel {
  ren3: Node | null = null;
  nurse: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'none' as const;

  protected publish(): void {
    lv127 = this;
  }

  protected override findHazards(): void {
    this.ren3 = this.child('ren3');
    this.nurse = this.child('nurse');
  }

  protected override afterLoad(): void {
    const shock = this.ren2?.getChildByName('shock');
    if (shock)
      tween(shock)
        .repeatForever(tween<Node>().to(0.5, { scale: 1 }).to(0.2, { scale: 0.8 }).to(0.2, { scale: 1 }))
        .start();
  }

  /** The nurse stops only once the contact that brought the win is over. */
  protected override showSuccess(): void {
    if (this.ren2 && isValid(this.ren2)) this.ren2.active = false;
    if (this.ren3) this.ren3.active = true;
    const nurse = this.nurse;
    timers.setTimeout(() => {
      const rb = nurse && isValid(nurse) ? nurse.getComponent(RigidBody) : null;
      if (rb) rb.type = 'static';
    }, 0);
    this.celebrate();
  }
}

/** On the patient "ren2": the line is deadly; the nurse's touch wins. */
export class DOLMIRA_level127_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope'];
  protected level(): DOLMIRA_level127 | null {
    return lv127;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name === 'nurse') {
      if (isValid(self)) lv127?.Win();
    } else super.onBeginContact(c, self, other);
  }
}

registerComponent('DOLMIRA_level127', DOLMIRA_level127);
registerComponent('DOLMIRA_level127_ren', DOLMIRA_level127_ren);
