import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import { fast } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 73: a cannon below fires over the edge of the tower the girl stands on. The line is a plate
 * leaning on the tower's face, its top just past the edge.
 */
export const level: PireloLevel = {
  prefab: levelRoot(73, 'DOLMIRA_level73', [
    block('ground', 0, -860, 1080, 200),
    block('tower', 60, -590, 160, 340),
    pic('cannon', 'gun', -430, -620, 110, 80, { angle: 32 }),
    fast(body('dan', 'boulder', -400, -600, 40, 40, { circle: 18, density: 2, active: false })),
    person('ren', 'girl', 60, -420, 'DOLMIRA_level73_ren'),
    pic('ren2', 'girl2', 60, -320, 120, 200, { active: false }),
    ...chrome(false),
  ]),
  captions: { zh: ['她需要你的帮助！'], en: ['She needs your help！'] },
  linePos: pts([-60, -745], [-35, -330]),
};
