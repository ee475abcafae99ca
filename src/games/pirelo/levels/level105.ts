import { block, body, chrome, levelRoot, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 105: a knife hangs on a long cord from the enemy's hook over two people side by side; let go,
 * it swings down between them and across both. The line is a hanger over the peg above them, its two
 * arms reaching over both heads.
 */
export const level: PireloLevel = {
  prefab: levelRoot(105, 'DOLMIRA_level105', [
    block('ground', 0, -860, 1080, 200),
    block('stage', 0, -600, 800, 320),
    block('hook', 0, 300, 40, 40),
    body('peg', 'pin', 0, -60, 30, 30, { group: 'map', circle: 15 }),
    pic('enemy', 'enemy', 0, 420, 140, 180),
    body('knife', 'knife', -500, 300, 180, 50, {
      box: [170, 40],
      extra: [
        {
          type: 'DistanceJoint',
          props: { connectedBody: { $component: 'hook', type: 'RigidBody' }, anchor: [85, 0] },
        },
      ],
    }),
    body('ren', 'pair', 0, -340, 300, 200, {
      group: 'player',
      box: [280, 190],
      extra: [{ type: 'DOLMIRA_level105_ren' }],
    }),
    { ...xt(0, -120) },
    ...chrome(false),
  ]),
  captions: { zh: ['你能保护他们吗？'], en: ['Could you protect them?'] },
  linePos: pts([-300, -230], [0, -35], [300, -230]),
};
