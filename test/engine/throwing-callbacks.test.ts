/*
 * Checks that an exception thrown by code the engine calls is logged and does not stop the frame
 * loop. Each table row pairs a function that arms a throw with the start of the message expected
 * on `console.error`. The shared body arms it, adds healthy work to the same canvas, runs six
 * frames and then inspects both. `beforeEach` assigns `canvas` and `errors`, so the arming
 * functions can only run inside a test, not while the table is being built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  canvasScene,
  director,
  game,
  gameBus,
  input,
  Node,
  NodeEvent,
  timers,
  tween,
} from '../../src/engine';
import { resetEngine } from '../helpers';

function boom(): never {
  throw new Error('boom');
}

const HOOKS = ['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy'] as const;
type Hook = (typeof HOOKS)[number];

/** Throws from the one lifecycle method named by `hook`. */
class Bomb extends Component {
  hook: Hook | '' = '';
}
// Each hook name gets a prototype method that throws only when the instance's `hook` equals that
// name. One instance therefore fails at one stage, and with the default '' at none.
for (const h of HOOKS) {
  Object.defineProperty(Bomb.prototype, h, {
    value(this: Bomb) {
      if (this.hook === h) boom();
    },
  });
}

/** Work of every kind armed after the bomb, so it shows both that later frames run and that the same frame went on. */
class Beat extends Component {
  updates = 0;
  scheduled = 0;
  onLoad() {
    this.schedule(() => this.scheduled++, 0);
  }
  update() {
    this.updates++;
  }
}

let canvas: Node;
let errors: string[];

beforeEach(() => {
  resetEngine();
  input.reset();
  director.runScene(canvasScene('Safety', (c) => (canvas = c)));
  errors = [];
  // Only the first argument is kept, so the expected text has to be at the start of that argument.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(String(args[0])));
});

/**
 * Set by the phase hook row alone. `afterEach` calls it so the throwing hook does not carry on
 * into the next test.
 */
let unhook: (() => void) | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  input.reset();
  unhook?.();
  unhook = null;
});

/** A node named "bomb" on the canvas, 100 × 100 at its centre. */
function bombNode(hook: Hook | '' = ''): Node {
  const n = new Node('bomb');
  n.setContentSize(100, 100);
  // `hook` is set before the node joins the canvas; any later and `onLoad` would run while it was
  // still ''.
  n.addComponent(Bomb).hook = hook;
  canvas.addChild(n);
  return n;
}

describe('a throwing callback', () => {
  // Returns a closure because `canvas` is not assigned yet when the table is built. The two
  // teardown hooks need an explicit destroy; the others are reached by running frames.
  const lifecycle = (hook: Hook) => () => {
    const n = bombNode(hook);
    if (hook === 'onDisable' || hook === 'onDestroy') n.destroy();
  };
  it.each<[string, () => void, string]>([
    [
      'scheduleOnce',
      () => bombNode().getComponent(Bomb)!.scheduleOnce(boom),
      'Bomb scheduled callback failed on "bomb"',
    ],
    ['schedule', () => bombNode().getComponent(Bomb)!.schedule(boom, 0), 'Bomb scheduled callback failed on "bomb"'],
    ['onLoad', lifecycle('onLoad'), 'Bomb.onLoad failed on "bomb"'],
    ['onEnable', lifecycle('onEnable'), 'Bomb.onEnable failed on "bomb"'],
    ['start', lifecycle('start'), 'Bomb.start failed on "bomb"'],
    ['update', lifecycle('update'), 'Bomb.update failed on "bomb"'],
    ['lateUpdate', lifecycle('lateUpdate'), 'Bomb.lateUpdate failed on "bomb"'],
    ['onDisable', lifecycle('onDisable'), 'Bomb.onDisable failed on "bomb"'],
    ['onDestroy', lifecycle('onDestroy'), 'Bomb.onDestroy failed on "bomb"'],
    ['tween call', () => tween(bombNode()).delay(0.05).call(boom).start(), 'tween on "bomb" failed'],
    ['tween onUpdate', () => tween(bombNode()).to(1, { x: 10 }, { onUpdate: boom }).start(), 'tween on "bomb" failed'],
    ['posted callback', () => game.post(boom), 'posted callback failed'],
    ['plain timer', () => timers.setTimeout(boom, 10), 'timer callback failed'],
    ['phase hook', () => (unhook = game.addHook('physics', boom)), 'frame phase failed'],
    [
      'touch listener',
      () => {
        const n = bombNode();
        n.on(NodeEvent.TOUCH_START, boom);
        const at = n.worldPosition;
        input.tap(at.x, at.y);
      },
      'touch start handler failed',
    ],
    [
      'game-bus listener called from an update',
      () => {
        gameBus.on('ping', boom);
        // `emit` lets the listener's error through to its caller, so the message names
        // `Pinger.update` rather than the bus.
        bombNode().addComponent(
          class Pinger extends Component {
            update() {
              gameBus.emit('ping');
            }
          },
        );
      },
      'Pinger.update failed on "bomb"',
    ],
  ])('from a %s is logged and the game goes on', (_kind, arm, logged) => {
    arm();
    const beatNode = canvas.addChild(new Node('beat'));
    const beat = beatNode.addComponent(Beat);
    tween(beatNode).to(1, { x: 60 }).start();
    expect(() => game.runFrames(6)).not.toThrow();
    expect(errors.some((e) => e.startsWith(logged))).toBe(true);
    expect([beat.updates, beat.scheduled]).toEqual([6, 6]);
    // Six frames of 1/60 s make 0.1 s, a tenth of the way to 60.
    expect(beatNode.x).toBeCloseTo(6, 5);
  });

  it('stops a tween that threw instead of throwing again every frame, and keeps a repeating schedule', () => {
    const n = bombNode();
    tween(n).to(1, { x: 10 }, { onUpdate: boom }).start();
    let calls = 0;
    n.getComponent(Bomb)!.schedule(() => {
      calls++;
      boom();
    }, 0.1);
    game.runSeconds(1);
    // The failed tween logs once, while the 0.1 s schedule throws and logs ten times in one
    // second.
    expect(errors.filter((e) => e.startsWith('tween')).length).toBe(1);
    expect(calls).toBe(10);
    expect(errors.filter((e) => e.includes('scheduled callback failed')).length).toBe(10);
  });
});
