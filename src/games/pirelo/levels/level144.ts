import { block, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { charger } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 144: an enemy charges along the floor from the left at the person, whose shock pulses. A
 * peg sticks out above the floor between them: the line is a steep ramp from the floor up onto the peg,
 * which throws the enemy high over his head.
 */
export const level: PireloLevel = {
  prefab: levelRoot(144, 'DOLMIRA_level144', [
    block('ground', 0, -860, 1080, 200),
    block('floor', 40, -545, 20, 20),
    person('ren', 'ren', 380, -760, 'DOLMIRA_level144_ren', [pic('shock', 'shock', 0, 130, 60, 60, { scaleX: -1 })]),
    pic('ren2', 'ren2', 380, -660, 120, 200, { active: false }),
    charger('enemy', -400, -760),
    { ...tuft('dou', -100, 300), name: 'dou' },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-130, -752], [-45, -638], [40, -523]),
};
