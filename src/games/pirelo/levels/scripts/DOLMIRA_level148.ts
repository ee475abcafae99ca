/*
 * The first lift sends two enemies off at equal and opposite speeds, with the win due three
 * seconds later. The prop finds the level through lv148 and judges touches by name.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv148: DOLMIRA_level148 | null = null;

/** The chapter's last: two enemies charge from both sides at once. */
export class DOLMIRA_level148 extends DOLMIRA_FirstLiftLevel {
  enemy1: Node | null = null;
  enemy2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv148 = this;
  }

  protected findHazards(): void {
    this.enemy1 = this.child('enemy1');
    this.enemy2 = this.child('enemy2');
  }

  protected releaseNow(): void {
    // Positive x is to the right, so enemy1 has to stand on the left and enemy2 on the right for
    // them to close in.
    this.release(this.enemy1, [1000, 0]);
    this.release(this.enemy2, [-1000, 0]);
  }
}

export class DOLMIRA_level148_ren extends DOLMIRA_HazardProp {
  /**
   * The shared part "enemy" covers both numbered names.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['enemy'] };
  protected level(): DOLMIRA_level148 | null {
    return lv148;
  }
}

registerComponent('DOLMIRA_level148', DOLMIRA_level148);
registerComponent('DOLMIRA_level148_ren', DOLMIRA_level148_ren);
