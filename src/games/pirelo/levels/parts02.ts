import type { NodeData } from '../../../engine';
import { type BodyOpts, body, chrome } from './parts';

/** A stick figure of the "player" group, standing with the feet at `feet`, static until its level releases it. */
export function stickFigure(
  name: string,
  frame: string,
  x: number,
  feet: number,
  prop: string | null,
  o: BodyOpts = {},
): NodeData {
  return body(name, frame, x, feet + 95, 80, 190, {
    group: 'player',
    box: [70, 186],
    friction: 0.8,
    ...o,
    extra: [...(prop ? [{ type: prop }] : []), ...(o.extra ?? [])],
  });
}

/** The chrome of a level without a caption: its label says, in any language, that something is wrong. */
export function neutralChrome(withHand: boolean): NodeData[] {
  return chrome(withHand).map((n) =>
    n.name === 'Label' ? { ...n, components: [{ type: 'Label', props: { string: '?!', fontSize: 90 } }] } : n,
  );
}

/** The shot: an animated body the level moves by its node, stopped for good by the line or the person. */
export const shot = (x: number, y: number) =>
  body('bullet', 'shell', x, y, 40, 30, {
    type: 'animated',
    circle: 14,
    extra: [{ type: 'DOLMIRA_level88_bullet' }],
  });

/** The person of the shot levels: dynamic, so the animated shot meets him. */
export const target = (x: number, feet: number) =>
  body('rem', 'ren', x, feet + 100, 120, 200, {
    type: 'dynamic',
    group: 'player',
    box: [90, 190],
    density: 3,
    extra: [{ type: 'DOLMIRA_level88_rem' }],
  });

/** A fast shot: its body is swept through each step, so it cannot pass through a thin line. */
export function fast(node: NodeData): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === 'RigidBody' ? { ...c, props: { ...c.props, bullet: true } } : c,
    ),
  };
}
