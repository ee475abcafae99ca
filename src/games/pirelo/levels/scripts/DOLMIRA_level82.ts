/*
 * Each lift releases three figures and calls the inherited win, with winSteps supplying what a win
 * shows. The figure to protect carries its own component, which calls fail through lv82 when one
 * of the three or the line touches it.
 */
import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_StickLevel } from './stickFigure';

export let lv82: DOLMIRA_level82 | null = null;

/** The side figures' push at every lift, px/s. */
export const SIDE_PUSH = 100;

/** Three figures drop at every lift, the outer two pushed inwards; they and the line are deadly. */
export class DOLMIRA_level82 extends DOLMIRA_StickLevel {
  stick_tutor: Node | null = null;
  stickman_save1: Node | null = null;
  stickman_save2: Node | null = null;
  stickman_save3: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 40 };

  protected publish(): void {}

  override onLoad(): void {
    super.onLoad();
    // Assigned after the base class's onLoad, which is why publish does nothing; code running
    // inside that call does not find this instance in lv82.
    lv82 = this;
  }

  protected findNodes(): void {
    this.stick_tutor = this.child('stick_tutor');
    // The mark is a child of the figure, so the figure has to be found first. Without the figure
    // xt is null, and winSteps skips it.
    this.xt = this.stick_tutor?.getChildByName('xt') ?? null;
    this.stickman_save1 = this.child('stickman_save1');
    this.stickman_save2 = this.child('stickman_save2');
    this.stickman_save3 = this.child('stickman_save3');
  }

  protected figure(): Node | null {
    return this.stick_tutor;
  }

  touchEnd(): void {
    // The first gets +100 and the third -100 along x, so they head towards each other; the middle
    // one gets no push. There is no check here for a decided level, so a later lift runs all of
    // this again.
    this.release(this.stickman_save1, [SIDE_PUSH, 0]);
    this.release(this.stickman_save2);
    this.release(this.stickman_save3, [-SIDE_PUSH, 0]);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    this.celebrate();
  }
}

export class DOLMIRA_level82_stick_tutor extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'stickman_save1' || name === 'stickman_save2' || name === 'stickman_save3' || name === 'rope')
      lv82?.fail();
  }
}

registerComponent('DOLMIRA_level82', DOLMIRA_level82);
registerComponent('DOLMIRA_level82_stick_tutor', DOLMIRA_level82_stick_tutor);
