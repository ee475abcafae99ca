/*
 * One stone is the whole threat here: findHazards stores it and releaseNow plays the rolling
 * sound, then frees it with no velocity passed. The person's component lists "stone" and "rope",
 * and asks lv71 for the level on each call, so it sees whatever instance publish stored last.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv71: DOLMIRA_level71 | null = null;

/** One stone starts rolling at the lift. */
export class DOLMIRA_level71 extends DOLMIRA_FirstLiftLevel {
  stone: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 0, 0, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv71 = this;
  }

  protected findHazards(): void {
    this.stone = this.child('stone');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    this.release(this.stone);
  }
}

export class DOLMIRA_level71_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['stone', 'rope'];
  protected level(): DOLMIRA_level71 | null {
    return lv71;
  }
}

registerComponent('DOLMIRA_level71', DOLMIRA_level71);
registerComponent('DOLMIRA_level71_ren', DOLMIRA_level71_ren);
