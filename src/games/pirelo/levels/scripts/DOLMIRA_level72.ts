import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { sibling } from './props';

export let lv72: DOLMIRA_level72 | null = null;

const SHOT_SPEED = 1000;

/** A person holding a balloon; two shots fly in level at the lift. */
export class DOLMIRA_level72 extends DOLMIRA_FirstLiftLevel {
  bullet1: Node | null = null;
  bullet2: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv72 = this;
  }

  protected findHazards(): void {
    this.bullet1 = this.child('bullet1');
    this.bullet2 = this.child('bullet2');
  }

  protected releaseNow(): void {
    this.sound('9shot');
    this.release(this.bullet1, [SHOT_SPEED, 0]);
    this.release(this.bullet2, [SHOT_SPEED, 0]);
  }

  playPop(): void {
    this.sound('12balloon');
  }
}

/** The balloon: a shot bursts it and takes the person down with it; the line does it no harm. */
export class DOLMIRA_level72_ballon extends Component {
  isOn = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if ((name !== 'bullet1' && name !== 'bullet2') || !isValid(this.node)) return;
    if (this.isOn) {
      this.isOn = false;
      lv72?.playPop();
    }
    const ren = sibling(this.node, 'ren');
    this.node.destroy();
    ren?.destroy();
    lv72?.fail();
  }
}

/** The person: a shot or the line takes the person and the balloon down. */
export class DOLMIRA_level72_ren extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if ((name !== 'bullet1' && name !== 'rope' && name !== 'bullet2') || !isValid(this.node)) return;
    const balloon = sibling(this.node, 'ballon');
    this.node.destroy();
    balloon?.destroy();
    lv72?.fail();
  }
}

registerComponent('DOLMIRA_level72', DOLMIRA_level72);
registerComponent('DOLMIRA_level72_ballon', DOLMIRA_level72_ballon);
registerComponent('DOLMIRA_level72_ren', DOLMIRA_level72_ren);
