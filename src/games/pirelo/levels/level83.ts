import { block, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 83: a figure sits on a high ledge and is thrown down at the lift towards the one standing by
 * the wall at the left. The line is a slanted shelter against that wall.
 */
export const level: PireloLevel = {
  prefab: levelRoot(83, 'DOLMIRA_level83', [
    block('ground', 0, -860, 1080, 200),
    block('wallL', -480, -300, 120, 920),
    block('ledge', 420, 100, 240, 40),
    stickFigure('stick_tutor28', 'stick', -300, -760, 'DOLMIRA_level83_stick_tutor28'),
    stickFigure('stick_tutor27', 'stickRed', -250, 120, null),
    xt(-300, -420),
    ...neutralChrome(true),
  ]),
  captions: { zh: [''], en: [''] },
  linePos: pts([-415, -420], [-300, -500], [-200, -600], [-150, -745]),
};
