import { block, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 78: high on a platform at the left, a stick man stands right over the boy and drops at the
 * lift. Two pegs stand either side of the boy's head; the line is a hammock slung between them,
 * deep enough to hold the man and short of the boy.
 */
export const level: PireloLevel = {
  prefab: levelRoot(78, 'DOLMIRA_level58', [
    block('ground', 0, -860, 1080, 200),
    block('platform', -350, 0, 380, 200),
    block('pegL', -500, 440, 40, 40),
    block('pegR', -160, 440, 40, 40),
    stickFigure('stickman_boy', 'stick', -330, 100, 'DOLMIRA_level58_boy'),
    stickFigure('stickmen6', 'stickRed', -330, 560, null),
    xt(-330, 440),
    ...neutralChrome(false),
  ]),
  captions: { zh: [''], en: [''] },
  linePos: pts([-530, 480], [-430, 340], [-330, 320], [-230, 340], [-130, 480]),
};
