/*
 * A table drives the whole throw: its names are used to find the swords and its speeds to launch
 * them on the first lift. Adding a sword means adding a row, provided its name still contains
 * "sword", which the prop's rule relies on. The win is due three seconds after the lift.
 */
import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv135: DOLMIRA_level135 | null = null;

/** Where each of the five swords is thrown. */
export const SWORDS_135: readonly (readonly [string, number, number])[] = [
  ['sword1', 1000, -500],
  ['sword2', -1000, -500],
  ['sword3', -1000, -500],
  ['sword4', 1000, 500],
  ['sword5', -1000, 500],
];

/** Five swords thrown at once from all sides. */
export class DOLMIRA_level135 extends DOLMIRA_FirstLiftLevel {
  swords: (Node | null)[] = [];
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv135 = this;
  }

  protected findHazards(): void {
    // Mapping keeps the table's order, so swords[i] belongs to row i; a missing node must keep its
    // place as null.
    this.swords = SWORDS_135.map(([name]) => this.child(name));
  }

  protected releaseNow(): void {
    this.sound('8sword');
    SWORDS_135.forEach(([, vx, vy], i) => {
      // Row 0, for example, sends sword1 right and down at [1000, -500].
      this.release(this.swords[i] ?? null, [vx, vy]);
    });
  }
}

export class DOLMIRA_level135_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['sword'] };
  protected level(): DOLMIRA_level135 | null {
    return lv135;
  }
}

registerComponent('DOLMIRA_level135', DOLMIRA_level135);
registerComponent('DOLMIRA_level135_ren', DOLMIRA_level135_ren);
