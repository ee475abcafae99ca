import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 143: the person stands on a pillar between two posts, over a floor of blades; a saw hangs
 * still above him and is driven down from the lift on. The line is a roof across the posts' tops.
 */
export const level: PireloLevel = {
  prefab: levelRoot(143, 'DOLMIRA_level143', [
    block('ground', 0, -860, 1080, 200),
    block('pillar', 0, -630, 320, 260),
    block('postL', -150, -390, 20, 220),
    block('postR', 150, -390, 20, 220),
    person('ren', 'ren', 0, -500, 'DOLMIRA_level143_ren'),
    { ...xt(0, -100) },
    body('saw', 'saw', 40, 50, 140, 140, { type: 'dynamic', circle: 68, density: 1, gravityScale: 0 }),
    body('saw copy', 'spikes', -360, -730, 300, 60, { box: [300, 40] }),
    body('saw copy2', 'spikes', 360, -730, 300, 60, { box: [300, 40] }),
    {
      ...pic('motor', 'gear', 40, 190, 60, 60),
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
  linePos: pts([-185, -265], [0, -265], [185, -265]),
};
