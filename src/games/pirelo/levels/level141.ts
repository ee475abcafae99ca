import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { shotTemplate } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 141: two planes fly in from both sides and fire at the person on a platform in the middle,
 * one from above on the left, one lower on the right. The line is an arch standing on the platform
 * around him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(141, 'DOLMIRA_level141', [
    block('ground', 0, -860, 1080, 200),
    block('platform', 50, -220, 320, 40),
    block('stand', 50, -500, 60, 520),
    person('ren', 'ren', 50, -200, 'DOLMIRA_level141_ren'),
    { ...xt(50, 150) },
    pic('plane1', 'plane', -700, 70, 220, 90),
    pic('plane2', 'plane', 760, -16, 220, 90, { scaleX: -1 }),
    shotTemplate('bullet', 0, 900),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-70, -195], [-70, 60], [170, 60], [170, -195]),
};
