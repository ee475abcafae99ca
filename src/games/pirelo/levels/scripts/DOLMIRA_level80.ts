import {
  type Collider,
  Component,
  DistanceJoint,
  isValid,
  type Node,
  type PhysicsContact,
  registerComponent,
} from '../../../../engine';
import { clearHandFlag, DOLMIRA_LevelScript, type LiftRule, type LineSettings } from '../frame';

export let lv80: DOLMIRA_level80 | null = null;

/** Played as level 59: a stick figure hangs on a distance joint; every lift lets him drop. */
export class DOLMIRA_level80 extends DOLMIRA_LevelScript {
  never2: Node | null = null;
  xt: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 35 };
  protected override readonly lift: LiftRule = { cancel: true };

  protected publish(): void {}

  protected findNodes(): void {
    this.never2 = this.child('never2');
    this.xt = this.never2?.getChildByName('xt') ?? null;
    this.dian = this.child('dian');
    this.NewHand = this.child('NewHand');
  }

  override onLoad(): void {
    super.onLoad();
    lv80 = this;
  }

  protected override afterLoad(): void {
    this.newHand([0.5, 1, 0.5]);
  }

  touchEnd(): void {
    this.endHand();
    const joint = this.never2?.getComponent(DistanceJoint);
    if (joint) joint.enabled = false;
    this.win();
  }

  /** Three seconds after the lift the level is won, if nothing decided it before. */
  win(): void {
    if (this.isDie) return;
    this.after(3000, () => {
      if (this.isDie) return;
      this.isDie = true;
      if (this.xt) this.xt.active = true;
      clearHandFlag(5);
      if (this.Label) this.Label.active = true;
      this.celebrate();
    });
  }

  playCry(): void {
    this.sound('21renzhuangxian');
  }

  override fail(): void {
    if (this.isDie) return;
    this.isDie = true;
    if (this.never2 && isValid(this.never2)) this.never2.active = false;
    this.gm.gameFail(this.node);
  }
}

/** On "never2": the figure below is deadly; the line only makes him cry out, once. */
export class DOLMIRA_level80_never2 extends Component {
  isOn = true;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (name === 'stick_tutor28') lv80?.fail();
    else if (name === 'rope' && this.isOn) {
      this.isOn = false;
      lv80?.playCry();
    }
  }
}

registerComponent('DOLMIRA_level80', DOLMIRA_level80);
registerComponent('DOLMIRA_level80_never2', DOLMIRA_level80_never2);
