import type { NodeData } from '../../../engine';
import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/** A fireball, thrown along its own angle when the volcano erupts. */
const fireball = (i: number, angle: number): NodeData =>
  body(`fire${i}`, 'fireball', (i - 3) * 56, 0, 50, 50, {
    type: 'dynamic',
    circle: 22,
    angle,
    density: 1,
    restitution: 0.1,
    gravityScale: 3,
  });

/**
 * Level 84: the volcano at the left throws a fan of fireballs high over the person at the right. The
 * line is an umbrella on two feet over him; a roof that leans towards the volcano is knocked down.
 */
export const level: PireloLevel = {
  prefab: levelRoot(84, 'DOLMIRA_level111', [
    block('ground', 0, -860, 1080, 200),
    pic('volcano1', 'volcano', -330, -620, 300, 280),
    pic('volcano2', 'volcanoHot', -330, -620, 300, 280, { active: false }),
    {
      name: 'fire',
      x: -330,
      y: -430,
      active: false,
      children: [fireball(1, 160), fireball(2, 150), fireball(3, 140), fireball(4, 145), fireball(5, 155)],
    },
    pic('fire copy', 'fireball', -330, -460, 60, 60),
    person('ren', 'ren', 300, -760, 'DOLMIRA_level111_ren'),
    xt(300, -420),
    ...chrome(false),
  ]),
  captions: { zh: ['保护他免受火山\n爆发的伤害。'], en: ['Protect him from the volcano\neruption.'] },
  linePos: pts([170, -745], [190, -500], [300, -450], [410, -500], [430, -745]),
};
