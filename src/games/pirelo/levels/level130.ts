import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { bomb, cannon, hiddenShell } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 130: the cannon's tutorial. The person stands by the right wall; a cannon on the left fires a
 * shell along the floor at him as a bomb drops over his head. The line is a wall in front of him
 * that bends over into a roof resting on the wall's ledge.
 */
export const level: PireloLevel = {
  prefab: levelRoot(130, 'DOLMIRA_level130', [
    block('ground', 0, -860, 1080, 200),
    block('wall', 520, -300, 40, 1000),
    block('ledge', 480, -450, 60, 20),
    person('ren', 'ren', 360, -760, 'DOLMIRA_level130_ren'),
    { ...xt(360, -420) },
    bomb('boom', 360, -150),
    cannon('cannon', -450, -700),
    hiddenShell('shell', -380, -700),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([220, -750], [220, -650], [220, -550], [220, -430], [320, -428], [400, -428], [470, -428]),
};
