import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { hangingSaw } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 138: a saw hangs still over the person's left shoulder, by the right wall; from the lift on
 * it is driven down. A narrow socket is cut in the floor just left of him: the line is a post planted
 * in it, under the saw's right edge, so the saw lands off its centre and is turned away to the left.
 * Stood on the floor instead, the post topples.
 */
export const level: PireloLevel = {
  prefab: levelRoot(138, 'DOLMIRA_level138', [
    block('groundL', -125, -860, 830, 200),
    block('groundR', 430, -860, 220, 200),
    block('socketBottom', 305, -920, 30, 80),
    block('wall', 520, -300, 40, 1000),
    person('ren', 'ren', 400, -760, 'DOLMIRA_level138_ren'),
    { ...xt(400, -300) },
    ...hangingSaw(290, -100),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([305, -860], [305, -450]),
};
