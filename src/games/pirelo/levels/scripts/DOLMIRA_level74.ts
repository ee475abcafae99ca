/*
 * The club is found once by findHazards and kept in a field that releaseNow uses when it lets the
 * club go, with no velocity passed. The person's component lists "bang" and "rope", and looks the
 * level up through lv74, which holds null until publish has run.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv74: DOLMIRA_level74 | null = null;

/** A club drops at the lift. */
export class DOLMIRA_level74 extends DOLMIRA_FirstLiftLevel {
  bang: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 235, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv74 = this;
  }

  protected findHazards(): void {
    this.bang = this.child('bang');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.bang);
  }
}

export class DOLMIRA_level74_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['bang', 'rope'];
  protected level(): DOLMIRA_level74 | null {
    return lv74;
  }
}

registerComponent('DOLMIRA_level74', DOLMIRA_level74);
registerComponent('DOLMIRA_level74_ren', DOLMIRA_level74_ren);
