/*
 * A lift frees one stick man and calls the inherited win, while a contact on the other figure
 * loses the level through lv79. The steps for a win are supplied by winSteps, and both spellings
 * of the failure method end in the base class's fail.
 */
import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import { clearHandFlag, type LineSettings } from '../frame';
import { DOLMIRA_StickLevel } from './stickFigure';

export let lv79: DOLMIRA_level79 | null = null;

/** A stick man drops at every lift while undecided; he and the line are deadly to the other figure. */
export class DOLMIRA_level79 extends DOLMIRA_StickLevel {
  stickmen5: Node | null = null;
  stickmen6: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 35 };

  /**
   * Left empty because onLoad sets lv79 itself, once the base class's onLoad has returned; until
   * then a reader of lv79 does not get this instance.
   */
  protected publish(): void {}

  override onLoad(): void {
    super.onLoad();
    lv79 = this;
  }

  protected findNodes(): void {
    this.stickmen5 = this.child('stickmen5');
    this.stickmen6 = this.child('stickmen6');
    this.xt = this.child('xt');
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  protected override afterLoad(): void {
    this.newHand([1, 1]);
  }

  protected figure(): Node | null {
    return this.stickmen5;
  }

  touchEnd(): void {
    // Once the level is decided, a lift neither ends the hand again nor releases the stick man.
    if (this.isDie) return;
    this.endHand();
    clearHandFlag(15);
    this.release(this.stickmen6);
    this.win();
  }

  /** No particles here: the label goes and the mark shows. */
  protected winSteps(): void {
    if (this.Label) this.Label.active = false;
    if (this.xt) this.xt.active = true;
    this.gm.gameWin();
    this.burst();
  }

  Fail(): void {
    // This must call super.fail: fail below forwards here, so calling this.fail would recurse
    // without end.
    super.fail();
  }

  override fail(): void {
    this.Fail();
  }
}

export class DOLMIRA_level79_stickmen5 extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'stickmen6' || name === 'rope') lv79?.Fail();
  }
}

registerComponent('DOLMIRA_level79', DOLMIRA_level79);
registerComponent('DOLMIRA_level79_stickmen5', DOLMIRA_level79_stickmen5);
