/*
 * At the lift the dragon pictures swap, then the fireball is shown, released and marked as a fast
 * body. The person's component loses the level through lv99 on touching either the fireball or the
 * line.
 */
import { type Node, RigidBody, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv99: DOLMIRA_level99 | null = null;

/** The dragon: the lift swaps its picture and throws the hidden fireball down to the left. */
export class DOLMIRA_level99 extends DOLMIRA_FirstLiftLevel {
  dragon1: Node | null = null;
  dragon2: Node | null = null;
  fireball: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2Cleared';

  protected publish(): void {
    lv99 = this;
  }

  protected findHazards(): void {
    this.dragon1 = this.child('dragon1');
    this.dragon2 = this.child('dragon2');
    this.fireball = this.child('fireball');
  }

  protected releaseNow(): void {
    if (this.dragon1) this.dragon1.active = false;
    if (this.dragon2) this.dragon2.active = true;
    // The fireball is made active before the release and the body lookup below, so both work on a
    // node that is already live.
    if (this.fireball) this.fireball.active = true;
    this.sound('23rentouzhi');
    this.release(this.fireball, [-1000, -500]);
    const rb = this.fireball?.getComponent(RigidBody);
    // Its speed is about 1118, or nearly 19 pixels a step at 60 steps a second, close to the
    // line's width of 20. Continuous collision keeps it from skipping through the Dynamic line
    // between steps.
    if (rb) rb.bullet = true;
  }
}

export class DOLMIRA_level99_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['fireball', 'rope'];
  protected level(): DOLMIRA_level99 | null {
    return lv99;
  }
}

registerComponent('DOLMIRA_level99', DOLMIRA_level99);
registerComponent('DOLMIRA_level99_ren', DOLMIRA_level99_ren);
