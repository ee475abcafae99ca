import { block, body, chrome, levelRoot, pic, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 95: two bombs hang over the person, one each side of his head. The line cannot hurt him: a
 * wide roof drawn right on his head, resting on him alone, sheds both bombs.
 */
export const level: PireloLevel = {
  prefab: levelRoot(95, 'DOLMIRA_level95', [
    block('ground', 0, -860, 1080, 200),
    body('boom', 'bomb', -70, 200, 60, 60, { circle: 28, density: 1 }),
    body('boom2', 'bomb', 80, 400, 60, 60, { circle: 28, density: 1 }),
    {
      ...body('ren', 'ren', 0, -660, 120, 200, { group: 'player', box: [90, 190] }),
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'BoxCollider', props: { size: [90, 190] } },
        { type: 'DOLMIRA_Look', props: { frame: 'ren' } },
        { type: 'DOLMIRA_level95_ren' },
      ],
    },
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-200, -600], [0, -545], [200, -600]),
};
