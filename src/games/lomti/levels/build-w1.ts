// Pieces of levels 81 to 90 on top of the others.
import type { NodeData } from '../../../engine';

/** A drag pin whose bar leans, so what lies on it rolls one way; it still moves straight along its axis. */
export function leaningPin(pin: NodeData, angle: number): NodeData {
  return { ...pin, children: (pin.children ?? []).map((c) => (c.name === 'zhen' ? { ...c, angle } : c)) };
}
