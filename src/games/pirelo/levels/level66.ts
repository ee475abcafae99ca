import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 66: a cart on a gear wheel stands on a high shelf, on the road to the person; the lift starts its motor and
 * the wheel keeps speeding up. The line is a heavy block across the road the wheel cannot climb.
 */
export const level: PireloLevel = {
  prefab: levelRoot(66, 'DOLMIRA_level66', [
    block('ground', 0, -860, 1080, 200),
    block('shelf', 0, 100, 1080, 60),
    person('ren', 'ren', 330, 130, 'DOLMIRA_level66_ren'),
    pic('ren2', 'ren2', 330, 230, 120, 200, { active: false }),
    body('gear', 'gear', -330, 200, 140, 140, { circle: 68, friction: 1, density: 1 }),
    body('quan', 'block', -330, 270, 180, 40, {
      type: 'dynamic',
      box: [180, 40],
      density: 0.5,
      extra: [
        {
          type: 'WheelJoint',
          props: {
            connectedBody: { $component: 'gear', type: 'RigidBody' },
            anchor: [0, -70],
            maxMotorTorque: 40,
            frequency: 6,
          },
        },
      ],
    }),
    tuft('flower', 480, 175),
    ...chrome(false),
  ]),
  captions: { zh: ['请帮他脱险！'], en: ['Please help him out！'] },
  linePos: pts([-60, 140], [20, 410], [100, 140]),
};
