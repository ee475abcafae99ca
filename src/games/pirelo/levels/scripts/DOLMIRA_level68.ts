import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv68: DOLMIRA_level68 | null = null;

/** Played as level 61: a hammer held on its hinge swings down when the line is drawn. */
export class DOLMIRA_level68 extends DOLMIRA_FirstLiftLevel {
  hammer: Node | null = null;
  protected readonly settings: LineSettings = { color: [180, 150, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'ren2';
  protected override readonly handFlag = 10;
  protected override readonly hand = [1, 1];

  protected publish(): void {
    lv68 = this;
  }

  protected findHazards(): void {
    this.hammer = this.child('hammer');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.hammer);
  }

  /** The flow's win and the burst come before the happy picture replaces the person. */
  protected override showSuccess(): void {
    if (this.Particle) this.Particle.opacity = 255;
    this.gm.gameWin();
    this.burst();
    if (this.ren2) this.ren2.active = true;
    if (this.ren) this.ren.active = false;
  }
}

export class DOLMIRA_level68_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['hammer', 'rope'];
  protected level(): DOLMIRA_level68 | null {
    return lv68;
  }
}

registerComponent('DOLMIRA_level68', DOLMIRA_level68);
registerComponent('DOLMIRA_level68_ren', DOLMIRA_level68_ren);
