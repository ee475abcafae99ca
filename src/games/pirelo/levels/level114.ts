import type { NodeData } from '../../../engine';
import { TUG_GUIDE } from './guides';
import { block, body, chrome, levelRoot, pic } from './parts';
import { label, withBody, withFriction } from './parts05';
import type { PireloLevel } from './types';

/** A rope from the player's man to another body, as long as they stand apart at the load. */
const tie = (to: string, anchor: [number, number]) => ({
  type: 'RopeJoint',
  props: { connectedBody: { $component: to, type: 'RigidBody' }, anchor },
});

const awake = (node: NodeData): NodeData => withBody(node, { allowSleep: false, linearDamping: 1.5 });

/**
 * Level 114: the tug of war on an icy hill. The player's man stands at the top, tied to the opponent,
 * a heavier man who slowly slides down the right slope and drags him over. A cart on runners tied
 * behind the player's man waits on the left slope, which holds fast whatever rests on it: only the
 * whole line dropped into the cart outweighs the opponent and pulls the man down to the winning side.
 * A canopy just over his head keeps the line off him.
 */
export const level: PireloLevel = {
  prefab: levelRoot(114, 'DOLMIRA_level114', [
    block('ground', 0, -860, 1080, 200),
    block('slopeL', -220, -380, 700, 40, 15),
    withFriction(block('slopeR', 330, -355, 500, 40, -15), 0),
    // Just over the man's head: a line dropped onto him from above breaks on it instead of knocking him over.
    block('canopy', 0, -65, 120, 16),
    // A slow pull must not fall asleep on the way.
    awake(
      body('ren', 'ren', 0, -200, 120, 200, {
        type: 'dynamic',
        group: 'player',
        box: [90, 190],
        angle: 15,
        friction: 0,
        // The cart's rope at his waist, not his heels: tied low it tips him back onto the line's lower
        // end, which rests on the holding slope beside his feet, and the tug stalls for good.
        extra: [tie('ren copy', [45, 40]), tie('kuang', [-45, -15])],
      }),
    ),
    awake(
      body('ren copy', 'ren', 330, -234, 120, 200, {
        type: 'dynamic',
        box: [90, 190],
        angle: -15,
        friction: 0,
        density: 2.5,
      }),
    ),
    awake(
      body('kuang', 'basket', -200, -344, 200, 160, {
        type: 'dynamic',
        box: [200, 20],
        angle: 15,
        density: 0.5,
        friction: 0,
        extra: [
          { type: 'BoxCollider', props: { size: [20, 160], offset: [-90, 70], friction: 0, density: 0.5 } },
          { type: 'BoxCollider', props: { size: [20, 160], offset: [90, 70], friction: 0, density: 0.5 } },
        ],
      }),
    ),
    pic('kuang copy', 'flag', 0, 120, 60, 120),
    pic('rope', 'cord', 160, -200, 240, 12),
    label('you', 'You', -200, 320),
    label('opponent', 'Opponenr', 300, 320),
    ...chrome(true),
  ]),
  captions: {
    zh: ['你', '对手', '怎么赢得拔河？'],
    en: ['You', 'Opponenr', 'How to win the tug of war？'],
  },
  linePos: TUG_GUIDE,
};
