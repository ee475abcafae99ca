import { block, levelRoot, xt } from './parts';
import { neutralChrome, stickFigure } from './stick02';
import type { PireloLevel } from './types';

/**
 * Level 85: an office worker stands on a high beam over his colleague and drops at the lift, a
 * little to the side. The line cannot hurt him: a slide drawn under him carries him past the
 * colleague to the floor beyond.
 */
export const level: PireloLevel = {
  prefab: levelRoot(85, 'DOLMIRA_level85', [
    block('ground', 0, -860, 1080, 200),
    block('peg', -300, -250, 40, 40),
    stickFigure('oficeman22', 'stick', -100, -760, null),
    stickFigure('oficeman23', 'stickRed', -120, 200, 'DOLMIRA_level85_oficeman', { children: [xt(0, 140)] }),
    ...neutralChrome(false).map((n) =>
      n.name === 'Label' ? { ...n, components: [{ type: 'Label', props: { string: 'Oh dear', fontSize: 60 } }] } : n,
    ),
  ]),
  captions: { zh: ['哦，天哪'], en: ['Oh dear'] },
};
