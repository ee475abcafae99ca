/*
 * Adds a bomb to the shared thorn cloud level. The base class finds and moves the cloud along the
 * route chosen here, and both hooks extend it rather than replace it. The prop reaches the level
 * through lv132.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { CLOUD_LEFT, type CloudRoute, DOLMIRA_ThornCloudLevel } from './common05';

export let lv132: DOLMIRA_level132 | null = null;

/** A bomb drops first, then the thorn cloud crosses to the left. */
export class DOLMIRA_level132 extends DOLMIRA_ThornCloudLevel {
  boom: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 80, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly route: CloudRoute = CLOUD_LEFT;

  protected publish(): void {
    lv132 = this;
  }

  protected override findHazards(): void {
    // The base lookup must stay, since the cloud is not looked up here.
    super.findHazards();
    this.boom = this.child('boom');
  }

  protected override releaseNow(): void {
    // Released with no velocity, so the bomb is given no push of its own.
    this.release(this.boom);
    super.releaseNow();
  }
}

export class DOLMIRA_level132_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'thorn', 'boom'];
  protected level(): DOLMIRA_level132 | null {
    return lv132;
  }
}

registerComponent('DOLMIRA_level132', DOLMIRA_level132);
registerComponent('DOLMIRA_level132_ren', DOLMIRA_level132_ren);
