import {
  Component,
  type Node,
  NodeEvent,
  physics,
  RigidBody,
  registerComponent,
  type TouchEvent,
  Vec2,
} from '../../engine';

/** Beyond this distance the chaser goes after the lure. */
const REACH = 300;
/** The chaser's speed in px/s. */
const SPEED = 50;
/** Where the carried node sits in its parent. */
const CARRY_AT = { x: 130, y: 0 };

/**
 * A bench for trying out steering by hand (no scene uses it): drag the lure about, and while it is
 * out of reach the chaser turns towards it and walks after it, carrying a node with a body along.
 */
export class QUVAREN_Follow extends Component {
  chaser: Node | null = null;
  lure: Node | null = null;
  carried: Node | null = null;
  /** The lure's position minus the finger's, both in the lure's parent, kept while it is dragged. */
  private grab: Vec2 | null = null;
  private debugBefore = false;

  static noClone = ['grab', 'debugBefore'];

  onLoad(): void {
    this.debugBefore = physics.debugDraw;
    physics.debugDraw = true;
    const lure = this.lure;
    if (!lure) return;
    lure.on(NodeEvent.TOUCH_START, this.onGrab, this);
    lure.on(NodeEvent.TOUCH_MOVE, this.onDrag, this);
    lure.on(NodeEvent.TOUCH_END, this.onDrop, this);
    lure.on(NodeEvent.TOUCH_CANCEL, this.onDrop, this);
  }

  onDestroy(): void {
    physics.debugDraw = this.debugBefore;
    this.lure?.targetOff(this);
  }

  private fingerIn(lure: Node, e: TouchEvent): Vec2 {
    const at = e.getLocation();
    return lure.parent ? lure.parent.toLocal(at) : new Vec2(at.x, at.y);
  }

  private onGrab(e: TouchEvent): void {
    const lure = this.lure!;
    const finger = this.fingerIn(lure, e);
    this.grab = new Vec2(lure.x - finger.x, lure.y - finger.y);
  }

  private onDrag(e: TouchEvent): void {
    const lure = this.lure!;
    if (!this.grab) return;
    const finger = this.fingerIn(lure, e);
    lure.setPosition(finger.x + this.grab.x, finger.y + this.grab.y);
  }

  private onDrop(): void {
    this.grab = null;
  }

  update(dt: number): void {
    const { chaser, lure } = this;
    if (!chaser || !lure) return;
    const dx = lure.x - chaser.x;
    const dy = lure.y - chaser.y;
    const d = Math.hypot(dx, dy);
    if (d <= REACH) return;
    chaser.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    chaser.setPosition(chaser.x + (dx / d) * SPEED * dt, chaser.y + (dy / d) * SPEED * dt);
    const carried = this.carried;
    if (!carried) return;
    carried.setPosition(CARRY_AT.x, CARRY_AT.y);
    carried.getComponent(RigidBody)?.syncPosition();
  }
}
registerComponent('QUVAREN_Follow', QUVAREN_Follow);
