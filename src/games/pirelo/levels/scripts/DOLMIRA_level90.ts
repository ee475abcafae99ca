import { type Node, RigidBody, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv90: DOLMIRA_level90 | null = null;

/** A ball held still in the air; the lift gives it its weight. */
export class DOLMIRA_level90 extends DOLMIRA_FirstLiftLevel {
  qiu: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv90 = this;
  }

  protected findHazards(): void {
    this.qiu = this.child('qiu');
  }

  /** Only the weight changes: the ball keeps the body type its prefab gives it. */
  protected releaseNow(): void {
    this.sound('44brandish');
    const rb = this.qiu?.getComponent(RigidBody);
    if (!rb) return;
    rb.gravityScale = 3;
    // A body held still so long has gone to sleep: its new weight must wake it.
    rb.awake = true;
  }
}

export class DOLMIRA_level90_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['qiu', 'rope'] };
  protected override readonly testsOwnNode = false;
  protected level(): DOLMIRA_level90 | null {
    return lv90;
  }
}

registerComponent('DOLMIRA_level90', DOLMIRA_level90);
registerComponent('DOLMIRA_level90_ren', DOLMIRA_level90_ren);
