// A piece of the later levels: a slider whose bar is a tall block, so it shoves what lies on a ledge.
import type { NodeData } from '../../../engine';
import { slider } from './build';

/**
 * A slider on its track whose bar is a block `w` × `h`: its end face pushes the balls in its way
 * along the ledge it stands on, where a thin bar would let them roll over it.
 */
export function plough(x: number, y: number, track: number, w: number, h: number, at = 0): NodeData {
  const base = slider(x, y, track, w, at);
  return {
    ...base,
    children: (base.children ?? []).map((c) =>
      c.name === 'MoveProp'
        ? {
            ...c,
            height: h,
            components: (c.components ?? []).map((k) =>
              k.type === 'BoxCollider' ? { ...k, props: { ...k.props, size: [w, h] } } : k,
            ),
          }
        : c,
    ),
  };
}
