// Props and the bullet: each reacts to the first moment of a contact by the other collider's tag.
import {
  type RigidBody as Body,
  BoxCollider,
  CircleCollider,
  Component,
  instantiate,
  type Node,
  type PhysicsContact,
  RigidBody,
  registerComponent,
  tween,
} from '../../../engine';
import { sdk, sdkInvoke } from '../../framework';
import { SARKU } from '../kit';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, sarku_TipType, sarku_ColliderType as Tag } from '../sarku_Constant';
import { curLevel, emitGame, emitTip, worldCentre } from './common';

type Collider = PhysicsContact['otherCollider'];

/**
 * Null when the collider's node carries no body; callers then leave the contact without a push.
 */
function bodyOf(c: Collider): Body | null {
  return c.node.getComponent(RigidBody);
}

/** An impulse at the body's centre as it was when asked, `delay` s later on the owner's clock. */
function pushLater(owner: Component, other: Collider, impulse: { x: number; y: number }, delay: number): void {
  const body = bodyOf(other);
  if (!body) return;
  // Fixed at contact time and not read again. If the body drifts during the delay, the impulse
  // lands off its centre and can also make it spin.
  const at = worldCentre(other.node);
  owner.scheduleOnce(() => {
    // The target may have been destroyed during the delay, as a bullet is on most hits, so both
    // the body and its node are checked again.
    if (body.isValid && body.node.isValid) body.applyLinearImpulse(impulse, at, true);
  }, delay);
}

const hostageFalls = () => emitGame(C.E_SET_HOSTAGE_TYPE, { rigidBodyType: 'dynamic' });

export class sarku_Bullet extends Component {
  /**
   * Several contacts can arrive before the node is really gone; this keeps the later ones from
   * repeating the sound and the tip.
   */
  private gone = false;

  onBeginContact(contact: PhysicsContact): void {
    if (this.gone) return;
    const audio = sarku_AudioMgr.inst;
    // A reflector is the one tag that does not use the bullet up: it sounds and flies on, still
    // able to hit something else.
    if (contact.otherTag === Tag.reflector) {
      audio.playEffectRicochet();
      return;
    }
    // Terrain adds a sound and a tip before the bullet goes. Every other tag falls through and
    // removes it silently.
    if (contact.otherTag === Tag.map) {
      audio.playEffectRicochet();
      emitTip(sarku_TipType.meidazhong, this.node.worldPosition);
    }
    this.gone = true;
    this.node.destroy();
  }
}
registerComponent('sarku_Bullet', sarku_Bullet);

export class sarku_Bomb extends Component {
  _isBomb = false;
  _isEmit = false;

  start(): void {
    // Only on level 76 does a figure touching the bomb also release the hostage.
    this._isEmit = curLevel() === 76;
  }

  onBeginContact(contact: PhysicsContact): void {
    // Stands before the `_isBomb` test, so a figure's touch still counts after the bomb has been
    // set off.
    if (this._isEmit && contact.otherTag === Tag.people) hostageFalls();
    // Bombs react to each other as well as to bullets, so neighbours in contact go off in a chain,
    // each 0.1 s after its own trigger.
    if (this._isBomb || (contact.otherTag !== Tag.bomb && contact.otherTag !== Tag.bullet)) return;
    this._isBomb = true;
    this.scheduleOnce(() => this.explode(), 0.1);
  }

  /**
   * The once-only guard sits in `onBeginContact`, not here. The picture gives way to the blast at
   * once, while the bomb's own box and body stay for another 0.1 s.
   */
  explode(): void {
    const picture = this.node.getChildByName('bomb');
    const blast = this.node.getChildByName('blast');
    if (picture) picture.active = false;
    if (blast) blast.active = true;
    this.scheduleOnce(() => {
      // Without its own body the bomb is out of play: its box would otherwise get a static one.
      const box = this.node.getComponent(BoxCollider);
      if (box) box.enabled = false;
      this.node.getComponent(RigidBody)?.destroy();
    }, 0.1);
    emitTip(sarku_TipType.peng, this.node.worldPosition);
    sarku_AudioMgr.inst.playEffectBoom();
    // The switch is compared with the string 'true'; a boolean true does not turn vibration on.
    if (sdk() && (globalThis as { box_vibrate_switch?: unknown }).box_vibrate_switch === 'true') sdkInvoke('vibrate');
  }
}
registerComponent('sarku_Bomb', sarku_Bomb);

export class sarku_Blast extends Component {
  _scale = 2000;
  private ending = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const from = this.node.worldPosition;
    const to = worldCentre(other.node);
    // The length only gives the direction, so distance does not weaken the push: an offset of (30,
    // 40) has length 50 and gives (1200, 1600). When both centres coincide, the 1 avoids dividing
    // by zero and the impulse is zero.
    const len = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    pushLater(this, other, { x: ((to.x - from.x) / len) * this._scale, y: ((to.y - from.y) / len) * this._scale }, 0.1);
    if (this.ending) return;
    this.ending = true;
    // The first contact starts the end of the blast. Bodies reached within the next 0.2 s are
    // still pushed, and the component itself stays, so pushes already scheduled can run.
    this.scheduleOnce(() => {
      this.node.getComponent(CircleCollider)?.destroy();
      this.node.getComponent(RigidBody)?.destroy();
    }, 0.2);
  }
}
registerComponent('sarku_Blast', sarku_Blast);

/** Boards and cases: the first touch by a figure may set the hostage falling on their levels. */
class TouchedOnce extends Component {
  _isCollide = false;
  _isEmit = false;

  protected levels(): readonly number[] {
    return [];
  }

  start(): void {
    // Worked out once in `start`; a subclass names its levels through `levels()`, and the empty
    // default never emits.
    this._isEmit = this.levels().includes(curLevel());
  }

  onBeginContact(contact: PhysicsContact): void {
    // A touch by anything but a figure returns before the flag is set, so it does not use up the
    // single chance.
    if (this._isCollide || contact.otherTag !== Tag.people) return;
    this._isCollide = true;
    if (this._isEmit) this.emit();
  }

  protected emit(): void {
    hostageFalls();
  }
}

export class sarku_Board extends TouchedOnce {
  protected override levels(): readonly number[] {
    return [17, 52];
  }
}
registerComponent('sarku_Board', sarku_Board);

export class sarku_Case extends TouchedOnce {
  protected override levels(): readonly number[] {
    return [70];
  }
  protected override emit(): void {
    console.log('木箱设置人质刚体类型为动态！');
    hostageFalls();
  }
}
registerComponent('sarku_Case', sarku_Case);

export class sarku_Spring extends Component {
  _scale = 20000;

  /**
   * There is no once-only flag: each new contact kicks again.
   */
  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (contact.otherTag === Tag.map) return;
    const body = bodyOf(other);
    if (!body) return;
    const v = body.linearVelocity;
    // Cancels the fall first, so the launch does not depend on the height fallen from. Upward
    // speed is kept and adds to the kick.
    if (v.y < 0) body.linearVelocity = { x: v.x, y: 0 };
    // The kick follows the spring's own up axis: at angle 0 it is (0, 20000), at 90 it is (-20000,
    // 0).
    const theta = (this.node.angle * Math.PI) / 180;
    body.applyLinearImpulse(
      { x: -Math.sin(theta) * this._scale, y: Math.cos(theta) * this._scale },
      worldCentre(other.node),
      true,
    );
  }
}
registerComponent('sarku_Spring', sarku_Spring);

/** The push of a wind turned by `angle`: only the four straight angles blow. */
export function windDirection(angle: number): { x: number; y: number } | null {
  // The match is exact: downwards is written -90, and 270 or 45 gives null, which makes a wind
  // that pushes nothing.
  switch (angle) {
    case 0:
      return { x: 1, y: 0 };
    case 90:
      return { x: 0, y: 1 };
    case 180:
      return { x: -1, y: 0 };
    case -90:
      return { x: 0, y: -1 };
    default:
      return null;
  }
}

export class sarku_Wind extends Component {
  windPrefab: Node | null = null;
  _scale = 2000;
  _len = 12;
  _arrWind: Node[] = [];

  static override noClone = ['_arrWind'];

  start(): void {
    const streak = this.windPrefab;
    // Without a streak the wind is only invisible; the push in `onBeginContact` does not depend on
    // it.
    if (!streak) return;
    for (let i = 0; i < this._len; i++) {
      // The given node serves as the first streak and is the model for the other eleven.
      const n = i === 0 ? streak : this.node.addChild(instantiate(streak));
      n.opacity = 0;
      this._arrWind.push(n);
    }
    // A streak flies for 0.5 s and one leaves every 0.15 s, so about four are out at a time and
    // the queue of twelve does not run dry.
    this.schedule(() => this.blowStreak(), 0.15);
  }

  private blowStreak(): void {
    const n = this._arrWind.shift();
    if (!n) return;
    n.opacity = 255;
    // A random value of 0.5 gives y 0, and 0.25 gives 75.
    n.setPosition(-200, 150 - 300 * SARKU.random.next());
    tween(n)
      .to(0.5, { x: 250 })
      .call(() => {
        n.opacity = 0;
        this._arrWind.push(n);
      })
      .start();
  }

  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (contact.otherTag === Tag.bullet) return;
    const dir = windDirection(this.node.angle);
    if (!dir) return;
    // One push for each contact that begins, not a steady force: a body resting in the wind is not
    // pushed again until it touches anew.
    pushLater(this, other, { x: dir.x * this._scale, y: dir.y * this._scale }, 0.1);
  }
}
registerComponent('sarku_Wind', sarku_Wind);

/** A frame that wakes on the first touch by a figure; no shipped prefab carries it. */
export class sarku_Frame extends Component {
  private touched = false;

  onBeginContact(contact: PhysicsContact): void {
    if (this.touched || contact.otherTag !== Tag.people) return;
    this.touched = true;
    // Put off to the scheduler's next run, because a contact callback can come while the physics
    // world is still in its step, when a body's type should not change.
    this.scheduleOnce(() => {
      const body = this.node.getComponent(RigidBody);
      if (body) body.type = 'dynamic';
    }, 0);
  }
}
registerComponent('sarku_Frame', sarku_Frame);
