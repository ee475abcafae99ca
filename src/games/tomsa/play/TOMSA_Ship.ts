/*
 * Moves a boat between two points, burns chain links through, and squashes foes under a falling
 * ball. The boat lists itself with the game manager when enabled, and its loop of tweens and waits
 * begins after setDistanceJoint with its flag set, or after move. A link touched by a 'flame' node
 * burns for 1.5 s and then clears its joint, so it no longer holds on to what is above it. The
 * ball empties a foe's health at once and calls the manager's enemyValue when the squash ends.
 */
import {
  type Collider,
  Component,
  DistanceJoint,
  type Node,
  type PhysicsContact,
  type RevoluteJoint,
  type RigidBody,
  registerComponent,
  tween,
  Vec2,
} from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import type { TOMSA_Enemy } from './TOMSA_Enemy';

/** A boat sailing to and fro with a ground monster tied to it. */
export class TOMSA_Ship extends Component {
  id = 0;
  startPoint = new Vec2();
  endPoint = new Vec2();
  min = 1;
  max = 4;
  time = 1;

  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.shipArr.push(this);
    this.node.setPosition(this.startPoint);
    const cfg = gm.getLevelConfig();
    this.min = cfg?.shipMin ?? 1;
    this.max = cfg?.shipMax ?? 4;
  }

  /**
   * The voyage alternates between a running tween and a pending callback, so both must be
   * cancelled; leaving either would let the boat sail on.
   */
  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
  }

  /** A sailing time: 1, 2 or 3 s with the shipped bounds. */
  private draw(): number {
    // The upper bound is excluded: with min 1 and max 4, a random 0.99 gives floor(2.97) + 1 = 3.
    return Math.floor(playHost().random.next() * (this.max - this.min)) + this.min;
  }

  /** A wait at a turn: never 1 s. */
  private wait(): number {
    const t = this.draw();
    return t === 1 ? 2 : t;
  }

  setDistanceJoint(body: RigidBody, move: boolean): void {
    this.time = 1 + playHost().random.next();
    const joint = this.node.addComponent(DistanceJoint);
    joint.connectedBody = body;
    joint.anchor = new Vec2();
    joint.connectedAnchor = new Vec2();
    joint.distance = 1;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (move) this.sail();
    }, this.time);
  }

  /**
   * One round trip that restarts itself. The value drawn for the wait at the far end is also the
   * duration of the return leg: t = 3 means 3 s of waiting, then 3 s of sailing back.
   */
  private sail(): void {
    this.time = this.draw();
    tween(this.node)
      .to(this.time, { x: this.endPoint.x, y: this.endPoint.y })
      .call(() => {
        const t = this.wait();
        this.time = t;
        this.scheduleOnce(() => {
          tween(this.node)
            .to(t, { x: this.startPoint.x, y: this.startPoint.y })
            .call(() => this.scheduleOnce(() => this.sail(), this.wait()))
            .start();
        }, t);
      })
      .start();
  }

  move(): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.sail(), 1 + playHost().random.next());
  }

  stopAnim(): void {
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
  }
}
registerComponent('TOMSA_Ship', TOMSA_Ship);

/** A link of the iron ball's chain: magma burns it through, and the fire spreads to its neighbours. */
export class TOMSA_Joint extends Component {
  anim: Node | null = null;
  jointNodeArr: Node[] = [];
  isBurn = false;
  joint: RevoluteJoint | null = null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame') return;
    this.burn();
    // Only a contact passes the fire on; burn itself does not, so a neighbour lit here spreads
    // nothing further until magma touches it too.
    for (const n of this.jointNodeArr) {
      if (!n.activeInHierarchy) continue;
      this.scheduleOnce(() => n.getComponent(TOMSA_Joint)?.burn(), 0.3);
    }
  }

  burn(): void {
    if (this.isBurn) return;
    this.isBurn = true;
    if (this.anim) this.anim.active = true;
    this.scheduleOnce(() => {
      if (this.anim) this.anim.active = false;
      if (this.joint) this.joint.connectedBody = null;
      this.node.active = false;
    }, 1.5);
  }
}
registerComponent('TOMSA_Joint', TOMSA_Joint);

/** The iron ball: whatever foe it falls on is crushed. */
export class TOMSA_IronBall extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const name = other.node.name;
    if (!name.includes('monster') && !name.includes('dragon')) return;
    const foe = other.node.getComponent('TOMSA_Enemy') as TOMSA_Enemy | null;
    // The flag lets repeated contacts with the same foe through without starting a second squash.
    if (!foe || foe.isIronBall) return;
    foe.isIronBall = true;
    foe.hpFill = 0;
    if (foe.hp) foe.hp.fillRange = 0;
    tween(foe.node)
      .to(1.5, { scaleY: 0 })
      .call(() => {
        foe.node.active = false;
        TOMSA_GameManage.Ins.enemyValue();
      })
      .start();
  }
}
registerComponent('TOMSA_IronBall', TOMSA_IronBall);
