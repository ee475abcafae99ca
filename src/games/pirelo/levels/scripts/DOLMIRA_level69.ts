import { type Node, registerComponent } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv69: DOLMIRA_level69 | null = null;

/** How far the plane flies each frame: a distance per frame, not per second. */
export const PLANE_STEP = 5;
/** Where the plane lets each further bullet go, "bullet2" to "bullet5". */
export const DROP_AT = [-120, 70, 250, 430] as const;
/** Where the flight ends in the win. */
export const PLANE_GOAL = 760;

/** A plane passes over the person and lets a bullet go at each of four marks; its arrival wins. */
export class DOLMIRA_level69 extends DOLMIRA_FirstLiftLevel {
  plane: Node | null = null;
  bullets: (Node | null)[] = [];
  /** One flag a mark: its sound plays the first time only. */
  dropped = [false, false, false, false];
  protected readonly settings: LineSettings = { color: [180, 180, 180, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 0;
  protected readonly display: SuccessDisplay = 'ren2';

  protected publish(): void {
    lv69 = this;
  }

  protected findHazards(): void {
    this.plane = this.child('plane');
    this.bullets = [1, 2, 3, 4, 5].map((i) => this.child(`bullet${i}`));
  }

  /** Only the first lift counts: no win timer, the flight decides. */
  override touchEnd(): void {
    if (!this.isT) return;
    this.isT = false;
    this.releaseNow();
  }

  protected releaseNow(): void {
    this.release(this.bullets[0] ?? null);
    this.sound('22touzhi');
    this.schedule(this.fly, 0);
  }

  readonly fly = (): void => {
    const plane = this.plane;
    if (!plane?.isValid) return;
    plane.x += PLANE_STEP;
    DROP_AT.forEach((mark, i) => {
      if (plane.x < mark) return;
      const bullet = this.bullets[i + 1];
      if (bullet?.isValid) bullet.active = true;
      if (this.dropped[i]) return;
      this.dropped[i] = true;
      this.sound('22touzhi');
    });
    if (plane.x >= PLANE_GOAL) {
      this.unschedule(this.fly);
      this.Win();
    }
  };

  onDestroy(): void {
    this.unschedule(this.fly);
  }
}

export class DOLMIRA_level69_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['bullet'] };
  protected level(): DOLMIRA_level69 | null {
    return lv69;
  }
}

registerComponent('DOLMIRA_level69', DOLMIRA_level69);
registerComponent('DOLMIRA_level69_ren', DOLMIRA_level69_ren);
