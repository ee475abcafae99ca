/*
 * Releases one knife towards two people and connects the person's script with the level through
 * lv105. The knife is looked up once in findHazards and kept in a field, so releaseNow depends on
 * that lookup having been made.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv105: DOLMIRA_level105 | null = null;

/** A knife on a cord swings at the two of them at the lift. */
export class DOLMIRA_level105 extends DOLMIRA_FirstLiftLevel {
  knife: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv105 = this;
  }

  protected findHazards(): void {
    this.knife = this.child('knife');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.knife);
  }
}

export class DOLMIRA_level105_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['knife', 'rope'];
  /**
   * The variable is read at each call instead of being kept in a field, so the script follows
   * whichever level instance published itself last.
   */
  protected level(): DOLMIRA_level105 | null {
    return lv105;
  }
}

registerComponent('DOLMIRA_level105', DOLMIRA_level105);
registerComponent('DOLMIRA_level105_ren', DOLMIRA_level105_ren);
