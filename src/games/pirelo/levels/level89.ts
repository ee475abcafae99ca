import { block, chrome, levelRoot, pic, pts, xt } from './parts';
import { shot, target } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 89: the enemy shoots along a low tunnel at the person waiting at its far end. The line is a
 * short plug standing in the tunnel; one drawn too tall cannot pass its roof.
 */
export const level: PireloLevel = {
  prefab: levelRoot(89, 'DOLMIRA_level89', [
    block('ground', 0, -860, 1080, 200),
    block('roof', -60, -520, 640, 60),
    pic('enemy', 'enemy', -380, -660, 100, 200),
    shot(-250, -690),
    target(230, -760),
    xt(230, -420),
    ...chrome(false),
  ]),
  captions: { zh: ['帮帮他！'], en: ['Help him！'] },
  linePos: pts([-20, -570], [-20, -745]),
};
