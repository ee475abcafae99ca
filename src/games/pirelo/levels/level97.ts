import { block, body, chrome, levelRoot, pts, tuft } from './parts';
import { fast } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 97: the person waits on a hanging bridge over a spiked floor while the enemy on the far
 * side fires at him; at the lift the bridge and everyone on it come loose. The line cannot hurt him:
 * one stroke must both prop the bridge from below and rise in front of him as a shield.
 */
export const level: PireloLevel = {
  prefab: levelRoot(97, 'DOLMIRA_level97', [
    block('ground', 0, -860, 1080, 200),
    body('floor', 'spikes', 0, -735, 640, 50, { box: [640, 40] }),
    block('bankL', -440, -560, 200, 400),
    block('bankR', 440, -560, 200, 400),
    body('bridge', 'plank', -160, -380, 360, 30, {
      box: [360, 30],
      density: 1,
      extra: [
        {
          type: 'DistanceJoint',
          props: {
            connectedBody: { $component: 'bankL', type: 'RigidBody' },
            anchor: [-180, 0],
            connectedAnchor: [100, 200],
          },
        },
      ],
    }),
    body('ren', 'ren', -200, -265, 120, 200, {
      group: 'player',
      box: [90, 190],
      density: 1,
      extra: [{ type: 'DOLMIRA_level97_ren' }],
      children: [
        {
          name: 'ren2',
          width: 120,
          height: 200,
          active: false,
          components: [{ type: 'DOLMIRA_Look', props: { frame: 'ren2' } }],
        },
      ],
    }),
    body('enemy', 'enemy', 440, -260, 100, 200, { group: 'prop', box: [90, 190] }),
    fast(body('bullet', 'shell', 350, -230, 40, 30, { circle: 14, gravityScale: 0 })),
    tuft('dou', -450, -315),
    tuft('dou copy', 460, -315),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([-10, -690], [-10, -408], [45, -408], [45, -150]),
};
