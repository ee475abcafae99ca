import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 65: the girl stands on a pillar between two guns that fire at her from below on both sides
 * at once. The line is a dome over her whose feet rest on the pillar.
 */
export const level: PireloLevel = {
  prefab: levelRoot(65, 'DOLMIRA_level65', [
    block('ground', 0, -860, 1080, 200),
    block('pillar', 0, -500, 200, 400),
    pic('gunL', 'gun', -450, -560, 110, 80, { angle: -45 }),
    pic('gunR', 'gun', 450, -560, 110, 80, { angle: 45 }),
    person('ren', 'girl', 0, -300, 'DOLMIRA_level65_ren'),
    pic('ren2', 'girl2', 0, -200, 120, 200, { active: false }),
    body('bullet1', 'shell', -420, -500, 40, 30, { circle: 14, angle: 45 }),
    body('bullet2', 'shell', 420, -500, 40, 30, { circle: 14, angle: 135 }),
    tuft('flowerL', -300, -715),
    tuft('flowerR', 300, -715),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么帮助这个女孩？'], en: ['How to help the girl？'] },
  linePos: pts([-95, -288], [-130, -150], [-90, -40], [90, -40], [130, -150], [95, -288]),
};
