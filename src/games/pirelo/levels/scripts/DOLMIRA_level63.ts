/*
 * A lone hazard, the child "knife", is looked up by findHazards and set loose by releaseNow. The
 * balloon's component holds no reference to the level: its level method reads lv63, which publish
 * fills, so before publish has run it gets null.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv63: DOLMIRA_level63 | null = null;

/** A knife over a balloon: the lift lets it drop. */
export class DOLMIRA_level63 extends DOLMIRA_FirstLiftLevel {
  knife: Node | null = null;
  protected readonly settings: LineSettings = { color: [150, 150, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'none';
  protected override readonly handFlag = 13;
  protected override readonly hand = [1, 1];

  protected publish(): void {
    lv63 = this;
  }

  protected findHazards(): void {
    this.knife = this.child('knife');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.knife);
  }
}

export class DOLMIRA_level63_balloon extends DOLMIRA_PersonProp {
  /**
   * "knife" is the same string that findHazards looks up, so a renamed node needs both places
   * changed.
   */
  protected readonly names = ['knife', 'rope'];
  protected level(): DOLMIRA_level63 | null {
    return lv63;
  }
}

registerComponent('DOLMIRA_level63', DOLMIRA_level63);
registerComponent('DOLMIRA_level63_balloon', DOLMIRA_level63_balloon);
