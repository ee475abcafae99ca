/*
 * Both bullets are looked up by findHazards and then released in one call of releaseNow, after a
 * single shot sound for the pair. The person's component lists both bullet names beside "rope" and
 * reaches the level through lv65, which is null until publish has run.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv65: DOLMIRA_level65 | null = null;

/** Two bullets leave together from below, one up to the right, one up to the left. */
export class DOLMIRA_level65 extends DOLMIRA_FirstLiftLevel {
  bullet1: Node | null = null;
  bullet2: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 150, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2Cleared';
  protected override readonly handFlag = 12;
  protected override readonly hand = [1, 1, 1, 1, 1];

  protected publish(): void {
    lv65 = this;
  }

  protected findHazards(): void {
    this.bullet1 = this.child('bullet1');
    this.bullet2 = this.child('bullet2');
  }

  protected releaseNow(): void {
    this.sound('9shot');
    // Equal sideways and upward parts start this bullet at 45 degrees, with a speed of about 1131;
    // the second mirrors it through the sign of x.
    this.release(this.bullet1, [800, 800]);
    this.release(this.bullet2, [-800, 800]);
  }
}

export class DOLMIRA_level65_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['bullet1', 'rope', 'bullet2'];
  protected level(): DOLMIRA_level65 | null {
    return lv65;
  }
}

registerComponent('DOLMIRA_level65', DOLMIRA_level65);
registerComponent('DOLMIRA_level65_ren', DOLMIRA_level65_ren);
