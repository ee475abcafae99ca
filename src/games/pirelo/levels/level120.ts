import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import { hidden, withBody } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 120: a cannon on the right fires a fast shell at the person on a step to the left, over a low wall
 * halfway between them. The line is a saddle over the wall's top: its tall side stands in the
 * shell's way and the wall holds it there.
 */
export const level: PireloLevel = {
  prefab: levelRoot(120, 'DOLMIRA_level120', [
    block('ground', 0, -860, 1080, 200),
    block('wall', 0, -640, 60, 240),
    block('step', -360, -660, 200, 200),
    person('ren', 'ren', -360, -560, 'DOLMIRA_level120_ren'),
    pic('ren2', 'ren2', -360, -460, 120, 200, { active: false }),
    pic('cannon', 'cannon', 470, -540, 140, 90),
    hidden(
      withBody(body('shell', 'shell', 400, -540, 90, 40, { type: 'dynamic', box: [80, 30], density: 2 }), {
        bullet: true,
      }),
    ),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-60, -590], [-40, -505], [40, -505], [60, -300]),
};
