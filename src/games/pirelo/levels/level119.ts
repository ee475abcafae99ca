import { block, chrome, levelRoot, person, pic, pts } from './parts';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/**
 * Level 119: the person stands by a cliff; a thorn cloud crosses from right to left over him. A
 * bracket juts from the cliff's face and a low post stands beyond him: the line is a slanted roof from
 * the bracket down to the post, on which the thorns slide off away from him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(119, 'DOLMIRA_level119', [
    block('ground', 0, -860, 1080, 200),
    block('cliff', -420, -260, 240, 1000),
    block('bracket', -280, -380, 40, 30),
    block('post', 60, -640, 40, 240),
    person('ren', 'ren', -160, -760, 'DOLMIRA_level119_ren'),
    pic('ren2', 'ren2', -160, -660, 120, 200, { active: false }),
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-285, -350], [-110, -430], [80, -505]),
};
