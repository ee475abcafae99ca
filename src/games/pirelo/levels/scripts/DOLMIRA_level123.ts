/*
 * Turns a standing enemy into a charging one in the release step and adds a clean-up before the
 * frame's usual success display. The person prop reacts to the enemy and the line, and finds its
 * level through lv123.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv123: DOLMIRA_level123 | null = null;

/** The runner: at the lift "enemy" takes its running look and charges to the left. */
export class DOLMIRA_level123 extends DOLMIRA_FirstLiftLevel {
  enemy: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'renXt';

  protected publish(): void {
    lv123 = this;
  }

  protected findHazards(): void {
    this.enemy = this.child('enemy');
  }

  protected releaseNow(): void {
    const look = this.enemy;
    // This child shares its parent's name, so it is searched for under the enemy node. If that
    // node is null, both looks are undefined and the two switches are skipped.
    const still = look?.getChildByName('enemy');
    const running = look?.getChildByName('enemy2');
    if (still) still.active = false;
    if (running) running.active = true;
    this.release(this.enemy, [-1000, 0]);
  }

  protected override showSuccess(): void {
    // The children go first, so that they are no longer on the person when the base display
    // appears.
    this.ren?.destroyAllChildren();
    super.showSuccess();
  }
}

export class DOLMIRA_level123_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['enemy', 'rope'];
  protected level(): DOLMIRA_level123 | null {
    return lv123;
  }
}

registerComponent('DOLMIRA_level123', DOLMIRA_level123);
registerComponent('DOLMIRA_level123_ren', DOLMIRA_level123_ren);
