import { block, body, chrome, levelRoot, person, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 87: donuts pour from four spouts over the left of the screen; the hungry person waits
 * under a ledge at the right, over a drop. The static line is a slide from under the spouts to his mouth.
 */
export const level: PireloLevel = {
  prefab: levelRoot(87, 'DOLMIRA_level78', [
    {
      name: 'start',
      y: 650,
      children: [-420, -340, -260, -180].map((x, i) => ({ name: `start${i + 1}`, x })),
    },
    block('ground', 460, -860, 160, 200),
    block('ledge', 420, 60, 240, 40),
    person('ren', 'ren', 460, -760, null),
    body('win', 'mouth', 360, -600, 80, 80, {
      box: [100, 240],
      sensor: true,
      extra: [{ type: 'DOLMIRA_level78_win' }],
    }),
    ...chrome(true),
  ]),
  captions: { zh: ['请喂我！'], en: ['Please feed me!'] },
  linePos: pts([-520, 300], [250, -420]),
};
