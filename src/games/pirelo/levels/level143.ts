import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { hangingSaw } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 143: the person stands on a pillar between two posts, over a floor of blades; a saw hangs
 * still above him and is driven down from the lift on. The line is a roof across the posts' tops.
 */
export const level: PireloLevel = {
  prefab: levelRoot(143, 'DOLMIRA_level143', [
    block('ground', 0, -860, 1080, 200),
    block('pillar', 0, -630, 320, 260),
    block('postL', -150, -390, 20, 220),
    block('postR', 150, -390, 20, 220),
    person('ren', 'ren', 0, -500, 'DOLMIRA_level143_ren'),
    { ...xt(0, -100) },
    ...hangingSaw(40, 50),
    body('saw copy', 'spikes', -360, -730, 300, 60, { box: [300, 40] }),
    body('saw copy2', 'spikes', 360, -730, 300, 60, { box: [300, 40] }),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-185, -265], [0, -265], [185, -265]),
};
