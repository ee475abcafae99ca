// Pieces of the later levels, on top of the common ones: the gas rule's grey marker and open boxes.
import type { NodeData } from '../../../engine';
import { slider, wall } from './build';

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

/**
 * Two boxes side by side over one floor with a hole under each, and a bar under the floor that shuts
 * both: slid left it opens the right box's hole, slid right the left box's.
 */
export function boxesOnBar(): NodeData[] {
  return [
    ...sides(-150, 300, 400, 950),
    ...sides(150, 300, 400, 950),
    wall(0, 940, 620, 20),
    wall(-280, 390, 60, 20),
    wall(0, 390, 100, 20),
    wall(280, 390, 60, 20),
    slider(0, 366, 800, 500),
  ];
}
