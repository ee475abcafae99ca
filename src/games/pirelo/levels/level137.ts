import { block, body, chrome, levelRoot, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 137: the man stands balanced on a narrow post with the girl on the floor to his left. The
 * line, dropped on his right shoulder, tips him over into her arms; nothing in the level can hurt him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(137, 'DOLMIRA_level137', [
    block('ground', 0, -860, 1080, 200),
    block('post', -300, -580, 20, 360),
    body('man', 'ren', -300, -300, 120, 200, {
      type: 'dynamic',
      group: 'player',
      box: [90, 190],
      extra: [{ type: 'DOLMIRA_level137_man' }],
    }),
    body('girl', 'girl', -480, -660, 120, 200, { group: 'player', box: [90, 190] }),
    { ...xt(-200, -150) },
    ...chrome(false),
  ]),
  captions: { zh: ['请帮他向她求婚。'], en: ['Please help him propose\nto her.'] },
  linePos: pts([-280, -140], [-200, -150]),
};
