import { type Collider, isValid, type PhysicsContact, registerComponent } from '../../../../engine';
import { DOLMIRA_result } from '../../DOLMIRA_result';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv121: DOLMIRA_level121 | null = null;

/** The couple: the layout brings "women" towards "man"; their meeting wins with a burst of hearts. */
export class DOLMIRA_level121 extends DOLMIRA_UntimedLevel {
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv121 = this;
  }

  protected override burst(): void {
    DOLMIRA_result.inst.showResult('heart', this.node);
  }
}

/** On "women": the line is deadly; meeting "man" wins and removes no one. */
export class DOLMIRA_level121_women extends DOLMIRA_PersonProp {
  protected readonly names = ['rope'];
  protected level(): DOLMIRA_level121 | null {
    return lv121;
  }

  override onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name === 'man' && isValid(this.node)) lv121?.Win();
    else super.onBeginContact(c, self, other);
  }
}

registerComponent('DOLMIRA_level121', DOLMIRA_level121);
registerComponent('DOLMIRA_level121_women', DOLMIRA_level121_women);
