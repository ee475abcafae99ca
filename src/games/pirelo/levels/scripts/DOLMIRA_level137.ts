import { type Collider, Component, isValid, type PhysicsContact, registerComponent } from '../../../../engine';
import { DOLMIRA_result } from '../../DOLMIRA_result';
import type { LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv137: DOLMIRA_level137 | null = null;

/** The proposal: the man reaching the girl wins with a burst of hearts; nothing loses it. */
export class DOLMIRA_level137 extends DOLMIRA_UntimedLevel {
  protected readonly settings: LineSettings = { color: [0, 0, 0, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;

  protected publish(): void {
    lv137 = this;
  }

  protected override burst(): void {
    DOLMIRA_result.inst.showResult('heart', this.node);
  }
}

/** On "man": meeting "girl" wins; the line touches him harmlessly. */
export class DOLMIRA_level137_man extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name === 'girl' && isValid(this.node)) lv137?.Win();
  }
}

registerComponent('DOLMIRA_level137', DOLMIRA_level137);
registerComponent('DOLMIRA_level137_man', DOLMIRA_level137_man);
