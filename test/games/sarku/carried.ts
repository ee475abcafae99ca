// Fixture stages for the components the bundle carries but no shipped level places: an attempt on a
// level of our own, gravity off, and figures, bodies and props built here the way a level author would.
import {
  type BodyType,
  BoxCollider,
  type Component,
  type ComponentClass,
  game,
  gameBus,
  Node,
  physics,
  RigidBody,
  Size,
  Sprite,
  Vec2,
} from '../../../src/engine';
import { sarku_Constant as C, SARKU, SARKU_CLIPS } from '../../../src/games/sarku';
import type { SarkuRecord } from '../../../src/games/sarku/levels/types';
import { type Attempt, fixture, startAttempt } from '../sarku-play/harness';
import { captureLogs } from './harness';

export const STEP = 1 / 60;
export const run = (frames: number) => game.runFrames(frames, STEP);

/** An attempt on `level` holding only `records`, with gravity off so speeds stay as set. */
export function stage(level = 10, records: SarkuRecord[] = []): Attempt {
  captureLogs();
  const a = startAttempt(level, 1, fixture(level, records));
  let pending = SARKU_CLIPS.length;
  SARKU.res.loadResArray(
    SARKU_CLIPS.map((c) => `audios/item/${c}`),
    'audio',
    null,
    () => void pending--,
  );
  game.runUntil(() => pending <= 0, 60);
  physics.gravity = { x: 0, y: 0 };
  return a;
}

/** The layer the level's nodes live on. */
export const layerOf = (a: Attempt): Node => a.ctr._gameN!;

/** A box body of `w` × `h` px: 32 × 32 at density 1 weighs exactly 1. */
export function box(
  name: string,
  o: { w?: number; h?: number; type?: BodyType; x?: number; y?: number; group?: string; sensor?: boolean } = {},
): Node {
  const n = new Node(name);
  const w = o.w ?? 32;
  const h = o.h ?? 32;
  n.setContentSize(w, h);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  n.group = o.group ?? 'porp';
  const body = n.addComponent(RigidBody);
  body.type = o.type ?? 'dynamic';
  body.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.density = 1;
  c.sensor = !!o.sensor;
  return n;
}

/** Four limbs set apart, each a box: "head" above, "body", and one arm on each side. */
export const FIXTURE_LIMBS: Record<string, [number, number, number, number]> = {
  head: [0, 110, 40, 40],
  body: [0, 0, 60, 100],
  arm_left: [-90, 0, 20, 60],
  arm_right: [90, 0, 20, 60],
};

/** A figure of the fixture limbs at (x, y) on the layer, carrying `cls` set up by `set`. */
export function figure<T extends Component>(
  layer: Node,
  cls: ComponentClass<T>,
  at: [number, number],
  set: (c: T) => void = () => {},
  name = 'Figure',
): { root: Node; comp: T; limb: (n: string) => Node } {
  const root = new Node(name);
  root.setPosition(at[0], at[1]);
  for (const [limb, [x, y, w, h]] of Object.entries(FIXTURE_LIMBS))
    root.addChild(box(limb, { x, y, w, h, type: 'static', group: 'people' })).addComponent(Sprite);
  const comp = root.addComponent(cls);
  set(comp);
  layer.addChild(root);
  return { root, comp, limb: (n) => root.getChildByName(n)! };
}

/** A body flying at `speed` along +x from just left of `target`'s world position. */
export function shootAt(layer: Node, target: Node, speed: number, o: { name?: string; gap?: number } = {}): Node {
  const p = layer.toLocal(target.worldPosition);
  const n = box(o.name ?? 'Shot', { x: p.x - (o.gap ?? 60), y: p.y });
  layer.addChild(n);
  n.getComponent(RigidBody)!.linearVelocity = new Vec2(speed, 0);
  return n;
}

/** The bus messages sent from now on, by type. */
export function busLog(): string[] {
  const out: string[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => out.push(m.type));
  return out;
}

/** The bus messages of one type sent from now on, whole. */
export function messagesOf(type: string): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => {
    if (m.type === type) out.push({ ...m });
  });
  return out;
}

export const send = (type: string, fields: Record<string, unknown> = {}) =>
  gameBus.emit(C.E_GAME_LOGIC, { type, ...fields });
