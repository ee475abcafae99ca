// Pieces of the late levels on top of the others.
import type { NodeData } from '../../../engine';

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
