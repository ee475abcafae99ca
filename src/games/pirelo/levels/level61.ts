import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 61: a hammer on a hinge is held level over a ledge; let go, it swings down onto the person.
 * The line is a strut: a tent standing on the ledge with its top under the hammer's head.
 */
export const level: PireloLevel = {
  prefab: levelRoot(61, 'DOLMIRA_level68', [
    block('ground', 0, -860, 1080, 200),
    block('ledge', -60, -400, 760, 200),
    block('pin', -330, 0, 40, 40),
    body('hammer', 'hammer', -150, 0, 360, 70, {
      box: [360, 50],
      density: 2,
      extra: [
        {
          type: 'RevoluteJoint',
          props: { connectedBody: { $component: 'pin', type: 'RigidBody' }, anchor: [-180, 0] },
        },
      ],
    }),
    person('ren', 'ren', -200, -300, 'DOLMIRA_level68_ren'),
    tuft('flower', 260, -255),
    pic('ren2', 'ren2', -200, -200, 120, 200, { active: false }),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-20, -290], [20, -50], [70, -290]),
};
