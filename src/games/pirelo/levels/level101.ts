import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 101: the person hides in a pit by the right edge; a heavy wave leaps from a high shelf on the
 * left and crashes down into the pit. The line is a lid laid flush in the pit's rims, level with the
 * floor, that takes the wave's fall.
 */
export const level: PireloLevel = {
  prefab: levelRoot(101, 'DOLMIRA_level101', [
    block('ground', 0, -860, 1080, 200),
    block('floor', -140, -430, 800, 60),
    block('shelf', -420, 160, 240, 60),
    block('rimL', 280, -450, 40, 60),
    block('rimR', 510, -450, 60, 60),
    block('cliff', 570, 0, 60, 1600),
    person('ren', 'ren', 390, -760, 'DOLMIRA_level101_ren'),
    withFriction(body('wave', 'wave', -420, 250, 160, 120, { box: [150, 110], density: 0.6, gravityScale: 5.5 }), 0),
    { ...xt(390, -220) },
    ...chrome(false),
  ]),
  captions: { zh: ['保护他！'], en: ['Protect him！'] },
  linePos: pts([268, -406], [390, -406], [525, -406]),
};
