/*
 * The first lift releases two stones without a velocity, so their motion is left to the physics
 * and the slope. The level is due to be won three seconds later, and the prop reaches it through
 * lv147.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv147: DOLMIRA_level147 | null = null;

/** Two stones start rolling down a curved slope. */
export class DOLMIRA_level147 extends DOLMIRA_FirstLiftLevel {
  stone1: Node | null = null;
  stone2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv147 = this;
  }

  protected findHazards(): void {
    this.stone1 = this.child('stone1');
    this.stone2 = this.child('stone2');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    this.release(this.stone1);
    this.release(this.stone2);
  }
}

export class DOLMIRA_level147_ren extends DOLMIRA_HazardProp {
  /**
   * No node here is called just "stone", so the entry has to be a part: it is contained in both
   * "stone1" and "stone2".
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['stone'] };
  protected level(): DOLMIRA_level147 | null {
    return lv147;
  }
}

registerComponent('DOLMIRA_level147', DOLMIRA_level147);
registerComponent('DOLMIRA_level147_ren', DOLMIRA_level147_ren);
