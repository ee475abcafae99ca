import { block, body, chrome, levelRoot, person, pic, pts, xt } from './parts';
import type { PireloLevel } from './types';

/**
 * Level 110: a stone sits in a hopper right over the person, with a pit beside him. Two pins stand at
 * different heights between the hopper and his head: the line is a chute laid on both pins, sloping
 * down to the pit, that carries the stone off his head and into it.
 */
export const level: PireloLevel = {
  prefab: levelRoot(110, 'DOLMIRA_level110', [
    block('floorL', -250, -860, 580, 200),
    block('pitFloor', 300, -960, 520, 200),
    block('hopperL', -390, 420, 30, 200, -20),
    block('hopperR', -130, 420, 30, 200, 20),
    body('pinL', 'pin', -420, -120, 30, 30, { group: 'map', circle: 15 }),
    body('pinR', 'pin', -40, -260, 30, 30, { group: 'map', circle: 15 }),
    body('stone', 'boulder', -260, 420, 140, 140, { circle: 68, density: 2 }),
    person('ren', 'ren', -260, -760, 'DOLMIRA_level110_ren'),
    { ...xt(-260, -420) },
    pic('qiu', 'dou2', 300, -800, 120, 120),
    ...chrome(false),
  ]),
  captions: { zh: ['挡住石头。'], en: ['Stop the stone.'] },
  linePos: pts([-480, -70], [-220, -152], [40, -235]),
};
