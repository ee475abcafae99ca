import { block, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { withFriction } from './parts05';
import { charger } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 144: an enemy charges from the left at the person along a low tunnel, whose shock pulses.
 * Nothing thrown up clears his head under the roof, and a loose line is swept along: it must brace
 * on something that holds. Above the enemy's head, in a gap in the roof, sticks out a peg; a strut
 * from the floor up against the peg's side stops the charge dead (a ramp caught under the roof's end,
 * which wedges the enemy against it, holds as well).
 */
export const level: PireloLevel = {
  prefab: levelRoot(144, 'DOLMIRA_level144', [
    block('floor', 0, -860, 1080, 200),
    // Slippery underneath: a line cannot wedge itself against the roof, only against the peg.
    withFriction(block('roof', -250, -480, 580, 40), 0),
    withFriction(block('roof copy', 370, -480, 340, 40), 0),
    block('peg', 170, -545, 20, 20),
    person('ren', 'ren', 380, -760, 'DOLMIRA_level144_ren', [pic('shock', 'shock', 0, 130, 60, 60, { scaleX: -1 })]),
    pic('ren2', 'ren2', 380, -660, 120, 200, { active: false }),
    charger('enemy', -400, -760),
    { ...tuft('dou', -100, 300), name: 'dou' },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([20, -752], [160, -523]),
};
