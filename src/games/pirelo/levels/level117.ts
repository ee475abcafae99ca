import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 117: a hamburger slides down to the person from the left, and a ball drops on him from the
 * hopper above. The line is a long roof hooked over both pegs above him, sloping down to the right,
 * with a tail that leads the ball on into the pit: it must cover his head without closing the
 * hamburger's way.
 */
export const level: PireloLevel = {
  prefab: levelRoot(117, 'DOLMIRA_level117', [
    block('ground', -145, -860, 790, 200),
    block('pitFloor', 430, -1060, 220, 200),
    withFriction(block('slide', -360, -640, 440, 40, -25), 0),
    block('hopperL', -130, 420, 30, 200, -20),
    block('hopperR', 130, 420, 30, 200, 20),
    body('pegA', 'pin', -160, -300, 30, 30, { group: 'map', circle: 15 }),
    body('pegB', 'pin', 160, -380, 30, 30, { group: 'map', circle: 15 }),
    body('qiu', 'ball', 0, 420, 120, 120, { circle: 58, density: 2 }),
    withFriction(body('hamburger', 'hamburger', -500, -495, 100, 70, { box: [90, 60], angle: -25 }), 0),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level117_ren'),
    { ...xt(0, -420) },
    ...chrome(true),
  ]),
  captions: { zh: ['帮他拿到汉堡。'], en: ['Help him get the hamburger.'] },
  linePos: pts(
    [-220, -310],
    [-200, -270],
    [-160, -268],
    [-120, -290],
    [0, -318],
    [120, -348],
    [160, -350],
    [200, -370],
    [260, -420],
    [300, -470],
    [330, -520],
  ),
};
