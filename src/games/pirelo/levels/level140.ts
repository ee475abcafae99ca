import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { peg, shotTemplate } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 140: a plane flies in low on the left and fires six shots at the person on a platform. A peg
 * sticks out above the platform's edge: the line is a curtain hung on it, its long side down in
 * front of him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(140, 'DOLMIRA_level140', [
    block('ground', 0, -860, 1080, 200),
    block('platform', 380, -220, 300, 40),
    block('stand', 380, -520, 60, 560),
    peg('peg', 230, 60),
    person('ren', 'ren', 400, -200, 'DOLMIRA_level140_ren'),
    { ...xt(400, 80) },
    pic('plane', 'plane', -700, 43, 220, 90),
    shotTemplate('bullet', -170, 20),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([205, 40], [205, 85], [255, 85], [255, -150]),
};
