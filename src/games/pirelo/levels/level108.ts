import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import { hidden, withFriction } from './parts05';
import type { PireloLevel } from './types';

const shell = (name: string, x: number) =>
  hidden(
    withFriction(
      body(name, 'shell', x, 260, 90, 40, { type: 'dynamic', circle: 22, density: 2, gravityScale: 3 }),
      0.1,
    ),
  );

/**
 * Level 108: two cannons back to back on a tall post fire their shells apart; each lands on a slope
 * and rolls back down into the valley where the person stands. The line is a bar wedged between the
 * two slopes above his head: the shells roll down onto its ends and stop. A deck hangs under the
 * post, so a bar dropped from high up lies on it: this one is drawn in place, between the deck and
 * his head.
 */
export const level: PireloLevel = {
  prefab: levelRoot(108, 'DOLMIRA_level108', [
    block('ground', 0, -860, 1080, 200),
    withFriction(block('slopeL', -330, -420, 560, 40, -28), 0.1),
    withFriction(block('slopeR', 330, -420, 560, 40, 28), 0.1),
    block('post', 0, 160, 40, 80),
    block('deck', 0, -220, 300, 30),
    block('wallL', -400, 0, 40, 1600),
    block('wallR', 400, 0, 40, 1600),
    pic('cannon', 'cannon', -60, 260, 120, 80),
    pic('cannon copy', 'cannon', 60, 260, 120, 80),
    shell('shell1', -120),
    shell('shell2', 120),
    person('ren', 'ren', 0, -700, 'DOLMIRA_level108_ren'),
    pic('ren2', 'ren2', 0, -600, 120, 200, { active: false }),
    pic('flower', 'tuft', -300, -300, 90, 90),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-170, -460], [0, -455], [170, -460]),
};
