import { block, body, chrome, levelRoot, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 91: a cat clings to a branch over a pond between two posts of unequal height. The line may
 * touch the cat: it is a slanted net from post to post that the cat lands on and slides down, off
 * the low end onto the bank.
 */
export const level: PireloLevel = {
  prefab: levelRoot(91, 'DOLMIRA_level91', [
    block('ground', 0, -860, 1080, 200),
    body('water', 'water', 80, -740, 700, 60, { group: 'water', box: [700, 40], sensor: true }),
    block('bankL', -390, -700, 300, 120),
    block('beng', -200, -500, 40, 280),
    block('beng2', 380, -280, 40, 720),
    block('branch', 180, 420, 300, 30),
    body('cat', 'cat', 180, 300, 100, 80, {
      box: [90, 70],
      friction: 0.2,
      extra: [{ type: 'DOLMIRA_level91_cat' }],
      children: [xt(0, 100)],
    }),
    ...chrome(false),
  ]),
  captions: { zh: ['让猫平安落地。'], en: ['Get the cat to land.'] },
  linePos: pts([-200, -340], [100, -200], [360, 60]),
};
