import { block, body, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 81: a stick figure stands over a bed of spikes between two ledges and drops at the lift.
 * The line cannot hurt him: it is a bridge between the ledges that he lands on. Gallows-like arms
 * overhang the gap from posts on the ledges, so the bridge has to be slid in low, beneath them.
 */
export const level: PireloLevel = {
  prefab: levelRoot(81, 'DOLMIRA_level81', [
    block('ground', 0, -860, 1080, 200),
    block('ledgeL', -380, -560, 320, 400),
    block('ledgeR', 380, -560, 320, 400),
    block('postL', -320, -270, 40, 180),
    block('armL', -260, -240, 120, 120),
    block('postR', 320, -270, 40, 180),
    block('armR', 260, -240, 120, 120),
    body('fail', 'spikes', 0, -730, 440, 60, { box: [440, 50] }),
    stickFigure('stickmen8', 'stick', 0, 100, 'DOLMIRA_level81_stickmen8', { children: [xt(0, 140)] }),
    ...neutralChrome(false).map((n) =>
      n.name === 'Label'
        ? { ...n, components: [{ type: 'Label', props: { string: 'Draw and save!', fontSize: 60 } }] }
        : n,
    ),
  ]),
  captions: { zh: ['画线救人！'], en: ['Draw and save!'] },
  linePos: pts([-250, -330], [0, -340], [250, -330]),
};
