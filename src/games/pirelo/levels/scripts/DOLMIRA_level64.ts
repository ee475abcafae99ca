import { isValid, type Node, registerComponent, timers, tween } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv64: DOLMIRA_level64 | null = null;

const FLIGHT_SECONDS = 1;

/** A laser over the hero; when he is safe he flies off to the right before the win comes. */
export class DOLMIRA_level64 extends DOLMIRA_FirstLiftLevel {
  laser: Node | null = null;
  zephyrix: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 150, 150, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'none';
  protected override readonly handFlag = 11;
  protected override readonly hand = [1, 1];

  protected publish(): void {
    lv64 = this;
  }

  protected findHazards(): void {
    this.laser = this.child('laser');
    this.zephyrix = this.child('zephyrix');
  }

  protected releaseNow(): void {
    this.sound('44brandish');
    this.release(this.laser);
    this.sound('41saucerMan');
  }

  /**
   * The burst first, then the hero's flight, and the flow's win when the second is up: that last
   * step waits on a platform timer rather than on the flight, so a hero lost on the way (a hazard
   * or the line touching him) does not leave the level undecided.
   */
  protected override showSuccess(): void {
    if (this.Particle) this.Particle.opacity = 255;
    this.burst();
    const hero = this.zephyrix;
    if (hero && isValid(hero)) tween(hero).by(FLIGHT_SECONDS, { x: 500 }).start();
    timers.setTimeout(() => {
      if (isValid(this.node)) this.gm.gameWin();
    }, FLIGHT_SECONDS * 1000);
  }
}

export class DOLMIRA_level64_zephyrix extends DOLMIRA_PersonProp {
  protected readonly names = ['laser', 'rope'];
  protected level(): DOLMIRA_level64 | null {
    return lv64;
  }
}

registerComponent('DOLMIRA_level64', DOLMIRA_level64);
registerComponent('DOLMIRA_level64_zephyrix', DOLMIRA_level64_zephyrix);
