import { block, body, chrome, levelRoot, person, pic, pts, tuft } from './parts';
import type { PireloLevel } from './types';

const bomb = (name: string, x: number, active: boolean) =>
  body(name, 'bomb', x, 560, 50, 50, {
    type: active ? 'static' : 'dynamic',
    circle: 24,
    active,
    restitution: 0.2,
    gravityScale: 4,
  });

/**
 * Level 69: the person waits in a narrow pit while a plane crosses overhead and drops a bomb at each mark.
 * The line is a lid across the pit's mouth, resting on both rims.
 */
export const level: PireloLevel = {
  prefab: levelRoot(69, 'DOLMIRA_level69', [
    block('groundL', -290, -560, 500, 600),
    block('groundR', 330, -560, 420, 600),
    block('pit', 40, -900, 160, 120),
    person('ren', 'ren', 20, -840, 'DOLMIRA_level69_ren'),
    pic('ren2', 'ren2', 20, -740, 120, 200, { active: false }),
    pic('plane', 'plane', -500, 640, 220, 90),
    bomb('bullet1', 0, true),
    bomb('bullet2', 30, false),
    bomb('bullet3', 50, false),
    bomb('bullet4', 10, false),
    bomb('bullet5', 40, false),
    tuft('flowerL', -400, -215),
    tuft('flowerR', 420, -215),
    ...chrome(false),
  ]),
  captions: { zh: ['他怎么才能安全？'], en: ['How could he be safe？'] },
  linePos: pts([-200, -240], [20, -230], [240, -240]),
};
