import { block, body, chrome, levelRoot, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 93: a sickle hangs on a chain from a hub, pulled up to the right; let go, it swings through
 * the person on the ledge. The line is a catch: a bar from the right wall to a peg, under the
 * sickle's first drop.
 */
export const level: PireloLevel = {
  prefab: levelRoot(93, 'DOLMIRA_level93', [
    block('ground', 0, -860, 1080, 200),
    block('wallR', 500, 0, 80, 1520),
    block('ledge', -80, -100, 200, 200),
    block('peg', 140, 285, 30, 30),
    body('die', 'pin', 0, 420, 40, 40, { group: 'map', circle: 18 }),
    body('sickle', 'sickle', 320, 420, 140, 60, {
      box: [130, 50],
      density: 3,
      gravityScale: 4,
      extra: [
        { type: 'DistanceJoint', props: { connectedBody: { $component: 'die', type: 'RigidBody' } } },
        { type: 'DOLMIRA_level93_sickle' },
      ],
    }),
    {
      ...body('ren', 'ren', -80, 100, 120, 200, { group: 'player', box: [90, 190] }),
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'BoxCollider', props: { size: [90, 190] } },
        { type: 'Skeleton', props: { skeletonData: 'pirelo_cheer', loop: false } },
      ],
    },
    xt(-80, 340),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([455, 325], [300, 318], [135, 312]),
};
