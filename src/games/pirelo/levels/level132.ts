import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { cloud, thornTemplate } from './parts07';
import { bomb } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 132: the person stands at the bottom of a pit, against its right side; a bomb drops into it, then the thorn cloud
 * crosses from right to left. The right rim stands higher than
 * the left: the line is a lid laid slanting from one rim to the other.
 */
export const level: PireloLevel = {
  prefab: levelRoot(132, 'DOLMIRA_level132', [
    block('ground', 0, -860, 1080, 200),
    block('rimL', -370, -630, 340, 260),
    block('rimR', 370, -555, 340, 410),
    person('ren', 'ren', 130, -760, 'DOLMIRA_level132_ren'),
    { ...xt(130, -300) },
    bomb('boom', 120, -200),
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-230, -485], [0, -410], [230, -335]),
};
