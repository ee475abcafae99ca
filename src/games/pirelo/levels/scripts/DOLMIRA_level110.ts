/*
 * Gives the first-lift frame a single hazard, the stone, and a person prop that lists the contacts
 * to react to. The level and the prop meet only in lv110, which publish sets and level() reads.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv110: DOLMIRA_level110 | null = null;

/** A stone is let go at the lift. */
export class DOLMIRA_level110 extends DOLMIRA_FirstLiftLevel {
  stone: Node | null = null;
  protected readonly settings: LineSettings = { color: [190, 190, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv110 = this;
  }

  protected findHazards(): void {
    this.stone = this.child('stone');
  }

  protected releaseNow(): void {
    this.release(this.stone);
  }
}

export class DOLMIRA_level110_ren extends DOLMIRA_PersonProp {
  /**
   * The entry "stone" has to match the node name looked up in findHazards; rename both together.
   */
  protected readonly names = ['stone', 'rope'];
  protected level(): DOLMIRA_level110 | null {
    return lv110;
  }
}

registerComponent('DOLMIRA_level110', DOLMIRA_level110);
registerComponent('DOLMIRA_level110_ren', DOLMIRA_level110_ren);
