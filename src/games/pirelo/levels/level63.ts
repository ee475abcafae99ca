import { block, body, chrome, levelRoot, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 63: a knife over a balloon, with a lone peg between them. The line is a shield hung on the
 * peg like a coat hanger: the knife slides off its side.
 */
export const level: PireloLevel = {
  prefab: levelRoot(63, 'DOLMIRA_level63', [
    block('ground', 0, -860, 1080, 200),
    body('peg', 'pin', 0, 200, 30, 30, { group: 'map', circle: 15 }),
    body('balloon', 'balloon', -80, -150, 140, 220, {
      group: 'player',
      box: [110, 180],
      extra: [{ type: 'DOLMIRA_level63_balloon' }],
    }),
    body('knife', 'knife', -80, 640, 50, 180, { box: [40, 170], density: 1 }),
    ...chrome(true),
  ]),
  captions: { zh: ['保护气球。'], en: ['Protect the balloon.'] },
  linePos: pts([-230, -20], [0, 245], [230, -20]),
};
