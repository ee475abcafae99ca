/*
 * The first lift plays both sounds and sets two hazards going, each in its own way, and the win is
 * due three seconds later. The prop finds the level through lv145 and lists the hazards by full
 * name, since there is one of each.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv145: DOLMIRA_level145 | null = null;

/** A missile flies in from the right as a stone starts rolling. */
export class DOLMIRA_level145 extends DOLMIRA_FirstLiftLevel {
  shell: Node | null = null;
  stone: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 0, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv145 = this;
  }

  protected findHazards(): void {
    this.shell = this.child('shell');
    this.stone = this.child('stone');
  }

  protected releaseNow(): void {
    this.sound('40guidedMissile');
    this.sound('46roll');
    // The stone gets no velocity and is left to the physics, while the shell is thrown straight
    // left at 1500.
    this.release(this.stone);
    this.release(this.shell, [-1500, 0]);
  }
}

export class DOLMIRA_level145_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope', 'stone', 'shell'] };
  protected level(): DOLMIRA_level145 | null {
    return lv145;
  }
}

registerComponent('DOLMIRA_level145', DOLMIRA_level145);
registerComponent('DOLMIRA_level145_ren', DOLMIRA_level145_ren);
