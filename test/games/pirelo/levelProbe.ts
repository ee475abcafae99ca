import { afterEach } from 'vitest';
import { Collider, type Node, type PhysicsContact } from '../../../src/engine';
import { HeadlessPlayHost } from '../../../src/games/framework';
import { PIRELO_LEVELS, pireloPlay } from '../../../src/games/pirelo';
import { type LevelRun, startLevel } from '../pirelo-play/harness';
import { type Solution, sendTouches, solutionTouches } from '../replay';

// What the level tests share: playing a solution, finding nodes, counting sounds, and contacts
// handed to a prop by hand.

export const FRAME = 1 / 60;

/** Plays a solution's touches and returns the frame of its last touch. */
export function play(run: LevelRun, solution: Solution): number {
  return sendTouches(solutionTouches(solution), { toWorld: run.toWorld });
}

export function child(run: LevelRun, path: string): Node {
  const n = run.root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/**
 * Levels started with a recording host, the sounds their scripts ask for counted by name; the kit's
 * own host comes back after each test.
 */
export function soundRecorder(): { startRecorded(level: number): LevelRun; plays(name: string): number } {
  let sounds: HeadlessPlayHost<unknown> | null = null;
  const kitHost = pireloPlay.host;
  afterEach(() => {
    pireloPlay.bind(kitHost);
    sounds = null;
  });
  return {
    startRecorded(level) {
      const run = startLevel(level);
      sounds = new HeadlessPlayHost<unknown>(PIRELO_LEVELS);
      pireloPlay.bind(sounds as never);
      return run;
    },
    plays: (name) => (sounds?.calls ?? []).filter((c) => c === `sound:${name}`).length,
  };
}

/** The colliders of a node, for a contact reported by hand. */
export const collider = (node: Node): Collider => node.components.find((c): c is Collider => c instanceof Collider)!;

/** A begin of contact handed to a prop as the physics step would. */
export function touch(
  prop: { onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void },
  other: Node,
): void {
  const self = collider((prop as unknown as { node: Node }).node);
  prop.onBeginContact(null as unknown as PhysicsContact, self, collider(other));
}
