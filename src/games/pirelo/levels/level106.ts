import type { NodeData } from '../../../engine';
import { block, body, chrome, levelRoot, person, pic, pts, tuft, xt } from './parts';
import { hidden } from './parts05';
import type { PireloLevel } from './types';

/** A spear or an arrow, hidden on the ground until the gong. */
const flying = (name: string, frame: string, x: number, y: number, angle: number): NodeData =>
  hidden(body(name, frame, x, y, 20, 160, { type: 'dynamic', box: [14, 150], angle, gravityScale: 4, density: 0.5 }));

const marker = (name: string, x: number, y: number, shown: boolean): NodeData =>
  pic(name, 'marker', x, y, 40, 40, shown ? {} : { active: false });

/**
 * Level 106: the person stands on a plinth at the bottom of a deep shaft; at the gong two spears and two arrows
 * appear on both sides, leap over the shaft's walls and drop in. The line is a lid across the shaft's
 * mouth, laid on both walls, that takes all four.
 */
export const level: PireloLevel = {
  prefab: levelRoot(106, 'DOLMIRA_level106', [
    block('ground', 0, -860, 1080, 200),
    block('wallL', -190, -380, 80, 760),
    block('wallR', 190, -380, 80, 760),
    block('plinth', 0, -710, 120, 100),
    person('ren', 'ren', 0, -660, 'DOLMIRA_level106_ren'),
    flying('mao1', 'spear', 480, 0, -15),
    flying('mao2', 'spear', -480, 0, 15),
    flying('jian1', 'arrow', -480, -200, 40),
    flying('jian2', 'arrow', 480, -200, -40),
    {
      name: 'node',
      y: 560,
      children: [
        marker('mao1x', -200, 0, false),
        marker('mao1y', -150, 0, false),
        marker('mao2x', -100, 0, true),
        marker('mao2y', -50, 0, true),
        marker('jian1x', 50, 0, true),
        marker('jian1y', 100, 0, true),
        marker('jian2x', 150, 0, false),
        marker('jian2y', 200, 0, false),
      ],
    },
    { ...xt(0, -340) },
    tuft('dou', -420, -715),
    tuft('dou copy', 420, -715),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-220, 12], [0, 14], [220, 12]),
};
