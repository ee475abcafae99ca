import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/** A wheel that turns freely on its pin. */
const freeWheel = (name: string, x: number, y: number) => [
  block(`${name} pin`, x, y, 20, 20),
  body(name, 'gear', x, y, 100, 100, {
    type: 'dynamic',
    circle: 50,
    extra: [{ type: 'RevoluteJoint', props: { connectedBody: { $component: `${name} pin`, type: 'RigidBody' } } }],
  }),
];

/**
 * Level 129: a thorn cloud crosses from right to left over the person, who stands between two wheels
 * turning freely on their pins. A roof laid flat on them drifts off as the thorns land: it must hook
 * down past both wheels' outer sides.
 */
export const level: PireloLevel = {
  prefab: levelRoot(129, 'DOLMIRA_level129', [
    block('ground', 0, -860, 1080, 200),
    ...freeWheel('quan', -230, -420),
    ...freeWheel('quan copy', 230, -420),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level129_ren'),
    { ...xt(0, -300) },
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-305, -470], [-290, -358], [290, -358], [305, -470]),
};
