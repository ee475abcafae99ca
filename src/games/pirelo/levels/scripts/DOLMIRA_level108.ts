/*
 * Sets up a first-lift level whose two shells are fired by one release step, and pairs it with a
 * prop that names what is deadly to it. The prop finds its level through lv108, which stays null
 * until publish assigns the instance.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv108: DOLMIRA_level108 | null = null;

/** Two cannons back to back fire their shells apart, one to the left and one to the right. */
export class DOLMIRA_level108 extends DOLMIRA_FirstLiftLevel {
  shell1: Node | null = null;
  shell2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv108 = this;
  }

  protected findHazards(): void {
    this.shell1 = this.child('shell1');
    this.shell2 = this.child('shell2');
  }

  protected releaseNow(): void {
    // The first numbers mirror each other, -500 and 500, while the second is 200 for both, so the
    // shells part sideways with an equal rise.
    fireShell(this.shell1, [-500, 200]);
    fireShell(this.shell2, [500, 200]);
    this.sound('11cannon');
  }
}

export class DOLMIRA_level108_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['shell'] };
  protected level(): DOLMIRA_level108 | null {
    return lv108;
  }
}

registerComponent('DOLMIRA_level108', DOLMIRA_level108);
registerComponent('DOLMIRA_level108_ren', DOLMIRA_level108_ren);
