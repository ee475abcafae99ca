/*
 * The ball is looked up by findHazards, then switched on and launched by releaseNow. The person's
 * component lists "dan" and "rope" and gets the level from lv73, which publish sets.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv73: DOLMIRA_level73 | null = null;

/** A cannon fires its ball up towards the person at the lift. */
export class DOLMIRA_level73 extends DOLMIRA_FirstLiftLevel {
  dan: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv73 = this;
  }

  protected findHazards(): void {
    this.dan = this.child('dan');
  }

  protected releaseNow(): void {
    // The node is made active before release acts on it; the check covers a missing ball.
    if (this.dan) this.dan.active = true;
    this.sound('11cannon');
    // 800 across and 500 up start the ball about 32 degrees above level.
    this.release(this.dan, [800, 500]);
  }
}

export class DOLMIRA_level73_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['dan', 'rope'];
  protected level(): DOLMIRA_level73 | null {
    return lv73;
  }
}

registerComponent('DOLMIRA_level73', DOLMIRA_level73);
registerComponent('DOLMIRA_level73_ren', DOLMIRA_level73_ren);
