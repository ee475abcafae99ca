import { chrome, levelRoot, person, pic, pts, xt } from './parts';
import { stone } from './parts08';
import type { PireloLevel } from './types';

/** The bowl's curve: y = −760 + k x², up to the rims at ±540. */
const bowl = Array.from({ length: 19 }, (_, i) => {
  const x = -540 + i * 60;
  return [x, -760 + (560 / 540 ** 2) * x * x] as const;
});

/**
 * Level 147: the person stands at the bottom of a bowl with a stone on each rim. The line is a bridge
 * across the bowl, its ends resting on the curved sides above his head: both stones roll down onto
 * it and stay there.
 */
export const level: PireloLevel = {
  prefab: levelRoot(147, 'DOLMIRA_level147', [
    {
      name: 'bowl',
      group: 'map',
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'ChainCollider', props: { points: bowl.map(([x, y]) => ({ x, y })), friction: 1 } },
      ],
    },
    person('ren', 'ren', 0, -760, 'DOLMIRA_level147_ren'),
    { ...xt(0, -300) },
    stone('stone1', -470, -270, 60),
    stone('stone2', 470, -270, 60),
    pic('quan', 'gear', 0, 300, 80, 80),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([-370, -450], [0, -450], [370, -450]),
};
