/*
 * The first lift plays the sound and releases the rider, with the win due three seconds later. The
 * rider gets no velocity from this code. The level also overrides the hand settings of its base
 * class, and the prop reaches it through lv61.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv61: DOLMIRA_level61 | null = null;

/** Played as level 68: a rider waits up the road; the lift starts him towards the person. */
export class DOLMIRA_level61 extends DOLMIRA_FirstLiftLevel {
  enemy: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 200, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';
  protected override readonly handFlag = 14;
  protected override readonly hand = [1, 1, 1];

  protected publish(): void {
    lv61 = this;
  }

  protected findHazards(): void {
    this.enemy = this.child('enemy');
  }

  protected releaseNow(): void {
    this.sound('motuo');
    this.release(this.enemy);
  }
}

export class DOLMIRA_level61_ren extends DOLMIRA_PersonProp {
  /**
   * These must match the node names in the scene exactly as findHazards looks them up.
   */
  protected readonly names = ['enemy', 'rope'];
  protected level(): DOLMIRA_level61 | null {
    return lv61;
  }
}

registerComponent('DOLMIRA_level61', DOLMIRA_level61);
registerComponent('DOLMIRA_level61_ren', DOLMIRA_level61_ren);
