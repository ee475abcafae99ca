/*
 * Combines the shared thorn cloud behaviour with this level's line colour, display and route.
 * publish records the level in lv124, and the person prop asks for it through level() at the time
 * it is needed.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv124: DOLMIRA_level124 | null = null;

/** A thorn cloud crosses to the left from the first lift on. */
export class DOLMIRA_level124 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly route: CloudRoute = CLOUD_LEFT;

  protected publish(): void {
    lv124 = this;
  }
}

export class DOLMIRA_level124_ren extends DOLMIRA_PersonProp {
  /**
   * Both entries are node names, so the thorn nodes must keep the name "thorn" to count.
   */
  protected readonly names = ['thorn', 'rope'];
  protected level(): DOLMIRA_level124 | null {
    return lv124;
  }
}

registerComponent('DOLMIRA_level124', DOLMIRA_level124);
registerComponent('DOLMIRA_level124_ren', DOLMIRA_level124_ren);
