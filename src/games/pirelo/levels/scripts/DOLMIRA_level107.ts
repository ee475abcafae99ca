/*
 * Fills in one level of the shared first-lift frame and the contact prop that goes with it. The
 * level stores itself in lv107 through publish, and the prop's level() reads that variable on each
 * call, so the two components need no direct reference to each other. Until publish has run,
 * level() gives null.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv107: DOLMIRA_level107 | null = null;

/** Two cannons fire their hidden shells to the right at the lift. */
export class DOLMIRA_level107 extends DOLMIRA_FirstLiftLevel {
  shell1: Node | null = null;
  shell2: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 100, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv107 = this;
  }

  protected findHazards(): void {
    this.shell1 = this.child('shell1');
    this.shell2 = this.child('shell2');
  }

  protected releaseNow(): void {
    fireShell(this.shell1, [1000, 200]);
    fireShell(this.shell2, [1000, 200]);
    this.sound('11cannon');
  }
}

export class DOLMIRA_level107_ren extends DOLMIRA_HazardProp {
  /**
   * One part covers both hazards, because shell1 and shell2 both contain "shell"; a renamed shell
   * must keep that text.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['shell'] };
  protected level(): DOLMIRA_level107 | null {
    return lv107;
  }
}

registerComponent('DOLMIRA_level107', DOLMIRA_level107);
registerComponent('DOLMIRA_level107_ren', DOLMIRA_level107_ren);
