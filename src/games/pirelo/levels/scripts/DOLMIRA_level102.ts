/*
 * Lets a single knife go and links the person's script to the running level through lv102.
 * findHazards has to fill the knife field before releaseNow passes it on, because the field starts
 * as null.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv102: DOLMIRA_level102 | null = null;

/** A knife on a cord drops from the enemy's hand at the lift. */
export class DOLMIRA_level102 extends DOLMIRA_FirstLiftLevel {
  knife: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv102 = this;
  }

  protected findHazards(): void {
    this.knife = this.child('knife');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    // No pair is passed here, unlike the wave of level 101, so this call gives the knife no
    // direction of its own.
    this.release(this.knife);
  }
}

export class DOLMIRA_level102_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['knife', 'rope'];
  protected level(): DOLMIRA_level102 | null {
    return lv102;
  }
}

registerComponent('DOLMIRA_level102', DOLMIRA_level102);
registerComponent('DOLMIRA_level102_ren', DOLMIRA_level102_ren);
