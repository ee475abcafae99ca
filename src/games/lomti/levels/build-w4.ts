// Pieces of levels 111 to 120 on top of the others.
import type { NodeData } from '../../../engine';

/** A drag pin whose bar leans by `angle`, so what lies on it rolls one way; it still moves along its own axis. */
export function leaning(pin: NodeData, angle: number): NodeData {
  return { ...pin, children: (pin.children ?? []).map((c) => (c.name === 'zhen' ? { ...c, angle } : c)) };
}
