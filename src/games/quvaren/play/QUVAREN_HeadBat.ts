import {
  type Collider,
  Component,
  gameBus,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  type Skeleton,
} from '../../../engine';
import { QuvarenEvent, quvarenHost } from './host';
import type { HitLook } from './QUVAREN_Seek';

/** A bat: killable while the level is open; on a missed kill target it attacks the heads. */
export class QUVAREN_HeadBat extends Component {
  RouteList: Node[] = [];
  Skeleton: Skeleton | null = null;
  /** Level data's gravity for the attack; the attacking bat flies gravity-free (see `onBatMove`). */
  gravityScale_ = 1;
  MoveBool = false;
  forward = true;
  time = 0;
  target: Node | null = null;
  speed = 500;
  die = false;
  touchBool = true;
  prog = 0;

  onLoad(): void {
    gameBus.on(QuvarenEvent.BatMove, this.onBatMove, this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private onBatMove(): void {
    if (this.die) return;
    // The attacking bat is driven by its velocity alone, as a kinematic body would be. It stays a
    // dynamic body with gravity switched off: a kinematic one reports no contact with the static
    // walls and heads it must bounce off and hit.
    this.scheduleOnce(() => {
      const rb = this.node.getComponent(RigidBody);
      if (rb) {
        rb.type = 'dynamic';
        rb.gravityScale = 0;
        rb.fixedRotation = true;
      }
    }, 0);
    this.Skeleton?.setAnimation(0, 'animation', true);
    this.target = this.RouteList[0] ?? null;
    this.MoveBool = true;
  }

  update(dt: number): void {
    if (this.time > 0) {
      this.time -= dt;
      if (this.time <= 0) this.forward = true;
    }
    if (!this.target?.isValid || !this.MoveBool) return;
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return;
    const t = this.target.position;
    const p = this.node.position;
    const th = Math.atan2(t.y - p.y, t.x - p.x);
    if (this.forward) {
      rb.linearVelocity = { x: this.speed * Math.cos(th), y: this.speed * Math.sin(th) };
    } else {
      const vx = -500 * Math.cos(th);
      const vy = -500 * Math.sin(th);
      const r1 = quvarenHost().random.next();
      const r2 = quvarenHost().random.next();
      rb.applyForceToCenter({ x: 10 * vx * (2 * r1 - 1) * (1 + r2), y: vy * (1 + r2) }, true);
    }
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.die) return;
    const name = other.node.name;
    const host = quvarenHost();
    if ((name === 'Head' || name === 'wall') && this.time <= 0) {
      this.forward = false;
      this.time = 0.3;
    }
    if (this.prog === 0 && other.tag === 1) {
      this.prog = 1;
      this.target = this.RouteList[1] ?? null;
    }
    if (this.prog === 1 && other.tag === 2) {
      this.prog = 2;
      this.target = this.RouteList[2] ?? null;
    }
    // Whatever the latch holds: after the time ran out this is how a kill level short of kills is
    // lost. A level already won stays won (the game ignores failure requests after a success).
    if (this.touchBool && name === 'Head') {
      this.touchBool = false;
      (other.node.getComponent('QUVAREN_Head') as unknown as HitLook | null)?.PlaySkeleton(false);
      gameBus.emit(QuvarenEvent.GameFail);
    }
    if (this.MoveBool && (name === 'Line' || name === 'Fixed')) other.node.destroy();
    const killer = name === 'Mosquito' || name === 'dead' || (name === 'Fire' && other.tag === 999);
    if (!host.state.isOver && this.touchBool && this.node.name === 'bat' && killer) {
      this.die = true;
      this.touchBool = false;
      host.state.killNum += 1;
      console.log('击杀蝙蝠', host.state.killNum);
      this.scheduleOnce(() => {
        const rb = this.node.getComponent(RigidBody);
        if (rb) {
          rb.type = 'dynamic';
          rb.gravityScale = 3;
        }
      }, 0);
      this.Skeleton?.setAnimation(0, 'siwang', true);
    }
  }
}

registerComponent('QUVAREN_HeadBat', QUVAREN_HeadBat);
