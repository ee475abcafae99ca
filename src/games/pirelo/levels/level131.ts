import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import { cannon, hiddenShell } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 131: a board hangs on a pin just left of the person; the cannon's shell, fired up and to the
 * right, would swing it into him. The line is a wall standing on a step between the cannon and the
 * board, tall enough to take the shell.
 */
export const level: PireloLevel = {
  prefab: levelRoot(131, 'DOLMIRA_level131', [
    block('ground', 0, -860, 1080, 200),
    block('step', -120, -740, 120, 40),
    block('quan copy', 150, -330, 20, 20),
    body('ban', 'plank', 150, -480, 30, 300, {
      type: 'dynamic',
      box: [30, 300],
      density: 0.5,
      extra: [
        {
          type: 'RevoluteJoint',
          props: { connectedBody: { $component: 'quan copy', type: 'RigidBody' }, anchor: [0, 150] },
        },
      ],
    }),
    person('ren', 'ren', 300, -760, 'DOLMIRA_level131_ren'),
    pic('ren2', 'ren2', 300, -660, 120, 200, { active: false }),
    cannon('cannon', -460, -680),
    hiddenShell('shell', -390, -680),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-160, -710], [-80, -710], [-120, -705], [-120, -420]),
};
