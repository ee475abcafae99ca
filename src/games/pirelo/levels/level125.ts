import { block, body, chrome, levelRoot, person, pic, pts } from './parts';
import { withFriction } from './parts05';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/** An icy knob on a post's top: what rests on it alone slides off. */
const cap = (name: string, x: number, y: number) =>
  withFriction(body(name, 'pin', x, y, 30, 30, { group: 'map', circle: 15 }), 0);

/**
 * Level 125: a thorn cloud crosses from right to left over the person, who stands between two thin
 * posts with icy knobs on top, the right one higher. The line is a sloping roof with its ends bent
 * down over the posts' outer sides, so it cannot slide off them when the thorns land on one side; a
 * level roof, drawn into the right post, stops short of its knob and tips off.
 */
export const level: PireloLevel = {
  prefab: levelRoot(125, 'DOLMIRA_level125', [
    block('ground', 0, -860, 1080, 200),
    block('postL', -150, -590, 24, 340),
    block('postR', 150, -540, 24, 360),
    cap('capL', -150, -420),
    cap('capR', 150, -360),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level125_ren'),
    pic('ren2', 'ren2', 0, -660, 120, 200, { active: false }),
    cloud(570),
    thornTemplate(),
    ...chrome(true),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-185, -470], [-180, -380], [-120, -376], [120, -320], [180, -318], [185, -410]),
};
