import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { hangingSaw } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 138: a saw hangs still over the person, who stands by the right wall; from the lift on it is
 * driven down. The line is a lean-to from the wall's ledge down to a kerb on the floor: the saw lands on it and
 * rolls away to the left.
 */
export const level: PireloLevel = {
  prefab: levelRoot(138, 'DOLMIRA_level138', [
    block('ground', 0, -860, 1080, 200),
    block('wall', 520, -300, 40, 1000),
    block('ledge', 480, -380, 60, 20),
    block('kerb', 125, -740, 20, 40),
    person('ren', 'ren', 370, -760, 'DOLMIRA_level138_ren'),
    { ...xt(370, -300) },
    ...hangingSaw(350, -100),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([470, -345], [150, -740]),
};
