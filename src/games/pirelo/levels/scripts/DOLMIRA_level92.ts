import { type Node, registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_MarkedLevel } from './markedLevel';
import { DOLMIRA_KillerProp } from './props';

export let lv92: DOLMIRA_level92 | null = null;

/** The enemy's push towards the king at every lift, px/s. */
export const ENEMY_PUSH = 200;

/** An enemy is pushed at the king at every lift; three seconds of a safe king win. */
export class DOLMIRA_level92 extends DOLMIRA_MarkedLevel {
  enemy: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv92 = this;
  }

  protected findNodes(): void {
    this.enemy = this.child('enemy');
    this.xt = this.child('xt');
  }

  touchEnd(): void {
    this.release(this.enemy, [ENEMY_PUSH, 0]);
    this.after(3000, () => this.Win());
  }
}

/** On the enemy: the king it reaches goes, and the level is lost. */
export class DOLMIRA_level92_enemy extends DOLMIRA_KillerProp {
  protected readonly victims = ['king'];
  protected level(): DOLMIRA_level92 | null {
    return lv92;
  }
}

registerComponent('DOLMIRA_level92', DOLMIRA_level92);
registerComponent('DOLMIRA_level92_enemy', DOLMIRA_level92_enemy);
