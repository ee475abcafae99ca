import {
  type Collider,
  Component,
  type Node,
  type PhysicsContact,
  type RevoluteJoint,
  registerComponent,
  tween,
} from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import type { TOMSA_Enemy } from './TOMSA_Enemy';

/** Seconds a touched link burns before it is gone, and before the fire reaches its neighbours. */
export const LINK_BURN = 1.5;
export const LINK_SPREAD = 0.3;
/** Seconds a crushed foe takes to flatten. */
export const CRUSH = 1.5;

/** One link of the iron ball's chain: magma sets it on fire, and the fire spreads to its neighbours. */
export class TOMSA_Joint extends Component {
  anim: Node | null = null;
  jointNodeArr: Node[] = [];
  isBurn = false;
  joint: RevoluteJoint | null = null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame') return;
    this.burn();
    // Every touch passes the fire on again; a neighbour already burning ignores it.
    for (const n of this.jointNodeArr) {
      if (!n.active) continue;
      this.scheduleOnce(() => n.getComponent(TOMSA_Joint)?.burn(), LINK_SPREAD);
    }
  }

  burn(): void {
    if (this.isBurn) return;
    this.isBurn = true;
    if (this.anim) this.anim.active = true;
    this.scheduleOnce(() => {
      if (this.anim) this.anim.active = false;
      if (this.joint) {
        this.joint.connectedBody = null;
        this.joint.apply();
      }
      this.node.active = false;
    }, LINK_BURN);
  }
}
registerComponent('TOMSA_Joint', TOMSA_Joint);

/** The ball at the chain's end: a foe it falls on is crushed. */
export class TOMSA_IronBall extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    if (!n.name.includes('monster') && !n.name.includes('dragon')) return;
    const foe = n.getComponent('TOMSA_Enemy') as TOMSA_Enemy | null;
    if (!foe || foe.isIronBall) return;
    foe.isIronBall = true;
    foe.hpFill = 0;
    if (foe.hp) foe.hp.fillRange = 0;
    tween(n)
      .to(CRUSH, { scaleY: 0 })
      .call(() => {
        n.active = false;
        TOMSA_GameManage.Ins.enemyValue();
      })
      .start();
  }
}
registerComponent('TOMSA_IronBall', TOMSA_IronBall);
