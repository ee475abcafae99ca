/*
 * The lift plays a sound and releases the sickle, and from then on the outcome lies between the
 * winMs wait of 3000 and the sickle's contact with "ren". The sickle component names its victim
 * and hands over lv93 as the level to lose.
 */
import { type Node, registerComponent, Skeleton } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import '../../art/rigs02';
import { DOLMIRA_KillerProp } from './props';

export let lv93: DOLMIRA_level93 | null = null;

/** A sickle on a chain swings at the lift; a safe person cheers. */
export class DOLMIRA_level93 extends DOLMIRA_FirstLiftLevel {
  sickle: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv93 = this;
  }

  protected findHazards(): void {
    this.sickle = this.child('sickle');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.sickle);
  }

  protected override showSuccess(): void {
    // The person may already be destroyed, so the rig is looked up only on a valid node; without
    // one the success display still runs.
    const rig = this.ren?.isValid ? this.ren.getComponent(Skeleton) : null;
    if (rig) {
      rig.setAnimation(0, 'animation', false);
      // Queued on the same track 0, so it starts after the first animation instead of replacing
      // it.
      rig.addAnimation(0, 'animation2', false);
    }
    super.showSuccess();
  }
}

/** On the sickle: the person it reaches goes, and the level is lost. */
export class DOLMIRA_level93_sickle extends DOLMIRA_KillerProp {
  protected readonly victims = ['ren'];
  protected level(): DOLMIRA_level93 | null {
    return lv93;
  }
}

registerComponent('DOLMIRA_level93', DOLMIRA_level93);
registerComponent('DOLMIRA_level93_sickle', DOLMIRA_level93_sickle);
