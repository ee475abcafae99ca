/*
 * Each lift that comes while isDie is false runs the whole chain in touchEnd: the hand ends,
 * stick_tutor27 is released and win() is called. The contact component reaches the level only
 * through lv83, so both classes depend on onLoad having set it.
 */
import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { clearHandFlag, type LineSettings } from '../frame';
import { DOLMIRA_StickLevel } from './stickFigure';

export let lv83: DOLMIRA_level83 | null = null;

/** A figure flies down at every lift while undecided; it and the line are deadly to the one below. */
export class DOLMIRA_level83 extends DOLMIRA_StickLevel {
  stick_tutor27: Node | null = null;
  stick_tutor28: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 40 };

  protected publish(): void {}

  override onLoad(): void {
    super.onLoad();
    // Set only after super.onLoad() returns, with publish() left empty, so code run inside that
    // call does not yet find this level in lv83.
    lv83 = this;
  }

  protected findNodes(): void {
    this.stick_tutor27 = this.child('stick_tutor27');
    this.stick_tutor28 = this.child('stick_tutor28');
    this.xt = this.child('xt');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.newHand([1, 1, 1]);
  }

  protected figure(): Node | null {
    // This is the figure that waits below, not stick_tutor27, which touchEnd releases.
    return this.stick_tutor28;
  }

  touchEnd(): void {
    if (this.isDie) return;
    this.endHand();
    clearHandFlag(16);
    this.sound('feichuan');
    this.release(this.stick_tutor27);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    this.celebrate();
  }
}

export class DOLMIRA_level83_stick_tutor28 extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    // Contacts with other names are ignored.
    if (name === 'rope' || name === 'stick_tutor27') lv83?.fail();
  }
}

registerComponent('DOLMIRA_level83', DOLMIRA_level83);
registerComponent('DOLMIRA_level83_stick_tutor28', DOLMIRA_level83_stick_tutor28);
