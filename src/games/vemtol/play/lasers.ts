/*
 * Runs the lasers: a steady beam, a beam that switches on and off, and an emitter that shoots
 * short bolts. `init` only stores the settings; the next `update` places the laser and starts its
 * movement, and casting or firing follows from there. Beams and bolts both look for the closest
 * collider on a ray, shorten themselves to the hit and pass it to one shared kill rule. Bolts fly
 * under the scene root and return to their emitter's pool through a callback.
 */
import {
  type Collider as ColliderLike,
  Component,
  director,
  instantiate,
  type Node,
  NodePool,
  physics,
  RigidBody,
  registerComponent,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { DESIGN_HEIGHT, DESIGN_WIDTH, E_PEOPLE_DEAD } from './constants';
import { type MoveInit, startLineMove, startTurn } from './obstacles';
import { Vemtol_People } from './people';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';

/** What the level build hands a laser; the cycled kinds also read their off and on times. */
export interface LaserInit extends MoveInit {
  /**
   * Seconds spent off before each on phase; left undefined, the laser never switches on.
   */
  interval?: number;
  /**
   * Seconds spent on; left undefined, the laser stays on once it has started.
   */
  duration?: number;
}

export const BEAM_LENGTH = 3000;
export const BOLT_LENGTH = 50;
export const BOLT_SPEED = 200;
/** A bolt whose rear end is this far outside the design screen can meet nothing more: it is taken back. */
export const BOLT_MARGIN = 50;

function offScreen(p: Vec2Like): boolean {
  // With the 750 x 1334 design screen, x from -50 to 800 and y from -50 to 1384 still count as
  // inside.
  const m = BOLT_MARGIN;
  return p.x < -m || p.y < -m || p.x > DESIGN_WIDTH + m || p.y > DESIGN_HEIGHT + m;
}

/** The kill rule: a person moving along the rope dies; anything else just stops the ray. */
export function applyLaserHit(collider: ColliderLike | null): void {
  if (!collider) return;
  const node = collider.node;
  if (node.name !== 'people') return;
  const p = node.getComponent(Vemtol_People);
  // Only type 1 can die here. A `scaleY` of 0 marks someone already killed, so a second laser
  // cannot report the same death again.
  if (p?.type !== 1 || node.scaleY === 0) return;
  // Switched off before the event goes out, so listeners find the person already out of play and
  // later rays pass through.
  collider.enabled = false;
  const body = node.getComponent(RigidBody);
  if (body) body.enabledContactListener = false;
  node.scaleY = 0;
  Vemtol_GameMgr.inst.emit(E_PEOPLE_DEAD);
}

/**
 * The fraction runs from 0 at `from` to 1 at `to`; null means nothing was met.
 */
function closest(from: Vec2, to: Vec2): { collider: ColliderLike; fraction: number } | null {
  const h = physics.rayCast(from, to, 'closest')[0];
  return h ? { collider: h.collider as ColliderLike, fraction: h.fraction } : null;
}

/** Placement and movement shared by the three lasers. */
abstract class LaserBase extends Component {
  _info: LaserInit | null = null;
  _dataDirty = false;
  protected bodyNode: Node | null = null;
  protected beam: Node | null = null;
  hitCollider: ColliderLike | null = null;
  hitFraction = 1;

  onLoad(): void {
    this.bodyNode = this.node.getChildByName('body');
    this.beam = this.node.getChildByName('jiguangshu');
  }

  init(info: LaserInit): void {
    this._info = info;
    // Placing waits for `update` because it needs the parent for converting points and the
    // children that `onLoad` looks up.
    this._dataDirty = true;
  }

  /**
   * Places the laser once per `init` and tells whether there are settings at all; subclasses do
   * nothing while it returns false.
   */
  protected applyPending(): boolean {
    if (this._dataDirty) {
      this._dataDirty = false;
      if (this._info) this.place(this._info);
    }
    return !!this._info;
  }

  private place(info: LaserInit): void {
    const node = this.node;
    const parent = node.parent;
    // The settings hold world points, while node positions and line moves work in the parent's
    // space.
    const local = (p: Vec2Like) => (parent ? parent.toLocal(p) : new Vec2(p.x, p.y));
    if (info.position) node.position = local(info.position);
    node.angle = -(info.angle ?? 0);
    const speed = info.speed ?? 0;
    if (info.moveType === 'line' && info.from && info.to && speed > 0) {
      startLineMove(node, local(info.from), local(info.to), speed);
    } else if (info.moveType === 'circle' && speed > 0) {
      const r = info.radius ?? 0;
      // Makes the node's origin the centre of the turn, with the parts set `r` to its left. A
      // width of 100 and a radius of 150 give an anchor of 2; a zero width is skipped to avoid the
      // division.
      if (node.width > 0) node.anchorX = 0.5 + r / node.width;
      if (this.bodyNode) this.bodyNode.x = -r;
      if (this.beam) this.beam.x = -r;
      startTurn(node, speed);
    }
  }

  /** Casts along the beam and draws it to the hit; applies the kill rule to that same hit. */
  protected beamCast(): void {
    const beam = this.beam;
    if (!beam) return;
    const from = this.node.toWorld(new Vec2(beam.x, beam.y));
    // The beam points along the node's negative x axis. Converting both ends to world space lets
    // the ray follow the node's position and rotation.
    const to = this.node.toWorld(new Vec2(beam.x - BEAM_LENGTH, beam.y));
    const hit = closest(from, to);
    this.hitCollider = hit?.collider ?? null;
    this.hitFraction = hit ? hit.fraction : 1;
    // A hit at fraction 0.25 draws 750 of the 3000; with no hit the full length is shown.
    beam.width = BEAM_LENGTH * this.hitFraction;
    applyLaserHit(this.hitCollider);
  }

  protected setBeamLength(len: number): void {
    if (this.beam) this.beam.width = len;
  }
}

export class Vemtol_JiGuang extends LaserBase {
  update(): void {
    if (this.applyPending()) this.beamCast();
  }
}
registerComponent('Vemtol_JiGuang', Vemtol_JiGuang);

/** Off for `interval`, on for `duration`, after `delay`. */
abstract class CycledLaser extends LaserBase {
  _delayTimeAdd = 0;
  _intervalTimeAdd = 0;
  _durationTimeAdd = 0;
  _isOn = false;
  /** The emitter keeps itself on for good when its `duration` is 0. */
  protected zeroDurationStaysOn = false;

  /**
   * Advances the timers and returns false until the delay has passed, or for good if no delay is
   * given. With delay 0, interval 2, duration 1 and updates of 0.5 s, the laser turns on in the
   * fourth update and off in the sixth.
   */
  protected cycle(dt: number): boolean {
    const info = this._info!;
    this._delayTimeAdd += dt;
    if (info.delay === undefined || this._delayTimeAdd < info.delay) return false;
    if (this._isOn) {
      // A duration of 0 normally ends the on phase at the next update; `zeroDurationStaysOn` skips
      // the timer instead.
      if (info.duration !== undefined && !(this.zeroDurationStaysOn && info.duration === 0)) {
        this._durationTimeAdd += dt;
        if (this._durationTimeAdd >= info.duration) {
          this._isOn = false;
          this._durationTimeAdd = 0;
        }
      }
    } else if (info.interval !== undefined) {
      this._intervalTimeAdd += dt;
      if (this._intervalTimeAdd >= info.interval) {
        this._isOn = true;
        // Restarts from 0, so any time past the limit is dropped and not carried into the next
        // phase.
        this._intervalTimeAdd = 0;
      }
    }
    return true;
  }
}

export class Vemtol_JiGuangJianGe extends CycledLaser {
  update(dt: number): void {
    if (!this.applyPending()) return;
    if (!this.cycle(dt)) return;
    if (this._isOn) this.beamCast();
    else {
      // Forgets the last hit as well, so nothing reads a stale collider while the beam is dark.
      this.hitCollider = null;
      this.setBeamLength(0);
    }
  }
}
registerComponent('Vemtol_JiGuangJianGe', Vemtol_JiGuangJianGe);

/** A short bolt flying in world space until something absorbs it. */
export class Vemtol_JiGuangShu extends Component {
  static override noClone = ['onDestroyCallback', 'dir'];

  onDestroyCallback: ((node: Node) => void) | null = null;
  private _length = BOLT_LENGTH;
  private _active = false;
  /**
   * Set by both setters; the width and the `to` marker are brought up to date at the start of the
   * next update, before the ray is cast.
   */
  private dirty = true;
  dir = new Vec2(-1, 0);
  private from: Node | null = null;
  private to: Node | null = null;

  get length(): number {
    return this._length;
  }
  set length(v: number) {
    this._length = v;
    this.dirty = true;
  }
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    this._active = v;
    this.dirty = true;
  }

  onLoad(): void {
    this.from = this.node.getChildByName('from');
    this.to = this.node.getChildByName('to');
  }

  /** Takes its flight direction from how it was placed: along its own negative x axis. */
  launch(): void {
    const a = (this.node.worldAngle * Math.PI) / 180;
    this.dir = new Vec2(-Math.cos(a), -Math.sin(a));
  }

  update(dt: number): void {
    if (this.dirty) {
      this.dirty = false;
      this.draw(this._active ? this._length : 0);
      if (this.to) this.to.x = this._active ? -this._length : 0;
    }
    if (!this._active) return;
    const step = BOLT_SPEED * dt;
    // Adds to the local position, which matches world space because the emitter puts bolts
    // directly under the scene.
    this.node.setPosition(this.node.x + this.dir.x * step, this.node.y + this.dir.y * step);
    if (!this.from || !this.to) return;
    const a = this.from.worldPosition;
    const b = this.to.worldPosition;
    const hit = closest(a, b);
    if (hit) {
      this.draw(BOLT_LENGTH * hit.fraction);
      applyLaserHit(hit.collider);
      // The bolt keeps moving while it shrinks against an obstacle, and is removed once 5 of its
      // 50 px or fewer remain. Someone killed no longer blocks the ray, so the bolt flies on.
      if (hit.fraction <= 0.1) this.absorb();
      return;
    }
    this.draw(BOLT_LENGTH);
    if (offScreen(a)) this.absorb();
  }

  private draw(len: number): void {
    this.node.width = len;
  }

  /**
   * Without a callback the bolt has no owner to return to, so it is destroyed.
   */
  private absorb(): void {
    const cb = this.onDestroyCallback;
    if (cb) cb(this.node);
    else this.node.destroy();
  }
}
registerComponent('Vemtol_JiGuangShu', Vemtol_JiGuangShu);

export class Vemtol_JiGuangDianShe extends CycledLaser {
  static override noClone = ['_jiguangPool', 'flying'];

  /**
   * On-time since the last shot. It is kept through off phases, so half a second left over brings
   * the next phase's first shot forward by as much.
   */
  _rateAddTime = 0;
  _rate = 1;
  _jiguangPool = new NodePool();
  private template: Node | null = null;
  /** Bolts in flight, taken back when the emitter goes. */
  private flying = new Set<Node>();
  protected override zeroDurationStaysOn = true;

  override onLoad(): void {
    super.onLoad();
    this.template = this.beam;
    if (this.template) {
      this.template.active = false;
      for (let i = 0; i < 10; i++) this._jiguangPool.put(instantiate(this.template));
    }
    // The child is now only a template; clearing `beam` keeps the circle placement from shifting
    // it.
    this.beam = null;
  }

  update(dt: number): void {
    if (!this.applyPending()) return;
    if (!this.cycle(dt) || !this._isOn) return;
    this._rateAddTime += dt;
    if (this._rateAddTime >= this._rate) {
      this._rateAddTime = 0;
      this.fire();
    }
  }

  get boltsInFlight(): number {
    return this.flying.size;
  }

  fire(): void {
    const scene = director.getScene();
    if (!scene || !this.template) return;
    const node = this._jiguangPool.get() ?? instantiate(this.template);
    const bolt = node.getComponent(Vemtol_JiGuangShu);
    if (!bolt) return;
    // Set on every shot, because `takeBack` clears it.
    bolt.onDestroyCallback = (n) => this.takeBack(n);
    bolt.length = BOLT_LENGTH;
    bolt.active = true;
    node.active = true;
    scene.addChild(node);
    const wp = this.node.worldPosition;
    node.setPosition(wp.x, wp.y);
    node.angle = this.node.worldAngle;
    // Has to follow the placement above, as the direction comes from the world angle just set.
    bolt.launch();
    this.flying.add(node);
  }

  private takeBack(n: Node): void {
    this.flying.delete(n);
    const bolt = n.getComponent(Vemtol_JiGuangShu);
    if (bolt) {
      bolt.active = false;
      bolt.onDestroyCallback = null;
    }
    // A destroyed emitter no longer reuses its pool, so a bolt that comes back late is destroyed
    // instead.
    if (!this.isValid) {
      n.destroy();
      return;
    }
    n.removeFromParent();
    this._jiguangPool.put(n);
  }

  onDestroy(): void {
    // Bolts live under the scene root, not the map: they go with their emitter.
    for (const n of this.flying) n.destroy();
    this.flying.clear();
    this._jiguangPool.clear();
  }
}
registerComponent('Vemtol_JiGuangDianShe', Vemtol_JiGuangDianShe);
