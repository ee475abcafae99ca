import type { NodeData } from '../../../engine';
import { block, body, pic } from './parts';
import { hidden, withBody } from './parts05';

// The pieces of the levels from 128 on: bombs, food, shells, shots, blades, charging enemies and stones.

/** A bomb hanging where it is until the lift drops it. */
export function bomb(name: string, x: number, y: number): NodeData {
  return body(name, 'bomb', x, y, 80, 80, { circle: 38, density: 2 });
}

/** A hamburger that rolls once the lift lets it go. */
export function burger(name: string, x: number, y: number): NodeData {
  return body(name, 'hamburger', x, y, 80, 60, { circle: 32, density: 0.6, friction: 0.3 });
}

/** A small static pin a line can hang on. */
export function peg(name: string, x: number, y: number): NodeData {
  return block(name, x, y, 20, 20);
}

/** A shell the layout hides until a cannon fires it: a dynamic body marked for continuous collision. */
export function hiddenShell(name: string, x: number, y: number, gravityScale = 1): NodeData {
  return hidden(
    withBody(body(name, 'shell', x, y, 90, 40, { type: 'dynamic', box: [80, 30], density: 2, gravityScale }), {
      bullet: true,
    }),
  );
}

/** A shell at rest in the air until the lift sends it off; it flies straight. */
export function restingShell(name: string, x: number, y: number): NodeData {
  return withBody(body(name, 'shell', x, y, 90, 40, { box: [80, 30], density: 2, gravityScale: 0 }), {
    bullet: true,
  });
}

/** A shot template: hidden, dynamic, for continuous collision; its copies fly straight. */
export function shotTemplate(name: string, x: number, y: number): NodeData {
  return hidden(
    withBody(body(name, 'bullet', x, y, 30, 16, { type: 'dynamic', box: [28, 14], density: 1, gravityScale: 0 }), {
      bullet: true,
    }),
  );
}

export function cannon(name: string, x: number, y: number, flip = false): NodeData {
  return pic(name, 'cannon', x, y, 140, 90, flip ? { scaleX: -1 } : {});
}

/** A sword that is thrown at the lift. */
export function sword(name: string, x: number, y: number, angle: number): NodeData {
  return body(name, 'sword', x, y, 40, 180, { box: [30, 170], angle, gravityScale: 0.3 });
}

/** An enemy that charges at the lift. */
export function charger(name: string, x: number, feet: number, density = 5): NodeData {
  return body(name, 'enemy', x, feet + 100, 100, 200, { box: [80, 190], density, friction: 0.1 });
}

/** A stone that rolls once the lift lets it go. */
export function stone(name: string, x: number, y: number, r = 70, density = 3): NodeData {
  return body(name, 'boulder', x, y, 2 * r, 2 * r, { circle: r - 2, density });
}

/**
 * A saw hanging still in the air, a dynamic body without gravity, and above it the motor whose
 * animation plays from the load; the motor carries no body, so nothing the animation moves is
 * re-placed by the physics.
 */
export function hangingSaw(x: number, y: number): NodeData[] {
  return [
    body('saw', 'saw', x, y, 140, 140, { type: 'dynamic', circle: 68, density: 1, gravityScale: 0 }),
    {
      ...pic('motor', 'gear', x, y + 140, 60, 60),
      components: [
        { type: 'DOLMIRA_Look', props: { frame: 'gear' } },
        {
          type: 'FrameAnimation',
          props: {
            clips: [{ name: 'spin', frames: [], sample: 8, wrapMode: 'loop', duration: 0.5 }],
            playOnLoad: true,
          },
        },
      ],
    },
  ];
}
