/*
 * The first lift drives this level: it wakes the shell and hands it to fireShell, and winMs sets
 * the win three seconds later. The level publishes itself in lv131, through which the person's
 * prop finds it when something touches him.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';
import { fireShell } from './common05';

export let lv131: DOLMIRA_level131 | null = null;

/** A cannon fires one shell up and to the right, past a board that turns on its pin. */
export class DOLMIRA_level131 extends DOLMIRA_FirstLiftLevel {
  shell: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv131 = this;
  }

  protected findHazards(): void {
    this.shell = this.child('shell');
  }

  protected releaseNow(): void {
    // The shell is switched on before fireShell gets it, so it is already active when it is given
    // its speed.
    if (this.shell) this.shell.active = true;
    this.sound('11cannon');
    fireShell(this.shell, [1000, 200]);
  }
}

export class DOLMIRA_level131_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'shell', 'ban'];
  protected level(): DOLMIRA_level131 | null {
    return lv131;
  }
}

registerComponent('DOLMIRA_level131', DOLMIRA_level131);
registerComponent('DOLMIRA_level131_ren', DOLMIRA_level131_ren);
