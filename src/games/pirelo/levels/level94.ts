import { block, body, chrome, levelRoot, person, pic, pts, tuft, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 94: behind a wall, the enemy lobs a bomb high over it at the person on the other side. The
 * line is a fence standing on the wall's top that turns the bomb back, and it must stand the long
 * six seconds. The enemy throws from a ledge, so the bomb clears a lone stick on the wall: the
 * fence's far arm has to rise beyond the wall's edge to meet it.
 */
export const level: PireloLevel = {
  prefab: levelRoot(94, 'DOLMIRA_level94', [
    block('ground', 0, -860, 1080, 200),
    block('wall', 120, -530, 100, 460),
    block('ledge', 400, -710, 260, 100),
    pic('enemy', 'enemy', 400, -560, 100, 200),
    body('boom', 'bomb', 300, -420, 60, 60, {
      circle: 28,
      density: 1,
      gravityScale: 4,
      extra: [{ type: 'DOLMIRA_level94_boom' }],
    }),
    person('ren', 'ren', -190, -760, null, [
      {
        name: 'shock',
        y: 120,
        width: 60,
        height: 60,
        components: [{ type: 'DOLMIRA_Look', props: { frame: 'shock' } }],
      },
    ]),
    xt(-190, -420),
    tuft('dou', -450, -715),
    tuft('dou copy', 480, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['保护好人，惩罚\n坏人。'], en: ['Protect the good,punish the\nbad.'] },
  linePos: pts([45, -100], [60, -285], [185, -285], [200, -100]),
};
