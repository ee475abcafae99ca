/*
 * Drops an apple in the release step and wins when the catcher touches it, so no win delay is
 * given here. The prop handles the apple itself, passes other contacts to the base handler and
 * reaches the level through lv122.
 */
import { type Collider, isValid, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv122: DOLMIRA_level122 | null = null;

/** The apple falls at the lift; Orwick catching it wins. */
export class DOLMIRA_level122 extends DOLMIRA_UntimedLevel {
  apple: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv122 = this;
  }

  protected override findHazards(): void {
    this.apple = this.child('apple');
  }

  protected override releaseNow(): void {
    this.release(this.apple);
  }
}

/** On "Orwick": the line is deadly; the apple is caught, gone, and the level won. */
export class DOLMIRA_level122_Orwick extends DOLMIRA_PersonProp {
  protected readonly names = ['rope'];
  protected level(): DOLMIRA_level122 | null {
    return lv122;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    // The apple is missing from names on purpose of this branch: it must not be treated as deadly.
    if (other.node.name !== 'apple') super.onBeginContact(c, self, other);
    else if (isValid(this.node)) {
      // The apple is removed before Win is called, and a catcher that is no longer valid leaves it
      // alone and wins nothing.
      other.node.destroy();
      lv122?.Win();
    }
  }
}

registerComponent('DOLMIRA_level122', DOLMIRA_level122);
registerComponent('DOLMIRA_level122_Orwick', DOLMIRA_level122_Orwick);
