/*
 * Feeds the shared shooter level two guns with a template each, and two approaching nodes. The
 * plane's bullets slant down and the tank's leave level. The prop uses a name rule because the two
 * templates differ in name.
 */
import { registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { type Approach, DOLMIRA_ShooterLevel, type Gun } from './common08';
import { DOLMIRA_HazardProp, type NameRule } from './props';
export let lv142: DOLMIRA_level142 | null = null;

/** A plane from above and a tank on the ground fire at him together. */
export class DOLMIRA_level142 extends DOLMIRA_ShooterLevel {
  protected readonly settings: LineSettings = { color: [255, 120, 120, 255], body: 'Dynamic', width: 20 };
  protected readonly display = 'xt' as const;
  protected readonly guns: readonly Gun[] = [
    { template: 'bullet', velocity: [2000, -800], lead: true },
    { template: 'bullet2', velocity: [2000, 0], lead: false },
  ];
  /**
   * Only x is given for these two, so no height is set for either.
   */
  protected readonly approach: readonly Approach[] = [
    { name: 'plane', x: -144 },
    { name: 'tank', x: -350 },
  ];
  protected readonly shots = 8;

  protected publish(): void {
    lv142 = this;
  }
}

export class DOLMIRA_level142_ren extends DOLMIRA_HazardProp {
  /**
   * The part "bullet" is found in "bullet" and "bullet2" alike.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['bullet'] };
  protected level(): DOLMIRA_level142 | null {
    return lv142;
  }
}

registerComponent('DOLMIRA_level142', DOLMIRA_level142);
registerComponent('DOLMIRA_level142_ren', DOLMIRA_level142_ren);
