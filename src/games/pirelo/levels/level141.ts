import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { peg, shotTemplate } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 141: two planes fly in from both sides and fire at the person on a narrow platform in the
 * middle, one from above on the left, one lower on the right. The platform leaves no room for a leg
 * beside him, and two pegs sit under its ends. The line is a flared cup set on the pegs: its bottom
 * under the platform, its sides opening out past him into both lines of fire.
 */
export const level: PireloLevel = {
  prefab: levelRoot(141, 'DOLMIRA_level141', [
    block('ground', 0, -860, 1080, 200),
    block('platform', 40, -160, 140, 20),
    peg('pegL', -15, -260),
    peg('pegR', 95, -260),
    person('ren', 'ren', 40, -150, 'DOLMIRA_level141_ren'),
    { ...xt(40, 200) },
    pic('plane1', 'plane', -700, 70, 220, 90),
    pic('plane2', 'plane', 760, -16, 220, 90, { scaleX: -1 }),
    shotTemplate('bullet', 0, 900),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-170, 100], [-30, -238], [110, -238], [250, 100]),
};
