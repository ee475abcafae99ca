/*
 * Leaves the cloud's crossing to the shared base class and provides only the values that vary by
 * level. The person prop and the level are linked by lv126, which holds null until publish runs.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv126: DOLMIRA_level126 | null = null;

/** A thorn cloud crosses to the left from the first lift on. */
export class DOLMIRA_level126 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [180, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly route: CloudRoute = CLOUD_LEFT;

  protected publish(): void {
    lv126 = this;
  }
}

export class DOLMIRA_level126_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['thorn', 'rope'];
  /**
   * Reading the variable on each call lets the prop exist before the level is published.
   */
  protected level(): DOLMIRA_level126 | null {
    return lv126;
  }
}

registerComponent('DOLMIRA_level126', DOLMIRA_level126);
registerComponent('DOLMIRA_level126_ren', DOLMIRA_level126_ren);
