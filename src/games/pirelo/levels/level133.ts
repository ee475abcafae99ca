import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { bomb, burger } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 133: the person stands on a raised floor under a bomb; a hamburger waits over a slope at the
 * left, and a second, harmless bomb hangs between them. The line is a lean-to from the left wall's
 * ledge down to a peg past the floor's edge: it turns the bomb off to the right and over the edge,
 * and leaves the floor clear for the hamburger.
 */
export const level: PireloLevel = {
  prefab: levelRoot(133, 'DOLMIRA_level133', [
    block('ground', 0, -860, 1080, 200),
    block('floor', -220, -680, 640, 160),
    block('wall', -520, -100, 40, 1000),
    block('ledge', -480, -260, 60, 20),
    block('peg', 130, -340, 20, 20),
    block('slope', -390, -585, 300, 30, -14),
    person('ren', 'ren', -60, -600, 'DOLMIRA_level133_ren'),
    { ...xt(-60, -200) },
    bomb('boom', -60, -100),
    bomb('boom2', -220, -150),
    burger('hamburger', -450, -470),
    ...chrome(false),
  ]),
  captions: { zh: ['帮他拿到汉堡。'], en: ['Help him get the\nhamburger.'] },
  linePos: pts([-470, -238], [-170, -280], [130, -318]),
};
