/*
 * Runs a single person and the goal place. A person picks its picture from skin and index, samples
 * its own position ten times a second so that a follower can trail it, and turns contacts into
 * events on Vemtol_GameMgr: a death, a pick-up, or a follower whose leader has arrived. Much of
 * its logic depends on the names of nodes and of their parents, so renaming those nodes changes
 * behaviour. The goal tests points against its area, shows and hides its crosshair, and displays
 * the count.
 */
import {
  BoxOverlap,
  type Collider,
  Component,
  director,
  gameBus,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  Skeleton,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2,
  type Vec2Like,
} from '../../../engine';
import { E_GAME_LOGIC, E_PEOPLE_DEAD, E_PEOPLE_MOVE_OVER, E_PEOPLE_SAVED, E_TRY_SKIN } from './constants';
import { playHost } from './host';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';

export const PERSON_WIDTH = 24;
export const PERSON_HEIGHT = 56;

/**
 * A vertical scale of 0 is the sole mark of death. The node stays where it is, so code that counts
 * people has to ask here; animating scaleY down to 0 would read as dead.
 */
export function isDead(person: Node): boolean {
  return person.scaleY === 0;
}

/** One person: waiting, sliding along the rope, stranded, or at the goal. */
export class Vemtol_People extends Component {
  /**
   * Both hold functions tied to one instance; a copy of them would go on sampling or moving the
   * person they came from.
   */
  static override noClone = ['_follow', '_sample'];

  selfFragmentSprite: Sprite | null = null;
  zhanlis: SpriteFrame[] = [];
  huodongs: SpriteFrame[] = [];
  type = 0;
  index = -1;
  /**
   * Grid number given by PeopleFlow at dispatch or pick-up; it decides the person's place on
   * arrival.
   */
  num = -1;
  lastX = 0;
  lastY = 0;
  _skinId = -1;
  private _follow: (() => void) | null = null;
  private _sample = () => {
    this.lastX = this.node.x;
    this.lastY = this.node.y;
  };

  onLoad(): void {
    const host = playHost();
    this._skinId = host.data.CurSkinId;
    this.index = Math.round(host.random.next());
    host.log(`skinId=${this._skinId}; index=${this.index}`);
    this._changeSpriteFrame(0);
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    this.schedule(this._sample, 0.1);
  }

  onEnable(): void {
    gameBus.on(E_GAME_LOGIC, this._onGameLogic, this);
  }

  onDisable(): void {
    gameBus.targetOff(this);
  }

  private _onGameLogic(msg: { type?: string; skinId?: number; data?: { skinId?: number } } | undefined): void {
    if (msg?.type !== E_TRY_SKIN) return;
    // The id may sit on the message itself or inside `data`; -1 stands for no skin given, and the
    // message is dropped.
    const id = msg.skinId ?? msg.data?.skinId ?? -1;
    if (id === -1) return;
    this._skinId = id;
    this._changeSpriteFrame(0);
  }

  /**
   * A toggle, not a setter: the outcome depends on the current type, so an extra or a missing call
   * leaves the wrong picture showing.
   */
  changeType(): void {
    this.type = this.type === 0 ? 1 : 0;
    this._changeSpriteFrame(this.type);
  }

  _getSpriteFrame(k: number): SpriteFrame | null {
    const fallback = (k === 0 ? this.zhanlis : this.huodongs)[this.index] ?? null;
    if (this._skinId === -1) return fallback;
    // Skin 2 with index 0 gives "3.1" for type 0 and "a3.1" for type 1. If the host lacks that
    // frame, the component's own list is used, which may yield null.
    const name = `${k === 0 ? '' : 'a'}${this._skinId + 1}.${this.index + 1}`;
    const f = playHost().spriteFrame(name);
    if (!f) {
      playHost().log(`SpriteFrame ${name} is not found!`);
      return fallback;
    }
    return f;
  }

  _changeSpriteFrame(k: number): void {
    const sprite = this.selfFragmentSprite ?? this.node.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = this._getSpriteFrame(k);
    // Custom size mode keeps the person at 24 by 56 whatever the size of the frame.
    sprite.sizeMode = 'custom';
    this.node.setContentSize(PERSON_WIDTH, PERSON_HEIGHT);
  }

  /** Follows `leader`, trailing it by one 0.1 s sample, until the leader reaches the goal. */
  flowLocation(leader: Node | null): void {
    if (!leader?.isValid) return;
    const lead = leader.getComponent(Vemtol_People);
    if (!lead) return;
    this.changeType();
    // Drops an earlier follow first, so two timers never pull the person towards different
    // leaders.
    if (this._follow) this.unschedule(this._follow);
    this._follow = () => {
      if (this.node.parent?.parent?.name === 'endPlace') {
        this.unschedule(this._follow!);
        return;
      }
      // With the leader destroyed, the follower stays put while the timer keeps running.
      if (!leader.isValid) return;
      if (leader.parent?.parent?.name === 'endPlace') {
        this.unschedule(this._follow!);
        this.changeType();
        Vemtol_GameMgr.inst.emit(E_PEOPLE_MOVE_OVER, this.node);
        return;
      }
      // The leader's sample is in its parent's space, so this fits only while both share the
      // rope's holder.
      this.node.setPosition(lead.lastX, lead.lastY);
    };
    this.schedule(this._follow, 0.1);
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const on = other.node;
    const name = on.name;
    if (name === 'cilun' || name === 'lei' || name === 'dingzi') {
      // Several hazards may touch in a row; the first one counts, so one person reports one death.
      if (isDead(this.node)) return;
      this.node.scaleY = 0;
      Vemtol_GameMgr.inst.emit(E_PEOPLE_DEAD);
      // A mine is used up by the contact, while gears and pins stay.
      if (name === 'lei') on.destroy();
      const body = this.node.getComponent(RigidBody);
      if (body) body.enabledContactListener = false;
      const plain = this.node.getComponent(BoxOverlap);
      if (plain) plain.enabled = false;
      const host = playHost();
      if (!(host.sdk() && host.channel('IsDouyin'))) this._showDeadEffect();
      return;
    }
    if (name !== 'people' || isDead(on)) return;
    if (this.node.parent?.name !== 'pepleOnRope') return;
    // Just a rider may pick someone up, and not a person on the rope or still waiting at the
    // start. The goal's holder is also named 'pepleOnRope', so people who have arrived are ruled
    // out too.
    if (on.parent?.name === 'pepleOnRope' || on.parent?.parent?.name === 'beginPlace') return;
    Vemtol_GameMgr.inst.emit(E_PEOPLE_SAVED, on);
  }

  _showDeadEffect(): void {
    const prefab = playHost().prefab('deadAnim');
    const root = director.getScene();
    if (!prefab || !root) {
      playHost().log('Prefab deadAnim is not found!');
      return;
    }
    const fx = prefab.instantiate();
    fx.setScale(0.4);
    const wp = this.node.worldPosition;
    // Attached to the scene, not to the person, whose zero vertical scale would flatten the
    // effect.
    root.addChild(fx);
    fx.setPosition(wp.x, wp.y);
    const skel = fx.getComponent(Skeleton);
    // Without a skeleton no completion would ever come to remove the node, so it goes at once.
    if (!skel) {
      fx.destroy();
      return;
    }
    skel.setCompleteListener(() => fx.destroy());
    skel.setAnimation(0, '死亡动画', false);
  }
}
registerComponent('Vemtol_People', Vemtol_People);

/** The goal: its area, the point where the ring snaps, the crosshair and the count. */
export class Vemtol_EndPlace extends Component {
  _endPoint: Node | null = null;
  _endAreaNode: Node | null = null;
  _zhunxing: Node | null = null;
  _label: { string: string } | null = null;
  _isAnimating = false;

  onLoad(): void {
    this._endAreaNode = this.node.getChildByName('endPoint');
    this._endPoint = this._endAreaNode?.getChildByName('end') ?? null;
    this._zhunxing = this.node.getChildByName('zhunxing');
    if (this._zhunxing) this._zhunxing.active = false;
    const labelNode = this.node.getChildByPath('nextPeple/num');
    this._label = (labelNode?.getComponent('Label') as unknown as { string: string } | null) ?? null;
  }

  isInEndArea(p: Vec2Like): boolean {
    const a = this._endAreaNode;
    if (!a) return false;
    const l = a.toLocal(p);
    // The range runs from 0 to the full size, which takes the area's origin to be its lower left
    // corner. Points exactly on an edge are outside.
    return l.x > 0 && l.x < a.width && l.y > 0 && l.y < a.height;
  }

  getEndPosition(): Vec2 {
    return this._endPoint ? this._endPoint.worldPosition : this.node.worldPosition;
  }

  showZhunxing(): void {
    const z = this._zhunxing;
    // Can be called repeatedly: an active crosshair is left alone, including one that is still
    // shrinking.
    if (!z || z.active) return;
    z.active = true;
    z.setScale(0.1);
    tween(z).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
  }

  hideZhunxing(): void {
    const z = this._zhunxing;
    if (!z?.active || this._isAnimating) return;
    this._isAnimating = true;
    // Ends a pop-in still under way, which would otherwise fight this tween over the scale.
    z.stopAllActions();
    tween(z)
      .to(0.2, { scale: 0.1 }, { easing: 'backIn' })
      .call(() => {
        z.active = false;
        this._isAnimating = false;
      })
      .start();
  }

  updateLabel(saved: number, target: number): void {
    if (this._label) this._label.string = `${saved}/${target}`;
  }

  get labelText(): string {
    return this._label?.string ?? '';
  }
}
registerComponent('Vemtol_EndPlace', Vemtol_EndPlace);
