import type { ComponentData, NodeData } from '../../../engine';

// Small changes to the builders' nodes, for the levels from 98 on.

/** The node with more settings on its rigid body (bullet, gravity and the like). */
export function withBody(node: NodeData, props: Record<string, unknown>): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === 'RigidBody' ? { ...c, props: { ...c.props, ...props } } : c,
    ),
  };
}

/** The node with one more component. */
export function withComponent(node: NodeData, c: ComponentData): NodeData {
  return { ...node, components: [...(node.components ?? []), c] };
}

/** The node with its colliders' friction changed (0: what rests on it slides). */
export function withFriction(node: NodeData, friction: number): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === 'BoxCollider' || c.type === 'CircleCollider' ? { ...c, props: { ...c.props, friction } } : c,
    ),
  };
}

/** The node hidden until a script shows it. */
export function hidden(node: NodeData): NodeData {
  return { ...node, active: false };
}

/** A label of the prefab's own, whose text a caption entry may replace. */
export function label(name: string, text: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    width: 300,
    height: 80,
    color: '#23344A',
    components: [{ type: 'Label', props: { string: text, fontSize: 44 } }],
  };
}
