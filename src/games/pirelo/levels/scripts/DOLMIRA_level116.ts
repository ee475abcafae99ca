/*
 * Supplies a first-lift level with one cannon shell and a person prop that reacts to that shell
 * and to the line. publish puts the level in lv116, where level() picks it up, giving null before
 * that.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';

export let lv116: DOLMIRA_level116 | null = null;

/** A cannon fires one fast shell to the left at the lift. */
export class DOLMIRA_level116 extends DOLMIRA_FirstLiftLevel {
  shell: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv116 = this;
  }

  protected findHazards(): void {
    this.shell = this.child('shell');
  }

  protected releaseNow(): void {
    // The shell goes left because the first number is negative; its size, 2000, is four times the
    // second, 500, so the shot is rather flat.
    fireShell(this.shell, [-2000, 500]);
    this.sound('11cannon');
  }
}

export class DOLMIRA_level116_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'shell'];
  protected level(): DOLMIRA_level116 | null {
    return lv116;
  }
}

registerComponent('DOLMIRA_level116', DOLMIRA_level116);
registerComponent('DOLMIRA_level116_ren', DOLMIRA_level116_ren);
