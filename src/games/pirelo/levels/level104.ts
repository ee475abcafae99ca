import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

const run = () => ({
  type: 'FrameAnimation',
  props: { clips: [{ name: 'run', frames: [], sample: 8, wrapMode: 'loop', duration: 0.5 }], defaultClip: 'run' },
});

/**
 * Level 104: the boy sits on a shelf in the middle; one wolf leaps up at him from below on the left,
 * the other drops on him from above on the right. The line must shield both sides at once: a box
 * drawn over him, its two legs standing on his shelf.
 */
export const level: PireloLevel = {
  prefab: levelRoot(104, 'DOLMIRA_level104', [
    block('ground', 0, -860, 1080, 200),
    block('shelf', 0, -200, 300, 60),
    block('shelfL', -420, -310, 240, 60),
    block('shelfR', 420, 55, 240, 60),
    person('ren', 'ren', 0, -170, 'DOLMIRA_level104_ren'),
    pic('ren2', 'ren2', 0, -70, 120, 200, { active: false }),
    body('wolf1', 'wolf', -420, -235, 150, 110, { box: [140, 90], extra: [run()] }),
    body('wolf2', 'wolf', 420, 130, 150, 110, { box: [140, 90], extra: [run()] }),
    pic('triangle', 'spikes', 0, -740, 300, 60),
    tuft('dou', -140, -125),
    tuft('dou copy', 140, -125),
    ...chrome(false),
  ]),
  captions: { zh: ['救救男孩！'], en: ['Save the boy!'] },
  linePos: pts([-120, -155], [-120, 100], [120, 100], [120, -155]),
};
