// Pieces of the late levels on top of the others.
import type { NodeData } from '../../../engine';
import { beam, dragPin, slider, spawns, tub, wall } from './build';

/**
 * A stage whose turning starts from another `state`: 1 makes its first tap turn it clockwise, 2
 * makes its first tap a stop, so the taps that turn it the usual way come one later.
 */
export function stageTurning(stageNode: NodeData, state: 1 | 2): NodeData {
  return {
    ...stageNode,
    components: (stageNode.components ?? []).map((c) =>
      c.type === 'LOMTI_rotationStage' ? { ...c, props: { ...c.props, state } } : c,
    ),
  };
}

/** A drag pin whose bar leans by `angle` degrees, so what lies on it rolls one way; it still moves along its group's y axis. */
export function leaningPin(pin: NodeData, angle: number): NodeData {
  return { ...pin, children: (pin.children ?? []).map((c) => (c.name === 'zhen' ? { ...c, angle } : c)) };
}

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
