/*
 * Two things run here independently: a pulse on the person's shock that starts on load and
 * repeats, and an enemy sent to the right by the first lift. The win is due three seconds after
 * that lift, and touches are judged by the prop, through lv144.
 */
import { type Node, registerComponent, tween } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv144: DOLMIRA_level144 | null = null;

/** An enemy charges from the left while his shock pulses. */
export class DOLMIRA_level144 extends DOLMIRA_FirstLiftLevel {
  enemy: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 0, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv144 = this;
  }

  protected findHazards(): void {
    this.enemy = this.child('enemy');
  }

  // The pulse keeps the x scale mirrored, as the shock faces the other way.
  protected override afterLoad(): void {
    // One pass takes 0.9 s. It ends at the scale the first step aims for, so from the second pass
    // on that step is a half-second rest before the next shrink to 0.8. Without a shock node there
    // is simply no pulse.
    const shock = this.ren?.getChildByName('shock');
    if (shock)
      tween(shock)
        .repeatForever(
          tween<Node>()
            .to(0.5, { scaleX: -1, scaleY: 1 })
            .to(0.2, { scaleX: -0.8, scaleY: 0.8 })
            .to(0.2, { scaleX: -1, scaleY: 1 }),
        )
        .start();
  }

  protected releaseNow(): void {
    this.release(this.enemy, [1000, 0]);
  }
}

export class DOLMIRA_level144_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['enemy'] };
  protected level(): DOLMIRA_level144 | null {
    return lv144;
  }
}

registerComponent('DOLMIRA_level144', DOLMIRA_level144);
registerComponent('DOLMIRA_level144_ren', DOLMIRA_level144_ren);
