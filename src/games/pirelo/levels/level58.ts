import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 58: a boulder hangs over the person between two pillars. The line becomes a roof that rests
 * on both pillar tops; short of either pillar it falls on the person.
 */
export const level: PireloLevel = {
  prefab: levelRoot(58, 'DOLMIRA_level60', [
    block('ground', 0, -760, 1080, 200),
    block('pillarL', -240, -480, 80, 360),
    block('pillarR', 240, -480, 80, 360),
    body('triangle copy', 'spikes', 420, -630, 200, 60),
    person('ren', 'ren', 0, -660, 'DOLMIRA_level60_ren', [xt()]),
    body('clump', 'boulder', 0, 420, 160, 160, { circle: 78, density: 2, gravityScale: 2 }),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-330, -250], [-200, -235], [200, -235], [330, -250]),
};
