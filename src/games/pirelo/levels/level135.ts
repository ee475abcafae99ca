import { block, chrome, levelRoot, person, pic, pts, xt } from './parts';
import { sword } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 135: the person stands on a pillar in the middle; five swords are thrown at him from above and
 * from below on both sides. The line is a hood standing on the pillar's top around him; the pillar
 * itself takes the swords from below.
 */
export const level: PireloLevel = {
  prefab: levelRoot(135, 'DOLMIRA_level135', [
    block('ground', 0, -860, 1080, 200),
    block('pillar', 0, -580, 320, 360),
    person('ren', 'ren', 0, -400, 'DOLMIRA_level135_ren'),
    { ...xt(0, -40) },
    sword('sword1', -460, 150, 120),
    sword('sword2', 460, 150, -120),
    sword('sword3', 460, -50, -110),
    sword('sword4', -460, -650, 60),
    sword('sword5', 460, -650, -60),
    pic('sword', 'sword', 420, 500, 40, 180, { angle: 30 }),
    ...chrome(false),
  ]),
  captions: { zh: ['挡住这些剑。'], en: ['Stop the swords.'] },
  linePos: pts([-140, -395], [-140, -150], [140, -150], [140, -395]),
};
