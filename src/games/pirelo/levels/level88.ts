import { block, chrome, levelRoot, pic, pts, xt } from './parts';
import { shot, target } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 88: a gun on the left tower aims across the gap at the person on the right tower. The line
 * is a post drawn upright in the gap, still crossing the shot's path as it falls.
 */
export const level: PireloLevel = {
  prefab: levelRoot(88, 'DOLMIRA_level88', [
    block('towerL', -400, -230, 280, 1060),
    block('towerR', 400, -230, 280, 1060),
    block('ground', 0, -860, 1080, 200),
    pic('qiang', 'gun', -330, 400, 110, 80),
    shot(-260, 420),
    target(400, 300),
    xt(400, 560),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([0, 560], [0, 300]),
};
