import { block, chrome, levelRoot, pts, xt } from './parts';
import { stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 80: in a narrow yard at the right, a stick figure hangs high over another and drops at the
 * lift. The line cannot hurt either: a plank drawn over the lower one's head, between the yard's
 * walls, takes the fall. It holds whichever width and body the line keeps from the level before.
 */
export const level: PireloLevel = {
  prefab: levelRoot(80, 'DOLMIRA_level59', [
    block('ground', 0, -860, 1080, 200),
    block('wallM', 230, -460, 60, 600),
    block('wallR', 525, -460, 30, 600),
    stickFigure('stick_tutor2', 'stick', 380, -760, null),
    stickFigure('stick_tutor1', 'stickRed', 380, 260, 'DOLMIRA_level59_stick', { children: [xt(0, 140)] }),
    ...chrome(false),
  ]),
  captions: { zh: ['救救我！'], en: ['Help me!'] },
  linePos: pts([275, -520], [380, -530], [490, -520]),
};
