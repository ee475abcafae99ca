import { block, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import { charger } from './parts08';
import type { PireloLevel } from './types';

/**
 * Level 148, the chapter's last: two enemies charge from both sides at the person between two narrow
 * ditches. The line is an arch over him whose legs stand in the ditches, held by their inner walls.
 */
export const level: PireloLevel = {
  prefab: levelRoot(148, 'DOLMIRA_level148', [
    block('pitFloor', 0, -810, 1080, 100),
    block('ground', 0, -685, 280, 150),
    block('groundL', -390, -685, 300, 150),
    block('groundR', 390, -685, 300, 150),
    person('ren', 'ren', 0, -610, 'DOLMIRA_level148_ren'),
    pic('ren2', 'ren2', 0, -510, 120, 200, { active: false }),
    charger('enemy1', -430, -610),
    charger('enemy2', 430, -610),
    { ...tuft('dou', -300, 200), name: 'dou' },
    { ...tuft('dou copy', 300, 200), name: 'dou copy' },
    ...chrome(false),
  ]),
  captions: { zh: ['阻止坏人！'], en: ['To prevent the bad guys!'] },
  linePos: pts([-160, -750], [-160, -300], [160, -300], [160, -750]),
};
