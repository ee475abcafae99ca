import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

const ball = (name: string, x: number, y: number) =>
  body(name, 'ball', x, y, 70, 70, { circle: 34, density: 2, friction: 0.3 });

/**
 * Level 109: three balls wait at the top of a long slope that ends at the person; a lone point
 * stands in the slope halfway down. The line is a gate hung on the point, its foot on the slope:
 * the balls pile up behind it.
 */
export const level: PireloLevel = {
  prefab: levelRoot(109, 'DOLMIRA_level109', [
    block('ground', 0, -860, 1080, 200),
    withFriction(block('slope', -150, -320, 900, 40, -30), 0.1),
    body('point', 'pin', -150, -200, 30, 30, { group: 'map', circle: 15 }),
    ball('qiu1', -480, -35),
    ball('qiu2', -410, -75),
    ball('qiu3', -340, -115),
    person('ren', 'ren', 400, -760, 'DOLMIRA_level109_ren'),
    pic('ren2', 'ren2', 400, -660, 120, 200, { active: false }),
    tuft('dou', -300, -735),
    tuft('dou copy', 150, -735),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-110, -170], [-150, -173], [-190, -170], [-190, -262]),
};
