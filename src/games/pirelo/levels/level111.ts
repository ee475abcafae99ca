import { THIEF_GUIDE } from './guides';
import { block, body, chrome, levelRoot } from './parts';
import type { PireloLevel } from './types';

const figure = (name: string, frame: string, x: number, prop: boolean) =>
  body(name, frame, x, 520, 100, 200, {
    group: 'player',
    box: [70, 190],
    friction: 0.2,
    extra: prop ? [{ type: 'DOLMIRA_level84_steal' }] : [],
  });

/**
 * Level 111: the thief and the policeman hang high above a wide floor, far apart. Let go, each lands
 * where he is and stays there. The line is a trough with a wall at each end and
 * its low point in the middle: both drop into it, slide down its slopes and meet.
 */
export const level: PireloLevel = {
  prefab: levelRoot(111, 'DOLMIRA_level84', [
    block('ground', 0, -600, 1080, 160),
    figure('steal_idea1', 'stickRed', -300, false),
    figure('steal_idea2', 'stick', 240, true),
    ...chrome(true),
  ]),
  captions: { zh: ['帮忙抓小偷'], en: ['Help catch the thief'] },
  linePos: THIEF_GUIDE,
};
