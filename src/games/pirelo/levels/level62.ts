import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 62: a saw waits at the top of a slope that ends at the person. The line is a chock: a tent
 * standing on the slope just below the saw, too tall for it to roll over.
 */
export const level: PireloLevel = {
  prefab: levelRoot(62, 'DOLMIRA_level62', [
    block('ground', 0, -860, 1080, 200),
    block('slope', 150, 50, 900, 60, 20),
    block('floor', -270, -400, 540, 200),
    person('ren', 'ren', -380, -300, 'DOLMIRA_level62_ren'),
    body('saw', 'saw', 420, 246, 120, 120, { circle: 58, gravityScale: 8, friction: 0.9 }),
    { ...xt(-380, -40) },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([340, 168], [300, 260], [255, 152]),
};
