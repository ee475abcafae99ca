/*
 * Configures the shared thorn cloud level with a line, a display and a route; the cloud's movement
 * is left to the base class. The prop gets its level from lv118, which is null until publish runs.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_RIGHT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv118: DOLMIRA_level118 | null = null;

/** A thorn cloud crosses to the right from the first lift on. */
export class DOLMIRA_level118 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [100, 255, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'ren2' as const;
  protected readonly route: CloudRoute = CLOUD_RIGHT;

  protected publish(): void {
    lv118 = this;
  }
}

export class DOLMIRA_level118_ren extends DOLMIRA_PersonProp {
  /**
   * The cloud's hazard is recognised by the node name "thorn", not by the route or the level.
   */
  protected readonly names = ['rope', 'thorn'];
  protected level(): DOLMIRA_level118 | null {
    return lv118;
  }
}

registerComponent('DOLMIRA_level118', DOLMIRA_level118);
registerComponent('DOLMIRA_level118_ren', DOLMIRA_level118_ren);
