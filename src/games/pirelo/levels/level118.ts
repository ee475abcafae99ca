import { block, chrome, levelRoot, person, pic, pts } from './parts';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/**
 * Level 118: a thorn cloud crosses from left to right over the person between two pillars, dropping
 * thorns all the way. The line is a roof on the pillar tops; it holds the thorns until the cloud is
 * gone.
 */
export const level: PireloLevel = {
  prefab: levelRoot(118, 'DOLMIRA_level118', [
    block('ground', 0, -860, 1080, 200),
    block('pillarL', -210, -560, 60, 400),
    block('pillarR', 210, -560, 60, 400),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level118_ren'),
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    cloud(-570),
    thornTemplate(),
    pic('flower', 'tuft', 400, -735, 90, 90),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-245, -345], [0, -340], [245, -345]),
};
