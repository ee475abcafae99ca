import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { hidden, withBody } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 99: the dragon on the right spits a fireball straight down to the left, at the person on a
 * high ledge. The line is a tent standing on the ledge, high enough to meet the fireball's path.
 */
export const level: PireloLevel = {
  prefab: levelRoot(99, 'DOLMIRA_level99', [
    block('ground', 0, -860, 1080, 200),
    block('ledge', -300, -200, 480, 200),
    block('perch', 420, 350, 240, 60),
    person('ren', 'ren', -380, -100, 'DOLMIRA_level99_ren'),
    pic('ren2', 'ren2', -380, 0, 120, 200, { active: false }),
    pic('dragon1', 'dragon', 420, 480, 220, 200),
    pic('dragon2', 'dragon2', 420, 480, 220, 200, { active: false }),
    hidden(
      withBody(body('fireball', 'fireball', 330, 470, 60, 60, { type: 'dynamic', circle: 26, gravityScale: 0 }), {
        bullet: true,
      }),
    ),
    pic('fire', 'flame', 330, 470, 80, 80),
    tuft('dou', -120, -75),
    tuft('dou copy', 200, -735),
    ...chrome(false),
  ]),
  captions: { zh: ['保护他！'], en: ['Protect him！'] },
  linePos: pts([-250, -95], [-200, 180], [-150, -95]),
};
