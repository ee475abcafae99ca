import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 115: a ball waits in a hopper right over the person, and a hamburger at the top of an icy
 * slope on his right. Let go, the hamburger slides down to him, but the ball drops on his head
 * first. The line is a chute on the two points over him that carries the ball off to the pit on the
 * left, away from the hamburger's way.
 */
export const level: PireloLevel = {
  prefab: levelRoot(115, 'DOLMIRA_level115', [
    block('floor', -100, -860, 680, 200),
    block('pitFloor', -470, -1060, 300, 200),
    withFriction(block('floor copy', 330, -600, 520, 40, 35), 0),
    block('hopperL', -130, 420, 30, 200, -20),
    block('hopperR', 130, 420, 30, 200, 20),
    body('point', 'pin', -40, -280, 30, 30, { group: 'map', circle: 15 }),
    body('point copy', 'pin', -380, -385, 30, 30, { group: 'map', circle: 15 }),
    body('qiu1', 'ball', 0, 420, 120, 120, { circle: 58, density: 2 }),
    withFriction(body('hamburger', 'hamburger', 470, -440, 100, 70, { box: [90, 60], angle: 35 }), 0),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level115_ren'),
    { ...xt(0, -420) },
    ...chrome(false),
  ]),
  captions: { zh: ['帮他拿到汉堡。'], en: ['Help him get the hamburger.'] },
  linePos: pts([60, -215], [-200, -298], [-470, -385]),
};
