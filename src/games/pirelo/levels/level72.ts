import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { fast } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 72: a gun inside a low tunnel fires two shots out of it, one at the person and one at the
 * balloon he holds. The line is a plug standing in the tunnel's mouth, as tall as the tunnel.
 */
export const level: PireloLevel = {
  prefab: levelRoot(72, 'DOLMIRA_level72', [
    block('ground', 0, -860, 1080, 200),
    block('roof', -220, -330, 640, 60),
    block('back', -510, -545, 60, 370),
    pic('gun', 'gun', -430, -600, 110, 80),
    fast(body('bullet1', 'shell', -400, -450, 40, 30, { circle: 14, gravityScale: 0 })),
    fast(body('bullet2', 'shell', -400, -640, 40, 30, { circle: 14, gravityScale: 0 })),
    person('ren', 'ren', 350, -760, 'DOLMIRA_level72_ren'),
    body('ballon', 'balloon', 350, -420, 100, 160, {
      group: 'player',
      box: [90, 140],
      extra: [{ type: 'DOLMIRA_level72_ballon' }],
    }),
    pic('ren2', 'ren2', 350, -660, 120, 200, { active: false }),
    tuft('flower', 470, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([90, -375], [90, -745]),
};
