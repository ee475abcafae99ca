/*
 * Sets up the shared thorn cloud level with a leftward route and, unlike a plain cloud level, its
 * own hand data. The person prop finds the level in lv125, which publish assigns.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv125: DOLMIRA_level125 | null = null;

/** A thorn cloud crosses to the left from the first lift on. */
export class DOLMIRA_level125 extends DOLMIRA_ThornCloudLevel {
  protected readonly settings: LineSettings = { color: [180, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'ren2' as const;
  protected readonly route: CloudRoute = CLOUD_LEFT;
  /**
   * handFlag and hand replace the values inherited from the base class, so they apply to this
   * level alone.
   */
  protected override readonly handFlag = 20;
  protected override readonly hand = [0.5, 0.5, 0.5, 1, 1];

  protected publish(): void {
    lv125 = this;
  }
}

export class DOLMIRA_level125_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['thorn', 'rope'];
  protected level(): DOLMIRA_level125 | null {
    return lv125;
  }
}

registerComponent('DOLMIRA_level125', DOLMIRA_level125);
registerComponent('DOLMIRA_level125_ren', DOLMIRA_level125_ren);
