// Pieces shared by levels 91 to 100.
import type { NodeData } from '../../../engine';
import { beam, dragPin, spawns, tub, wall } from './build';

/**
 * One shaft over the tub: the water at the top on a floor that lets it through at its upper limit,
 * the lava under it on a leaning floor that lets it through at its lower limit, and beside that
 * floor a window in the shaft's right side onto the slope to the pit, open once the floor is let
 * down past it. `blockers` are the pins the leaning floor runs into.
 */
export function windowShaft(blockers: readonly string[] = []): NodeData[] {
  return [
    wall(-130, 525, 20, 850),
    wall(130, 595, 20, 710),
    wall(130, 95, 20, 90),
    wall(0, 940, 280, 20),
    beam([145, 135], [470, -60]),
    dragPin(0, 300, 290, { up: 0, down: -160, at: 0, downSensor: true, angle: -15, allzhen: blockers }),
    dragPin(0, 620, 250, { up: 120, down: 0, at: 0, upSensor: true }),
    beam([-130, 100], [-100, -460]),
    beam([130, 50], [100, -460]),
    ...tub(0, -560),
    ...spawns([[0, 760]], [[0, 450]]),
  ];
}
