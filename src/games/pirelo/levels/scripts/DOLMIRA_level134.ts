/*
 * One lift releases three hazards together: a bomb without a push and two shells with mirrored
 * speeds. Three seconds later the win is due. The prop, which finds the level through lv134, sorts
 * touches by a rule of full names and name parts.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv134: DOLMIRA_level134 | null = null;

/** Two cannons fire from both sides as a bomb drops. */
export class DOLMIRA_level134 extends DOLMIRA_FirstLiftLevel {
  shell: Node | null = null;
  shell2: Node | null = null;
  boom: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv134 = this;
  }

  protected findHazards(): void {
    this.shell = this.child('shell');
    this.shell2 = this.child('shell2');
    this.boom = this.child('boom');
  }

  protected releaseNow(): void {
    this.sound('11cannon');
    this.release(this.boom);
    // The sideways speeds are opposite and the upward ones equal, so "shell" flies left and
    // "shell2" right, both rising at first.
    fireShell(this.shell, [-1000, 200]);
    fireShell(this.shell2, [1000, 200]);
  }
}

export class DOLMIRA_level134_ren extends DOLMIRA_HazardProp {
  /**
   * The part "shell" occurs in both "shell" and "shell2", so one entry covers the pair.
   */
  protected readonly rule: NameRule = { names: ['rope', 'boom'], parts: ['shell'] };
  protected level(): DOLMIRA_level134 | null {
    return lv134;
  }
}

registerComponent('DOLMIRA_level134', DOLMIRA_level134);
registerComponent('DOLMIRA_level134_ren', DOLMIRA_level134_ren);
