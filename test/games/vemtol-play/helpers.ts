import { canvasScene, director, game, input, type Node, physics, Vec2, view } from '../../../src/engine';
import type { LevelRecord, LevelTable } from '../../../src/games/vemtol/level/types';
import {
  buildVemtolPlay,
  type HeadlessPlayHost,
  headlessHost,
  setPlaySeed,
  VEMTOL_GROUPS,
  Vemtol_GameMgr,
  type Vemtol_OnGame,
  type Vemtol_Rope,
  vemtolCollisionMatrix,
} from '../../../src/games/vemtol/play';
import { resetEngine } from '../../helpers';

export interface Play {
  host: HeadlessPlayHost;
  ctl: Vemtol_OnGame;
  canvas: Node;
  rope: Vemtol_Rope;
  ring: Node;
}

/** The box's physics settings for the rope game, as it applies them before the game runs. */
export function applyRopeGamePhysics(): void {
  physics.reset();
  physics.setGroups(VEMTOL_GROUPS);
  physics.setCollisionMatrix(vemtolCollisionMatrix());
}

/** Runs the play scene on level `index` of `table` (the shipped table by default). */
export function startPlay(
  index: number,
  opts: { table?: LevelTable; record?: LevelRecord; seed?: number; setup?: (h: HeadlessPlayHost) => void } = {},
): Play {
  resetEngine();
  applyRopeGamePhysics();
  view.setDesignResolution(750, 1334, 'fit');
  view.setFrameSize(750, 1334);
  Vemtol_GameMgr.inst.reset();
  setPlaySeed(opts.seed ?? 1);
  const host = headlessHost();
  if (opts.table) host.json.set('LevelConfig', opts.table);
  if (opts.record) host.json.set('LevelConfig', { [String(index)]: opts.record });
  opts.setup?.(host);
  let ctl: Vemtol_OnGame | null = null;
  director.runScene(canvasScene('Vemtol_game', (c) => (ctl = buildVemtolPlay(c, index, host))));
  game.runFrames(1);
  const canvas = director.getCanvas()!;
  const rope = ctl!.rope!;
  return { host, ctl: ctl!, canvas, rope, ring: rope.loopNode!.node };
}

/** One recorded touch: its phase and world point, sent on the given frame from the replay's start. */
export interface StampedTouch {
  frame: number;
  phase: 'start' | 'move' | 'end' | 'cancel';
  x: number;
  y: number;
}

/** Sends the touches on their frames through the touch dispatch, then runs `tail` more frames. */
export function replay(touches: readonly StampedTouch[], tail = 0): void {
  let f = 0;
  for (const t of [...touches].sort((a, b) => a.frame - b.frame)) {
    if (t.frame > f) {
      game.runFrames(t.frame - f);
      f = t.frame;
    }
    input.simulateTouch(t.phase, t.x, t.y);
  }
  game.runFrames(tail + 1);
}

/**
 * A drag of the ring from where it is through `points`, `perStep` frames apart, released at
 * the last point, then a hold on the canvas at `hold` for `holdFrames` frames.
 */
export function dragAndHold(
  from: Vec2 | [number, number],
  points: readonly [number, number][],
  hold: [number, number] | null,
  holdFrames: number,
  perStep = 2,
): StampedTouch[] {
  const start = from instanceof Vec2 ? [from.x, from.y] : from;
  const out: StampedTouch[] = [{ frame: 0, phase: 'start', x: start[0]!, y: start[1]! }];
  let f = 0;
  for (const [x, y] of points) out.push({ frame: (f += perStep), phase: 'move', x, y });
  const last = points[points.length - 1] ?? start;
  out.push({ frame: (f += 1), phase: 'end', x: last[0]!, y: last[1]! });
  if (hold) {
    out.push({ frame: (f += 3), phase: 'start', x: hold[0], y: hold[1] });
    out.push({ frame: f + holdFrames, phase: 'end', x: hold[0], y: hold[1] });
  }
  return out;
}

/** Points every `step` px along the polyline through `pts`. */
export function along(pts: readonly [number, number][], step = 12): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < pts.length; i++) {
    const [ax, ay] = pts[i]!;
    const [bx, by] = pts[i + 1]!;
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}
