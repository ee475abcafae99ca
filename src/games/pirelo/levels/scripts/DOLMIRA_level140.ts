/*
 * A data-only variant of the shared shooter level, with one gun, one approaching plane and six
 * shots. The base class reads these fields and does the flying and firing; the prop reaches the
 * level through lv140.
 */
import { registerComponent } from '../../../../engine';
import { DOLMIRA_PersonProp, type LineSettings } from '../frame';
import { type Approach, DOLMIRA_ShooterLevel, type Gun } from './common08';

export let lv140: DOLMIRA_level140 | null = null;

/** A plane flies in low and fires six shots at him. */
export class DOLMIRA_level140 extends DOLMIRA_ShooterLevel {
  protected readonly settings: LineSettings = { color: [0, 0, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly guns: readonly Gun[] = [{ template: 'bullet', velocity: [2000, -500], lead: true }];
  /**
   * The plane's height is set here alone; the gun carries no position, so nothing else needs to
   * match it.
   */
  protected readonly approach: readonly Approach[] = [{ name: 'plane', x: -245, y: 43 }];
  protected readonly shots = 6;

  protected publish(): void {
    lv140 = this;
  }
}

export class DOLMIRA_level140_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['rope', 'bullet'];
  protected level(): DOLMIRA_level140 | null {
    return lv140;
  }
}

registerComponent('DOLMIRA_level140', DOLMIRA_level140);
registerComponent('DOLMIRA_level140_ren', DOLMIRA_level140_ren);
