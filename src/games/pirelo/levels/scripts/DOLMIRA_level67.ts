/*
 * The level keeps references to two shells from findHazards, and releaseNow sends both off in the
 * same call. The person's component names both shells and "rope", and finds the level through
 * lv67, which stays null until publish sets it.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv67: DOLMIRA_level67 | null = null;

/** Two shells fly in level from the right at the lift. */
export class DOLMIRA_level67 extends DOLMIRA_FirstLiftLevel {
  shell1: Node | null = null;
  shell2: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 150, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv67 = this;
  }

  protected findHazards(): void {
    this.shell1 = this.child('shell1');
    this.shell2 = this.child('shell2');
  }

  protected releaseNow(): void {
    this.sound('40guidedMissile');
    // Both shells get the same vector, with no vertical part, so neither gains on the other at the
    // start.
    this.release(this.shell1, [-1000, 0]);
    this.release(this.shell2, [-1000, 0]);
  }
}

export class DOLMIRA_level67_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['shell1', 'rope', 'shell2'];
  protected level(): DOLMIRA_level67 | null {
    return lv67;
  }
}

registerComponent('DOLMIRA_level67', DOLMIRA_level67);
registerComponent('DOLMIRA_level67_ren', DOLMIRA_level67_ren);
