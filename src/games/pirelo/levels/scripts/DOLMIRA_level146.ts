/*
 * The first lift lets the stone go and throws both shells left, with the win due three seconds
 * later. The prop reaches the level through lv146 and judges each touch by the name of what
 * touched him.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv146: DOLMIRA_level146 | null = null;

/** Two missiles fly in from the right as a stone starts rolling. */
export class DOLMIRA_level146 extends DOLMIRA_FirstLiftLevel {
  shell1: Node | null = null;
  shell2: Node | null = null;
  stone: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv146 = this;
  }

  protected findHazards(): void {
    this.shell1 = this.child('shell1');
    this.stone = this.child('stone');
    this.shell2 = this.child('shell2');
  }

  protected releaseNow(): void {
    this.sound('46roll');
    this.sound('40guidedMissile');
    this.release(this.stone);
    this.release(this.shell1, [-1500, 0]);
    // Both shells get the same velocity, so the distance between them at the start is not changed
    // by the launch.
    this.release(this.shell2, [-1500, 0]);
  }
}

export class DOLMIRA_level146_ren extends DOLMIRA_HazardProp {
  /**
   * "shell" as a part takes in shell1 and shell2; the single stone is listed by its full name.
   */
  protected readonly rule: NameRule = { names: ['rope', 'stone'], parts: ['shell'] };
  protected level(): DOLMIRA_level146 | null {
    return lv146;
  }
}

registerComponent('DOLMIRA_level146', DOLMIRA_level146);
registerComponent('DOLMIRA_level146_ren', DOLMIRA_level146_ren);
