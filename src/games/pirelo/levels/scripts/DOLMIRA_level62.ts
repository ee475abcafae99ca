import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv62: DOLMIRA_level62 | null = null;

/** A saw waits at the top of a slope; two and a half seconds after the lift the level is won. */
export class DOLMIRA_level62 extends DOLMIRA_FirstLiftLevel {
  saw: Node | null = null;
  protected readonly settings: LineSettings = { color: [150, 150, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 2500;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv62 = this;
  }

  protected findHazards(): void {
    this.saw = this.child('saw');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.saw);
  }
}

export class DOLMIRA_level62_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['saw', 'rope'];
  protected level(): DOLMIRA_level62 | null {
    return lv62;
  }
}

registerComponent('DOLMIRA_level62', DOLMIRA_level62);
registerComponent('DOLMIRA_level62_ren', DOLMIRA_level62_ren);
