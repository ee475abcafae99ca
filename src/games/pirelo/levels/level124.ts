import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

/** A wheel kept turning on its pin by a motor, its top moving to the right. */
const wheel = (name: string, x: number) => [
  block(`${name} pin`, x, -450, 20, 20),
  body(name, 'gear', x, -450, 100, 100, {
    type: 'dynamic',
    circle: 50,
    extra: [
      {
        type: 'RevoluteJoint',
        props: {
          connectedBody: { $component: `${name} pin`, type: 'RigidBody' },
          enableMotor: true,
          motorSpeed: 40,
          maxMotorTorque: 400,
        },
      },
    ],
  }),
];

/**
 * Level 124: a thorn cloud crosses from right to left; the person stands between two wheels that
 * keep turning on their pins. A roof laid across the wheels is carried off them: the line must hook
 * down around both wheels' outer sides.
 */
export const level: PireloLevel = {
  prefab: levelRoot(124, 'DOLMIRA_level124', [
    block('ground', 0, -860, 1080, 200),
    ...wheel('quan', -200),
    ...wheel('quan copy', 200),
    person('ren', 'ren', 0, -760, 'DOLMIRA_level124_ren'),
    { ...xt(0, -420) },
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-275, -500], [-260, -385], [0, -383], [260, -385], [275, -500]),
};
