import { block, body, chrome, levelRoot, pts } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 64: the hero sits in the corner by a tall wall and a laser hangs over him. The line is a
 * lean-to from the wall down to the floor past him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(64, 'DOLMIRA_level64', [
    block('ground', 0, -860, 1080, 400),
    block('wall', -480, 0, 120, 1400),
    body('zephyrix', 'hero', -330, -590, 140, 160, {
      type: 'animated',
      group: 'player',
      box: [110, 130],
      extra: [{ type: 'DOLMIRA_level64_zephyrix' }],
    }),
    body('laser', 'laser', -330, 520, 60, 200, { box: [40, 200], density: 1 }),
    ...chrome(true),
  ]),
  captions: { zh: ['泽菲里克斯需要你的\n帮助！'], en: ['Zephyrix needs your\nassistance！'] },
  linePos: pts([-410, -250], [-300, -420], [-170, -640]),
};
