import { type Collider, Component, type Node, type PhysicsContact, registerComponent } from '../../../../engine';
import type { LiftRule, LineSettings } from '../frame';
import { DOLMIRA_StickLevel } from './stickFigure';

export let lv59: DOLMIRA_level59 | null = null;

/**
 * Played as level 80: a stick figure drops at every lift while undecided onto the other one below.
 * It sets no line settings: the line is drawn with what the level before left.
 */
export class DOLMIRA_level59 extends DOLMIRA_StickLevel {
  stick_tutor1: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings | null = null;
  protected override readonly lift: LiftRule = { cancel: false };

  protected publish(): void {
    lv59 = this;
  }

  protected findNodes(): void {
    this.stick_tutor1 = this.child('stick_tutor1');
    this.xt = this.stick_tutor1?.getChildByName('xt') ?? null;
  }

  protected figure(): Node | null {
    return this.stick_tutor1;
  }

  touchEnd(): void {
    if (this.isDie) return;
    this.release(this.stick_tutor1);
    this.win();
  }

  protected winSteps(): void {
    if (this.xt) this.xt.active = true;
    this.celebrate('activate');
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }

  Fail(): void {
    super.fail();
  }

  override fail(): void {
    this.Fail();
  }
}

/** On a stick figure: "stick_tutor1" meeting "stick_tutor2" loses; the line only cries out, once. */
export class DOLMIRA_level59_stick extends Component {
  isOn = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (this.node.name === 'stick_tutor1' && name === 'stick_tutor2') lv59?.Fail();
    else if (name === 'rope' && this.isOn) {
      this.isOn = false;
      lv59?.playCry();
    }
  }
}

registerComponent('DOLMIRA_level59', DOLMIRA_level59);
registerComponent('DOLMIRA_level59_stick', DOLMIRA_level59_stick);
