import type { Component } from '../core/Component';
import type { Node } from '../core/Node';

/** Pixels per metre: node space is in pixels, the solver works in metres. */
export const PTM_RATIO = 32;

/** Length of one fixed physics step, in seconds of scaled time. */
export const FIXED_STEP = 1 / 60;

export const DEG = 180 / Math.PI;
export const RAD = Math.PI / 180;

/**
 * Something whose solver objects must follow its settings. `reconcile` destroys
 * and rebuilds what is stale; the manager calls it at once when the world is
 * free, or right after the step when a change comes from inside a callback.
 */
export interface Reconcilable {
  reconcile(): void;
}

/** Brands collider components, so bodies find them without importing their class. */
export const COLLIDER = Symbol('physics-collider');

/** What a collider component shows to the contact dispatch and the queries. */
export interface ColliderLike extends Component {
  readonly [COLLIDER]: true;
  tag: number;
}

/** Attached to every fixture we create, so callbacks and queries can find their way back. */
export interface FixtureInfo {
  collider: ColliderLike;
  /** The fixture's own tag; undefined means "the collider's tag", read when needed. */
  tag: number | undefined;
  /** Set once the fixture's removal is asked; it then takes part in nothing. */
  dead: boolean;
  /** Whether the owning body reports contacts, copied from its RigidBody when built. */
  body: { enabledContactListener: boolean };
}

export function fixtureTag(info: FixtureInfo): number {
  return info.tag ?? info.collider.tag;
}

/**
 * Sum of the transform versions from the node up to the root. Any change of the
 * node's own transform or of an ancestor's makes it grow, so one number tells
 * whether the node's world pose may have moved since it was recorded.
 */
export function chainVersion(node: Node): number {
  let v = 0;
  for (let n: Node | null = node; n; n = n.parent) v += n.transformVersion;
  return v;
}

/** Calls a component's handler without letting a throw reach the step. */
export function callHandler(c: Component, method: string, args: unknown[]): void {
  try {
    (c as any)[method](...args);
  } catch (err) {
    console.error(`${c.constructor.name}.${method} failed on "${c.node?.name}"`, err);
  }
}

/** Whether some component of the node has the handler: most overlaps and contacts are heard by none. */
export function hasHandler(node: Node, method: string): boolean {
  for (const c of node.components)
    if (typeof (c as unknown as Record<string, unknown>)[method] === 'function') return true;
  return false;
}

/** Every enabled component of the node that has the handler, in component order. */
export function deliver(node: Node, method: string, args: unknown[]): void {
  const comps = node.components;
  if (!hasHandler(node, method)) return;
  if (comps.length === 1) {
    const c = comps[0]!;
    if (typeof (c as any)[method] === 'function' && c.enabledInHierarchy) callHandler(c, method, args);
    return;
  }
  // A handler may add or remove components; walk a snapshot.
  for (const c of comps.slice()) {
    if (!node.isValid) return;
    if (typeof (c as any)[method] === 'function' && c.enabledInHierarchy) callHandler(c, method, args);
  }
}
