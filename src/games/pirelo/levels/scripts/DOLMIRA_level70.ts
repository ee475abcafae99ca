/*
 * A pair of stones is looked up by findHazards and let go together by releaseNow under one rolling
 * sound. The person's component lists both stones and "rope", and reads the level from lv70, which
 * is null until publish stores the instance there.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv70: DOLMIRA_level70 | null = null;

/** Two stones start rolling at the lift. */
export class DOLMIRA_level70 extends DOLMIRA_FirstLiftLevel {
  stone1: Node | null = null;
  stone2: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv70 = this;
  }

  protected findHazards(): void {
    this.stone1 = this.child('stone1');
    this.stone2 = this.child('stone2');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    // No velocity is passed for either stone, unlike a hazard that is shot off with a vector.
    this.release(this.stone1);
    this.release(this.stone2);
  }
}

export class DOLMIRA_level70_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['stone1', 'rope', 'stone2'];
  protected level(): DOLMIRA_level70 | null {
    return lv70;
  }
}

registerComponent('DOLMIRA_level70', DOLMIRA_level70);
registerComponent('DOLMIRA_level70_ren', DOLMIRA_level70_ren);
