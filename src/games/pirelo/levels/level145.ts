import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { restingShell, stone } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 145: a stone rolls down a ramp from the upper left towards the person as a missile flies in
 * low from the right. The line is one long slope from the ramp's end over his head down to a kerb on
 * the floor past him: the stone rolls over him and the missile hits its foot.
 */
export const level: PireloLevel = {
  prefab: levelRoot(145, 'DOLMIRA_level145', [
    block('ground', 0, -860, 1080, 200),
    block('ramp', -400, -330, 320, 30, -25),
    block('rampStand', -420, -580, 40, 360),
    block('kerb', 225, -740, 20, 40),
    person('ren', 'ren', -150, -760, 'DOLMIRA_level145_ren'),
    pic('ren2', 'ren2', -150, -660, 120, 200, { active: false }),
    stone('stone', -320, -285, 60),
    restingShell('shell', 460, -680),
    { ...xt(0, 0), active: false },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-250, -370], [205, -750]),
};
