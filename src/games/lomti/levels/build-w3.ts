// Pieces of levels 101 to 110 on top of the others.
import type { NodeData } from '../../../engine';

/** A drag pin whose bar leans by `angle` degrees, so what lies on it rolls one way; it still moves along its group's y axis. */
export function leaningPin(pin: NodeData, angle: number): NodeData {
  return { ...pin, children: (pin.children ?? []).map((c) => (c.name === 'zhen' ? { ...c, angle } : c)) };
}
