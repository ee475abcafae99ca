import { block, body, chrome, levelRoot, pic, pts, tuft } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 127: the nurse starts sliding down an icy slope from the start, towards the patient across a
 * pit. The line is a bridge over the pit, laid before she gets there, on which she slides on to him.
 * It must not touch the patient.
 */
export const level: PireloLevel = {
  prefab: levelRoot(127, 'DOLMIRA_level127', [
    block('ground', 0, -960, 1080, 200),
    withFriction(block('slope', -330, -216, 430, 40, -12), 0),
    block('lip', -95, -420, 50, 280),
    block('edgeR', 380, -460, 320, 360),
    body('ren2', 'ren', 380, -180, 120, 200, {
      group: 'player',
      box: [90, 190],
      extra: [{ type: 'DOLMIRA_level127_ren' }],
      children: [pic('shock', 'dou2', 0, 0, 160, 160, { scale: 0.8 })],
    }),
    pic('ren3', 'ren2', 380, -180, 120, 200, { active: false }),
    withFriction(body('nurse', 'girl', -480, -82, 100, 180, { type: 'dynamic', box: [70, 170], angle: -12 }), 0),
    tuft('dou', -100, -215),
    tuft('dou copy', 480, -255),
    ...chrome(false),
  ]),
  captions: { zh: ['帮他打针。'], en: ['Help him inject.'] },
  linePos: pts([-100, -258], [90, -258], [290, -258]),
};
