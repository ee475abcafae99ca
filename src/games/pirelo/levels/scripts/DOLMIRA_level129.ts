/*
 * Provides the line, display and leftward route for a shared thorn cloud level, with a person prop
 * for the deadly contacts. Nothing here moves the roof or the cloud. The prop reaches the level
 * through lv129 once publish has set it.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv129: DOLMIRA_level129 | null = null;

/** A thorn cloud crosses to the left over a roof that turns on its pins. */
export class DOLMIRA_level129 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly route: CloudRoute = CLOUD_LEFT;

  protected publish(): void {
    lv129 = this;
  }
}

export class DOLMIRA_level129_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['thorn', 'rope'];
  protected level(): DOLMIRA_level129 | null {
    return lv129;
  }
}

registerComponent('DOLMIRA_level129', DOLMIRA_level129);
registerComponent('DOLMIRA_level129_ren', DOLMIRA_level129_ren);
