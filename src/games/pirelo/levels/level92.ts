import { block, body, chrome, levelRoot, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 92: an enemy on an icy ramp is shoved down towards the king at the lift. The king's throne
 * stands on a small step; the line is a stop drawn against the step's face, and the enemy, much
 * heavier than a loose stroke, pushes anything else along with it. A roof over the step keeps a
 * stroke drawn from high up out of the road, so the stop is drawn beneath it.
 */
export const level: PireloLevel = {
  prefab: levelRoot(92, 'DOLMIRA_level92', [
    block('ground', 0, -860, 1080, 200),
    block('ramp', -360, -560, 420, 40, -25),
    block('step', 250, -735, 180, 50),
    block('roof', 120, -300, 440, 30),
    body('enemy', 'enemy', -480, -440, 100, 160, {
      box: [90, 150],
      friction: 0,
      density: 8,
      extra: [{ type: 'DOLMIRA_level92_enemy' }],
    }),
    body('king', 'king', 300, -610, 110, 200, { type: 'static', group: 'player', box: [90, 190] }),
    xt(300, -380),
    ...chrome(false),
  ]),
  captions: { zh: ['保护国王。'], en: ['Protect the king.'] },
  linePos: pts([150, -745], [150, -650], [140, -560]),
};
