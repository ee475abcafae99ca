import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { bomb, cannon, hiddenShell } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 134: a cannon on each side fires at the person as a bomb drops over him. He stands on a
 * perch floating over a bottomless gap, with a knob further down: nothing stands on the gap's floor.
 * The line is a hook threaded under the perch: its bottom rests on the knob, an arm rises on each
 * side of him and the right one bends over his head. An arch over him has nothing to stand on.
 */
export const level: PireloLevel = {
  prefab: levelRoot(134, 'DOLMIRA_level134', [
    block('groundL', -370, -860, 340, 200),
    block('groundR', 370, -860, 340, 200),
    block('knob', 0, -905, 60, 30),
    block('perch', 0, -770, 140, 20),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level134_ren'),
    { ...xt(0, -380) },
    bomb('boom', 0, -100),
    cannon('cannon', 460, -650, true),
    hiddenShell('shell', 390, -650),
    cannon('cannon2', -460, -650),
    hiddenShell('shell2', -390, -650),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-150, -540], [-150, -880], [150, -880], [150, -500], [-60, -500]),
};
