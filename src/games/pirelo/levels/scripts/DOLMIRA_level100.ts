import { type Collider, Component, type PhysicsContact, registerComponent } from '../../../../engine';
import { pireloHost } from '../../play/host';
import type { LineSettings } from '../frame';
import { DOLMIRA_UntimedLevel } from './common05';

export let lv100: DOLMIRA_level100 | null = null;

/** The monster: the line that lands on "Marrokan" wins; on any other marked node it loses. */
export class DOLMIRA_level100 extends DOLMIRA_UntimedLevel {
  protected readonly settings: LineSettings = { color: [180, 100, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'none' as const;

  protected publish(): void {
    lv100 = this;
  }
}

/** On "Marrokan" and on the nodes to spare: the line's touch decides by the name of the node carrying it. */
export class DOLMIRA_level100_node extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'rope') return;
    const monster = this.node.name === 'Marrokan';
    this.node.destroy();
    if (monster) {
      pireloHost().playSound('14renDie');
      lv100?.Win();
    } else lv100?.fail();
  }
}

registerComponent('DOLMIRA_level100', DOLMIRA_level100);
registerComponent('DOLMIRA_level100_node', DOLMIRA_level100_node);
