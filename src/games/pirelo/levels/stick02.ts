import type { NodeData } from '../../../engine';
import { body, type BodyOpts, chrome } from './parts';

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
