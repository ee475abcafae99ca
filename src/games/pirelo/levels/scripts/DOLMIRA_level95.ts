import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';

export let lv95: DOLMIRA_level95 | null = null;

/** Two bombs drop at the lift; the line may rest on the person. */
export class DOLMIRA_level95 extends DOLMIRA_FirstLiftLevel {
  boom: Node | null = null;
  boom2: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv95 = this;
  }

  protected findHazards(): void {
    this.boom = this.child('boom');
    this.boom2 = this.child('boom2');
  }

  protected releaseNow(): void {
    this.release(this.boom);
    this.release(this.boom2);
  }
}

/** On the person: a bomb that reaches him goes with him, and the level is lost. */
export class DOLMIRA_level95_ren extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if ((name !== 'boom' && name !== 'boom2') || !isValid(this.node)) return;
    other.node.destroy();
    this.node.destroy();
    lv95?.fail();
  }
}

registerComponent('DOLMIRA_level95', DOLMIRA_level95);
registerComponent('DOLMIRA_level95_ren', DOLMIRA_level95_ren);
