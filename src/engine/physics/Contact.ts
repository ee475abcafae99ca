import type * as planck from 'planck';
import { Vec2 } from '../core/math';
import { type ColliderLike, type FixtureInfo, fixtureTag, PTM_RATIO } from './internal';

const oneStep: PhysicsContact[] = [];

/**
 * @internal What the manager reads to install its pre-solve listener only while some contact needs
 * it: the live contacts disabled until further notice, and a call that wakes the listener when a
 * contact is disabled (for good or for one step) while it was off.
 */
export const preSolveDemand = { disabled: 0, wake: (): void => {} };

/** @internal How many contacts are off for the current step only. */
export function oneStepDisables(): number {
  return oneStep.length;
}

/** @internal Ends every one-step disable at the end of a step. */
export function clearOneStepDisables(): void {
  if (oneStep.length === 0) return;
  for (const c of oneStep) (c as unknown as { _once: boolean })._once = false;
  oneStep.length = 0;
}

export interface WorldManifold {
  /** Contact points in world pixels (one or two). */
  points: Vec2[];
  /** Unit normal pointing from the receiving component's collider towards the other one. */
  normal: Vec2;
}

export interface ContactImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * One touching pair of fixtures, from its begin to its end. The same object is
 * handed to both sides; `selfCollider`, `otherCollider`, `selfTag`, `otherTag`
 * and the manifold normal are set for the side being called, so read them
 * inside the callback.
 */
export class PhysicsContact {
  private _disabled = false;
  private _once = false;
  /** Set once the pair stopped touching or its world went away: its flags no longer count. */
  private _ended = false;

  selfCollider: ColliderLike;
  otherCollider: ColliderLike;
  /** Tag of the receiving side's fixture: the collider's tag, or the shape's own tag for multi-shape colliders. */
  selfTag = 0;
  otherTag = 0;

  /** @internal */ selfIsA = true;
  /** @internal */ impulse: planck.ContactImpulse | null = null;
  /** @internal */ wantsPre = false;
  /** @internal */ wantsPost = false;
  /** @internal Which sides heard the begin, and so are owed the end. */
  heardA = false;
  /** @internal */ heardB = false;

  constructor(
    /** @internal */ readonly raw: planck.Contact,
    /** @internal */ readonly infoA: FixtureInfo,
    /** @internal */ readonly infoB: FixtureInfo,
  ) {
    this.selfCollider = infoA.collider;
    this.otherCollider = infoB.collider;
  }

  /** The solver ignores the pair from now until the contact ends (or this is set back to false). */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (v === this._disabled) return;
    this._disabled = v;
    if (this._ended) return;
    preSolveDemand.disabled += v ? 1 : -1;
    if (v) preSolveDemand.wake();
  }

  /** The solver ignores the pair for the current step only. */
  get disabledOnce(): boolean {
    return this._once;
  }
  set disabledOnce(v: boolean) {
    if (v && !this._once) {
      oneStep.push(this);
      // The solver enables every contact again when it updates it; only a pre-solve keeps this one off.
      if (!this._ended) preSolveDemand.wake();
    }
    this._once = v;
  }

  /** @internal The pair stopped touching (or its world went away). */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    if (this._disabled) preSolveDemand.disabled--;
  }

  get colliderA(): ColliderLike {
    return this.infoA.collider;
  }
  get colliderB(): ColliderLike {
    return this.infoB.collider;
  }
  get tagA(): number {
    return fixtureTag(this.infoA);
  }
  get tagB(): number {
    return fixtureTag(this.infoB);
  }

  /** false: ignore the pair for this step (as `disabledOnce`); true: clear both disable flags. */
  setEnabled(flag: boolean): void {
    if (flag) {
      this.disabled = false;
      this.disabledOnce = false;
      this.raw.setEnabled(true);
    } else {
      this.disabledOnce = true;
      this.raw.setEnabled(false);
    }
  }

  isEnabled(): boolean {
    return !this.disabled && !this.disabledOnce && this.raw.isEnabled();
  }

  isTouching(): boolean {
    return this.raw.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const wm = this.raw.getWorldManifold(null);
    const points: Vec2[] = [];
    if (!wm) return { points, normal: new Vec2() };
    for (let i = 0; i < wm.pointCount; i++) {
      const p = wm.points[i]!;
      points.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
    }
    const s = this.selfIsA ? 1 : -1;
    return { points, normal: new Vec2(wm.normal.x * s, wm.normal.y * s) };
  }

  /** The solver's impulses, during `onPostSolve` only (null elsewhere). */
  getImpulse(): ContactImpulse | null {
    const im = this.impulse;
    return im ? { normalImpulses: im.normalImpulses.slice(), tangentImpulses: im.tangentImpulses.slice() } : null;
  }

  /** Friction of this pair until the contact ends; call from `onPreSolve` or `onBeginContact`. */
  setFriction(friction: number): void {
    this.raw.setFriction(friction);
  }
  getFriction(): number {
    return this.raw.getFriction();
  }
  setRestitution(restitution: number): void {
    this.raw.setRestitution(restitution);
  }
  getRestitution(): number {
    return this.raw.getRestitution();
  }
  /** Surface speed along the contact, px/s (conveyor belts). */
  setTangentSpeed(speed: number): void {
    this.raw.setTangentSpeed(speed / PTM_RATIO);
  }
  getTangentSpeed(): number {
    return this.raw.getTangentSpeed() * PTM_RATIO;
  }

  /** @internal Points the per-side fields at one side before its components are called. */
  face(selfIsA: boolean): void {
    this.selfIsA = selfIsA;
    const self = selfIsA ? this.infoA : this.infoB;
    const other = selfIsA ? this.infoB : this.infoA;
    this.selfCollider = self.collider;
    this.otherCollider = other.collider;
    this.selfTag = fixtureTag(self);
    this.otherTag = fixtureTag(other);
  }
}
