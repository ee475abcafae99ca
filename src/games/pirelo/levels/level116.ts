import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { hidden, withBody } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 116: a cannon on the right fires one fast shell at the person on a ledge to the left. The
 * line is a shield hung on the peg in front of the ledge, its long arm reaching down across the
 * shell's path.
 */
export const level: PireloLevel = {
  prefab: levelRoot(116, 'DOLMIRA_level116', [
    block('ground', 0, -860, 1080, 200),
    block('ledge', -300, -455, 480, 610),
    person('ren', 'ren', -300, -150, 'DOLMIRA_level116_ren'),
    body('peg', 'pin', 0, -20, 30, 30, { group: 'map', circle: 15 }),
    pic('cannon', 'cannon', 470, -230, 140, 90),
    hidden(
      withBody(body('shell', 'shell', 400, -230, 90, 40, { type: 'dynamic', box: [80, 30], density: 2 }), {
        bullet: true,
      }),
    ),
    { ...xt(-300, 170) },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-80, -140], [0, 5], [100, -210]),
};
