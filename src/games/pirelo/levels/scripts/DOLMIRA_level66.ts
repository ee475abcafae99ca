import { type Node, RigidBody, registerComponent, WheelJoint } from '../../../../engine';
import { DOLMIRA_FirstLiftLevel, DOLMIRA_PersonProp, type LineSettings, type SuccessDisplay } from '../frame';

export let lv66: DOLMIRA_level66 | null = null;

/** Degrees a second the motor of "quan" turns at. */
export const QUAN_MOTOR_SPEED = -5000;
/** What the spin-up takes off the gear's angular velocity each frame. */
export const SPIN_UP_PER_FRAME = 10;

/** A cart on a motor-driven gear: the lift starts the motor, and the gear speeds up every frame. */
export class DOLMIRA_level66 extends DOLMIRA_FirstLiftLevel {
  gear: Node | null = null;
  quan: Node | null = null;
  protected readonly settings: LineSettings = { color: [100, 150, 100, 255], body: 'Dynamic', width: 20 };
  protected readonly winMs = 5000;
  protected readonly display: SuccessDisplay = 'ren2Cleared';

  protected publish(): void {
    lv66 = this;
  }

  protected findHazards(): void {
    this.gear = this.child('gear');
    this.quan = this.child('quan');
  }

  protected releaseNow(): void {
    this.release(this.gear);
    const joint = this.quan?.getComponent(WheelJoint);
    if (joint) {
      joint.enableMotor = true;
      joint.motorSpeed = QUAN_MOTOR_SPEED;
      joint.apply();
    }
    this.schedule(this.spinUp, 0);
  }

  private readonly spinUp = (): void => {
    const rb = this.gear?.isValid ? this.gear.getComponent(RigidBody) : null;
    if (rb) rb.angularVelocity -= SPIN_UP_PER_FRAME;
  };

  onDestroy(): void {
    this.unschedule(this.spinUp);
  }
}

export class DOLMIRA_level66_ren extends DOLMIRA_PersonProp {
  protected readonly names = ['gear', 'rope'];
  protected level(): DOLMIRA_level66 | null {
    return lv66;
  }
}

registerComponent('DOLMIRA_level66', DOLMIRA_level66);
registerComponent('DOLMIRA_level66_ren', DOLMIRA_level66_ren);
