import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 136: a heavy stone lies on the person's head, half over a shelf at his left. The line,
 * dropped on the stone's upper left, rolls it off him to the right and comes to rest on the shelf.
 */
export const level: PireloLevel = {
  prefab: levelRoot(136, 'DOLMIRA_level136', [
    block('ground', 0, -860, 1080, 200),
    block('shelf', -120, -575, 280, 20),
    person('ren', 'ren', 80, -760, 'DOLMIRA_level136_ren'),
    { ...xt(80, -250) },
    body('stone', 'boulder', 75, -497, 140, 140, { type: 'dynamic', circle: 68, density: 1 }),
    ...chrome(false),
  ]),
  captions: { zh: ['太重了。\n你能帮他一个忙吗？'], en: ["It's too heave.\nCould you do him a favour?"] },
  linePos: pts([-10, -300], [40, -320]),
};
