import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 74: a log lies on a tilted shelf above the person and rolls off its edge at the lift. The
 * line is a lean-to from the wall beside the person down to the floor in front of him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(74, 'DOLMIRA_level74', [
    block('ground', 0, -860, 1080, 200),
    block('wall', -400, -300, 280, 720),
    block('shelf', -130, 80, 300, 40, -12),
    body('bang', 'log', -180, 130, 80, 80, { circle: 38, density: 3, gravityScale: 4 }),
    block('wallR', 480, -430, 120, 460),
    person('ren', 'ren', 290, -760, 'DOLMIRA_level74_ren'),
    pic('ren2', 'ren2', 290, -660, 120, 200, { active: false }),
    pic('flower', 'tuft', -100, -715, 90, 90),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([410, -210], [100, -745]),
};
