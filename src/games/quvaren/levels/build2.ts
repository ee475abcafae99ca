import type { NodeData } from '../../../engine';
import { wall } from './build';

/** The top of the floor that `ground()` lays. */
export const FLOOR = -660;

/** A post of height `h` standing on the floor at `x`. */
export function post(x: number, h: number, w = 40): NodeData {
  return wall(x, FLOOR + h / 2, w, h);
}

/** Two posts `w` apart (outer faces), standing on the floor around `x`: a pit to keep a head in. */
export function pit(x: number, w: number, h: number, thick = 40): NodeData[] {
  return [post(x - w / 2 + thick / 2, h, thick), post(x + w / 2 - thick / 2, h, thick)];
}

/**
 * A paddle hinged at its centre to a fixed hub and turned by the torque `torque` (level 71): the
 * hub is the node `name`, the paddle its child "wall" (mosquitoes bounce off it).
 */
export function rotor(name: string, x: number, y: number, w: number, h: number, torque: number): NodeData {
  return {
    name,
    x,
    y,
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'RevoluteJoint', props: { connectedBody: { $component: `${name}/wall`, type: 'RigidBody' } } },
    ],
    children: [
      {
        name: 'wall',
        width: w,
        height: h,
        components: [
          { type: 'RigidBody', props: { type: 'dynamic', angularDamping: 2 } },
          { type: 'BoxCollider', props: { size: [w, h], friction: 0.8 } },
          { type: 'QUVAREN_Platform', props: { Up: 0, Down: 0, Speed: torque } },
          { type: 'QUVAREN_Look', props: { frame: 'platform' } },
        ],
      },
    ],
  };
}
