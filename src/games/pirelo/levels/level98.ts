import { block, body, chrome, levelRoot, pic, pts, xt } from './parts';
import { withFriction } from './parts05';
import type { PireloLevel } from './types';

/**
 * Level 98: two glasses wait at the tops of two icy ramps that face each other over a pit with a
 * wall down its middle. Let go, each slides off its ramp and drops into its own half of the pit; the
 * line is a bridge over the pit on which they slide into each other.
 */
export const level: PireloLevel = {
  prefab: levelRoot(98, 'DOLMIRA_level98', [
    block('ground', 0, -860, 1080, 200),
    withFriction(block('ramp', -450, -420, 200, 40, -20), 0),
    withFriction(block('rampR', 450, -420, 200, 40, 20), 0),
    block('divider', 0, -650, 40, 220),
    withFriction(block('edgeL', -420, -720, 240, 400), 0),
    withFriction(block('edgeR', 420, -720, 240, 400), 0),
    withFriction(
      body('cheers1', 'glass', -515, -315, 70, 110, {
        box: [60, 100],
        extra: [{ type: 'DOLMIRA_level98_cheers1' }],
        children: [pic('glint', 'dou2', 40, 40, 120, 120, { opacity: 0, scale: 0.5 }), xt(0, 110)],
      }),
      0,
    ),
    withFriction(body('cheers2', 'glass', 515, -315, 70, 110, { box: [60, 100], children: [xt(0, 110)] }), 0),
    pic('qiu', 'bubble', -460, 200, 60, 60),
    pic('peng', 'dou2', 0, 200, 120, 120),
    ...chrome(false),
  ]),
  captions: { zh: ['干杯！'], en: ['Cheers！'] },
  linePos: pts([-340, -505], [0, -508], [340, -505]),
};
