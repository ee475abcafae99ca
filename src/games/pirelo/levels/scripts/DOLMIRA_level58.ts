import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_StickLevel } from './stickFigure';

export let lv58: DOLMIRA_level58 | null = null;
/** The boy's prop publishes itself here; nothing reads it. */
export let lv58boy: DOLMIRA_level58_boy | null = null;

/** Played as level 78: a stick man drops at every lift while undecided; three unharmed seconds win. */
export class DOLMIRA_level58 extends DOLMIRA_StickLevel {
  stickman_boy: Node | null = null;
  stickmen6: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 150, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv58 = this;
  }

  protected findNodes(): void {
    this.stickman_boy = this.child('stickman_boy');
    this.stickmen6 = this.child('stickmen6');
    this.xt = this.child('xt');
  }

  protected figure(): Node | null {
    return this.stickman_boy;
  }

  touchEnd(): void {
    if (this.isDie) return;
    this.release(this.stickmen6);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    this.celebrate();
  }

  /** Leaves the guard to the boy's prop, which closes it right after. */
  Fail(): void {
    if (this.isDie) return;
    this.hideFigure();
    this.gm.gameFail(this.node);
  }

  override fail(): void {
    this.Fail();
  }
}

/** On the boy: the stick man or the line fails the level once; the prop then closes the guard. */
export class DOLMIRA_level58_boy extends Component {
  isOnce = true;

  onLoad(): void {
    lv58boy = this;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if ((name !== 'stickmen6' && name !== 'rope') || !this.isOnce) return;
    this.isOnce = false;
    lv58?.Fail();
    if (lv58) lv58.isDie = true;
  }
}

registerComponent('DOLMIRA_level58', DOLMIRA_level58);
registerComponent('DOLMIRA_level58_boy', DOLMIRA_level58_boy);
