import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { restingShell, stone } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 146: the person stands at the left; a stone drops from above him and two missiles fly in
 * from the right, one at his head, one at his knees. The line is a
 * lean-to from a ledge on the left wall down to a kerb on the floor in front of
 * him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(146, 'DOLMIRA_level146', [
    block('ground', 0, -860, 1080, 200),
    block('wall', -520, -300, 40, 1000),
    block('ledge', -480, -400, 40, 20),
    block('kerb', -80, -740, 20, 40),
    person('ren', 'ren', -380, -760, 'DOLMIRA_level146_ren'),
    { ...xt(-380, -300) },
    stone('stone', -330, -150, 60),
    restingShell('shell1', 460, -600),
    restingShell('shell2', 460, -720),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-470, -370], [-95, -750]),
};
