import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 102: the enemy on the high left holds a knife on a cord; let go, it swings down and across at
 * the person on the right ledge. The line is a tent on the low step between them, standing in the
 * knife's arc.
 */
export const level: PireloLevel = {
  prefab: levelRoot(102, 'DOLMIRA_level102', [
    block('ground', 0, -860, 1080, 200),
    block('step', -60, -605, 280, 310),
    block('ledgeR', 380, -450, 320, 620),
    block('hook', -60, 420, 40, 40),
    pic('enemy', 'enemy', -400, 520, 140, 180),
    body('knife', 'knife', -520, 420, 180, 50, {
      box: [170, 40],
      extra: [
        {
          type: 'DistanceJoint',
          props: { connectedBody: { $component: 'hook', type: 'RigidBody' }, anchor: [85, 0] },
        },
      ],
    }),
    person('ren', 'ren', 280, -140, 'DOLMIRA_level102_ren'),
    { ...xt(280, 180) },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-160, -445], [-60, 20], [40, -445]),
};
