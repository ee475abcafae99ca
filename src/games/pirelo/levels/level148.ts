import { block, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { charger } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 148, the chapter's last: two enemies charge from both sides at the person between two narrow
 * ditches. The line is an arch over him whose legs stand in the ditches, held by their inner walls.
 */
export const level: PireloLevel = {
  prefab: levelRoot(148, 'DOLMIRA_level148', [
    block('pitFloor', 0, -960, 1080, 100),
    block('ground', 0, -835, 280, 150),
    block('groundL', -390, -835, 300, 150),
    block('groundR', 390, -835, 300, 150),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level148_ren'),
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    charger('enemy1', -430, -760),
    charger('enemy2', 430, -760),
    { ...tuft('dou', -300, 200), name: 'dou' },
    { ...tuft('dou copy', 300, 200), name: 'dou copy' },
    ...chrome(false),
  ]),
  captions: { zh: ['阻止坏人！'], en: ['To prevent the bad guys!'] },
  linePos: pts([-160, -900], [-160, -450], [160, -450], [160, -900]),
};
