/*
 * Gives level props their behaviour in the physics world: moving platforms, flames, welding pads,
 * a stopping bar, and balls and hangers whose bodies are controlled by code. The components work
 * independently of each other. Some follow the start and end of drawing through the game bus,
 * others react to contacts by the other node's name, and the platform picks its motion from the
 * running level's number.
 */
import {
  type Collider,
  Component,
  gameBus,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  Vec2,
  WeldJoint,
} from '../../../engine';
import { QuvarenEvent, quvarenHost } from './host';

const FREEZE_WHILE_DRAWING = new Set([38, 48, 58, 59, 73]);
const SPINNERS = FREEZE_WHILE_DRAWING;
const HOLD_SHUTTLES = new Set([32, 66, 67]);

/** A platform that shuttles or spins; which it does follows the level. */
export class QUVAREN_Platform extends Component {
  /**
   * `Up` is the greater limit and `Down` the smaller one: on y for level 15, on x for the levels
   * in `HOLD_SHUTTLES`.
   */
  Up = 0;
  Down = 0;
  /**
   * The unit depends on the level: shuttles multiply it by the frame time to get a velocity,
   * spinners use it as angular velocity, and level 71 applies it as torque.
   */
  Speed = 0;
  Rig: RigidBody | null = null;
  RunBool = true;
  dir = true;
  level = 0;
  time = 0;
  /**
   * On level 66 a platform that starts at x = 255 or beyond skips the wait at its first arrival at
   * `Up`.
   */
  retBool = false;

  onLoad(): void {
    this.Rig = this.node.getComponent(RigidBody);
    this.level = quvarenHost().levelId();
    if (FREEZE_WHILE_DRAWING.has(this.level)) {
      gameBus.on(QuvarenEvent.StartTouch, this.freeze, this);
      gameBus.on(QuvarenEvent.EndTouch, this.release, this);
    }
    if (this.level === 66 && this.node.x >= 255) this.retBool = true;
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private freeze(): void {
    if (this.Rig) this.Rig.type = 'static';
  }

  private release(): void {
    // Driven by its velocity again: in this engine that is a kinematic body (an animated one follows its node).
    if (this.Rig) this.Rig.type = 'kinematic';
  }

  /**
   * The wait is counted down before the early return, so it also elapses while the platform is not
   * running.
   */
  update(dt: number): void {
    if (this.time > 0) this.time -= dt;
    if (!this.RunBool || quvarenHost().state.isOver || !this.Rig) return;
    const rb = this.Rig;
    const n = this.node;
    const lv = this.level;
    if (lv === 15) {
      if (this.dir) {
        if (n.y >= this.Down) rb.linearVelocity = { x: 0, y: -dt * this.Speed };
        else {
          // Crossing a limit flips the direction and puts the node back on the limit; the opposite
          // velocity is set from the next frame on. With `Down` = -100, a node at -103 returns to
          // -100 and then heads up.
          this.dir = false;
          n.y = this.Down;
        }
      } else if (n.y <= this.Up) rb.linearVelocity = { x: 0, y: dt * this.Speed };
      else {
        this.dir = true;
        n.y = this.Up;
      }
    } else if (HOLD_SHUTTLES.has(lv)) {
      // For one second after an arrival no new velocity is set.
      if (this.time > 0) return;
      if (this.dir) {
        if (n.x <= this.Up) rb.linearVelocity = { x: dt * this.Speed, y: 0 };
        else {
          this.dir = false;
          n.x = this.Up;
          if (lv === 66 && this.retBool) this.retBool = false;
          else this.time = 1;
        }
      } else if (n.x >= this.Down) rb.linearVelocity = { x: -dt * this.Speed, y: 0 };
      else {
        this.dir = true;
        n.x = this.Down;
        this.time = 1;
      }
    } else if (SPINNERS.has(lv)) {
      rb.angularVelocity = this.Speed;
    } else if (lv === 71) {
      rb.applyTorque(this.Speed, true);
    }
  }
}

/** A flame: a stroke touching its burning collider fades and stops blocking. */
export class QUVAREN_Fire extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    console.log('Fire tag', self.tag);
    // Tag 999 marks the burning collider, so touching another collider of the flame has no effect.
    if (other.node.name !== 'Line' || self.tag !== 999) return;
    // The fade covers the whole stroke node, while just the touched collider becomes a sensor;
    // `apply` comes after the change so that it takes effect.
    other.node.opacity = 50;
    other.sensor = true;
    other.apply();
  }
}

/** A pad that welds every stroke touching it to itself. */
export class QUVAREN_Fixed extends Component {
  onBeginContact(c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'Line') return;
    const strokeBody = other.node.getComponent(RigidBody);
    if (!strokeBody) return;
    // Turns off the collision response for this contact, so the two bodies aren't pushed apart as
    // they are joined.
    c.disabled = true;
    const joint = this.node.addComponent(WeldJoint);
    joint.connectedBody = strokeBody;
    joint.anchor = new Vec2(0.6, 0);
    const world = this.node.toWorld(joint.anchor);
    // The pad's anchor is converted through world space into the stroke's own space, so both
    // anchors name the same point at the moment of contact and the weld doesn't pull the stroke
    // across.
    joint.connectedAnchor = other.node.toLocal(world);
    joint.referenceAngle = this.node.angle - other.node.angle;
    joint.collideConnected = true;
    // Comes last, because the joint is set up from the fields assigned above.
    joint.apply();
  }
}

/** A spinning bar that stops for good at its stopper. */
export class QUVAREN_Gang extends Component {
  stopped = false;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'Stop' || this.stopped) return;
    console.log('???');
    const rb = this.node.getComponent(RigidBody);
    if (rb) {
      rb.angularVelocity = 0;
      rb.linearVelocity = { x: 0, y: 0 };
    }
    this.stopped = true;
    // Later hits could set the bar turning again, so its spin is cleared every 0.01 s. The
    // `stopped` check keeps this from being scheduled twice.
    this.schedule(this.hold, 0.01);
  }

  private hold(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.angularVelocity = 0;
  }
}

/** A ball whose body type follows the drawing, by `typeNum`. */
export class QUVAREN_Yuan extends Component {
  /**
   * Read once in `onLoad`, so it must be set before then. 0 makes the ball dynamic when drawing
   * ends, 1 makes it static at game start, and 3 makes it static during drawing and dynamic
   * afterwards; other values leave the body type alone.
   */
  typeNum = 0;

  onLoad(): void {
    if (this.typeNum === 0) gameBus.on(QuvarenEvent.EndTouch, this.makeDynamic, this);
    else if (this.typeNum === 1) gameBus.on(QuvarenEvent.GameStart, this.makeStatic, this);
    else if (this.typeNum === 3) {
      gameBus.on(QuvarenEvent.StartTouch, this.makeStatic, this);
      gameBus.on(QuvarenEvent.EndTouch, this.makeDynamic, this);
    }
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private makeStatic(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'static';
  }

  private makeDynamic(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.type = 'dynamic';
  }
}

/** Holds its node, and the node's body, at `pos`. */
export class QUVAREN_Hang extends Component {
  pos = new Vec2();

  /**
   * Runs every frame and moves the node first, then copies its position and rotation to the body;
   * in the other order the body would take over the old place.
   */
  update(): void {
    this.node.setPosition(this.pos.x, this.pos.y);
    const rb = this.node.getComponent(RigidBody);
    rb?.syncPosition();
    rb?.syncRotation();
  }
}

registerComponent('QUVAREN_Platform', QUVAREN_Platform);
registerComponent('QUVAREN_Fire', QUVAREN_Fire);
registerComponent('QUVAREN_Fixed', QUVAREN_Fixed);
registerComponent('QUVAREN_Gang', QUVAREN_Gang);
registerComponent('QUVAREN_Yuan', QUVAREN_Yuan);
registerComponent('QUVAREN_Hang', QUVAREN_Hang);
