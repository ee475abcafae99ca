import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 77: two balls wait at the top of a funnel whose spout points at the person. The line is a
 * lid across the funnel, resting on its two walls above the throat.
 */
export const level: PireloLevel = {
  prefab: levelRoot(77, 'DOLMIRA_level77', [
    block('ground', 0, -860, 1080, 200),
    block('funnelL', -230, 230, 420, 40, -35),
    block('funnelR', 230, 230, 420, 40, 35),
    block('tubeL', -95, -200, 30, 520),
    block('tubeR', 95, -200, 30, 520),
    body('circle1', 'boulder', -300, 440, 80, 80, { circle: 38, density: 2, gravityScale: 3 }),
    body('circle2', 'boulder', 330, 620, 80, 80, { circle: 38, density: 2, gravityScale: 3 }),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level77_ren'),
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    pic('flower', 'tuft', 300, -715, 90, 90),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-170, 222], [0, 212], [170, 222]),
};
