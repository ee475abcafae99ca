import { block, body, chrome, levelRoot, pic, pts, xt } from './parts';
import { withBody } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 121: a long plank on a pivot; she sits at its lower left end, he waits on a ledge past its
 * right end, and a basket hangs under that end. The line must not touch her: dropped into the
 * basket, it tips the plank and she slides down into his arms.
 */
export const level: PireloLevel = {
  prefab: levelRoot(121, 'DOLMIRA_level121', [
    block('ground', 0, -860, 1080, 200),
    block('pivot', 0, -420, 40, 40),
    block('stand', 0, -600, 60, 320),
    block('stopL', -340, -555, 60, 236),
    block('stopR', 150, -555, 60, 236),
    withBody(
      body('floor', 'block', 0, -390, 760, 24, {
        type: 'dynamic',
        box: [760, 24],
        density: 0.5,
        friction: 1,
        angle: 5,
        extra: [
          {
            type: 'RevoluteJoint',
            props: { connectedBody: { $component: 'pivot', type: 'RigidBody' }, anchor: [0, -30] },
          },
          { type: 'BoxCollider', props: { size: [20, 80], offset: [-370, 40], density: 0.5 } },
        ],
      }),
      { angularDamping: 10 },
    ),
    block('floor copy', 470, -520, 140, 40),
    body('quan', 'basket', 300, -650, 140, 20, {
      type: 'dynamic',
      box: [140, 20],
      density: 0.3,
      extra: [
        { type: 'BoxCollider', props: { size: [16, 100], offset: [-62, 50], density: 0.3 } },
        { type: 'BoxCollider', props: { size: [16, 100], offset: [62, 50], density: 0.3 } },
        {
          type: 'RopeJoint',
          props: {
            connectedBody: { $component: 'floor', type: 'RigidBody' },
            anchor: [0, 100],
            connectedAnchor: [300, 0],
          },
        },
      ],
    }),
    body('women', 'girl', -300, -320, 100, 180, {
      type: 'dynamic',
      group: 'player',
      box: [70, 170],
      friction: 0,
      density: 0.5,
      extra: [{ type: 'DOLMIRA_level121_women' }],
    }),
    body('man', 'ren', 470, -400, 120, 200, { group: 'player', box: [90, 190] }),
    pic('xian', 'cord', -200, -700, 200, 10),
    pic('xian copy', 'cord', 200, -700, 200, 10),
    pic('heart', 'heart', 470, -240, 90, 90),
    pic('smashHeart', 'heart', -300, -100, 60, 60),
    { ...xt(100, 0) },
    ...chrome(false),
  ]),
  captions: { zh: ['他怎样得到爱。'], en: ['How him get love.'] },
  linePos: pts([260, -610], [300, -612], [340, -610]),
};
