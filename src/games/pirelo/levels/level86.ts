import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 86: a cake slides slowly down a long sticky chute towards a gap; the person waits beyond it.
 * The line is a bridge over the gap; short of either rim the cake falls in.
 */
export const level: PireloLevel = {
  prefab: levelRoot(86, 'DOLMIRA_level113', [
    block('ground', 0, -960, 1080, 80),
    block('chute', -470, -260, 300, 40, -14),
    block('floorL', -420, -560, 240, 380),
    block('floorR', 370, -560, 340, 380),
    body('cake', 'cake', -580, -190, 70, 70, { type: 'dynamic', circle: 34, friction: 0.9, density: 1 }),
    person('ren', 'ren', 440, -370, 'DOLMIRA_level113_ren'),
    xt(440, -60),
    ...chrome(true),
  ]),
  captions: { zh: ['帮他拿到蛋糕。'], en: ['Help him get the cake.'] },
  linePos: pts([-360, -355], [260, -355]),
};
