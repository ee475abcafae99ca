// Trap props a level author may place: a pressure button that sets off a bomb, beams or iron balls,
// a balloon switched by id, and a block that sounds when hit hard.
import {
  type BodyType,
  Component,
  gameBus,
  type PhysicsContact,
  RevoluteJoint,
  RigidBody,
  registerComponent,
  tween,
  Vec2,
} from '../../../../engine';
import { sarku_AudioMgr } from '../../sarku_AudioMgr';
import { sarku_Constant as C } from '../../sarku_Constant';
import { emitGame, onGame } from '../common';

type Collider = PhysicsContact['otherCollider'];

export enum BtnType {
  bomb = 0,
  infrared = 1,
  ironBall = 2,
}

/** How far a pressed button sinks, and how long it takes. */
export const BTN_TRAVEL = 45;
export const BTN_PRESS_TIME = 0.2;

export class sarku_Btn extends Component {
  btnType: BtnType = BtnType.bomb;
  btnID = 0;
  _isCollide = false;

  onLoad(): void {
    if (this.node.parent) this.node.parent.zIndex = -1;
  }

  onBeginContact(): void {
    if (this._isCollide) return;
    this._isCollide = true;
    tween(this.node)
      .by(BTN_PRESS_TIME, { y: -BTN_TRAVEL })
      .call(() => this.fire())
      .start();
  }

  private fire(): void {
    switch (this.btnType) {
      case BtnType.bomb:
        emitGame(C.E_BOMB_BLAST, { id: this.btnID });
        break;
      case BtnType.infrared:
        emitGame(C.E_INFRARED_DISAPPEAR);
        break;
      case BtnType.ironBall:
        emitGame(C.E_IRON_BALL_FALL);
        break;
    }
  }
}
registerComponent('sarku_Btn', sarku_Btn);

/** Listens to the bus while enabled. */
abstract class BusProp extends Component {
  protected abstract onMessage(msg: Record<string, unknown> & { type: string }): void;

  onEnable(): void {
    onGame(this, (msg) => this.onMessage(msg));
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }
}

export const BEAM_FADE = 1;

/** A beam that fades out and goes when any button of its kind is pressed. */
export class sarku_Infrared extends BusProp {
  private fading = false;

  protected onMessage(msg: { type: string }): void {
    if (msg.type !== C.E_INFRARED_DISAPPEAR || this.fading) return;
    this.fading = true;
    tween(this.node)
      .to(BEAM_FADE, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('sarku_Infrared', sarku_Infrared);

/** A ball held up by its joint until a button lets it fall. */
export class sarku_IronBall extends BusProp {
  protected onMessage(msg: { type: string }): void {
    if (msg.type === C.E_IRON_BALL_FALL) this.node.getComponent(RevoluteJoint)?.destroy();
  }
}
registerComponent('sarku_IronBall', sarku_IronBall);

/** A balloon whose body type changes once, when a message names its id. */
export class sarku_Balloon extends BusProp {
  balloonID = 0;
  _isSeted = false;
  _rigidBody: RigidBody | null = null;

  static override noClone = ['_rigidBody'];

  onLoad(): void {
    this._rigidBody = this.node.getComponent(RigidBody);
  }

  protected onMessage(msg: { type: string; id?: unknown; rigidBodyType?: unknown }): void {
    if (msg.type === C.E_SET_PROP_TYPE && msg.id === this.balloonID)
      this.setRigidBodyType((msg.rigidBodyType as BodyType | undefined) ?? 'dynamic');
  }

  setRigidBodyType(type: BodyType): void {
    if (this._isSeted || !this._rigidBody) return;
    this._isSeted = true;
    this._rigidBody.type = type;
  }
}
registerComponent('sarku_Balloon', sarku_Balloon);

/** A block that sounds when something hits it faster than 800. */
export class sarku_Strike extends Component {
  _minFroce = 800;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const v = other.node.getComponent(RigidBody)?.linearVelocity ?? new Vec2();
    if (Math.hypot(v.x, v.y) > this._minFroce) sarku_AudioMgr.inst.playEffectStrike();
  }
}
registerComponent('sarku_Strike', sarku_Strike);
