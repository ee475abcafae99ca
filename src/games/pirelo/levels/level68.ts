import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 68: a rider waits at the top of a long slope that runs down to the person. A low curb lies
 * in the road, too low to stop him; the line is a block wedged against the curb's far side. The
 * rider is heavy enough to tip a tall shape over the curb, so the block has to be low and squat,
 * and a sign over the road catches a shape dropped from high up before it reaches the curb.
 */
export const level: PireloLevel = {
  prefab: levelRoot(68, 'DOLMIRA_level61', [
    block('ground', 0, -860, 1080, 200),
    block('slope', -420, -560, 700, 60, -30),
    block('curb', 20, -740, 30, 40),
    block('sign', 20, -40, 260, 30),
    body('enemy', 'wheel', -690, -330, 100, 100, { circle: 48, density: 36, friction: 0.8, gravityScale: 8 }),
    person('ren', 'ren', 230, -760, 'DOLMIRA_level61_ren'),
    pic('ren2', 'ren2', 230, -660, 120, 200, { active: false }),
    tuft('flower', 420, -715),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-20, -745], [-20, -640], [60, -640], [60, -745]),
};
