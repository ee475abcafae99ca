import * as planck from 'planck';
import { Component, registerComponent } from '../core/Component';
import { Size, Vec2, type Vec2Like } from '../core/math';
import { convexPieces, weld } from './geometry';
import { COLLIDER, type FixtureInfo, PTM_RATIO, type Reconcilable } from './internal';
import { physics } from './PhysicsManager';
import { RigidBody } from './RigidBody';

/**
 * One shape of a collider, in metres and in the body's own frame (origin at the
 * node, unrotated, unscaled). `tag` overrides the collider's tag for contacts
 * and ray casts on this shape. Polygons may be concave: they are split into
 * convex pieces.
 */
export type ShapeDef =
  | { kind: 'box'; halfWidth: number; halfHeight: number; center?: Vec2Like; angle?: number; tag?: number }
  | { kind: 'circle'; radius: number; center?: Vec2Like; tag?: number }
  | { kind: 'polygon'; vertices: Vec2Like[]; tag?: number }
  | { kind: 'chain'; vertices: Vec2Like[]; loop?: boolean; tag?: number };

/** Smallest extent a shape may have; the solver merges points closer than its slop. */
const MIN_EXTENT = planck.Settings.linearSlop * 2;

function toSolverShapes(def: ShapeDef): planck.Shape[] {
  switch (def.kind) {
    case 'box':
      if (!(def.halfWidth > MIN_EXTENT / 2 && def.halfHeight > MIN_EXTENT / 2)) return [];
      return [new planck.Box(def.halfWidth, def.halfHeight, def.center ?? { x: 0, y: 0 }, def.angle ?? 0)];
    case 'circle':
      if (!(def.radius > 0)) return [];
      return [new planck.Circle(def.center ?? { x: 0, y: 0 }, def.radius)];
    case 'polygon':
      return convexPieces(def.vertices, planck.Settings.maxPolygonVertices, MIN_EXTENT).map(
        (p) => new planck.Polygon(p),
      );
    case 'chain': {
      const pts = weld(def.vertices, MIN_EXTENT);
      const loop = !!def.loop && pts.length >= 3;
      return pts.length >= 2 ? [new planck.Chain(pts, loop)] : [];
    }
  }
}

/** Reads a Size, or a plain {width, height} or [w, h] from data. */
function sizeOf(s: unknown): { width: number; height: number } {
  if (Array.isArray(s)) return { width: Number(s[0]) || 0, height: Number(s[1]) || 0 };
  const o = s as { width?: number; height?: number } | null;
  return { width: o?.width ?? 0, height: o?.height ?? 0 };
}

interface ColliderRuntime {
  fixtures: planck.Fixture[];
  warned: boolean;
}

/**
 * Shapes on the node's RigidBody (a static one is added when the node has none).
 * Material fields (density, friction, restitution, sensor) and `tag` take
 * effect at once; shape fields (size, radius, points, offset) need `apply()`.
 * Node scale applies to the standard colliders.
 *
 * Extension point: override `buildShapes()` to return any number of shapes,
 * each with its own tag; they share the collider's material and group.
 */
export abstract class Collider extends Component implements Reconcilable {
  static override noClone = ['_rt'];

  /** Whole-number tag handed to contact callbacks and ray-cast results. */
  tag = 0;
  /** Shift of the shape from the node's origin, in node pixels. */
  offset = new Vec2();

  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _rt: ColliderRuntime = { fixtures: [], warned: false };

  get [COLLIDER](): true {
    return true;
  }

  /** kg per square metre. */
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    if (!this._rt.fixtures.length) return;
    // Mass is recomputed by a rebuild, which must wait when the world is locked.
    if (physics.isLocked) physics.markDirty(this);
    else {
      for (const f of this._rt.fixtures) f.setDensity(v);
      this._rt.fixtures[0]!.getBody().resetMassData();
    }
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    for (const f of this._rt.fixtures) f.setFriction(v);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    for (const f of this._rt.fixtures) f.setRestitution(v);
  }

  /** A sensor reports contacts but never pushes or is pushed. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    const changed = v !== this._sensor;
    this._sensor = v;
    for (const f of this._rt.fixtures) {
      f.setSensor(v);
      // Bodies asleep on a floor that turns into a sensor would hang in the air: wake what touches it.
      if (!changed) continue;
      const body = f.getBody();
      body.setAwake(true);
      for (let e = body.getContactList(); e; e = e.next) e.other?.setAwake(true);
    }
  }

  /** The RigidBody the shapes sit on. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** The solver fixtures built for this collider (empty while it is not in the world). */
  get fixtures(): readonly planck.Fixture[] {
    return this._rt.fixtures;
  }

  /** Rebuilds the fixtures after a change of shape fields (right after the step inside a callback). */
  apply(): void {
    physics.markDirty(this);
  }

  /**
   * The shapes to build, in metres in the body's frame. The standard colliders
   * apply their offset and the node's world scale here; an override gets
   * neither and places its shapes itself.
   */
  protected abstract buildShapes(): ShapeDef[];

  /** The node's world scale, which standard colliders apply to their shapes. */
  protected get nodeScale(): { x: number; y: number } {
    return { x: this.node.worldScaleX, y: this.node.worldScaleY };
  }

  /** A point in node pixels (offset added, scale applied) in body metres. */
  protected toBody(p: Vec2Like): { x: number; y: number } {
    const s = this.nodeScale;
    return { x: ((p.x + this.offset.x) * s.x) / PTM_RATIO, y: ((p.y + this.offset.y) * s.y) / PTM_RATIO };
  }

  onLoad(): void {
    if (!this.node.getComponent(RigidBody)) this.node.addComponent(RigidBody).type = 'static';
  }

  onEnable(): void {
    physics.markDirty(this);
  }

  onDisable(): void {
    for (const f of this._rt.fixtures) (f.getUserData() as FixtureInfo).dead = true;
    physics.markDirty(this);
  }

  /** @internal The body went away and took the fixtures with it. */
  fixturesGone(): void {
    this._rt.fixtures = [];
  }

  /** @internal Drops the fixtures and builds them anew when the collider is live. */
  reconcile(): void {
    const rt = this._rt;
    if (rt.fixtures.length) {
      const b = rt.fixtures[0]!.getBody();
      const old = rt.fixtures;
      rt.fixtures = [];
      // The solver finds a fixture by walking its body's list (newest first) and weighs the body
      // again after each removal: newest first, already weightless, a collider of hundreds of
      // shapes goes in linear time.
      for (const f of old) f.setDensity(0);
      for (let i = old.length - 1; i >= 0; i--) {
        const f = old[i]!;
        (f.getUserData() as FixtureInfo).dead = true;
        b.destroyFixture(f);
      }
    }
    const rb = this.node?.isValid ? this.node.getComponent(RigidBody) : null;
    const body = rb?.planckBody;
    if (!this.enabledInHierarchy || !rb || !body) return;
    let shapes: ShapeDef[];
    try {
      shapes = this.buildShapes();
    } catch (err) {
      console.error(`${this.constructor.name}.buildShapes failed on "${this.node.name}"`, err);
      return;
    }
    const filter = physics.filterFor(this.node.group);
    let skipped = 0;
    for (const def of shapes) {
      const solverShapes = toSolverShapes(def);
      if (!solverShapes.length) skipped++;
      for (const shape of solverShapes) {
        const info: FixtureInfo = { collider: this, tag: def.tag, dead: false, body: rb };
        rt.fixtures.push(
          // Weightless at first: the solver would weigh the whole body again after every fixture.
          body.createFixture(shape, {
            density: 0,
            friction: this._friction,
            restitution: this._restitution,
            isSensor: this._sensor,
            filterGroupIndex: filter.groupIndex,
            filterCategoryBits: filter.categoryBits,
            filterMaskBits: filter.maskBits,
            userData: info,
          }),
        );
      }
    }
    if (this._density > 0 && rt.fixtures.length) {
      for (const f of rt.fixtures) f.setDensity(this._density);
      body.resetMassData();
    }
    if (skipped && !rt.warned) {
      rt.warned = true;
      console.warn(`${this.constructor.name} on "${this.node.name}": ${skipped} empty or degenerate shape(s) left out`);
    }
  }
}

/** A rectangle of `size` centred on `offset`. */
export class BoxCollider extends Collider {
  size = new Size(100, 100);

  protected buildShapes(): ShapeDef[] {
    const s = this.nodeScale;
    const { width, height } = sizeOf(this.size);
    return [
      {
        kind: 'box',
        halfWidth: (width * Math.abs(s.x)) / 2 / PTM_RATIO,
        halfHeight: (height * Math.abs(s.y)) / 2 / PTM_RATIO,
        center: this.toBody({ x: 0, y: 0 }),
      },
    ];
  }
}

/** A circle of `radius` centred on `offset`; a non-uniform scale uses the larger factor. */
export class CircleCollider extends Collider {
  radius = 50;

  protected buildShapes(): ShapeDef[] {
    const s = this.nodeScale;
    const r = (this.radius * Math.max(Math.abs(s.x), Math.abs(s.y))) / PTM_RATIO;
    return [{ kind: 'circle', radius: r, center: this.toBody({ x: 0, y: 0 }) }];
  }
}

/** A closed outline in node pixels, convex or not (concave ones are split into convex pieces). */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected buildShapes(): ShapeDef[] {
    return [{ kind: 'polygon', vertices: this.points.map((p) => this.toBody(p)) }];
  }
}

/** A line of segments through `points`, closed when `loop`; it has no inside and no mass. */
export class ChainCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;

  protected buildShapes(): ShapeDef[] {
    return [{ kind: 'chain', vertices: this.points.map((p) => this.toBody(p)), loop: this.loop }];
  }
}

registerComponent('BoxCollider', BoxCollider);
registerComponent('CircleCollider', CircleCollider);
registerComponent('PolygonCollider', PolygonCollider);
registerComponent('ChainCollider', ChainCollider);
