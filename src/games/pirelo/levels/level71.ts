import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 71: a stone rolls down a slope towards a ditch where the person hides. The line is a bridge
 * over the ditch: the stone rolls across it and on.
 */
export const level: PireloLevel = {
  prefab: levelRoot(71, 'DOLMIRA_level71', [
    block('slope', -200, -130, 480, 50, -20),
    block('floorL', -170, -560, 740, 600),
    block('floorR', 500, -560, 80, 600),
    block('ditch', 330, -900, 260, 120),
    body('stone', 'boulder', -170, -55, 90, 90, { circle: 44, density: 2, friction: 0.9, gravityScale: 3 }),
    person('ren', 'ren', 400, -840, 'DOLMIRA_level71_ren'),
    pic('ren2', 'ren2', 400, -740, 120, 200, { active: false }),
    tuft('flower', -300, -215),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([150, -245], [330, -250], [520, -245]),
};
