import { block, levelRoot, pts, xt } from './parts';
import { neutralChrome, stickFigure } from './parts02';
import type { PireloLevel } from './types';

/**
 * Level 79: a stick man on a high shelf tips off towards the figure below, who stands in a narrow
 * alley. The line is a wide bar across the alley's mouth resting on both walls; a wider stroke
 * this time.
 */
export const level: PireloLevel = {
  prefab: levelRoot(79, 'DOLMIRA_level79', [
    block('ground', 0, -860, 1080, 200),
    block('wallL', -250, -500, 200, 520),
    block('wallR', 250, -500, 200, 520),
    stickFigure('stickmen5', 'stick', 0, -760, 'DOLMIRA_level79_stickmen5'),
    stickFigure('stickmen6', 'stickRed', 20, 200, null, { angle: -8 }),
    xt(0, -420),
    ...neutralChrome(true).map((n) =>
      n.name === 'Label'
        ? { ...n, components: [{ type: 'Label', props: { string: 'Draw and save!', fontSize: 60 } }] }
        : n,
    ),
  ]),
  captions: { zh: ['画线救人！'], en: ['Draw and save!'] },
  linePos: pts([-250, -200], [0, -215], [250, -200]),
};
