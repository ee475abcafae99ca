import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { hidden, withBody } from './parts05';
import type { PireloLevel } from './types';

const shell = (name: string, x: number, y: number) =>
  hidden(
    withBody(body(name, 'shell', x, y, 90, 40, { type: 'dynamic', box: [80, 30], gravityScale: 0.3 }), {
      bullet: true,
    }),
  );

/**
 * Level 107: two cannons on the left, one high and one low, fire at the person on the right. A chasm
 * lies between; the ledge he stands on has a slot in front of him, and the line dropped into the slot
 * stands up as a wall tall enough for both shells.
 */
export const level: PireloLevel = {
  prefab: levelRoot(107, 'DOLMIRA_level107', [
    block('ground', 0, -860, 1080, 200),
    block('perch', -440, -610, 200, 100),
    block('lip', 170, -610, 100, 100),
    block('ledgeR', 395, -610, 290, 100),
    person('ren', 'ren', 380, -560, 'DOLMIRA_level107_ren'),
    pic('cannon', 'cannon', -440, -470, 140, 90),
    pic('cannon copy', 'cannon', -440, -220, 140, 90),
    shell('shell1', -360, -470),
    shell('shell2', -360, -220),
    { ...xt(380, -240) },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([235, 0], [235, -300], [235, -648]),
};
