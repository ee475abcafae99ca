import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 103: three swords fly in from above, from both sides at once. The person stands between two
 * pillars; the line is a roof laid on the pillar tops, wide enough for all three.
 */
export const level: PireloLevel = {
  prefab: levelRoot(103, 'DOLMIRA_level103', [
    block('ground', 0, -860, 1080, 200),
    block('pillarL', -420, -560, 70, 400),
    block('pillarR', 260, -560, 70, 400),
    person('ren', 'ren', -80, -760, 'DOLMIRA_level103_ren'),
    body('sword1', 'sword', -420, 300, 40, 180, { box: [30, 170], angle: 45 }),
    body('sword2', 'sword', 80, 520, 40, 180, { box: [30, 170], angle: -15 }),
    body('sword3', 'sword', 420, 230, 40, 180, { box: [30, 170], angle: -55 }),
    { ...xt(-80, -440) },
    ...chrome(false),
  ]),
  captions: { zh: ['挡住剑。'], en: ['Stop the swords.'] },
  linePos: pts([-455, -345], [-80, -340], [295, -345]),
};
