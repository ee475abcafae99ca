import { type Node, registerComponent, tween } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_KillerProp } from './props';

export let lv94: DOLMIRA_level94 | null = null;

/** The enemy throws a bomb over the wall at the lift; six seconds of a safe person win. */
export class DOLMIRA_level94 extends DOLMIRA_FirstLiftLevel {
  boom: Node | null = null;
  protected readonly settings: LineSettings = { color: [255, 255, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 6000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv94 = this;
  }

  protected findHazards(): void {
    this.boom = this.child('boom');
  }

  /** The person's "shock" pulses from the load on, before the first line item is made. */
  override onLoad(): void {
    this.ren = this.child('ren');
    const shock = this.ren?.getChildByName('shock');
    if (shock)
      tween(shock)
        .repeatForever(tween<Node>().to(0.5, { scale: 1 }).to(0.2, { scale: 0.8 }).to(0.2, { scale: 1 }))
        .start();
    super.onLoad();
  }

  protected releaseNow(): void {
    this.sound('23rentouzhi');
    this.release(this.boom, [-300, 1000]);
  }

  /** The win takes every child of the person, the pulse with them. */
  protected override showSuccess(): void {
    if (this.ren?.isValid) this.ren.destroyAllChildren();
    super.showSuccess();
  }
}

/** On the bomb: the person it reaches goes with it, and the level is lost. */
export class DOLMIRA_level94_boom extends DOLMIRA_KillerProp {
  protected readonly victims = ['ren'];
  protected override readonly alsoSelf = true;
  protected level(): DOLMIRA_level94 | null {
    return lv94;
  }
}

registerComponent('DOLMIRA_level94', DOLMIRA_level94);
registerComponent('DOLMIRA_level94_boom', DOLMIRA_level94_boom);
