import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/**
 * Level 126: a thorn cloud crosses from right to left over the person, who stands between a ledge on
 * the left and a wheel turning freely on its pin on the right. The line is a roof from the ledge to
 * the wheel: the ledge holds its left end fast, and the wheel only carries the right one.
 */
export const level: PireloLevel = {
  prefab: levelRoot(126, 'DOLMIRA_level126', [
    block('ground', 0, -860, 1080, 200),
    block('ledge', -400, -480, 280, 40),
    block('pin', 330, -480, 20, 20),
    body('quan', 'gear', 330, -480, 100, 100, {
      type: 'dynamic',
      circle: 50,
      extra: [{ type: 'RevoluteJoint', props: { connectedBody: { $component: 'pin', type: 'RigidBody' } } }],
    }),
    person('ren', 'ren', 30, -760, 'DOLMIRA_level126_ren'),
    { ...xt(30, -420) },
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-300, -450], [0, -440], [340, -418]),
};
