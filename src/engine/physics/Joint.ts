import * as planck from 'planck';
import { Component, registerComponent } from '../core/Component';
import { Vec2 } from '../core/math';
import { PTM_RATIO, RAD } from './internal';
import { type JointLike, physics } from './PhysicsManager';
import { RigidBody } from './RigidBody';

interface JointRuntime {
  joint: planck.Joint | null;
}

/** What a joint kind gets to build its solver joint from. */
export interface JointFrame {
  bodyA: planck.Body;
  bodyB: planck.Body;
  /** `anchor` in bodyA's frame, metres. */
  localAnchorA: planck.Vec2Value;
  /** `connectedAnchor` in bodyB's frame, metres. */
  localAnchorB: planck.Vec2Value;
  collideConnected: boolean;
}

/**
 * Ties this node's RigidBody to `connectedBody`. Anchors are points in each
 * node's own space (pixels, node scale applied). The joint exists while the
 * component is enabled and both bodies are in the world; without a connected
 * body there is no joint. Change fields, then call `apply()`.
 */
export abstract class Joint extends Component implements JointLike {
  static override noClone = ['_rt'];

  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  collideConnected = false;

  private _rt: JointRuntime = { joint: null };

  /** This node's RigidBody. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** The solver joint, or null while there is none. */
  get planckJoint(): planck.Joint | null {
    return this._rt.joint;
  }

  /** Rebuilds the joint from the current fields (right after the step inside a callback). */
  apply(): void {
    physics.markDirty(this);
  }

  onEnable(): void {
    physics.addJoint(this);
    physics.markDirty(this);
  }

  onDisable(): void {
    physics.removeJoint(this);
    physics.markDirty(this);
  }

  /** @internal */
  dependsOn(body: unknown): boolean {
    return body === this.body || body === this.connectedBody;
  }

  /** @internal The solver dropped the joint with one of its bodies. */
  jointGone(): void {
    this._rt.joint = null;
  }

  /** @internal */
  reconcile(): void {
    const rt = this._rt;
    const old = rt.joint;
    if (old) {
      rt.joint = null;
      old.getBodyA().getWorld().destroyJoint(old);
    }
    if (!this.enabledInHierarchy || !this.node.isValid) return;
    const own = this.body;
    const other = this.connectedBody;
    const a = own?.planckBody;
    const b = other?.isValid ? other.planckBody : null;
    if (!a || !b || a === b) return;
    const sa = { x: this.node.worldScaleX, y: this.node.worldScaleY };
    const sb = { x: other!.node.worldScaleX, y: other!.node.worldScaleY };
    const frame: JointFrame = {
      bodyA: a,
      bodyB: b,
      localAnchorA: { x: (this.anchor.x * sa.x) / PTM_RATIO, y: (this.anchor.y * sa.y) / PTM_RATIO },
      localAnchorB: { x: (this.connectedAnchor.x * sb.x) / PTM_RATIO, y: (this.connectedAnchor.y * sb.y) / PTM_RATIO },
      collideConnected: this.collideConnected,
    };
    const j = a.getWorld().createJoint(this.makeJoint(frame));
    if (!j) return;
    j.setUserData(this);
    rt.joint = j;
  }

  /** Builds the solver joint of this kind. */
  protected abstract makeJoint(f: JointFrame): planck.Joint;

  /** Distance between the two anchors in the world, metres. */
  protected anchorDistance(f: JointFrame): number {
    const pa = f.bodyA.getWorldPoint(f.localAnchorA);
    const pb = f.bodyB.getWorldPoint(f.localAnchorB);
    return Math.hypot(pb.x - pa.x, pb.y - pa.y);
  }
}

/** Glues the two bodies together; `referenceAngle` is the connected body's angle minus this one's, degrees. */
export class WeldJoint extends Joint {
  referenceAngle = 0;
  /** Softness of the angle hold, Hz; 0 is rigid. */
  frequency = 0;
  dampingRatio = 0;

  protected makeJoint(f: JointFrame): planck.Joint {
    return new planck.WeldJoint({
      ...f,
      referenceAngle: this.referenceAngle * RAD,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** A hinge at the anchors; limits and motor speed in degrees (per second), relative to `referenceAngle`. */
export class RevoluteJoint extends Joint {
  referenceAngle = 0;
  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  motorSpeed = 0;
  /** Solver units (N·m). */
  maxMotorTorque = 0;

  /** Current angle of the connected body relative to this one, degrees. */
  get jointAngle(): number {
    const j = this.planckJoint as planck.RevoluteJoint | null;
    return j ? j.getJointAngle() / RAD : 0;
  }

  protected makeJoint(f: JointFrame): planck.Joint {
    return new planck.RevoluteJoint({
      ...f,
      referenceAngle: this.referenceAngle * RAD,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * RAD,
      upperAngle: this.upperAngle * RAD,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * RAD,
      maxMotorTorque: this.maxMotorTorque,
    });
  }
}

/** Keeps the anchors `distance` pixels apart (0: as far as they are when the joint forms). */
export class DistanceJoint extends Joint {
  distance = 0;
  /** Spring frequency, Hz; 0 is a rigid rod. */
  frequency = 0;
  dampingRatio = 0;

  protected makeJoint(f: JointFrame): planck.Joint {
    return new planck.DistanceJoint({
      ...f,
      length: this.distance > 0 ? this.distance / PTM_RATIO : this.anchorDistance(f),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** Keeps the anchors at most `maxLength` pixels apart (0: as far as they are when the joint forms). */
export class RopeJoint extends Joint {
  maxLength = 0;

  protected makeJoint(f: JointFrame): planck.Joint {
    return new planck.RopeJoint({
      ...f,
      maxLength: this.maxLength > 0 ? this.maxLength / PTM_RATIO : this.anchorDistance(f),
    });
  }
}

/** A wheel: the connected body turns freely and slides on a spring along `axis` (this body's frame). */
export class WheelJoint extends Joint {
  axis = new Vec2(0, 1);
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  /** Solver units (N·m). */
  maxMotorTorque = 0;
  frequency = 2;
  dampingRatio = 0.7;

  protected makeJoint(f: JointFrame): planck.Joint {
    const len = Math.hypot(this.axis.x, this.axis.y) || 1;
    return new planck.WheelJoint({
      ...f,
      localAxisA: { x: this.axis.x / len, y: this.axis.y / len },
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * RAD,
      maxMotorTorque: this.maxMotorTorque,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

registerComponent('WeldJoint', WeldJoint);
registerComponent('RevoluteJoint', RevoluteJoint);
registerComponent('DistanceJoint', DistanceJoint);
registerComponent('RopeJoint', RopeJoint);
registerComponent('WheelJoint', WheelJoint);
