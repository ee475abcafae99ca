/*
 * Selects the leftward route for the shared thorn cloud level and adds a person prop that reacts
 * to the line and the thorns. The two are joined by lv119, assigned in publish and read in
 * level().
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv119: DOLMIRA_level119 | null = null;

/** A thorn cloud crosses to the left from the first lift on. */
export class DOLMIRA_level119 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [0, 0, 0, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'ren2' as const;
  /**
   * The direction depends on this constant alone; nothing else in the class refers to a side.
   */
  protected readonly route: CloudRoute = CLOUD_LEFT;

  protected publish(): void {
    lv119 = this;
  }
}

export class DOLMIRA_level119_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'thorn'];
  protected level(): DOLMIRA_level119 | null {
    return lv119;
  }
}

registerComponent('DOLMIRA_level119', DOLMIRA_level119);
registerComponent('DOLMIRA_level119_ren', DOLMIRA_level119_ren);
