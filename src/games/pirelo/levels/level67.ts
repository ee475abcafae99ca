import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 67: two shells will fly in level from the right. The ledge the person stands on ends in a
 * narrow slot; the line dropped into it stands up as a wall.
 */
export const level: PireloLevel = {
  prefab: levelRoot(67, 'DOLMIRA_level67', [
    block('ground', 0, -860, 1080, 200),
    block('ledgeL', -225, -610, 630, 100),
    block('ledgeR', 335, -610, 410, 100),
    person('ren', 'ren', -200, -560, 'DOLMIRA_level67_ren'),
    pic('ren2', 'ren2', -200, -460, 120, 200, { active: false }),
    body('shell1', 'shell', 600, -500, 90, 40, { gravityScale: 0.2, angle: 180 }),
    body('shell2', 'shell', 600, -420, 90, 40, { gravityScale: 0.2, angle: 180 }),
    tuft('flower', 420, -515),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([110, -100], [110, -400], [110, -648]),
};
