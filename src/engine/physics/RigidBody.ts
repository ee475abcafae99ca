import type * as planck from 'planck';
import { Component, registerComponent } from '../core/Component';
import { Vec2, type Vec2Like } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import {
  COLLIDER,
  chainVersion,
  DEG,
  FIXED_STEP,
  type FixtureInfo,
  PTM_RATIO,
  RAD,
  type Reconcilable,
} from './internal';
import { physics, type StepDriven } from './PhysicsManager';

/**
 * - static: never moves by itself (it does follow its node when code moves it);
 * - kinematic: moves at the velocity it is given, pushes but is not pushed;
 * - dynamic: fully simulated;
 * - animated: kinematic that follows its node, with the velocity that takes it
 *   to where code or a tween put the node, so what it pushes reacts properly.
 */
/** A little under the solver's own limit of 2 m per step. */
const MAX_STEP_TRANSLATION = 1.9;

export type BodyType = 'static' | 'kinematic' | 'dynamic' | 'animated';

function solverType(t: BodyType): planck.BodyType {
  return t === 'animated' ? 'kinematic' : t;
}

interface BodyRuntime {
  body: planck.Body | null;
  /** chainVersion of the node when physics last wrote or read its pose. */
  syncVer: number;
  syncParent: Node | null;
  scaleX: number;
  scaleY: number;
  awakeLast: boolean;
  animMoving: boolean;
  /** Set on disable: the body goes even if the component comes back before the step ends. */
  retire: boolean;
  teleportPos: boolean;
  teleportRot: boolean;
  refilter: boolean;
  /** transformVersion of the node itself when physics last wrote or read its pose. */
  ownVer: number;
}

/**
 * A body in the physics world, at its node's world position and angle. After
 * each step the node follows the body; a node moved or turned by code (or a
 * tween) moves the body before the next step. Units: px, px/s, degrees and
 * degrees/s anticlockwise; forces, impulses and torques are divided by
 * PTM_RATIO on their way to the solver; masses are kilograms.
 */
export class RigidBody extends Component implements Reconcilable, StepDriven {
  static override noClone = ['_rt'];

  /** Whether this body's node hears contact callbacks. */
  enabledContactListener = true;

  private _type: BodyType = 'dynamic';
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _ignoreAncestorMoves = false;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _rt: BodyRuntime = {
    body: null,
    syncVer: -1,
    syncParent: null,
    scaleX: 1,
    scaleY: 1,
    awakeLast: true,
    animMoving: false,
    retire: false,
    teleportPos: false,
    teleportRot: false,
    refilter: false,
    ownVer: -1,
  };

  // ---- settings ------------------------------------------------------------------------

  /** A switch asked inside a contact callback takes effect right after the step. */
  get type(): BodyType {
    return this._type;
  }
  set type(t: BodyType) {
    if (t === this._type) return;
    this._type = t;
    if (this._rt.body) physics.markDirty(this);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._rt.body?.setGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._rt.body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._rt.body?.setAngularDamping(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    if (v === this._fixedRotation) return;
    this._fixedRotation = v;
    if (this._rt.body) physics.markDirty(this);
  }

  /** Continuous collision against other moving bodies (fast projectiles). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._rt.body?.setBullet(v);
  }

  /**
   * A dynamic body that stays where it is in the world when an ancestor of its node moves (a
   * shot or a drop left behind by a moving parent); a move of its own node still places it.
   */
  get ignoreAncestorMoves(): boolean {
    return this._ignoreAncestorMoves;
  }
  set ignoreAncestorMoves(v: boolean) {
    this._ignoreAncestorMoves = v;
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._rt.body?.setSleepingAllowed(v);
  }

  get awake(): boolean {
    return this._rt.body ? this._rt.body.isAwake() : false;
  }
  set awake(v: boolean) {
    this._rt.body?.setAwake(v);
  }

  /** px/s. Before the body exists, the velocity it starts with. */
  get linearVelocity(): Vec2 {
    const b = this._rt.body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Vec2Like) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this._rt.body?.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
  }

  /** Degrees per second, anticlockwise. */
  get angularVelocity(): number {
    const b = this._rt.body;
    return b ? b.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._rt.body?.setAngularVelocity(v * RAD);
  }

  /** The solver's body, or null while the component is not enabled in a running tree. */
  get planckBody(): planck.Body | null {
    return this._rt.body;
  }

  // ---- forces and readings -----------------------------------------------------------------

  /** Kilograms (density is per square metre). */
  getMass(): number {
    return this._rt.body?.getMass() ?? 0;
  }

  getInertia(): number {
    return this._rt.body?.getInertia() ?? 0;
  }

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    const b = this._rt.body;
    if (!b) return this.node ? this.node.worldPosition : new Vec2();
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** Centre of mass relative to the body's origin (the node), in pixels, unrotated. */
  getLocalCenter(): Vec2 {
    const c = this._rt.body?.getLocalCenter();
    return c ? new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO) : new Vec2();
  }

  /** px/s of a world point moving with the body. */
  getLinearVelocityFromWorldPoint(p: Vec2Like): Vec2 {
    const b = this._rt.body;
    if (!b) return new Vec2();
    const v = b.getLinearVelocityFromWorldPoint({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO });
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }

  /** A force at a world point (px). */
  applyForce(force: Vec2Like, point: Vec2Like, wake = true): void {
    this._rt.body?.applyForce(
      { x: force.x / PTM_RATIO, y: force.y / PTM_RATIO },
      { x: point.x / PTM_RATIO, y: point.y / PTM_RATIO },
      wake,
    );
  }

  applyForceToCenter(force: Vec2Like, wake = true): void {
    this._rt.body?.applyForceToCenter({ x: force.x / PTM_RATIO, y: force.y / PTM_RATIO }, wake);
  }

  /** An impulse at a world point (px): changes the velocity at once. */
  applyLinearImpulse(impulse: Vec2Like, point: Vec2Like, wake = true): void {
    this._rt.body?.applyLinearImpulse(
      { x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO },
      { x: point.x / PTM_RATIO, y: point.y / PTM_RATIO },
      wake,
    );
  }

  applyLinearImpulseToCenter(impulse: Vec2Like, wake = true): void {
    const b = this._rt.body;
    if (b) b.applyLinearImpulse({ x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO }, b.getWorldCenter(), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._rt.body?.applyTorque(torque / PTM_RATIO, wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this._rt.body?.applyAngularImpulse(impulse / PTM_RATIO, wake);
  }

  /** Moves the body to its node's world position now (right after the step inside a callback). */
  syncPosition(): void {
    this._rt.teleportPos = true;
    if (this._rt.body) physics.markDirty(this);
  }

  /** Turns the body to its node's world angle now (right after the step inside a callback). */
  syncRotation(): void {
    this._rt.teleportRot = true;
    if (this._rt.body) physics.markDirty(this);
  }

  // ---- lifecycle -----------------------------------------------------------------------------

  onEnable(): void {
    this.node.on(NodeEvent.GROUP_CHANGED, this.onGroupChanged, this);
    physics.markDirty(this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.GROUP_CHANGED, this.onGroupChanged, this);
    const b = this._rt.body;
    if (b) {
      // The rest of a running step must already ignore this body's fixtures.
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const info = f.getUserData() as FixtureInfo | null;
        if (info) info.dead = true;
      }
      this._rt.retire = true;
    }
    physics.markDirty(this);
  }

  private onGroupChanged(): void {
    this._rt.refilter = true;
    if (this._rt.body) physics.markDirty(this);
  }

  /** @internal Creates, updates or destroys the solver body to match the component. */
  reconcile(): void {
    const rt = this._rt;
    const wanted = this.enabledInHierarchy && !!this.node?.isValid;
    if (rt.body && (rt.retire || !wanted)) this.destroyBody();
    rt.retire = false;
    if (!wanted) return;
    if (!rt.body) {
      this.createBody();
      return;
    }
    const b = rt.body;
    const st = solverType(this._type);
    if (b.getType() !== st) {
      b.setType(st);
      rt.animMoving = false;
      if (this._type === 'animated') {
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
      }
    }
    if (b.isFixedRotation() !== this._fixedRotation) b.setFixedRotation(this._fixedRotation);
    if (rt.teleportPos || rt.teleportRot) this.teleport(rt.teleportPos, rt.teleportRot);
    if (rt.refilter) {
      rt.refilter = false;
      const filter = physics.filterFor(this.node.group);
      for (let f = b.getFixtureList(); f; f = f.getNext()) f.setFilterData(filter);
    }
  }

  private createBody(): void {
    const world = physics.ensureWorld();
    const node = this.node;
    const rt = this._rt;
    const p = node.worldPosition;
    const moving = this._type !== 'static';
    const body = world.createBody({
      type: solverType(this._type),
      position: { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO },
      angle: node.worldAngle * RAD,
      linearVelocity: moving
        ? { x: this._linearVelocity.x / PTM_RATIO, y: this._linearVelocity.y / PTM_RATIO }
        : { x: 0, y: 0 },
      angularVelocity: moving ? this._angularVelocity * RAD : 0,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: true,
    });
    body.setUserData(this);
    rt.body = body;
    rt.awakeLast = true;
    rt.animMoving = false;
    rt.teleportPos = rt.teleportRot = rt.refilter = false;
    rt.scaleX = node.worldScaleX;
    rt.scaleY = node.worldScaleY;
    this.recordSync();
    physics.addBody(this);
    for (const c of node.components) if ((c as any)[COLLIDER]) physics.markDirty(c as unknown as Reconcilable);
    physics.bodyCreated(this);
  }

  private destroyBody(): void {
    const rt = this._rt;
    const body = rt.body!;
    rt.body = null;
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      const info = f.getUserData() as FixtureInfo | null;
      if (info) info.dead = true;
    }
    for (const c of this.node.components) if ((c as any)[COLLIDER]) (c as any).fixturesGone();
    physics.removeBody(this);
    // Ends of touching contacts are reported from here, to the sides still alive.
    body.getWorld().destroyBody(body);
  }

  /** @internal */
  dropHandles(): void {
    this._rt.body = null;
    for (const c of this.node?.components ?? []) if ((c as any)[COLLIDER]) (c as any).fixturesGone();
  }

  private teleport(pos: boolean, rot: boolean): void {
    const rt = this._rt;
    rt.teleportPos = rt.teleportRot = false;
    const b = rt.body;
    if (!b) return;
    const node = this.node;
    const p = pos ? node.worldPosition : null;
    b.setTransform(
      p ? { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO } : b.getPosition(),
      rot ? node.worldAngle * RAD : b.getAngle(),
    );
    b.setAwake(true);
  }

  private recordSync(): void {
    const node = this.node;
    this._rt.syncVer = chainVersion(node);
    this._rt.syncParent = node.parent;
    this._rt.ownVer = node.transformVersion;
  }

  /** @internal */
  beforeSteps(steps: number): void {
    const rt = this._rt;
    const b = rt.body;
    const node = this.node;
    if (!b || !node.isValid) return;
    const moved = chainVersion(node) !== rt.syncVer || node.parent !== rt.syncParent;
    if (moved && this.keepsWorldPlace()) {
      // Only an ancestor moved: the node goes back under the body rather than the body after it.
      this.writeNodeFromBody(b);
      return;
    }
    if (!moved) {
      if (rt.animMoving) {
        rt.animMoving = false;
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
      }
      return;
    }
    this.recordSync();
    const sx = node.worldScaleX;
    const sy = node.worldScaleY;
    if (sx !== rt.scaleX || sy !== rt.scaleY) {
      rt.scaleX = sx;
      rt.scaleY = sy;
      for (const c of node.components) if ((c as any)[COLLIDER]) physics.markDirty(c as unknown as Reconcilable);
    }
    if (this._type === 'animated') {
      // Reach the node's pose by the end of this frame's steps.
      const p = node.worldPosition;
      const t = steps * FIXED_STEP;
      const cur = b.getPosition();
      const dx = p.x / PTM_RATIO - cur.x;
      const dy = p.y / PTM_RATIO - cur.y;
      // The solver moves a body at most MAX_STEP_TRANSLATION metres a step; a longer jump
      // (a node placed or snapped by code) is a teleport, or the body would lag behind.
      if (dx * dx + dy * dy > (MAX_STEP_TRANSLATION * steps) ** 2) {
        this.teleport(true, true);
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
        rt.animMoving = false;
        return;
      }
      b.setLinearVelocity({ x: dx / t, y: dy / t });
      b.setAngularVelocity((node.worldAngle * RAD - b.getAngle()) / t);
      b.setAwake(true);
      rt.animMoving = true;
      return;
    }
    this.teleport(true, true);
  }

  /** @internal */
  afterStep(): void {
    const rt = this._rt;
    const b = rt.body;
    if (!b || this._type === 'static' || this._type === 'animated') return;
    const awake = b.isAwake();
    // The step that put a body to sleep still moved it a little: write that one too.
    if (!awake && !rt.awakeLast) return;
    rt.awakeLast = awake;
    if (!this.node.isValid) return;
    this.writeNodeFromBody(b);
  }

  /** With the option on, a dynamic body whose own node kept its pose while the chain above it moved. */
  private keepsWorldPlace(): boolean {
    const rt = this._rt;
    return (
      this._ignoreAncestorMoves &&
      this._type === 'dynamic' &&
      this.node.transformVersion === rt.ownVer &&
      this.node.parent === rt.syncParent
    );
  }

  /** The node placed at the body's pose, in its parent's space. */
  private writeNodeFromBody(b: planck.Body): void {
    const node = this.node;
    const p = b.getPosition();
    const x = p.x * PTM_RATIO;
    const y = p.y * PTM_RATIO;
    const deg = b.getAngle() * DEG;
    const parent = node.parent;
    if (parent) {
      const local = parent.getWorldMatrix().applyInverseTo(x, y, scratch);
      node.setPosition(local.x, local.y);
      node.angle = deg - parent.worldAngle;
    } else {
      node.setPosition(x, y);
      node.angle = deg;
    }
    this._rt.syncVer = chainVersion(node);
    this._rt.syncParent = parent;
    this._rt.ownVer = node.transformVersion;
  }
}

/** Where `afterStep` works out a body's node position, once for every body at every step. */
const scratch = { x: 0, y: 0 };

registerComponent('RigidBody', RigidBody);
