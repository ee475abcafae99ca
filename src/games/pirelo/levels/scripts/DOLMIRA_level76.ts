/*
 * The level frees a bomb, and contact callbacks decide what follows. The bomb's own component
 * handles fire and the person, calling back through lv76 to lose the level and show the blast,
 * while the person's component lists the line. The blast picture is a node of its own, so it can
 * play after the bomb is destroyed.
 */
import {
  type Collider,
  Component,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
  tween,
} from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv76: DOLMIRA_level76 | null = null;

/** A bomb drops at the lift; fire sets it off. */
export class DOLMIRA_level76 extends DOLMIRA_FirstLiftLevel {
  boom: Node | null = null;
  boomResult: Node | null = null;
  protected readonly settings: LineSettings = { color: [160, 160, 235, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv76 = this;
  }

  protected findHazards(): void {
    this.boom = this.child('boom');
    this.boomResult = this.child('boomResult');
  }

  protected releaseNow(): void {
    this.release(this.boom);
  }

  /** The explosion grows, and fades from 0.3 s on while it still grows. */
  bomResult(): void {
    const blast = this.boomResult;
    if (!blast) return;
    blast.active = true;
    tween(blast).by(0.5, { scale: 0.5 }).start();
    // Growth runs from 0 to 0.5 s and the fade from 0.3 to 0.8 s, so they overlap for 0.2 s. The
    // node is checked again because it may be gone after the wait.
    this.after(300, () => {
      if (isValid(blast)) tween(blast).to(0.5, { opacity: 0 }).start();
    });
  }

  playBlast(): void {
    this.sound('18boom');
  }
}

/** On the bomb: fire sets it off (even after a win); a person it falls on goes. */
export class DOLMIRA_level76_boom extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!isValid(this.node)) return;
    const name = other.node.name;
    if (name === 'fire') {
      other.node.destroy();
      this.node.destroy();
      const level = lv76;
      level?.fail();
      level?.bomResult();
      if (level?.ren && isValid(level.ren)) level.ren.destroy();
      level?.playBlast();
    } else if (name === 'ren') {
      // The bomb itself stays in this branch, so it can still reach the fire later.
      other.node.destroy();
      lv76?.fail();
    }
  }
}

export class DOLMIRA_level76_ren extends DOLMIRA_PersonProp {
  /**
   * "boom" is absent because the bomb's component already handles that meeting.
   */
  protected readonly names = ['rope'];
  protected level(): DOLMIRA_level76 | null {
    return lv76;
  }
}

registerComponent('DOLMIRA_level76', DOLMIRA_level76);
registerComponent('DOLMIRA_level76_boom', DOLMIRA_level76_boom);
registerComponent('DOLMIRA_level76_ren', DOLMIRA_level76_ren);
