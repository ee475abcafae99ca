/*
 * Two balls are looked up by findHazards and released together by releaseNow, with one rolling
 * sound and no velocity passed. The person's component takes a name rule instead of a plain list
 * of names, and reaches the level through lv77, which is null until publish has run.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv77: DOLMIRA_level77 | null = null;

/** Two balls start rolling at the lift. */
export class DOLMIRA_level77 extends DOLMIRA_FirstLiftLevel {
  circle1: Node | null = null;
  circle2: Node | null = null;
  protected readonly settings: LineSettings = { color: [160, 160, 235, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv77 = this;
  }

  protected findHazards(): void {
    this.circle1 = this.child('circle1');
    this.circle2 = this.child('circle2');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    this.release(this.circle1);
    this.release(this.circle2);
  }
}

export class DOLMIRA_level77_ren extends DOLMIRA_HazardProp {
  /**
   * "circle" is the part that the names "circle1" and "circle2" share, so it stands for both
   * balls; "rope" is given as a whole name.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['circle'] };
  protected level(): DOLMIRA_level77 | null {
    return lv77;
  }
}

registerComponent('DOLMIRA_level77', DOLMIRA_level77);
registerComponent('DOLMIRA_level77_ren', DOLMIRA_level77_ren);
