/*
 * One lift sets the ball "circle" flying and switches the thrower from tan1 to tan2. The component
 * for the person lists both the ball and the drawn line as hazards, so a line that shields the
 * person must not touch them either. It finds the level through lv96.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv96: DOLMIRA_level96 | null = null;

/** The thrower swaps pose at the lift and throws the ball up to the right. */
export class DOLMIRA_level96 extends DOLMIRA_FirstLiftLevel {
  tan1: Node | null = null;
  tan2: Node | null = null;
  circle: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv96 = this;
  }

  protected findHazards(): void {
    this.tan1 = this.child('tan1');
    this.tan2 = this.child('tan2');
    this.circle = this.child('circle');
  }

  protected releaseNow(): void {
    this.sound('23rentouzhi');
    // Positive x is right and positive y is up: 900 and 1000 give a launch angle of about 48
    // degrees and a speed of about 1345.
    this.release(this.circle, [900, 1000]);
    if (this.tan1) this.tan1.active = false;
    if (this.tan2) this.tan2.active = true;
  }
}

export class DOLMIRA_level96_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope', 'circle'] };
  protected override readonly testsOwnNode = false;
  protected level(): DOLMIRA_level96 | null {
    return lv96;
  }
}

registerComponent('DOLMIRA_level96', DOLMIRA_level96);
registerComponent('DOLMIRA_level96_ren', DOLMIRA_level96_ren);
