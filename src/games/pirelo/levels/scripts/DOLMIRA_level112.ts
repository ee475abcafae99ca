/*
 * Releases a fan of fireballs through the shared fireFan helper and replaces the frame's success
 * display with one for two people. The prop finds the level through lv112, set by publish.
 */
import { isValid, type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { fireFan } from './common05';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv112: DOLMIRA_level112 | null = null;

/** A fan of fireballs bursts out at the lift over two people to protect. */
export class DOLMIRA_level112 extends DOLMIRA_FirstLiftLevel {
  fire: Node | null = null;
  ren1: Node | null = null;
  ren3: Node | null = null;
  ren4: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'none';

  protected publish(): void {
    lv112 = this;
  }

  protected findHazards(): void {
    this.fire = this.child('fire');
    // ren2 is not looked up here; showSuccess relies on the inherited field for it.
    this.ren1 = this.child('ren1');
    this.ren3 = this.child('ren3');
    this.ren4 = this.child('ren4');
  }

  protected releaseNow(): void {
    if (this.fire) this.fire.active = true;
    this.sound('22touzhi');
    // The arrow function keeps degreesToVectors bound to gm and looks gm up only when the helper
    // asks for an angle.
    fireFan(this.fire, (a) => this.gm.degreesToVectors(a));
  }

  /** Both protected people give way to their happy pictures. */
  protected override showSuccess(): void {
    // A person may already be destroyed by now, so isValid is checked before the node is touched.
    for (const n of [this.ren1, this.ren2]) if (n && isValid(n)) n.active = false;
    if (this.ren3) this.ren3.active = true;
    if (this.ren4) this.ren4.active = true;
    // The base showSuccess is not called, so this override has to start the celebration itself.
    this.celebrate();
  }
}

/** On "ren1" and on "ren2". */
export class DOLMIRA_level112_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['fire'] };
  protected level(): DOLMIRA_level112 | null {
    return lv112;
  }
}

registerComponent('DOLMIRA_level112', DOLMIRA_level112);
registerComponent('DOLMIRA_level112_ren', DOLMIRA_level112_ren);
