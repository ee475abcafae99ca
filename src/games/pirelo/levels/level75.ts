import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { fast } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 75: a disc shoots along the floor at the person. The line cannot hurt him: it is a shield
 * drawn leaning on him, low enough to take the disc. An awning over him stops a stroke drawn from
 * high up, so the shield has to start at his feet.
 */
export const level: PireloLevel = {
  prefab: levelRoot(75, 'DOLMIRA_level75', [
    block('ground', 0, -860, 1080, 200),
    block('wallR', 520, -500, 40, 520),
    block('awning', 360, -470, 280, 30),
    fast(
      body('yuan', 'saw', -420, -700, 120, 120, { circle: 58, density: 2, extra: [{ type: 'DOLMIRA_level75_yuan' }] }),
    ),
    person('ren', 'ren', 350, -760, null),
    pic('ren2', 'ren2', 350, -660, 120, 200, { active: false }),
    tuft('flower', -150, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([290, -745], [290, -580], [305, -560]),
};
