import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { shotTemplate } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 142: a plane dives in from above and a tank rolls up along the floor; both fire at the
 * person standing on the right, the plane at his head, the tank at his legs. The line is a screen
 * with a foot along the floor, set against a bump in front of him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(142, 'DOLMIRA_level142', [
    block('ground', 0, -860, 1080, 200),
    block('bump', 180, -740, 20, 40),
    person('ren', 'ren', 300, -760, 'DOLMIRA_level142_ren'),
    { ...xt(300, -420) },
    pic('plane', 'plane', -600, -300, 220, 90),
    pic('tank', 'tank', -700, -700, 200, 110),
    shotTemplate('bullet', -100, -440),
    shotTemplate('bullet2', -260, -700),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([60, -755], [160, -755], [160, -400]),
};
