// Pieces of the later levels, on top of the common ones: the gas rule's grey marker and open boxes.
import type { NodeData } from '../../../engine';
import { wall } from './build';

/** The gas rule's grey marker, which the level keeps beside the ball containers. */
export function grayNode(): NodeData {
  return { name: 'gray_node', components: [{ type: 'LOMTI_gasCon' }] };
}

/** An open box's two side walls, inner width `w` about `x`, from `bottom` up to `top`. */
export function sides(x: number, w: number, bottom: number, top: number): NodeData[] {
  const h = top - bottom;
  const y = (bottom + top) / 2;
  return [wall(x - w / 2 - 10, y, 20, h), wall(x + w / 2 + 10, y, 20, h)];
}

/** The screen's two side edges as walls, so nothing thrown sideways leaves the level. */
export function edges(): NodeData[] {
  return [wall(-550, 30, 20, 1900), wall(550, 30, 20, 1900)];
}
