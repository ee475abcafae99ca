/*
 * Launches three swords in one call, each with its own direction, and gives the person's script a
 * name rule to judge what concerns him. The level instance is shared through lv103, which stays
 * null until publish has run.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv103: DOLMIRA_level103 | null = null;

/** Three swords fly at once: one down to the right, one steeply and one less steeply down to the left. */
export class DOLMIRA_level103 extends DOLMIRA_FirstLiftLevel {
  sword1: Node | null = null;
  sword2: Node | null = null;
  sword3: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv103 = this;
  }

  protected findHazards(): void {
    this.sword1 = this.child('sword1');
    this.sword2 = this.child('sword2');
    this.sword3 = this.child('sword3');
  }

  protected releaseNow(): void {
    this.sound('8sword');
    // Y points up, so a negative second number aims down: sword1 leaves at 45 degrees to the
    // right, sword2 at about 73 degrees below the horizontal to the left, and sword3 at about 35.
    this.release(this.sword1, [500, -500]);
    this.release(this.sword2, [-300, -1000]);
    this.release(this.sword3, [-1000, -700]);
  }
}

export class DOLMIRA_level103_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['sword'] };
  protected level(): DOLMIRA_level103 | null {
    return lv103;
  }
}

registerComponent('DOLMIRA_level103', DOLMIRA_level103);
registerComponent('DOLMIRA_level103_ren', DOLMIRA_level103_ren);
