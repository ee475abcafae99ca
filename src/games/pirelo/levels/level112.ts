import type { NodeData } from '../../../engine';
import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { hidden, withBody } from './parts05';
import type { PireloLevel } from './types';

/** A fireball of the fan, at its angle: it leaves along (1000 sin a, −500 cos a). */
const fireball = (i: number, angle: number): NodeData =>
  withBody(body(`fire${i}`, 'fireball', 0, 0, 50, 50, { type: 'dynamic', circle: 22, angle, gravityScale: 3 }), {
    bullet: true,
  });

/**
 * Level 112: a volcano between two people spits a fan of fireballs out over both of them. The line is
 * one long roof over both, laid on the two posts beside the volcano and reaching out past each
 * person.
 */
export const level: PireloLevel = {
  prefab: levelRoot(112, 'DOLMIRA_level112', [
    block('ground', 0, -860, 1080, 200),
    block('postL', -170, -520, 40, 480),
    block('postR', 170, -520, 40, 480),
    pic('pao', 'volcano', 0, -560, 240, 400),
    hidden({ name: 'fire', x: 0, y: 60, children: [-30, -25, 25, 30].map((a, i) => fireball(i + 1, a)) }),
    pic('fire copy', 'flame', 0, -330, 80, 80),
    person('ren1', 'ren', -420, -760, 'DOLMIRA_level112_ren'),
    person('ren2', 'girl', 420, -760, 'DOLMIRA_level112_ren'),
    pic('ren3', 'ren2', -420, -660, 120, 200, { active: false }),
    pic('ren4', 'girl2', 420, -660, 120, 200, { active: false }),
    tuft('dou', -500, -735),
    tuft('dou copy', 500, -735),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么保护所有人？'], en: ['How to protect them all？'] },
  linePos: pts([-520, -265], [0, -268], [520, -265]),
};
