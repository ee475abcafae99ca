import { block, body, chrome, levelRoot, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 59: a stick figure hangs over a shaft by the right edge with another figure at its bottom. The line is a net
 * across the shaft's mouth; it may touch him, only the figure below is deadly.
 */
export const level: PireloLevel = {
  prefab: levelRoot(59, 'DOLMIRA_level80', [
    block('ground', 0, -860, 1080, 200),
    block('blockL', -130, -460, 820, 600),
    block('blockR', 560, -460, 160, 600),
    block('hook', 380, 520, 60, 30),
    body('stick_tutor28', 'stickRed', 380, -660, 100, 200, { box: [80, 190] }),
    body('never2', 'stick', 380, 300, 100, 200, {
      type: 'dynamic',
      group: 'player',
      box: [80, 190],
      extra: [
        { type: 'DOLMIRA_level80_never2' },
        { type: 'DistanceJoint', props: { connectedBody: { $component: 'hook', type: 'RigidBody' }, anchor: [0, 95] } },
      ],
      children: [xt(0, 140)],
    }),
    ...chrome(true),
  ]),
  captions: { zh: ['永不放弃'], en: ['Never give up'] },
  linePos: pts([250, -130], [320, -150], [440, -150], [510, -130]),
};
