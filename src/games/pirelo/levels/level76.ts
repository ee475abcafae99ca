import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 76: a bomb hangs over the person, with fire burning on the left. The line is a slide from a
 * peg down to the right-hand wall: the bomb rolls off it into the safe pit beyond.
 */
export const level: PireloLevel = {
  prefab: levelRoot(76, 'DOLMIRA_level76', [
    block('ground', -120, -860, 840, 200),
    block('wallR', 320, -560, 40, 400),
    block('pitFloor', 440, -960, 200, 80),
    block('peg', -300, -300, 40, 40),
    body('fire', 'fire', -380, -710, 160, 100, { box: [150, 90] }),
    body('boom', 'bomb', -40, 500, 80, 80, { circle: 38, density: 2, extra: [{ type: 'DOLMIRA_level76_boom' }] }),
    person('ren', 'ren', -40, -760, 'DOLMIRA_level76_ren'),
    pic('ren2', 'ren2', -40, -660, 120, 200, { active: false }),
    pic('boomResult', 'blast', -40, -400, 300, 300, { active: false }),
    {
      ...pic('tuftL', 'tuft', -480, 300, 90, 90),
      components: [{ type: 'DOLMIRA_Look', props: { frame: 'tuft' } }, { type: 'DOLMIRA_ripple' }],
    },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-330, -255], [335, -340]),
};
