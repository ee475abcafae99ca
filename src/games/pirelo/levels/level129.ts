import type { NodeData } from '../../../engine';
import { block, body, chrome, levelRoot, person, pts, xt } from './parts';
import { withBody } from './parts05';
import { cloud, thornTemplate } from './parts07';
import type { PireloLevel } from './types';

// A cart at rest on the slope is only held by what stops it: it must not fall asleep there.
const awake = (node: NodeData): NodeData => withBody(node, { allowSleep: false });

const CART_X = -50;
const DECK_Y = -703;
const WHEEL_DROP = 30;
/** The slope's angle; the cart sits on it from the load and he stands upright on the cart. */
const TILT = -11;
const rad = (TILT * Math.PI) / 180;
/** A point of the cart, in its own space, placed in the level. */
const onCart = (dx: number, dy: number): [number, number] => [
  CART_X + dx * Math.cos(rad) - dy * Math.sin(rad),
  DECK_Y + dx * Math.sin(rad) + dy * Math.cos(rad),
];

/** A wheel turning freely on its pin under the cart's deck. */
const wheel = (name: string, dx: number): NodeData =>
  awake(
    body(name, 'gear', ...onCart(dx, -WHEEL_DROP), 44, 44, {
      type: 'dynamic',
      circle: 22,
      friction: 1,
      density: 4,
      extra: [
        {
          type: 'RevoluteJoint',
          props: { connectedBody: { $component: 'cart', type: 'RigidBody' }, connectedAnchor: [dx, -WHEEL_DROP] },
        },
      ],
    }),
  );

/** The person standing on the deck, glued to it: he goes where the cart goes. */
function rider(): NodeData {
  const [x, feet] = onCart(0, 12);
  const n = withBody(person('ren', 'ren', x, feet, 'DOLMIRA_level129_ren'), {
    type: 'dynamic',
    allowSleep: false,
  });
  // A light rider keeps the cart from pitching over when it meets the chock.
  const light = {
    ...n,
    components: (n.components ?? []).map((c) =>
      c.type === 'BoxCollider' ? { ...c, props: { ...c.props, density: 0.2 } } : c,
    ),
  };
  const weld = {
    type: 'WeldJoint',
    props: {
      connectedBody: { $component: 'cart', type: 'RigidBody' },
      anchor: [0, -100],
      connectedAnchor: [0, 12],
      referenceAngle: TILT,
    },
  };
  return { ...light, components: [...(light.components ?? []), weld] };
}

/**
 * Level 129: the person rides a cart on free wheels that rolls down the slope to the right from the
 * load, under a short awning and on towards the wall. The thorn cloud's drops sweep leftwards across
 * its path and meet him wherever he is in the open: only a chock laid on the slope just past the
 * awning's middle parks him under it. A chock laid a little early or late stops him beside it.
 */
export const level: PireloLevel = {
  prefab: levelRoot(129, 'DOLMIRA_level129', [
    block('ground', -100, -800, 1300, 100, TILT),
    block('wall', 520, -880, 40, 200),
    block('awning', 288, -470, 156, 20),
    awake(body('cart', 'plank', CART_X, DECK_Y, 110, 24, { type: 'dynamic', density: 8, angle: TILT })),
    wheel('quan', -38),
    wheel('quan copy', 38),
    rider(),
    { ...xt(0, -300) },
    cloud(570),
    thornTemplate(),
    ...chrome(false),
  ]),
  captions: { zh: ['怎么救他？'], en: ['How to save him？'] },
  linePos: pts([310, -810], [360, -820]),
};
