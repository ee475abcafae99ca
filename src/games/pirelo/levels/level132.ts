import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { cloud, thornTemplate } from './parts07';
import { bomb } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 132: the person stands at the bottom of a pit; a bomb drops into it, then the thorn cloud
 * crosses from right to left. The line is a lid across the pit's rim.
 */
export const level: PireloLevel = {
  prefab: levelRoot(132, 'DOLMIRA_level132', [
    block('ground', 0, -860, 1080, 200),
    block('rimL', -340, -630, 400, 260),
    block('rimR', 340, -630, 400, 260),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level132_ren'),
    { ...xt(0, -300) },
    bomb('boom', 20, -200),
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-230, -485], [0, -485], [230, -485]),
};
