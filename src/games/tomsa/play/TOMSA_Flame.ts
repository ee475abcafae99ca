/*
 * Handles what a magma ball does on touching water, a conveyor or the recycling sensor. Balls are
 * reused: recycleBall hides one and puts it in the manager's pool, and onEnable resets its flags
 * when it comes back. A conveyor contact stores a velocity, which update then applies each frame
 * until the contact ends.
 */
import {
  type Collider,
  Component,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
} from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';

/** Puts a magma ball back into its pool. */
export function recycleBall(ball: Node): void {
  // Nothing here checks for a ball already in the pool, so call it once for each time a ball is in
  // play.
  ball.active = false;
  TOMSA_GameManage.Ins.flameArr.push(ball);
}

/** A conveyor's velocity by its index in the level's entry; null for none. */
function conveyorVelocity(other: Node): { x: number; y: number } | null {
  const prop = other.getComponent('TOMSA_Prop') as { index?: number } | null;
  const i = prop?.index ?? -1;
  // No index means no belt, and the ball is left alone; an index without an entry gives 0 on that
  // axis instead.
  if (i === -1) return null;
  const cfg = TOMSA_GameManage.Ins.getLevelConfig();
  return { x: cfg?.forceX[i] ?? 0, y: cfg?.forceY[i] ?? 0 };
}

/** A magma ball: put out by water, carried by conveyors, taken back by the recycling sensor. */
export class TOMSA_Flame extends Component {
  rigidBody: RigidBody | null = null;
  isMove = false;
  isWater = true;
  forceX = 0;
  forceY = 0;

  onLoad(): void {
    this.rigidBody ??= this.getComponent(RigidBody);
  }

  onEnable(): void {
    this.isMove = false;
    this.isWater = true;
  }

  update(): void {
    // Written anew each frame so that gravity and bumps cannot build up while the ball rides the
    // belt.
    if (this.isMove && this.rigidBody) this.rigidBody.linearVelocity = { x: this.forceX, y: this.forceY };
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const gm = TOMSA_GameManage.Ins;
    const name = other.node.name;
    if (name === 'water' && this.isWater) {
      // Cleared at once, so a ball touching two water pieces together uses up one and is pooled
      // once for them.
      this.isWater = false;
      other.node.active = false;
      gm.waterArr.push(other.node);
      recycleBall(this.node);
    } else if (name === 'recycleFlame') {
      recycleBall(this.node);
    } else if ((name === 'SlidingV' || name === 'SlidingH') && !gm.isGameEnd) {
      const v = conveyorVelocity(other.node);
      if (!v) return;
      this.isMove = true;
      this.forceX = v.x;
      this.forceY = v.y;
    }
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if ((name === 'SlidingV' || name === 'SlidingH') && !TOMSA_GameManage.Ins.isGameEnd) {
      this.isMove = false;
      this.forceX = 0;
      this.forceY = 0;
    }
  }
}
registerComponent('TOMSA_Flame', TOMSA_Flame);
