import { block, body, chrome, levelRoot, person, pic, pts, tuft, xt } from './parts';
import { label, withFriction } from './parts05';
import type { PireloLevel } from './types';

const run = {
  type: 'FrameAnimation',
  props: { clips: [{ name: 'run', frames: [], sample: 8, wrapMode: 'loop', duration: 0.5 }], playOnLoad: true },
};

/**
 * Level 123: the runner charges along the floor from the right at the person. A peg stands in front
 * of him and a groove crosses the floor further on: the line is a ramp from the groove, flush with
 * the floor, up over the peg, which throws the runner high over his head.
 */
export const level: PireloLevel = {
  prefab: levelRoot(123, 'DOLMIRA_level123', [
    label('Label copy', 'You', -330, -420),
    block('ground', -200, -860, 680, 200),
    block('notch', 170, -880, 60, 200),
    block('ground copy', 370, -860, 340, 200),
    body('fire', 'pin', -140, -600, 30, 30, { group: 'map', circle: 15 }),
    person('ren', 'ren', -330, -760, 'DOLMIRA_level123_ren'),
    withFriction(
      body('enemy', 'block', 420, -700, 100, 120, {
        box: [90, 110],
        density: 0.6,
        extra: [run],
        children: [pic('enemy', 'enemy', 0, 0, 100, 120), pic('enemy2', 'enemy2', 0, 0, 100, 120, { active: false })],
      }),
      0,
    ),
    pic('san', 'tuft', 200, -300, 120, 120),
    tuft('dou', 480, -735),
    tuft('dou copy', -480, -735),
    { ...xt(-330, -420) },
    ...chrome(false),
  ]),
  captions: { zh: ['你', '你能帮他个忙吗？'], en: ['You', 'Could you do him a favour？'] },
  linePos: pts([170, -768], [-140, -574], [-172, -610]),
};
