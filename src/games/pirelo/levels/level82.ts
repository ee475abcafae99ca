import { block, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 82: three figures stand on air above the one to protect; at the lift they drop, the outer two
 * drifting inwards. The line is a wide roof from pillar to pillar, thick this time.
 */
export const level: PireloLevel = {
  prefab: levelRoot(82, 'DOLMIRA_level82', [
    block('ground', 0, -860, 1080, 200),
    block('pillarL', -330, -560, 80, 400),
    block('pillarR', 330, -560, 80, 400),
    stickFigure('stick_tutor', 'stick', 0, -760, 'DOLMIRA_level82_stick_tutor', { children: [xt(0, 140)] }),
    stickFigure('stickman_save1', 'stickRed', -380, 200, null),
    stickFigure('stickman_save2', 'stickRed', 0, 300, null),
    stickFigure('stickman_save3', 'stickRed', 380, 200, null),
    ...neutralChrome(false),
  ]),
  captions: { zh: [''], en: [''] },
  linePos: pts([-400, -300], [-200, -280], [0, -270], [200, -280], [400, -300]),
};
