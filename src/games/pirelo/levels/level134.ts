import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { bomb, cannon, hiddenShell } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 134: a cannon on each side fires at the person as a bomb drops over him. The line is an arch
 * standing on the floor over him: its legs take the shells and its top the bomb.
 */
export const level: PireloLevel = {
  prefab: levelRoot(134, 'DOLMIRA_level134', [
    block('ground', 0, -860, 1080, 200),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level134_ren'),
    { ...xt(0, -380) },
    bomb('boom', 0, -100),
    cannon('cannon', 460, -560, true),
    hiddenShell('shell', 390, -560),
    cannon('cannon2', -460, -560),
    hiddenShell('shell2', -390, -560),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-180, -750], [-180, -440], [180, -440], [180, -750]),
};
