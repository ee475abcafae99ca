// Figures a level author may place besides the level data's ragdolls: the slingshot bodyguard, and an
// enemy and a hostage whose limbs die from a hard hit or a close blast.
import {
  type BodyType,
  Component,
  gameBus,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from '../../../../engine';
import { sarku_AudioMgr } from '../../sarku_AudioMgr';
import { sarku_Constant as C, type sarku_GameMessage } from '../../sarku_Constant';
import { sarku_DataMgr } from '../../sarku_DataMgr';
import { sarku_GameMgr } from '../../sarku_GameMgr';
import { sarku_ResMgr } from '../../sarku_ResMgr';
import { emitGame, onGame, worldCentre } from '../common';
import type { sarku_NormalGameCtr } from '../sarku_NormalGameCtr';

type Collider = PhysicsContact['otherCollider'];

/** Momentum a contact must exceed to kill a limb. */
export const KILL_MOMENTUM = 800;
/** The push a close blast gives the torso, 0.1 s after the blast. */
export const BLAST_IMPULSE = 5000;
export const BLAST_DELAY = 0.1;

/** How far a blast reaches a figure's torso on `level`. */
export function blastRadius(role: 'enemy' | 'hostage', level: number): number {
  if (level === 46) return 300;
  if (role === 'enemy') return level === 5 ? 300 : 650;
  return level === 1 ? 1200 : 650;
}

function showBlood(limb: Node): void {
  const blood = limb.getChildByName('Blood');
  if (blood?.isValid) blood.active = true;
}

/** What the enemy and the hostage share: limbs held static until touched, one release and one death. */
abstract class ImpactFigure extends Component {
  type: BodyType = 'static';
  _len = 0;
  _isSeted = false;
  _isDie = false;

  protected abstract readonly role: 'enemy' | 'hostage';
  protected abstract jointClass(): typeof ImpactJoint;
  protected abstract onMessage(msg: sarku_GameMessage): void;
  protected abstract dieNow(): void;

  onLoad(): void {
    this._len = this.node.children.length;
    const blood = sarku_ResMgr.inst.getRes('Blood', 'prefab');
    for (const limb of [...this.node.children]) {
      this.takeLimb(limb);
      limb.addComponent(this.jointClass()).attach(this);
      const body = limb.getComponent(RigidBody);
      if (body) body.type = this.type;
    }
    if (!blood) return;
    for (const limb of [...this.node.children]) {
      if (limb.name === 'body') continue;
      const marker = blood.instantiate();
      marker.name = 'Blood';
      marker.active = false;
      marker.setPosition(0, 0);
      if (limb.name.includes('left')) marker.angle = 90;
      else if (limb.name.includes('right')) marker.angle = -90;
      else if (limb.name === 'head') marker.setPosition(0, 40);
      limb.addChild(marker);
    }
  }

  protected takeLimb(_limb: Node): void {}

  onEnable(): void {
    onGame(this, (msg) => this.onMessage(msg));
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  /** The first call switches every limb on the next frame and tells the props; later calls do nothing. */
  setRigidBodyType(type: BodyType): void {
    if (this._isSeted) return;
    this._isSeted = true;
    this.scheduleOnce(() => {
      for (const limb of this.node.children) {
        const body = limb.getComponent(RigidBody);
        if (body) body.type = type;
      }
      emitGame(C.E_SET_PROP_TYPE, { rigidBodyType: 'dynamic' });
    }, 0);
  }

  /** Every limb that still has its marker shows it. */
  bleed(): void {
    for (const limb of this.node.children) showBlood(limb);
  }

  die(): void {
    if (this._isDie) return;
    this._isDie = true;
    this.dieNow();
  }

  blastRadius(level: number): number {
    return blastRadius(this.role, level);
  }

  /** Whether a contact with `other` may kill (a limb of the same figure never does). */
  killedBy(other: Node): boolean {
    return other.parent !== this.node;
  }
}

/** A limb's rules: any touch releases the figure, a hard one or a close blast kills it. */
export class ImpactJoint extends Component {
  _rigidBody: RigidBody | null = null;
  _mass = 0;
  _minFroce = KILL_MOMENTUM;
  _minDistance = 650;
  _figure: ImpactFigure | null = null;

  static override noClone = ['_rigidBody', '_figure'];

  /**
   * Run by the figure as it adds the limb's joint, before it gives the limb its own type: the limb
   * starts static, and the blast reach is the current level's.
   */
  attach(figure: ImpactFigure): void {
    this._figure = figure;
    this._rigidBody = this.node.getComponent(RigidBody);
    if (this._rigidBody) this._rigidBody.type = 'static';
    this._mass = this._rigidBody?.getMass() ?? 0;
    this._minDistance = figure.blastRadius(sarku_DataMgr.inst.CurLevelId);
  }

  private figure(): ImpactFigure | null {
    return this._figure?.isValid ? this._figure : null;
  }

  onEnable(): void {
    onGame(this, (msg) => {
      if (msg.type === C.E_ENEMY_BLAST) this.onBlast(msg.node as Node | undefined);
    });
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const figure = this.figure();
    if (!figure) return;
    figure.setRigidBodyType('dynamic');
    const mine = self.node.getComponent(RigidBody);
    const theirs = other.node.getComponent(RigidBody);
    const m1 = theirs?.getMass() ?? 0;
    const v1 = theirs?.linearVelocity ?? new Vec2();
    const m2 = mine?.getMass() ?? 0;
    const v2 = mine?.linearVelocity ?? new Vec2();
    const momentum = Math.hypot(m1 * v1.x - m2 * v2.x, m1 * v1.y - m2 * v2.y);
    if (momentum > this._minFroce && figure.killedBy(other.node)) {
      figure.die();
      showBlood(this.node);
    }
  }

  private onBlast(blast: Node | undefined): void {
    const figure = this.figure();
    if (!blast?.isValid || !figure || this.node.name !== 'body') return;
    const from = blast.worldPosition;
    const to = this.node.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const d = Math.hypot(dx, dy);
    if (d >= this._minDistance) return;
    figure.setRigidBodyType('dynamic');
    const at = worldCentre(this.node);
    // A blast on the body itself has no direction: it bleeds and dies without a push.
    const push = d > 0 ? { x: (BLAST_IMPULSE * dx) / d, y: (BLAST_IMPULSE * dy) / d } : { x: 0, y: 0 };
    this.scheduleOnce(() => {
      const body = this.node.getComponent(RigidBody);
      if (body?.isValid) body.applyLinearImpulse(push, at, true);
      figure.bleed();
      figure.die();
    }, BLAST_DELAY);
  }
}

export class sarku_Enemy_joint extends ImpactJoint {}
registerComponent('sarku_Enemy_joint', sarku_Enemy_joint);
export class sarku_Hostage_joint extends ImpactJoint {}
registerComponent('sarku_Hostage_joint', sarku_Hostage_joint);

export class sarku_Enemy extends ImpactFigure {
  protected readonly role = 'enemy';
  /** The face the head takes when the enemy dies; a level that wants one sets it. */
  _dieHeadImg: SpriteFrame | null = null;

  protected jointClass(): typeof ImpactJoint {
    return sarku_Enemy_joint;
  }

  protected onMessage(msg: sarku_GameMessage): void {
    if (msg.type === C.E_SET_ENEMY_TYPE) this.setRigidBodyType((msg.rigidBodyType as BodyType) ?? 'dynamic');
  }

  /** A column may release an enemy but never kills it. */
  override killedBy(other: Node): boolean {
    return super.killedBy(other) && other.name !== 'Column_0';
  }

  enemyBlood(): void {
    this.bleed();
  }

  enemyDie(): void {
    this.die();
  }

  protected dieNow(): void {
    const audio = sarku_AudioMgr.inst;
    audio.playEffectStrike();
    audio.playEffectEnemyDie();
    const head = this.node.getChildByName('head')?.getComponent(Sprite);
    if (head) head.spriteFrame = this._dieHeadImg;
    emitGame(C.E_ENEMY_DIE);
  }
}
registerComponent('sarku_Enemy', sarku_Enemy);

export class sarku_Hostage extends ImpactFigure {
  protected readonly role = 'hostage';
  /** The rescued face, shown when the level is won. */
  spriteFrame: SpriteFrame | null = null;
  _headN: Node | null = null;

  static override noClone = ['_headN'];

  protected jointClass(): typeof ImpactJoint {
    return sarku_Hostage_joint;
  }

  protected override takeLimb(limb: Node): void {
    if (limb.name === 'head') this._headN = limb;
  }

  protected onMessage(msg: sarku_GameMessage): void {
    if (msg.type === C.E_SET_HOSTAGE_TYPE) this.setRigidBodyType((msg.rigidBodyType as BodyType) ?? 'dynamic');
    else if (msg.type === C.E_GAME_SUCCESS) {
      const head = this._headN?.getComponent(Sprite);
      if (head) head.spriteFrame = this.spriteFrame;
    }
  }

  hostageBlood(): void {
    this.bleed();
  }

  hostageDie(): void {
    this.die();
  }

  protected dieNow(): void {
    sarku_AudioMgr.inst.playEffectEnemyDie();
    emitGame(C.E_GAME_FAIL);
  }
}
registerComponent('sarku_Hostage', sarku_Hostage);

/** The limb frames `replaceSkin` takes from a "Skin_<id>" atlas. */
export const PLAYER_SKIN_FRAMES: Readonly<Record<string, string>> = {
  head: 'head',
  body: 'body',
  arm_left: 'arm',
  arm_right: 'arm',
  hand_left: 'hand',
  hand_right: 'hand',
  thigh_left: 'thigh',
  thigh_right: 'thigh',
  foot_left: 'foot',
  foot_right: 'foot',
};

export const LINE_WIDTH = 480;
export const LAUNCH_SCALE = 30;

/** A bodyguard flung from a slingshot: an aim line from the head while dragging, one impulse on release. */
export class sarku_Player extends Component {
  type: BodyType = 'static';
  headN: Node | null = null;
  lineN: Node | null = null;
  _maxSpeed = 500;
  _curSpeed = 0;
  _times = 1;
  _headPos = new Vec2();
  _touchPos = new Vec2();
  _angle = 0;
  _game: sarku_NormalGameCtr | null = null;
  _head_rigidBody: RigidBody | null = null;

  static override noClone = ['_game', '_head_rigidBody'];

  onLoad(): void {
    this.showLine(0);
    this.setRigidBodyType(this.type);
  }

  start(): void {
    this._game = sarku_GameMgr.inst.Game;
    this._head_rigidBody = this.headN?.getComponent(RigidBody) ?? null;
  }

  onEnable(): void {
    onGame(this, (msg) => {
      if (msg.type === C.E_PLAYER_LAUNCH) this.launch();
      else if (msg.type === C.E_SHOW_LINE) this.showLine(LINE_WIDTH);
      else if (msg.type === C.E_CLEAR_LINE) this.showLine(0);
    });
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  private showLine(width: number): void {
    if (!this.lineN) return;
    this.lineN.width = width;
    this.lineN.opacity = width > 0 ? 255 : 0;
  }

  /** Every limb takes `type` now, on each call. */
  setRigidBodyType(type: BodyType): void {
    for (const limb of this.node.children) {
      const body = limb.getComponent(RigidBody);
      if (body) body.type = type;
    }
  }

  update(): void {
    const game = this._game;
    if (!game?.isValid || !game.IsStartTouch || !this.headN) return;
    this._headPos = this.headN.worldPosition;
    this._touchPos = new Vec2(game.TouchPos.x, game.TouchPos.y);
    const dx = this._touchPos.x - this._headPos.x;
    const dy = this._touchPos.y - this._headPos.y;
    const len = Math.hypot(dx, dy);
    if (len > this._maxSpeed) {
      this._times = this._maxSpeed / len;
      this._curSpeed = this._maxSpeed;
    } else {
      this._times = 1;
      this._curSpeed = len;
    }
    this._angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    if (!this.lineN) return;
    this.lineN.opacity = 255;
    this.lineN.width = (LINE_WIDTH * this._curSpeed) / this._maxSpeed;
    const turn = this._angle - this.headN.angle;
    this.lineN.angle = this.headN.scaleX === -1 ? 180 - turn : turn;
  }

  /** The impulse a launch gives the head now. */
  launchImpulse(): Vec2 {
    const k = this._times * LAUNCH_SCALE;
    return new Vec2((this._touchPos.x - this._headPos.x) * k, (this._touchPos.y - this._headPos.y) * k);
  }

  private launch(): void {
    sarku_AudioMgr.inst.playEffectFly();
    this.setRigidBodyType('dynamic');
    this.showLine(0);
    const head = this._head_rigidBody ?? this.headN?.getComponent(RigidBody) ?? null;
    if (head?.isValid && this.headN) head.applyLinearImpulse(this.launchImpulse(), worldCentre(this.headN), true);
  }

  replaceSkin(skinId: number): void {
    const atlas = sarku_ResMgr.inst.getRes(`Skin_${skinId}`, 'sprite-atlas');
    if (!atlas) return;
    for (const [limb, frameName] of Object.entries(PLAYER_SKIN_FRAMES)) {
      const sprite = this.node.getChildByName(limb)?.getComponent(Sprite);
      const frame = atlas.getSpriteFrame(frameName);
      if (sprite && frame) sprite.spriteFrame = frame;
    }
  }
}
registerComponent('sarku_Player', sarku_Player);

/** The hand-and-text hint that goes at the player's first touch. */
export class sarku_Help extends Component {
  tipN: Node | null = null;
  handN: Node | null = null;
  lightN: Node | null = null;
  nameN: Node | null = null;
  arrName: SpriteFrame[] = [];

  onEnable(): void {
    onGame(this, (msg) => {
      if (msg.type === C.E_HELP_OVER) this.node.destroy();
    });
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  start(): void {
    if (this.handN)
      tween(this.handN)
        .repeatForever(tween().by(1, { x: 200 }).by(0.3, { x: -200 }))
        .start();
    if (this.tipN)
      tween(this.tipN)
        .repeatForever(tween().to(0.8, { scale: 1.2 }).to(0.6, { scale: 1 }))
        .start();
  }
}
registerComponent('sarku_Help', sarku_Help);
