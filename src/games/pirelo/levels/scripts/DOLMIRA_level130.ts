/*
 * Lets two hazards go in the same release step, a bomb that is simply released and a shell that is
 * fired, and brings its own hand data to the first-lift frame. The person prop lists both hazards
 * and the line, and finds the level through lv130.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';

export let lv130: DOLMIRA_level130 | null = null;

/** The cannon's tutorial: a bomb drops as the cannon fires a shell along the ground. */
export class DOLMIRA_level130 extends DOLMIRA_FirstLiftLevel {
  boom: Node | null = null;
  shell: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';
  protected override readonly handFlag = 22;
  protected override readonly hand = [1, 0.5, 0.5, 0.4, 0.6, 0.6];

  protected publish(): void {
    lv130 = this;
  }

  protected findHazards(): void {
    this.boom = this.child('boom');
    this.shell = this.child('shell');
  }

  protected releaseNow(): void {
    this.sound('11cannon');
    this.release(this.boom);
    // The second number is 0, so the shot has no upward share and starts out level, to the right.
    fireShell(this.shell, [1000, 0]);
  }
}

export class DOLMIRA_level130_ren extends DOLMIRA_PersonProp {
  /**
   * The names repeat those looked up in findHazards, so a renamed node needs changing in both
   * places.
   */
  protected readonly names = ['boom', 'rope', 'shell'];
  protected level(): DOLMIRA_level130 | null {
    return lv130;
  }
}

registerComponent('DOLMIRA_level130', DOLMIRA_level130);
registerComponent('DOLMIRA_level130_ren', DOLMIRA_level130_ren);
