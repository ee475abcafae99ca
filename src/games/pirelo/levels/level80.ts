import { block, chrome, levelRoot, xt } from './parts';
import { stickFigure } from './stick02';
import type { PireloLevel } from './types';

/**
 * Level 80: a stick figure hangs high over another and drops at the lift. The line cannot hurt
 * either: a plank drawn on the lower one's head, between two low walls, takes the fall. It holds
 * whichever width and body the line keeps from the level before.
 */
export const level: PireloLevel = {
  prefab: levelRoot(80, 'DOLMIRA_level59', [
    block('ground', 0, -860, 1080, 200),
    block('wallL', -190, -620, 60, 280),
    block('wallR', 190, -620, 60, 280),
    stickFigure('stick_tutor2', 'stick', 0, -760, 'DOLMIRA_level59_stick'),
    stickFigure('stick_tutor1', 'stickRed', 0, 260, 'DOLMIRA_level59_stick', { children: [xt(0, 140)] }),
    ...chrome(false),
  ]),
  captions: { zh: ['救救我！'], en: ['Help me!'] },
};
