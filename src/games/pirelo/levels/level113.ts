import type { NodeData } from '../../../engine';
import { SUN_GUIDE } from './guides';
import { body, chrome, levelRoot } from './parts';
import type { PireloLevel } from './types';

const spawn = (i: number): NodeData => ({ name: `start${i + 1}`, x: i * 20, y: 0 });

/**
 * Level 113: suns pour without end from the upper left into the open void below; the goal is a tray
 * off to the right of the stream, a springy one that sends each sun up again. The line is a static
 * ramp under the stream that rolls them off its lower end onto the tray. The level has no caption:
 * its label shows suns, in every language.
 */
export const level: PireloLevel = {
  prefab: levelRoot(113, 'DOLMIRA_level86', [
    { name: 'start', x: -470, y: 760, children: Array.from({ length: 4 }, (_, i) => spawn(i)) },
    body('win', 'trampoline', -80, 150, 240, 40, {
      group: 'map',
      restitution: 0.8,
      extra: [{ type: 'DOLMIRA_level86_win' }],
    }),
    ...chrome(true).map((n) =>
      n.name === 'Label' ? { ...n, components: [{ type: 'Label', props: { string: '☀ ☀ ☀', fontSize: 60 } }] } : n,
    ),
    {
      name: 'Particle2',
      y: 0,
      opacity: 0,
      width: 400,
      height: 400,
      components: [{ type: 'ParticleSystem', props: {} }],
    },
  ]),
  captions: { zh: [''], en: [''] },
  linePos: SUN_GUIDE,
};
