import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { fast } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 96: the thrower at the left hurls a ball high up to the right, over a tall pillar, onto the
 * person beyond it. Two studs on the pillar's top hold a slot: the line is a flag dropped into
 * it, standing high enough in the ball's flight to turn it back. The thrower stands on a cliff, so
 * the ball passes high over anything standing on the floor before the pillar and falls only
 * after it: the flag must stand in the slot, and reach up far enough.
 */
export const level: PireloLevel = {
  prefab: levelRoot(96, 'DOLMIRA_level96', [
    block('ground', 0, -860, 1080, 200),
    block('pillar', 150, -620, 80, 280),
    block('studL', 122, -460, 16, 40),
    block('studR', 178, -460, 16, 40),
    block('cliff', -420, -630, 240, 260),
    pic('tan1', 'thrower', -420, -400, 120, 200),
    pic('tan2', 'thrower2', -420, -400, 120, 200, { active: false }),
    fast(body('circle', 'boulder', -450, -260, 60, 60, { circle: 28, density: 1, gravityScale: 8 })),
    person('ren', 'ren', 460, -760, 'DOLMIRA_level96_ren'),
    pic('ren2', 'ren2', 460, -660, 120, 200, { active: false }),
    tuft('dou', -200, -715),
    tuft('dou copy', 300, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([150, -470], [150, -150]),
};
