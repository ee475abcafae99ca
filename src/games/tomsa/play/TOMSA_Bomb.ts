import {
  BoxCollider,
  type Collider,
  Color,
  Component,
  type Node,
  type PhysicsContact,
  registerComponent,
  Size,
  tween,
} from '../../../engine';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { playHost } from './host';
import { TOMSA_Piece } from './TOMSA_Prop';

/** A bomb dragged against a wall: magma lights its fuse and the blast removes the first wall it touches. */
export class TOMSA_Bomb extends TOMSA_Piece {
  anim: Node | null = null;
  spNode: Node | null = null;
  down_lead: Node | null = null;
  boxCollider: BoxCollider | null = null;
  id = 0;
  otenNodeArr: Node[] = [];
  isBomb = false;
  curAnimation = '';

  onEnable(): void {
    TOMSA_GameManage.Ins.bombTsArr.push(this);
    this.boxCollider ??= this.getComponent(BoxCollider);
    this.schedule(() => this.tintFirst(), 0.03);
  }

  private tintFirst(): void {
    const w = this.otenNodeArr[0];
    if (w) w.color = new Color(255, 0, 0, 255);
  }

  /** From the bomb itself and from its wall probe. */
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    if (n.name.includes('wall')) {
      const wall = n.getComponent(TOMSA_Wall);
      wall?.addBomb(this, this.id);
      this.otenNodeArr.push(n);
      this.tintFirst();
    } else if (n.name === 'flame' && !this.isBomb) this.playAnim();
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    const left = this.otenNodeArr.filter((w) => w.name === n.name);
    if (left.length === 0) return;
    for (const w of left) {
      w.color = Color.WHITE.clone();
      w.getComponent(TOMSA_Wall)?.setBomb(this.id);
    }
    this.otenNodeArr = this.otenNodeArr.filter((w) => w.name !== n.name);
  }

  /** Lights the fuse once: five blinks of 0.15 s, then the blast. */
  playAnim(): void {
    if (!this.isMove || this.isBomb) return;
    this.isBomb = true;
    const lead = this.down_lead;
    if (!lead) {
      this.scheduleOnce(() => this.playBomb(), 0.75);
      return;
    }
    lead.active = true;
    tween(lead)
      .to(0.15, { opacity: 0 })
      .to(0.15, { opacity: 255 })
      .to(0.15, { opacity: 0 })
      .to(0.15, { opacity: 255 })
      .to(0.15, { opacity: 0 })
      .call(() => this.playBomb())
      .start();
  }

  playBomb(): void {
    playHost().playSound('bomb');
    const wall = this.otenNodeArr[0];
    if (wall) wall.active = false;
    if (this.anim) {
      this.anim.active = true;
      this.anim.scale = 1.1;
      this.curAnimation = 'Sprite';
      const anim = this.anim;
      this.scheduleOnce(() => {
        anim.active = false;
      }, 0.5);
    }
    if (this.spNode) this.spNode.active = false;
    if (this.boxCollider) this.boxCollider.enabled = false;
    const probe = this.node.getChildByName('bombProbe');
    if (probe) probe.active = false;
  }
}
registerComponent('TOMSA_Bomb', TOMSA_Bomb);

/** Forwards the contacts of a bomb's gravity-free wall probe to the bomb. */
export class TOMSA_BombProbe extends Component {
  onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name.includes('wall')) this.node.parent?.getComponent(TOMSA_Bomb)?.onBeginContact(c, self, other);
  }
  onEndContact(c: PhysicsContact, self: Collider, other: Collider): void {
    if (other.node.name.includes('wall')) this.node.parent?.getComponent(TOMSA_Bomb)?.onEndContact(c, self, other);
  }
}
registerComponent('TOMSA_BombProbe', TOMSA_BombProbe);

/** A wall a bomb can blow away: the first magma on it lights every bomb stuck to it. */
export class TOMSA_Wall extends Component {
  isFlame = false;
  bombTs: (TOMSA_Bomb | null)[] = [];

  addBomb(bomb: TOMSA_Bomb, id: number): void {
    this.bombTs[id] = bomb;
  }

  setBomb(id: number): void {
    this.bombTs[id] = null;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame' || this.isFlame) return;
    this.isFlame = true;
    for (const b of this.bombTs) b?.playAnim();
  }
}
registerComponent('TOMSA_Wall', TOMSA_Wall);

/** The probe's box, a little larger than the bomb so that it reaches a wall the bomb lies against. */
export const BOMB_PROBE_MARGIN = new Size(16, 16);
