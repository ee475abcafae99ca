import type { NodeData } from '../../../engine';
import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/** A ledge whose face holds nothing by friction: what rests on it slides unless something stops it. */
function icy(node: NodeData): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === 'BoxCollider' ? { ...c, props: { ...c.props, friction: 0 } } : c,
    ),
  };
}

/**
 * Level 62: a saw waits at the top of an icy slope that ends at the person. A low nail stands in the
 * ice just below the saw, too low to stop it. The line is a chock wedged between the saw and the nail;
 * a stroke resting anywhere else on the ice slides down with the saw.
 */
export const level: PireloLevel = {
  prefab: levelRoot(62, 'DOLMIRA_level62', [
    block('ground', 0, -860, 1080, 200),
    icy(block('slope', 150, 50, 900, 60, 20)),
    block('nail', 257, 128, 16, 16, 20),
    icy(block('floor', -370, -190, 400, 200)),
    person('ren', 'ren', -400, -90, 'DOLMIRA_level62_ren'),
    body('saw', 'saw', 420, 246, 120, 120, { circle: 58, gravityScale: 8, friction: 0.9 }),
    { ...xt(-400, 170) },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([340, 168], [300, 260], [255, 152]),
};
