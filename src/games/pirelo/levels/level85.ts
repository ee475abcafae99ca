import { block, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 85: on a high beam at the right, an office worker stands over his colleague and drops at the
 * lift. The line cannot hurt him: a slide drawn under him carries him past the colleague and off the
 * beam's end.
 */
export const level: PireloLevel = {
  prefab: levelRoot(85, 'DOLMIRA_level85', [
    block('ground', 0, -860, 1080, 200),
    block('beam', 370, 200, 340, 40),
    block('post', 520, 480, 40, 40),
    stickFigure('oficeman22', 'stick', 400, 220, null),
    stickFigure('oficeman23', 'stickRed', 400, 620, 'DOLMIRA_level85_oficeman', { children: [xt(0, 140)] }),
    ...neutralChrome(false).map((n) =>
      n.name === 'Label'
        ? { ...n, y: 820, components: [{ type: 'Label', props: { string: 'Oh dear', fontSize: 60 } }] }
        : n,
    ),
  ]),
  captions: { zh: ['哦，天哪'], en: ['Oh dear'] },
  linePos: pts([535, 530], [150, 330]),
};
