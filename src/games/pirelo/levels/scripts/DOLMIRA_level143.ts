/*
 * Uses the shared saw level as it is, adding its line settings and lv143, through which the prop
 * finds it.
 */
import { registerComponent } from '../../../../engine';
import type { LineSettings } from '../frame';
import { DOLMIRA_SawLevel } from './common08';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv143: DOLMIRA_level143 | null = null;

/** A saw pushed down from the first lift on, among blades that kill as well. */
export class DOLMIRA_level143 extends DOLMIRA_SawLevel {
  protected readonly settings: LineSettings = { color: [255, 0, 100, 255], body: 'Dynamic', width: 20 };

  protected publish(): void {
    lv143 = this;
  }
}

export class DOLMIRA_level143_ren extends DOLMIRA_HazardProp {
  /**
   * Matching on a part instead of the full name lets further nodes with "saw" in their names count
   * too, not just the one that is pushed.
   */
  protected readonly rule: NameRule = { names: ['rope'], parts: ['saw'] };
  protected level(): DOLMIRA_level143 | null {
    return lv143;
  }
}

registerComponent('DOLMIRA_level143', DOLMIRA_level143);
registerComponent('DOLMIRA_level143_ren', DOLMIRA_level143_ren);
