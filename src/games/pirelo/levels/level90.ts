import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 90: a spiked ball hangs on a rod from a hub, held level in the air until the lift gives it
 * its weight; it would swing down through the person. The line is a cradle under the ball, from
 * the wall to the peg, that keeps it from swinging.
 */
export const level: PireloLevel = {
  prefab: levelRoot(90, 'DOLMIRA_level90', [
    block('ground', 0, -860, 1080, 200),
    block('wall', -500, -200, 80, 1120),
    block('peg', -260, 80, 30, 30),
    block('shelf', -452, 80, 35, 30),
    block('ledge', 150, -340, 400, 200),
    body('circle', 'pin', -100, 200, 40, 40, { group: 'map', circle: 18 }),
    body('qiu', 'spikeBall', -380, 200, 80, 80, {
      type: 'dynamic',
      circle: 38,
      density: 3,
      gravityScale: 0,
      extra: [
        { type: 'DistanceJoint', props: { connectedBody: { $component: 'circle', type: 'RigidBody' } } },
        { type: 'WeldJoint', props: { connectedBody: { $component: 'spike', type: 'RigidBody' } } },
      ],
    }),
    body('spike', 'spikes', -380, 250, 40, 24, { type: 'dynamic', box: [36, 20], gravityScale: 0, density: 0.2 }),
    person('ren', 'ren', 20, -240, 'DOLMIRA_level90_ren'),
    pic('ren2', 'ren2', 20, -140, 120, 200, { active: false }),
    ...chrome(false),
  ]),
  captions: { zh: ['帮帮他！'], en: ['Help him！'] },
  linePos: pts([-445, 118], [-350, 116], [-250, 112]),
};
