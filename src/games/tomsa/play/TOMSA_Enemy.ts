/*
 * Runs a foe from its appearance to its death by magma. Enabling it refills the bar and, for a
 * moving dragon, works out two patrol ends around its present position, between which chained
 * tweens then fly it. Each magma contact lowers the bar, returns the ball to the pool and flashes
 * the foe red. The hit that empties the bar hides the foe, reports it to the game manager and
 * stops its boat.
 */
import {
  type Collider,
  Color,
  Component,
  type Node,
  type PhysicsContact,
  registerComponent,
  type Sprite,
  tween,
  Vec2,
} from '../../../engine';
import { colorType, enemyType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import { recycleBall } from './TOMSA_Flame';

/** Damage of one magma ball to a foe's bar. */
const HIT = 0.04;

/** A ground monster or a flying dragon: 25 magma hits bring it down. */
export class TOMSA_Enemy extends Component {
  animNode: Node | null = null;
  hp: Sprite | null = null;
  tyep: enemyType = enemyType.aerial;
  id = 0;
  index = 0;
  dragonDisX = 0;
  dragonDisY = 0;
  delayed = 0;
  dragonTime = 1;
  isDragonMove = false;
  isSetColor = true;
  isDamage = false;
  isIronBall = false;
  stratPos = new Vec2();
  endPos = new Vec2();
  /** The bar's fill start: 1 full, 0 empty. */
  hpFill = 1;
  curAnimation = 'stand';

  onEnable(): void {
    this.setFill(1);
    if (this.animNode) this.animNode.color = Color.WHITE.clone();
    this.curAnimation = 'stand';
    const level = TOMSA_GameManage.Ins.curLevel;
    if (level !== 6 && this.isDragonMove) {
      if (this.hp) this.hp.node.scaleX = -1;
      const shift = level === 28 ? -50 : 0;
      const p = this.node.getPosition();
      // The ends lie on opposite sides of the starting point: from x = 100 with dragonDisX = 50
      // they are 150 and 50, or 100 and 0 on level 28, where both shift by -50.
      this.stratPos = new Vec2(p.x + this.dragonDisX + shift, p.y + this.dragonDisY);
      this.endPos = new Vec2(p.x - this.dragonDisX + shift, p.y - this.dragonDisY);
      this.scheduleOnce(() => this.patrol(), this.delayed);
    }
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
  }

  private setFill(f: number): void {
    // The field keeps the raw value while the bar is clamped, so a result below 0 still counts as
    // dead.
    this.hpFill = f;
    if (this.hp) this.hp.fillRange = Math.max(0, f);
  }

  private mirror(sx: number): void {
    if (this.dragonDisX <= 0) return;
    this.node.scaleX = sx;
    if (this.hp) this.hp.node.scaleX = sx;
  }

  /** Out to one end, a second's rest, back to the other, a second's rest, for as long as it lives. */
  private patrol(): void {
    // The return leg starts from the first leg's callback and its end calls patrol again, so the
    // foe is turned before each flight.
    this.mirror(-1);
    this.node.stopAllActions();
    tween(this.node)
      .to(this.dragonTime, { x: this.stratPos.x, y: this.stratPos.y })
      .delay(1)
      .call(() => {
        this.mirror(1);
        this.node.stopAllActions();
        tween(this.node)
          .to(this.dragonTime, { x: this.endPos.x, y: this.endPos.y })
          .delay(1)
          .call(() => this.patrol())
          .start();
      })
      .start();
  }

  onChangeAnimation(name: string): void {
    if ((name !== 'stand' && name !== 'walk') || name === this.curAnimation) return;
    this.curAnimation = name;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    // A foe under the iron ball is finished and reported by that ball's own tween; counting magma
    // as well could report it twice.
    if (other.node.name !== 'flame' || this.isIronBall) return;
    const gm = TOMSA_GameManage.Ins;
    if (gm.isGameEnd) return;
    if (this.hpFill > 0) {
      this.setFill(this.hpFill - HIT);
      recycleBall(other.node);
      playHost().playSound('Hit');
      const p = this.node.worldPosition;
      gm.playManage?.insMsg('-10', msgType.hp, colorType.darkRed, 40, { x: p.x, y: p.y }, 100);
      this.isDamage = true;
      if (this.isSetColor && this.animNode) {
        // Blocks a new flash until the scheduled reset has run, so hits in quick succession share
        // one.
        this.isSetColor = false;
        this.animNode.color = new Color(255, 0, 0, 255);
        const anim = this.animNode;
        this.scheduleOnce(() => {
          anim.color = Color.WHITE.clone();
          this.isSetColor = true;
        }, 0);
      }
      if (this.hpFill <= 0) {
        this.node.active = false;
        gm.enemyValue();
        this.getShip();
      }
      return;
    }
    this.node.active = false;
    this.getShip();
  }

  /** Stops the boat that carries this foe. */
  getShip(): void {
    const gm = TOMSA_GameManage.Ins;
    // The boat is found by its id matching this foe's index, and just for ground foes on levels
    // that have boats.
    if (this.tyep !== enemyType.ground || !gm.getLevelConfig()?.isShip) return;
    gm.shipArr.find((s) => s.id === this.index)?.stopAnim();
  }
}
registerComponent('TOMSA_Enemy', TOMSA_Enemy);
