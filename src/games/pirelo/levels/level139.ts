import { block, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { shotTemplate } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 139: a plane flies in on the left and fires six shots down at the person on a high platform.
 * The line is a screen set in the slot between a post and the platform's edge,
 * in front of him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(139, 'DOLMIRA_level139', [
    block('ground', 0, -860, 1080, 200),
    block('platform', 400, -200, 260, 40),
    block('stand', 400, -500, 60, 560),
    block('post', 225, -470, 20, 660),
    block('socket', 252, -300, 35, 20),
    person('ren', 'ren', 400, -180, 'DOLMIRA_level139_ren'),
    pic('ren2', 'ren2', 400, -80, 120, 200, { active: false }),
    pic('plane', 'plane', -700, 146, 220, 90),
    shotTemplate('bullet', -150, 100),
    { ...tuft('dou', -300, -735), name: 'dou' },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([252, -280], [252, -40], [252, 200]),
};
