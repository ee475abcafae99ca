import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 70: two stones wait on slopes left and right of the person and roll down at once. The line is
 * a cage standing over the person on both feet: each stone stops against one side.
 */
export const level: PireloLevel = {
  prefab: levelRoot(70, 'DOLMIRA_level70', [
    block('ground', 0, -860, 1080, 200),
    block('slopeL', -400, -560, 400, 60, -35),
    block('slopeR', 400, -560, 400, 60, 35),
    body('stone1', 'boulder', -500, -380, 90, 90, { circle: 44, density: 2 }),
    body('stone2', 'boulder', 500, -380, 90, 90, { circle: 44, density: 2 }),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level70_ren'),
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    tuft('flower', 120, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([-90, -745], [-90, -520], [90, -520], [90, -745]),
};
