import * as planck from 'planck';
import { DirectorEvent, director } from '../core/Director';
import { game } from '../core/Game';
import { type Rect, Vec2, type Vec2Like } from '../core/math';
import { clearOneStepDisables, oneStepDisables, PhysicsContact, preSolveDemand } from './Contact';
import {
  type ColliderLike,
  deliver,
  FIXED_STEP,
  type FixtureInfo,
  fixtureTag,
  PTM_RATIO,
  type Reconcilable,
} from './internal';

export type RayCastType = 'closest' | 'any' | 'all';

export interface RayCastResult {
  collider: ColliderLike;
  /** Where the ray enters the fixture, world pixels. */
  point: Vec2;
  /** Unit surface normal at the hit point. */
  normal: Vec2;
  /** Position of the hit along the ray, 0 at p1 and 1 at p2. */
  fraction: number;
  /** Tag of the fixture hit (a multi-shape collider's shape tag, else the collider's tag). */
  fixtureTag: number;
}

/** What the manager drives on every live rigid body around each step. */
export interface StepDriven {
  /** Before the frame's first step: follow nodes that code moved. */
  beforeSteps(steps: number): void;
  /** After each step: write the body's pose back to its node. */
  afterStep(): void;
  /** Forget the solver objects without touching them (their world is gone). */
  dropHandles(): void;
}

export interface JointLike extends Reconcilable {
  dependsOn(body: unknown): boolean;
  jointGone(): void;
}

const DEFAULT_GRAVITY = new Vec2(0, -320);
const NO_FILTER = { groupIndex: 0, categoryBits: 1, maskBits: 0xffffffff };

/**
 * The physics world of the running game: fixed steps of scaled time, groups and
 * their collision matrix, contact dispatch to components, queries. Solver
 * objects are only created or destroyed while the world is free; changes asked
 * from inside a step (contact callbacks) are carried out right after it.
 */
export class PhysicsManager {
  /** Pixels per metre. */
  readonly PTM_RATIO = PTM_RATIO;
  /** Seconds of scaled time per step. */
  readonly FIXED_TIME_STEP = FIXED_STEP;
  /** Steps only run while this is on; bodies exist and queries work either way. */
  enabled = false;
  /** Whether `drawPhysicsDebug` draws anything. */
  debugDraw = false;
  velocityIterations = 8;
  positionIterations = 8;
  /** Most steps one frame may run; time beyond that is dropped, not carried over. */
  maxStepsPerFrame = 5;

  private _gravity = DEFAULT_GRAVITY.clone();
  private _world: planck.World | null = null;
  private accumulator = 0;
  private pending = new Set<Reconcilable>();
  private busy = 0;
  private bodies: (StepDriven | null)[] = [];
  private bodySlots = new Map<StepDriven, number>();
  private bodiesHoled = false;
  private joints = new Set<JointLike>();
  private contacts = new Map<planck.Contact, PhysicsContact>();
  /**
   * The solver calls a pre- or post-solve listener for every touching contact at every step, so each
   * is installed only while some contact needs it: a live contact whose side has the handler, a
   * disabled contact (the solver enables every contact again as it updates it), or a fixture on its
   * way out during the step.
   */
  private preSolveOn = false;
  private postSolveOn = false;
  private preWanted = 0;
  private postWanted = 0;
  private groupNames: string[] = ['default'];
  private matrix: (boolean | null | undefined)[][] | null = null;
  private masks: number[] = [0xffffffff];
  private refilterAll: Reconcilable = { reconcile: () => this.applyFilters() };

  constructor() {
    this.listen();
    preSolveDemand.wake = () => this.syncSolveListeners();
  }

  // ---- settings --------------------------------------------------------------------

  /** Gravity in px/s². */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Vec2Like) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** The solver's world, for debug tools; null until a body needs it. */
  get world(): planck.World | null {
    return this._world;
  }

  /**
   * True inside a step (contact callbacks), and while a body or fixture is being
   * taken out (its end-contact callbacks): changes made now are carried out
   * right after.
   */
  get isLocked(): boolean {
    return this.busy > 0 || (!!this._world && this._world.isLocked());
  }

  // ---- groups ------------------------------------------------------------------------

  /** Names the collision groups; a node's `group` picks its row in the matrix. At most 32. */
  setGroups(names: string[]): void {
    if (names.length > 32) console.warn(`physics: ${names.length} groups given, only the first 32 are used`);
    this.groupNames = names.length ? names.slice(0, 32) : ['default'];
    this.rebuildMasks();
  }

  get groups(): readonly string[] {
    return this.groupNames;
  }

  /**
   * Which groups collide, row i against column j. A pair collides when either of
   * its two cells says true (so a half-filled triangle works); null and missing
   * cells are false. Until a matrix is set, every group collides with every group.
   */
  setCollisionMatrix(rows: (boolean | null | undefined)[][]): void {
    this.matrix = rows.map((r) => (Array.isArray(r) ? r.slice() : []));
    this.rebuildMasks();
  }

  /** Whether nodes of these two groups collide. */
  collides(groupA: string, groupB: string): boolean {
    const a = this.groupIndex(groupA);
    const b = this.groupIndex(groupB);
    return (this.masks[a]! & (1 << b)) !== 0;
  }

  /** Index of a group name; a name not in the list counts as the first group. */
  groupIndex(name: string): number {
    const i = this.groupNames.indexOf(name);
    return Math.max(i, 0);
  }

  /** @internal Filter data for fixtures of a node in this group. */
  filterFor(group: string): { groupIndex: number; categoryBits: number; maskBits: number } {
    if (!this.matrix) return NO_FILTER;
    const i = this.groupIndex(group);
    return { groupIndex: 0, categoryBits: 1 << i, maskBits: this.masks[i]! };
  }

  private rebuildMasks(): void {
    const n = this.groupNames.length;
    const m = this.matrix;
    this.masks = [];
    for (let i = 0; i < n; i++) {
      let mask = 0;
      for (let j = 0; j < n; j++) if (!m || m[i]?.[j] === true || m[j]?.[i] === true) mask |= 1 << j;
      this.masks.push(mask);
    }
    this.markDirty(this.refilterAll);
  }

  private applyFilters(): void {
    const w = this._world;
    if (!w) return;
    for (let b = w.getBodyList(); b; b = b.getNext()) {
      const owner = b.getUserData() as { node?: { group: string } } | null;
      const filter = this.filterFor(owner?.node?.group ?? 'default');
      for (let f = b.getFixtureList(); f; f = f.getNext()) f.setFilterData(filter);
    }
  }

  // ---- deferred changes ----------------------------------------------------------------

  /** @internal Brings `item` up to date now, or right after the step when the world is locked. */
  markDirty(item: Reconcilable): void {
    if (this.isLocked) {
      this.pending.add(item);
      // What waits may be a fixture on its way out: its contacts stay off for the rest of the step.
      this.syncSolveListeners();
      return;
    }
    this.run(item);
    this.flush();
  }

  private run(item: Reconcilable): void {
    // Taking solver objects out reports end contacts; a callback that changes
    // more must wait, or it would edit the lists the solver is walking.
    this.busy++;
    try {
      item.reconcile();
    } catch (err) {
      console.error('physics change failed', err);
    } finally {
      this.busy--;
    }
  }

  private flush(): void {
    if (this.isLocked) return;
    while (this.pending.size) {
      const items = [...this.pending];
      this.pending.clear();
      for (const it of items) this.run(it);
    }
  }

  /** @internal The world, made on first need. */
  ensureWorld(): planck.World {
    if (this._world) return this._world;
    const w = new planck.World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
    w.on('begin-contact', this.onBegin);
    w.on('end-contact', this.onEnd);
    w.on('remove-joint', (j) => (j.getUserData() as JointLike | null)?.jointGone());
    this._world = w;
    this.preSolveOn = false;
    this.postSolveOn = false;
    this.listen();
    return w;
  }

  /** @internal */
  addBody(b: StepDriven): void {
    if (this.bodySlots.has(b)) return;
    this.bodySlots.set(b, this.bodies.length);
    this.bodies.push(b);
  }

  /** @internal */
  removeBody(b: StepDriven): void {
    const i = this.bodySlots.get(b);
    if (i === undefined) return;
    this.bodySlots.delete(b);
    this.bodies[i] = null;
    this.bodiesHoled = true;
  }

  /** @internal A body came into the world: joints waiting for it can form. */
  bodyCreated(body: unknown): void {
    for (const j of this.joints) if (j.dependsOn(body)) this.markDirty(j);
  }

  /** @internal */
  addJoint(j: JointLike): void {
    this.joints.add(j);
  }
  /** @internal */
  removeJoint(j: JointLike): void {
    this.joints.delete(j);
  }

  // ---- stepping ----------------------------------------------------------------------

  /** The physics phase of a frame: `sdt` seconds of scaled time (0 while paused). */
  frame(sdt: number): void {
    this.flush();
    const w = this._world;
    if (!this.enabled || !w) return;
    this.accumulator += sdt;
    // Sums of 1/60 land a hair short of whole steps; the slack keeps them whole.
    let n = Math.floor(this.accumulator / FIXED_STEP + 1e-6);
    if (n > this.maxStepsPerFrame) {
      n = this.maxStepsPerFrame;
      this.accumulator = 0;
    } else {
      this.accumulator = Math.max(0, this.accumulator - n * FIXED_STEP);
    }
    if (n === 0) return;
    const list = this.bodies;
    for (let i = 0, len = list.length; i < len; i++) list[i]?.beforeSteps(n);
    for (let s = 0; s < n; s++) {
      if (!this.stepOnce()) return;
    }
  }

  private stepOnce(): boolean {
    const w = this._world!;
    try {
      w.step(FIXED_STEP, this.velocityIterations, this.positionIterations);
    } catch (err) {
      console.error('physics step failed', err);
      if (w.isLocked()) {
        // A world left locked can never step again: build a fresh one.
        this.rebuildWorld();
        return false;
      }
    }
    clearOneStepDisables();
    this.flush();
    this.syncSolveListeners();
    const list = this.bodies;
    for (let i = 0, len = list.length; i < len; i++) list[i]?.afterStep();
    if (this.bodiesHoled) this.compactBodies();
    return true;
  }

  private compactBodies(): void {
    const list = this.bodies;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const b = list[i];
      if (!b) continue;
      this.bodySlots.set(b, j);
      list[j++] = b;
    }
    list.length = j;
    this.bodiesHoled = false;
  }

  /** Rebuilds every body, collider and joint in a new world. */
  private rebuildWorld(): void {
    const live = this.bodies.filter((b): b is StepDriven => !!b);
    for (const b of live) b.dropHandles();
    for (const j of this.joints) j.jointGone();
    this._world = null;
    this.forgetContacts();
    this.pending.clear();
    this.bodies = [];
    this.bodySlots.clear();
    this.bodiesHoled = false;
    this.accumulator = 0;
    for (const b of live) this.markDirty(b as unknown as Reconcilable);
  }

  // ---- contacts --------------------------------------------------------------------------

  private onBegin = (c: planck.Contact): void => {
    const a = c.getFixtureA().getUserData() as FixtureInfo | null;
    const b = c.getFixtureB().getUserData() as FixtureInfo | null;
    if (!a || !b || a.dead || b.dead) return;
    const la = a.body.enabledContactListener;
    const lb = b.body.enabledContactListener;
    if (!la && !lb) return;
    const na = a.collider.node;
    const nb = b.collider.node;
    if (!na.isValid || !nb.isValid) return;
    const w = new PhysicsContact(c, a, b);
    w.wantsPre = (la && hasHandler(na, 'onPreSolve')) || (lb && hasHandler(nb, 'onPreSolve'));
    w.wantsPost = (la && hasHandler(na, 'onPostSolve')) || (lb && hasHandler(nb, 'onPostSolve'));
    this.contacts.set(c, w);
    if (w.wantsPre) this.preWanted++;
    if (w.wantsPost) this.postWanted++;
    if (w.wantsPre || w.wantsPost) this.syncSolveListeners();
    if (la) {
      w.heardA = true;
      w.face(true);
      deliver(na, 'onBeginContact', [w, a.collider, b.collider]);
    }
    if (lb && !a.dead && !b.dead && na.isValid && nb.isValid) {
      w.heardB = true;
      w.face(false);
      deliver(nb, 'onBeginContact', [w, b.collider, a.collider]);
    }
    if (w.disabled || w.disabledOnce) c.setEnabled(false);
  };

  private onEnd = (c: planck.Contact): void => {
    const w = this.contacts.get(c);
    if (!w) return;
    this.contacts.delete(c);
    this.contactEnded(w);
    const a = w.infoA;
    const b = w.infoB;
    // Every side still alive hears the end of a begin it heard, so the two stay paired.
    if (w.heardA && a.body.enabledContactListener && a.collider.node.isValid) {
      w.face(true);
      deliver(a.collider.node, 'onEndContact', [w, a.collider, b.collider]);
    }
    if (w.heardB && b.body.enabledContactListener && b.collider.node.isValid) {
      w.face(false);
      deliver(b.collider.node, 'onEndContact', [w, b.collider, a.collider]);
    }
  };

  private contactEnded(w: PhysicsContact): void {
    w.end();
    if (w.wantsPre) this.preWanted--;
    if (w.wantsPost) this.postWanted--;
  }

  private forgetContacts(): void {
    for (const w of this.contacts.values()) this.contactEnded(w);
    this.contacts.clear();
  }

  /** Installs or removes the solve listeners to match what the live contacts need. */
  private syncSolveListeners(): void {
    const w = this._world;
    if (!w) return;
    const locked = w.isLocked();
    // A fixture on its way out during the step (its removal waits in `pending`) keeps its contacts off.
    const wantPre =
      this.preWanted > 0 || preSolveDemand.disabled > 0 || oneStepDisables() > 0 || (locked && this.pending.size > 0);
    // Listeners are only ever removed between steps, never while the solver walks their list.
    if (wantPre !== this.preSolveOn && (wantPre || !locked)) {
      if (wantPre) w.on('pre-solve', this.onPreSolve);
      else w.off('pre-solve', this.onPreSolve);
      this.preSolveOn = wantPre;
    }
    const wantPost = this.postWanted > 0;
    if (wantPost !== this.postSolveOn && (wantPost || !locked)) {
      if (wantPost) w.on('post-solve', this.onPostSolve);
      else w.off('post-solve', this.onPostSolve);
      this.postSolveOn = wantPost;
    }
  }

  private onPreSolve = (c: planck.Contact): void => {
    const a = c.getFixtureA().getUserData() as FixtureInfo | null;
    const b = c.getFixtureB().getUserData() as FixtureInfo | null;
    if (!a || !b) return;
    // A fixture on its way out (its node destroyed in a callback) must not push for the rest of the step.
    if (a.dead || b.dead) {
      c.setEnabled(false);
      return;
    }
    const w = this.contacts.get(c);
    if (!w) return;
    if (w.wantsPre) this.deliverBoth(w, 'onPreSolve');
    if (w.disabled || w.disabledOnce) c.setEnabled(false);
  };

  private onPostSolve = (c: planck.Contact, impulse: planck.ContactImpulse): void => {
    const w = this.contacts.get(c);
    if (!w?.wantsPost) return;
    w.impulse = impulse;
    this.deliverBoth(w, 'onPostSolve');
    w.impulse = null;
  };

  private deliverBoth(w: PhysicsContact, method: string): void {
    const a = w.infoA;
    const b = w.infoB;
    const na = a.collider.node;
    const nb = b.collider.node;
    if (a.body.enabledContactListener && !a.dead && !b.dead && na.isValid && nb.isValid) {
      w.face(true);
      deliver(na, method, [w, a.collider, b.collider]);
    }
    if (b.body.enabledContactListener && !a.dead && !b.dead && na.isValid && nb.isValid) {
      w.face(false);
      deliver(nb, method, [w, b.collider, a.collider]);
    }
  }

  // ---- queries -----------------------------------------------------------------------------

  /**
   * Casts a ray from p1 to p2 (world pixels). 'closest' gives the nearest hit,
   * 'any' the first one found, 'all' every hit nearest first. A fixture that
   * holds p1 is not hit.
   */
  rayCast(p1: Vec2Like, p2: Vec2Like, type: RayCastType = 'closest'): RayCastResult[] {
    const w = this._world;
    if (!w || (p1.x === p2.x && p1.y === p2.y)) return [];
    const hits: RayCastResult[] = [];
    const from = { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO };
    const to = { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO };
    w.rayCast(from, to, (f, point, normal, fraction) => {
      const info = f.getUserData() as FixtureInfo | null;
      if (!info || info.dead) return -1;
      const hit: RayCastResult = {
        collider: info.collider,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
        fixtureTag: fixtureTag(info),
      };
      if (type === 'closest') {
        hits[0] = hit;
        return fraction;
      }
      hits.push(hit);
      return type === 'any' ? 0 : 1;
    });
    if (type === 'all') hits.sort((x, y) => x.fraction - y.fraction);
    return hits;
  }

  /** The collider whose shape holds the world point, or null. Chains hold no points. */
  testPoint(p: Vec2Like): ColliderLike | null {
    const w = this._world;
    if (!w) return null;
    const m = { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
    const e = 1e-4;
    let found: ColliderLike | null = null;
    w.queryAABB({ lowerBound: { x: m.x - e, y: m.y - e }, upperBound: { x: m.x + e, y: m.y + e } }, (f) => {
      const info = f.getUserData() as FixtureInfo | null;
      if (!info || info.dead || !f.testPoint(m)) return true;
      found = info.collider;
      return false;
    });
    return found;
  }

  /** Colliders whose shapes' bounding boxes overlap the world rectangle, each once. */
  testAABB(rect: Rect): ColliderLike[] {
    const w = this._world;
    if (!w) return [];
    const lo = { x: rect.x / PTM_RATIO, y: rect.y / PTM_RATIO };
    const hi = { x: (rect.x + rect.width) / PTM_RATIO, y: (rect.y + rect.height) / PTM_RATIO };
    const box = { lowerBound: lo, upperBound: hi };
    const out = new Set<ColliderLike>();
    const tight = new planck.AABB();
    w.queryAABB(box, (f) => {
      const info = f.getUserData() as FixtureInfo | null;
      if (!info || info.dead || out.has(info.collider)) return true;
      const xf = f.getBody().getTransform();
      const shape = f.getShape();
      for (let i = 0; i < shape.getChildCount(); i++) {
        shape.computeAABB(tight, xf, i);
        if (planck.AABB.testOverlap(tight, box)) {
          out.add(info.collider);
          break;
        }
      }
      return true;
    });
    return [...out];
  }

  // ---- scenes and tests ----------------------------------------------------------------------

  private listen(): void {
    // The director's bus may have been cleared (tests); subscribing twice is a no-op.
    director.bus.on(DirectorEvent.SCENE_LEFT, this.onSceneLeft, this);
  }

  private onSceneLeft(): void {
    this.flush();
    this.accumulator = 0;
    // The old scene's bodies left with its nodes; only persistent roots can still hold some.
    const w = this._world;
    if (w && w.getBodyCount() === 0 && w.getJointCount() === 0) {
      this._world = null;
      this.forgetContacts();
    }
  }

  /** Back to the start: no world, default settings (tests). Bodies still alive are rebuilt in a new world. */
  reset(): void {
    this.enabled = false;
    this.debugDraw = false;
    this.velocityIterations = 8;
    this.positionIterations = 8;
    this.maxStepsPerFrame = 5;
    this._gravity = DEFAULT_GRAVITY.clone();
    this.groupNames = ['default'];
    this.matrix = null;
    this.masks = [0xffffffff];
    this.rebuildWorld();
    this.listen();
  }
}

function hasHandler(node: { components: readonly object[] }, method: string): boolean {
  for (const c of node.components) if (typeof (c as any)[method] === 'function') return true;
  return false;
}

export const physics = new PhysicsManager();

game.addHook('physics', (sdt) => physics.frame(sdt));
