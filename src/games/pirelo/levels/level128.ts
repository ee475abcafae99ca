import { block, chrome, levelRoot, person, pts, xt } from './parts';
import { bomb, burger, peg } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 128: two bombs hang over the person's head and a hamburger waits at the top of a ramp on each
 * side. The line is a roof hung on two pegs high above him, its ends hooked outside them: it takes the
 * bombs and leaves the way along the floor open for both hamburgers.
 */
export const level: PireloLevel = {
  prefab: levelRoot(128, 'DOLMIRA_level128', [
    block('ground', 0, -860, 1080, 200),
    block('rampL', -340, -690, 400, 30, -12),
    block('rampR', 340, -690, 400, 30, 12),
    peg('peg', -130, -300),
    peg('peg copy', 130, -300),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level128_ren'),
    { ...xt(0, -420) },
    bomb('boom', 0, -150),
    bomb('boom2', 40, 50),
    burger('hamburger', -420, -580),
    burger('hamburger2', 420, -580),
    ...chrome(true),
  ]),
  captions: { zh: ['帮他拿到所有汉堡。'], en: ['Help him get all the\nhamburger.'] },
  linePos: pts([-175, -360], [-175, -320], [-175, -275], [0, -275], [175, -275], [175, -320], [175, -360]),
};
