import { block, body, chrome, levelRoot, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 122: Orwick sits on the right, away from the tree whose apple hangs on the left. Let go, the
 * apple drops straight to the ground. The line is a chute on the two pins below the apple, ending
 * short of him: the apple rolls down it and drops on his head. The line must not touch him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(122, 'DOLMIRA_level122', [
    block('ground', 0, -860, 1080, 200),
    block('tree', -380, -260, 80, 1000),
    pic('crown', 'tuft', -330, 320, 300, 260),
    body('pinA', 'pin', -240, -45, 30, 30, { group: 'map', circle: 15 }),
    body('pinB', 'pin', 0, -180, 30, 30, { group: 'map', circle: 15 }),
    body('apple', 'apple', -240, 250, 70, 70, { circle: 32 }),
    body('Orwick', 'ren', 330, -660, 120, 200, {
      group: 'player',
      box: [90, 190],
      extra: [{ type: 'DOLMIRA_level122_Orwick' }],
    }),
    { ...xt(330, -420) },
    ...chrome(false),
  ]),
  captions: { zh: ['奥威克怎样才能发现\n万有引力？'], en: ['How can orwick find the\ngravitation？'] },
  linePos: pts([-320, 30], [-140, -73], [40, -176]),
};
