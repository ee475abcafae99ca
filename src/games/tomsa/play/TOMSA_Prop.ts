import {
  type Collider,
  Color,
  Component,
  type Node,
  type Overlap,
  type PhysicsContact,
  registerComponent,
} from '../../../engine';
import { type PieceLike, TOMSA_GameManage } from '../TOMSA_GameManage';
import type { TOMSA_LevelTips } from './TOMSA_LevelTips';

/** Which target outlines count for a tutorial piece. */
const TARGETS: Readonly<Record<string, readonly string[]>> = {
  PropV: ['wireframe01'],
  CudgelH: ['wireframe01'],
  PropH: ['wireframe01', 'wireframe02'],
  Bubble: ['wireframe01', 'wireframe02'],
};

export function onTarget(piece: string, target: string): boolean {
  return TARGETS[piece]?.includes(target) ?? false;
}

/** The piece component a node carries, in the order the hint and the probe look for them. */
export function pieceOn(node: Node): TOMSA_Piece | null {
  for (const name of ['TOMSA_Prop', 'TOMSA_Bomb', 'TOMSA_Cannon', 'TOMSA_Bubble', 'TOMSA_Shell']) {
    const c = node.getComponent(name);
    if (c) return c as unknown as TOMSA_Piece;
  }
  return null;
}

/** What every piece offers the probe, the launch button and the hint. */
export abstract class TOMSA_Piece extends Component implements PieceLike {
  light: Node | null = null;
  wireframe: Node | null = null;
  isMove = false;
  dotID = -1;
  dotCount = 0;
  levelTips: TOMSA_LevelTips | null = null;

  setWireframeOpacity(): void {
    if (this.wireframe) this.wireframe.opacity = 120;
  }

  hide(): void {
    this.node.active = false;
    if (this.wireframe) this.wireframe.active = false;
  }
}

/** A piece that the tutorial levels check against their target outlines. */
export abstract class TOMSA_TargetPiece extends TOMSA_Piece {
  isErroeAndCorrect = false;

  onCollisionEnter(other: Overlap): void {
    if (onTarget(this.node.name, other.node.name)) this.isErroeAndCorrect = true;
  }

  onCollisionExit(other: Overlap): void {
    if (onTarget(this.node.name, other.node.name)) this.isErroeAndCorrect = false;
  }
}

/** An iron bar, a wooden cudgel or a conveyor belt. */
export class TOMSA_Prop extends TOMSA_TargetPiece {
  propNode: Node | null = null;
  smoke: Node | null = null;
  isCudgel = true;
  hp = 0;
  index = -1;
  isFiring = false;
  count = 0;
  /** The smoke loop now running: light, heavy, or none. */
  smokeLoop: 'shoushang3' | 'shoushang2' | null = null;

  onEnable(): void {
    const gm = TOMSA_GameManage.Ins;
    if (this.isCudgel && gm.curLevel !== 59) {
      gm.porpTsArr.push(this);
      this.hp = gm.getLevelConfig()?.cudgelHp ?? this.hp;
    }
    gm.groupNodeArr.push(this.node);
  }

  private tint(c: Color): void {
    if (this.propNode) this.propNode.color = c;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame') return;
    this.count++;
    if (!this.isFiring) {
      this.isFiring = true;
      this.tick();
    }
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== 'flame') return;
    this.count--;
    if (this.count <= 0) {
      this.isFiring = false;
      this.tint(Color.WHITE.clone());
      this.unscheduleAllCallbacks();
    }
  }

  /** One burning step: a heat point gone, the smoke and flash, and the next step while magma stays. */
  private tick(): void {
    if (TOMSA_GameManage.Ins.isGameEnd) return;
    this.hp--;
    const heavy = this.hp <= 5;
    if (heavy) this.tint(new Color(60, 1, 1, 255));
    if (this.smoke) this.smoke.active = true;
    this.smokeLoop = heavy ? 'shoushang2' : 'shoushang3';
    if (this.hp < 0) {
      this.node.active = false;
      this.node.stopAllActions();
      this.unscheduleAllCallbacks();
      return;
    }
    this.tint(new Color(255, 0, 0, 255));
    this.scheduleOnce(() => this.tint(heavy ? new Color(188, 77, 77, 255) : new Color(255, 134, 134, 255)), 0.25);
    this.scheduleOnce(() => {
      if (this.count > 0) {
        this.node.stopAllActions();
        this.tick();
      }
    }, 0.5);
  }
}
registerComponent('TOMSA_Prop', TOMSA_Prop);
