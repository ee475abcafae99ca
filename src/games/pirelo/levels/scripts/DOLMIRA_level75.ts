import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';

export let lv75: DOLMIRA_level75 | null = null;

/** A disc shoots along the ground at the lift; the line may rest on the person. */
export class DOLMIRA_level75 extends DOLMIRA_FirstLiftLevel {
  yuan: Node | null = null;
  protected readonly settings: LineSettings = { color: [160, 160, 235, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv75 = this;
  }

  protected findHazards(): void {
    this.yuan = this.child('yuan');
  }

  protected releaseNow(): void {
    this.sound('45laser');
    this.release(this.yuan, [1300, 0]);
  }
}

/** On the disc: the person it meets goes, and the level is lost. */
export class DOLMIRA_level75_yuan extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'ren' || !isValid(this.node)) return;
    other.node.destroy();
    lv75?.fail();
  }
}

registerComponent('DOLMIRA_level75', DOLMIRA_level75);
registerComponent('DOLMIRA_level75_yuan', DOLMIRA_level75_yuan);
