import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 138: a saw hangs still over the person, who stands by the right wall; from the lift on it is
 * driven down. The line is a lean-to from the wall's ledge down to a kerb on the floor: the saw lands on it and
 * rolls away to the left.
 */
export const level: PireloLevel = {
  prefab: levelRoot(138, 'DOLMIRA_level138', [
    block('ground', 0, -860, 1080, 200),
    block('wall', 520, -300, 40, 1000),
    block('ledge', 480, -380, 60, 20),
    block('kerb', 125, -740, 20, 40),
    person('ren', 'ren', 370, -760, 'DOLMIRA_level138_ren'),
    { ...xt(370, -300) },
    body('saw', 'saw', 350, -100, 140, 140, { type: 'dynamic', circle: 68, density: 1, gravityScale: 0 }),
    {
      ...pic('motor', 'gear', 350, 40, 60, 60),
      components: [
        { type: 'DOLMIRA_Look', props: { frame: 'gear' } },
        {
          type: 'FrameAnimation',
          props: {
            clips: [{ name: 'spin', frames: [], sample: 8, wrapMode: 'loop', duration: 0.5 }],
            playOnLoad: true,
          },
        },
      ],
    },
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([470, -345], [150, -740]),
};
