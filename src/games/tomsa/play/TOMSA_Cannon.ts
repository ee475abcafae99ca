/*
 * Lets a movable piece act on magma in two ways, depending on whether it overlaps the crater.
 * Crater overlaps arrive through the collision callbacks, which keep a waiting list and one
 * current cannon in the shared game manager. Outside that role, the physics callback queues the
 * balls that touch the piece, and a timer started by the first of them fires the queue in order.
 * Neither way does anything until the piece has been moved.
 */
import {
  type Collider,
  type Node,
  type Overlap,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  Vec2,
} from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import { TOMSA_Piece } from './TOMSA_Prop';

/** Small forces are replaced by 300 × sin(n), n a whole number of radians up to 180, drawn afresh. */
export function cannonForce(fx: number, fy: number, draw: () => number): { fx: number; fy: number } {
  const n = Math.ceil(180 * draw());
  // Both axes share one n: a draw of 0.5 gives n = 90, and 300 × sin(90) is about 268. The test
  // ignores the sign, so -400 is kept and -200 is replaced.
  return { fx: Math.abs(fx) < 300 ? 300 * Math.sin(n) : fx, fy: Math.abs(fy) < 300 ? 300 * Math.sin(n) : fy };
}

/** A cannon: on the crater it becomes the launch point; elsewhere it swallows magma and fires it again. */
export class TOMSA_Cannon extends TOMSA_Piece {
  exitPointNode: Node | null = null;
  index = 0;
  forceX = 0;
  forceY = 0;
  isFirst = false;
  isLaunch = false;
  flameArr: Node[] = [];

  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.cannonTsArr.push(this);
    gm.groupNodeArr.push(this.node);
    const cfg = gm.getLevelConfig();
    this.forceX = cfg?.cannonForceX[this.index] ?? 0;
    this.forceY = cfg?.cannonForceY[this.index] ?? 0;
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  getWorldPonit(): Vec2 {
    return (this.exitPointNode ?? this.node).worldPosition;
  }

  private setCurrent(on: boolean): void {
    const gm = TOMSA_GameManage.Ins;
    this.isFirst = on;
    gm.isCannonMove = on;
    gm.curCannonNode = on ? this.node : null;
  }

  onCollisionEnter(other: Overlap): void {
    if (other.node.name !== 'craters' || !this.isMove) return;
    const gm = TOMSA_GameManage.Ins;
    // Entries are compared by node name, so cannons need distinct names to wait side by side.
    if (!gm.curCannonNodeArr.some((n) => n.name === this.node.name)) gm.curCannonNodeArr.push(this.node);
    if (!gm.isCannonMove && !this.isFirst) this.setCurrent(true);
  }

  onCollisionExit(other: Overlap): void {
    if (other.node.name !== 'craters' || !this.isMove || !this.isFirst) return;
    const gm = TOMSA_GameManage.Ins;
    this.setCurrent(false);
    gm.curCannonNodeArr = gm.curCannonNodeArr.filter((n) => n.name !== this.node.name);
    // With the leaver filtered out first, the head of the list is the cannon that has waited
    // longest.
    const next = gm.curCannonNodeArr[0]?.getComponent(TOMSA_Cannon);
    next?.setCurrent(true);
  }

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== 30 || other.node.name !== 'flame' || !this.isMove || this.isFirst) return;
    // The ball is held here instead of going through recycleBall, so the pool cannot hand it out
    // before it is fired.
    other.node.active = false;
    this.flameArr.push(other.node);
    if (this.isLaunch) return;
    this.isLaunch = true;
    this.launch();
  }

  /** Fires the swallowed balls from the muzzle, one every 0.05 s, while the level runs. */
  launch(): void {
    this.schedule(() => {
      const gm = TOMSA_GameManage.Ins;
      // Tested before the shift, so balls still queued when the level ends stay in the queue.
      if (gm.isGameEnd) return;
      const ball = this.flameArr.shift();
      if (!ball) return;
      ball.active = true;
      const body = ball.getComponent(RigidBody);
      if (body) {
        body.angularVelocity = 0;
        body.linearVelocity = { x: 0, y: 0 };
      }
      const wp = this.getWorldPonit();
      const layer = gm.playManage?.getFlameParent() ?? null;
      ball.setPosition(layer ? layer.toLocal(wp) : wp);
      const f = cannonForce(this.forceX, this.forceY, () => playHost().random.next());
      // A drawn force is below 300 in size, so storing it makes the next shot draw again; a
      // configured 300 or more is kept for good.
      this.forceX = f.fx;
      this.forceY = f.fy;
      body?.applyForce(new Vec2(f.fx, f.fy), wp, false);
    }, 0.05);
  }
}
registerComponent('TOMSA_Cannon', TOMSA_Cannon);
