/*
 * Sends one hazard, a wave, off to the right and ties it to the person's script through the module
 * variable lv101. The level stores itself there in publish, and the person's level() reads the
 * variable on every call, so it gives null until publish has run.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv101: DOLMIRA_level101 | null = null;

/** A wave rushes in from the left at the lift. */
export class DOLMIRA_level101 extends DOLMIRA_FirstLiftLevel {
  wave: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv101 = this;
  }

  protected findHazards(): void {
    this.wave = this.child('wave');
  }

  protected releaseNow(): void {
    // The pair is x then y, so 1000 and 0 push the wave right with no upward or downward part.
    this.release(this.wave, [1000, 0]);
  }
}

export class DOLMIRA_level101_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['wave', 'rope'];
  protected level(): DOLMIRA_level101 | null {
    return lv101;
  }
}

registerComponent('DOLMIRA_level101', DOLMIRA_level101);
registerComponent('DOLMIRA_level101_ren', DOLMIRA_level101_ren);
