import type { NodeData } from '../../../engine';
import { body, pic } from './parts';
import { hidden } from './parts05';

// The pieces of the thorn-cloud levels.

/** The cloud, a picture that carries its thorns, starting at `x`. */
export function cloud(x: number, y = 620): NodeData {
  return pic('cloud', 'cloud', x, y, 300, 180);
}

/** The thorn template: a hidden dynamic body that the cloud's drops copy. */
export function thornTemplate(): NodeData {
  return hidden(body('thorn', 'spikes', 0, 900, 50, 40, { type: 'dynamic', box: [44, 36], density: 1 }));
}
