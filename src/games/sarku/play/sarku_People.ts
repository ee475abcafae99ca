// The ragdoll figures: a figure's role, skin, single shot and win pose, and the rules its limbs
// apply to what touches them.
import {
  type BodyType,
  Component,
  director,
  gameBus,
  instantiate,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  Skeleton,
  Sprite,
} from '../../../engine';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import {
  sarku_Constant as C,
  sarku_Direction,
  sarku_PeopleType,
  sarku_TipType,
  sarku_ColliderType as Tag,
} from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_ResMgr } from '../sarku_ResMgr';
import { curLevel, emitGame, emitTip, onGame } from './common';

/** The ten limbs, direct children of a figure's root, in their build order. */
export const LIMBS = [
  'head',
  'body',
  'arm_left',
  'arm_right',
  'hand_left',
  'hand_right',
  'thigh_left',
  'thigh_right',
  'foot_left',
  'foot_right',
] as const;

/** The atlas frame each limb wears. */
export const LIMB_FRAMES: Readonly<Record<(typeof LIMBS)[number], string>> = {
  head: 't',
  body: 'st',
  arm_left: 's1_1',
  arm_right: 's2_1',
  hand_left: 's1_2',
  hand_right: 's2_2',
  thigh_left: 'tui1_1',
  thigh_right: 'tui2_1',
  foot_left: 'tui1_2',
  foot_right: 'tui2_2',
};

/** Levels whose hostage starts falling as soon as the attempt starts. */
const FALLING_HOSTAGE_LEVELS = new Set([36, 45, 49, 56, 62, 69, 75, 79, 83, 90]);

/**
 * Pixels per second along the gun's aim; shoot() splits it into x and y with sine and cosine, so
 * the bullet leaves at this speed at whatever angle.
 */
const SHOT_SPEED = 500;
const SHOT_DELAY = 2;

/** Where a limb's hidden blood burst sits and how it turns. */
export function bloodPlacement(limb: string, figureName: string): { angle: number; x: number; y: number } {
  // The burst on the head is not turned and sits 20 above the limb's origin, which is the neck
  // because the head is anchored at its bottom.
  if (limb === 'head') return { angle: 0, x: 0, y: 20 };
  // The trunk bleeds from the side the figure looks to, read from the root's name: "Player_left"
  // gives x 50 turned -90, "Player_right" gives x -50 turned 90.
  if (limb === 'body') return figureName.includes('left') ? { angle: -90, x: 50, y: 0 } : { angle: 90, x: -50, y: 0 };
  // Here the limb's own name decides, not the figure's, so hand_left gets -90 on a figure of
  // either side.
  if (limb.includes('left')) return { angle: -90, x: 0, y: 0 };
  return { angle: 90, x: 0, y: 0 };
}

/**
 * Sits on the figure's root and acts for all its limbs. Role and direction must be set before
 * onLoad, which chooses what to look up by role; buildFigure sets both right after adding the
 * component.
 */
export class sarku_People extends Component {
  peopleType: sarku_PeopleType = sarku_PeopleType.player;
  type: BodyType = 'static';
  direction: sarku_Direction = sarku_Direction.none;

  _len = 0;
  /**
   * Latch of setRigidBodyType: once true, the figure's limbs are no longer switched through it.
   * The aiming code reads it to see whether the switch has been asked already.
   */
  _isSeted = false;
  _isGameOver = false;
  _isTip = false;
  _skinId = 0;
  _isDie = false;
  _animationN: Node | null = null;
  _enemyAngryN: Node | null = null;
  _handN: Node | null = null;
  _gunN: Node | null = null;
  /** Set once the enemy's shot is scheduled: one shot per figure. */
  private _shotPending = false;

  static override noClone = ['_animationN', '_enemyAngryN', '_handN', '_gunN'];

  set IsDie(v: boolean) {
    // Marks the figure dead, which makes winPose leave it as it lies when the level is won.
    this._isDie = v;
  }

  onLoad(): void {
    this.node.zIndex = 100;
    this._len = 0;
    for (const limb of this.node.children) {
      const body = limb.getComponent(RigidBody);
      // The loop ends at the first child without a rigid body, so limbs must come before other
      // children of the root; a limb placed after such a child would get no contact rules and no
      // blood.
      if (!body) break;
      this._len++;
      limb.addComponent(sarku_People_joint);
      body.type = this.type;
      // Bodyguard and hostage carry their win pose under the right foot, where buildFigure hangs
      // it; enemies have none and keep an angry mark on the head instead.
      if (this.peopleType !== sarku_PeopleType.enemy && limb.name === 'foot_right')
        this._animationN = limb.getChildByPath('anim/animation');
      if (this.peopleType === sarku_PeopleType.enemy && limb.name === 'head')
        this._enemyAngryN = limb.getChildByName('head_angry');
      this.addBlood(limb);
    }
  }

  private addBlood(limb: Node): void {
    const prefab = sarku_ResMgr.inst.getRes('Blood', 'prefab');
    if (!prefab) return;
    const blood = prefab.instantiate();
    const at = bloodPlacement(limb.name, this.node.name);
    blood.angle = at.angle;
    blood.setPosition(at.x, at.y);
    // Must be off before it joins the limb: sarku_Blood destroys its node 0.8 s after being
    // enabled, so an active burst would be used up before any wound.
    blood.active = false;
    limb.addChild(blood);
  }

  onEnable(): void {
    onGame(this, (msg) => this.onMessage(msg.type, msg));
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  start(): void {
    // Roles other than the hostage keep the outfit they were built with. This runs once, and later
    // changes arrive as E_REPLACE_SKIN.
    if (this.peopleType === sarku_PeopleType.hostage) this.replaceSkin(sarku_DataMgr.inst.CurSkinId);
  }

  private onMessage(type: string, msg: Record<string, unknown>): void {
    switch (type) {
      case C.E_GAME_START:
        // The flag is set before the delay runs, so a repeated start message cannot queue a second
        // bullet.
        if (this.peopleType === sarku_PeopleType.enemy && !this._shotPending) {
          this._shotPending = true;
          this.scheduleOnce(() => this.shoot(), SHOT_DELAY);
        } else if (this.peopleType === sarku_PeopleType.hostage && FALLING_HOSTAGE_LEVELS.has(curLevel()))
          this.setRigidBodyType('dynamic');
        break;
      case C.E_SET_HOSTAGE_TYPE:
        // A message that carries no body type counts as a request to fall.
        if (this.peopleType === sarku_PeopleType.hostage)
          this.setRigidBodyType((msg.rigidBodyType as BodyType | undefined) ?? 'dynamic');
        break;
      case C.E_REPLACE_SKIN:
        if (this.peopleType === sarku_PeopleType.hostage && typeof msg.skinId === 'number')
          this.replaceSkin(msg.skinId);
        break;
      case C.E_GAME_SUCCESS:
        // The first outcome stands: a success that comes after a failure finds the flag set and
        // strikes no pose.
        if (this._isGameOver) return;
        this._isGameOver = true;
        this.winPose();
        break;
      case C.E_GAME_FAIL:
        this._isGameOver = true;
        break;
    }
  }

  /** The hand that holds the gun turns to the level's aim. */
  initEnemyData(angle: number): void {
    this._handN = this.node.getChildByName('hand_left');
    if (!this._handN) return;
    // The angle goes to the node first and syncRotation follows, so the body has the new value to
    // take over. The gun is a child of the hand and turns with it.
    this._handN.angle = angle;
    this._gunN = this._handN.getChildByName('gun');
    this._handN.getComponent(RigidBody)?.syncRotation();
  }

  /**
   * The first call switches every limb to `type` on the next frame and then runs `then`; later
   * calls do nothing, whatever their type.
   */
  setRigidBodyType(type: BodyType, then?: () => void): void {
    if (this._isSeted) return;
    // Set at once rather than in the callback: several limbs may touch something in the same
    // frame, and just the first may schedule the switch. A later call also drops its `then`, so a
    // caller that needs it must test this flag first.
    this._isSeted = true;
    // Limbs call this from their contact callback, so the change of body type is put off until
    // that callback is over.
    this.scheduleOnce(() => {
      console.log('敌人设置刚体类型：', type);
      for (const limb of this.node.children) {
        const body = limb.getComponent(RigidBody);
        if (body) body.type = type;
      }
      then?.();
    }, 0);
  }

  replaceSkin(skinId: number): void {
    sarku_DataMgr.inst.setData('skinId', skinId);
    this._skinId = skinId;
    // Just the left direction picks the left atlas; both `right` and `none` fall to the right one.
    const side = this.direction === sarku_Direction.left ? 'left' : 'right';
    const hat = this.node.getChildByPath('head/hat');
    if (hat) hat.active = skinId === 2;
    const atlas = sarku_ResMgr.inst.getRes(`Skin_${side}_${skinId}`, 'sprite-atlas');
    // Without an atlas the limbs keep their present pictures, though the stored skin id and the
    // hat have already changed.
    if (!atlas) return;
    for (const limb of LIMBS) {
      const sprite = this.node.getChildByName(limb)?.getComponent(Sprite);
      const frame = atlas.getSpriteFrame(LIMB_FRAMES[limb]);
      if (sprite && frame) sprite.spriteFrame = frame;
    }
  }

  /**
   * The bomb rule calls this for a figure of any role. It marks the figure dead and lets all limbs
   * with a body bleed, not just the one that was hit.
   */
  enemyBlood(): void {
    this._isDie = true;
    for (const limb of this.node.children) if (limb.getComponent(RigidBody)) bleed(limb);
  }

  showTip(tipType: sarku_TipType, pos: { x: number; y: number }): void {
    // One tip per figure: the first event to ask wins, so a bodyguard who has said "aiyo" says
    // nothing more on falling into the pit. The winner's tip in winPose goes round this flag.
    if (this._isTip) return;
    this._isTip = true;
    emitTip(tipType, pos);
  }

  /** The enemy's one bullet, from wherever the gun points now. */
  shoot(): void {
    const gun = this._gunN ?? this.node.getChildByPath('hand_left/gun');
    const hand = this._handN ?? this.node.getChildByName('hand_left');
    const canvas = director.getCanvas();
    const prefab = sarku_ResMgr.inst.getRes('Bullet', 'prefab');
    // A missing part cancels the shot before the sound plays, and it is not tried again.
    if (!gun || !hand || !canvas || !prefab) return;
    sarku_AudioMgr.inst.playEffectShoot();
    const bullet = instantiate(prefab);
    canvas.addChild(bullet);
    bullet.worldPosition = gun.worldPosition;
    bullet.active = true;
    const theta = (hand.worldAngle * Math.PI) / 180;
    const body = bullet.getComponent(RigidBody);
    // The hand hangs down at angle 0, so the bullet then flies at (0, -500); at 90 degrees it
    // flies at (500, 0).
    if (body) body.linearVelocity = { x: SHOT_SPEED * Math.sin(theta), y: -SHOT_SPEED * Math.cos(theta) };
  }

  private winPose(): void {
    if (this.peopleType === sarku_PeopleType.enemy) {
      if (this._enemyAngryN) this._enemyAngryN.active = true;
      return;
    }
    // A dead figure keeps its limbs where they lie and shows no pose.
    if (this._isDie || !this._animationN) return;
    const head = this.node.getChildByName('head');
    if (this.peopleType === sarku_PeopleType.player && head) {
      const p = head.worldPosition;
      emitTip(sarku_TipType.cunhuo, { x: p.x, y: p.y + 100 });
    }
    for (const limb of LIMBS) {
      const n = this.node.getChildByName(limb);
      if (n) n.active = false;
    }
    const pose = this._animationN;
    // The pose hangs under foot_right, which has just been hidden, so it must move up to the root
    // before it can show.
    pose.setParent(this.node, true);
    pose.active = true;
    // Skin ids count from 0 and pose skins from 1: id 2 shows "pf3". POSE holds pf1 to pf6.
    if (this.peopleType === sarku_PeopleType.hostage) pose.getComponent(Skeleton)?.setSkin(`pf${this._skinId + 1}`);
  }
}
registerComponent('sarku_People', sarku_People);

/** Shows a limb's hidden blood burst. */
function bleed(limb: Node): void {
  // A shown burst destroys itself, so a second wound on the same limb finds none, logs that and
  // returns.
  const blood = limb.children.find((c) => c.name === 'Blood');
  if (!blood) {
    console.log('不存在飙血：', limb.name);
    return;
  }
  blood.active = true;
}

/** A limb's contact rules: the figure wakes at its first contact, then the other's tag decides. */
export class sarku_People_joint extends Component {
  _rigidBody: RigidBody | null = null;
  _people: sarku_People | null = null;

  static override noClone = ['_rigidBody', '_people'];

  onLoad(): void {
    this._rigidBody = this.node.getComponent(RigidBody);
    if (this._rigidBody) this._rigidBody.type = 'static';
    this._people = this.node.parent?.getComponent(sarku_People) ?? null;
  }

  onBeginContact(contact: PhysicsContact): void {
    const people = this._people;
    if (!people) return;
    // Whatever the tag, the touch wakes the whole figure; the latch makes later touches cost
    // nothing. Tags without a case below, such as Tag.none on walls and crates, do no more than
    // this.
    people.setRigidBodyType('dynamic');
    const role = people.peopleType;
    const at = this.node.worldPosition;
    const audio = sarku_AudioMgr.inst;
    const hostage = role === sarku_PeopleType.hostage;
    switch (contact.otherTag) {
      // Limbs of the bodyguard bear this tag, so when two of his own touch, neither branch
      // applies.
      case Tag.player:
        if (role === sarku_PeopleType.enemy) people.showTip(sarku_TipType.jidao, at);
        else if (hostage) people.showTip(sarku_TipType.fuxia, at);
        break;
      case Tag.bullet:
        audio.playEffectHostageDie();
        people.IsDie = true;
        if (role === sarku_PeopleType.player) people.showTip(sarku_TipType.aiyo, at);
        bleed(this.node);
        // Just the hostage's wounds lose the level; a bodyguard who is hit bleeds and speaks, but
        // play goes on.
        if (hostage) emitGame(C.E_GAME_FAIL);
        break;
      case Tag.bomb:
        people.enemyBlood();
        if (hostage) emitGame(C.E_GAME_FAIL);
        break;
      case Tag.thorn:
        people.showTip(sarku_TipType.kanci, at);
        bleed(this.node);
        if (hostage) emitGame(C.E_GAME_FAIL);
        break;
      case Tag.pit:
        people.IsDie = true;
        if (role === sarku_PeopleType.enemy) audio.playEffectEnemyDie();
        else audio.playEffectHostageDie();
        if (role === sarku_PeopleType.player) people.showTip(sarku_TipType.diaoxiaqu, at);
        if (hostage) emitGame(C.E_GAME_FAIL);
        break;
      case Tag.reflector:
        if (hostage) people.showTip(sarku_TipType.womeishi, at);
        break;
    }
  }
}
registerComponent('sarku_People_joint', sarku_People_joint);

/** A blood burst lives 0.8 s each time it shows. */
export class sarku_Blood extends Component {
  onEnable(): void {
    this.scheduleOnce(() => this.node.destroy(), 0.8);
  }
}
registerComponent('sarku_Blood', sarku_Blood);
