/*
 * Runs an eruption as one release step: the volcano pictures are swapped, a sound plays and each
 * fireball with a body gets a velocity worked out from its own angle. The prop reaches the running
 * level through lv111, which publish sets.
 */
import { type Node, RigidBody, registerComponent, Vec2 } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, type LineSettings, type SuccessDisplay } from '../frame';
import { DOLMIRA_HazardProp, type NameRule } from './props';

export let lv111: DOLMIRA_level111 | null = null;

/** The fireballs' speed across and along their own angle's direction. */
export const FAN_ACROSS = 1000;
export const FAN_ALONG = -500;

/**
 * Played as level 84: a volcano erupts at the lift and throws its fireballs out in a fan, each along
 * its own angle.
 */
export class DOLMIRA_level111 extends DOLMIRA_FirstLiftLevel {
  fire: Node | null = null;
  volcano1: Node | null = null;
  volcano2: Node | null = null;
  protected readonly settings: LineSettings = { color: [190, 190, 255, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 3000;
  protected readonly display: SuccessDisplay = 'xt';

  protected publish(): void {
    lv111 = this;
  }

  protected findHazards(): void {
    this.fire = this.child('fire');
    this.volcano1 = this.child('volcano1');
    this.volcano2 = this.child('volcano2');
  }

  protected releaseNow(): void {
    // The parent is switched on before the loop, so the fireballs are active in the scene by the
    // time their velocities are set.
    if (this.fire) this.fire.active = true;
    if (this.volcano1) this.volcano1.active = false;
    if (this.volcano2) this.volcano2.active = true;
    this.sound('22touzhi');
    // A null fire node yields an empty list, and children without a RigidBody are skipped.
    for (const ball of this.fire?.children ?? []) {
      const rb = ball.getComponent(RigidBody);
      if (!rb) continue;
      const d = this.gm.degreesToVectors(ball.angle);
      // The two factors differ in size and sign, so the path is not simply the angle's direction:
      // d = (0.6, 0.8) gives (600, -400).
      rb.linearVelocity = new Vec2(FAN_ACROSS * d.x, FAN_ALONG * d.y);
    }
  }
}

export class DOLMIRA_level111_ren extends DOLMIRA_HazardProp {
  protected readonly rule: NameRule = { names: ['rope'], parts: ['fire'] };
  protected level(): DOLMIRA_level111 | null {
    return lv111;
  }
}

registerComponent('DOLMIRA_level111', DOLMIRA_level111);
registerComponent('DOLMIRA_level111_ren', DOLMIRA_level111_ren);
