/*
 * Sets up two guns and two planes for the shared shooter level, which does the moving and firing.
 * Guns and planes are separate lists, so a change to one plane's place has to be carried over to
 * its gun by hand.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { type Approach, DOLMIRA_ShooterLevel, type Gun } from './common08';

export let lv141: DOLMIRA_level141 | null = null;

/** Two planes fly in from both sides and fire at him together. */
export class DOLMIRA_level141 extends DOLMIRA_ShooterLevel {
  protected readonly settings: LineSettings = { color: [0, 0, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  /**
   * Both guns use one template and so need their own starting points: the one at x -200 fires
   * right, the one at x 260 fires left.
   */
  protected readonly guns: readonly Gun[] = [
    { template: 'bullet', at: [-200, 58], velocity: [2000, -800], lead: true },
    { template: 'bullet', at: [260, -5], velocity: [-2000, -500], lead: false },
  ];
  protected readonly approach: readonly Approach[] = [
    { name: 'plane1', x: -340, y: 70 },
    { name: 'plane2', x: 403, y: -16 },
  ];
  protected readonly shots = 8;

  protected publish(): void {
    lv141 = this;
  }
}

export class DOLMIRA_level141_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'bullet'];
  protected level(): DOLMIRA_level141 | null {
    return lv141;
  }
}

registerComponent('DOLMIRA_level141', DOLMIRA_level141);
registerComponent('DOLMIRA_level141_ren', DOLMIRA_level141_ren);
