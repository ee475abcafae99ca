/*
 * Runs the engine through its public entry point, from component lifecycle, schedulers and scene
 * changes to event buses, node geometry, prefabs, clones and pools. Frames pass only through
 * `game.step`, `runFrames` and `runSeconds`, so calls can be counted exactly and checked against
 * simulated time. The engine's state and the `log` array are shared by the tests and cleared
 * before each one. `Probe` writes its lifecycle calls to `log`, where their order is compared,
 * while `Pointer` carries the kinds of field that prefabs and clones have to copy or redirect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  canvasScene,
  director,
  EventBus,
  find,
  game,
  instantiate,
  Node,
  NodePool,
  Prefab,
  PrefabDataError,
  registerComponent,
  SceneAsset,
  scheduler,
  timers,
  tween,
  Vec2,
  view,
} from '../../src/engine';
import { resetEngine } from '../helpers';

/**
 * Emptied by setting its length, so the probes go on writing to the same array.
 */
const log: string[] = [];

class Probe extends Component {
  /**
   * Left empty, it makes log entries start with a bare colon.
   */
  tag = '';
  ticks = 0;
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    this.ticks++;
    // Only the first tick is logged, which keeps the log short over many frames while `ticks` goes
    // on counting.
    if (this.ticks === 1) log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    // Relies on `update` having run earlier in the same frame, when `ticks` became 1.
    if (this.ticks === 1) log.push(`${this.tag}:lateUpdate`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
// Prefab data and `getComponent('Probe')` find the class by this name. It is registered once for
// the file, so the registration has to outlast `resetEngine`.
registerComponent('Probe', Probe);

class Pointer extends Component {
  /**
   * Together the three fields cover a node reference, a plain number and an object that needs its
   * own copy.
   */
  target: Node | null = null;
  speed = 1;
  offset = new Vec2();
}
registerComponent('Pointer', Pointer);

/**
 * Starts a scene holding only a Canvas and returns it, with no frame needed in between. A node
 * added to it becomes active at once, which is what triggers `onLoad`.
 */
function runEmpty(): Node {
  director.runScene(canvasScene('Test', () => {}));
  return director.getCanvas()!;
}

beforeEach(() => {
  resetEngine();
  log.length = 0;
});

describe('component lifecycle', () => {
  const prefab = Prefab.fromData('Nested', {
    name: 'root',
    components: [{ type: 'Probe', props: { tag: 'a' } }],
    children: [
      { name: 'child', components: [{ type: 'Probe', props: { tag: 'b' } }] },
      { name: 'off', active: false, components: [{ type: 'Probe', props: { tag: 'c' } }] },
    ],
  });

  it('runs in a fixed order through instantiate, activation, deactivation and destroy', () => {
    const canvas = runEmpty();
    const root = prefab.instantiate();
    expect(log).toEqual([]); // nothing runs until the tree is in an active scene
    canvas.addChild(root);
    // Each node is loaded and enabled before its children are. Probe `c` stays silent because its
    // node is inactive.
    expect(log).toEqual(['a:onLoad', 'a:onEnable', 'b:onLoad', 'b:onEnable']);
    log.length = 0;
    game.step(1 / 60);
    // The frame goes phase by phase over all components: every `start` comes before the first
    // `update`, and every `update` before the first `lateUpdate`.
    expect(log).toEqual(['a:start', 'b:start', 'a:update', 'b:update', 'a:lateUpdate', 'b:lateUpdate']);
    log.length = 0;
    root.active = false;
    // `c` is missing because it was never enabled, so there is nothing to disable.
    expect(log).toEqual(['a:onDisable', 'b:onDisable']);
    log.length = 0;
    root.active = true;
    expect(log).toEqual(['a:onEnable', 'b:onEnable']); // onLoad and start run once only
    log.length = 0;
    root.getChildByName('off')!.active = true;
    expect(log).toEqual(['c:onLoad', 'c:onEnable']);
    log.length = 0;
    root.destroy();
    expect(root.isValid).toBe(false);
    expect(root.getChildByName('child')!.isValid).toBe(false);
    // Destroying takes two passes: first `onDisable` from the root down, then `onDestroy` with
    // children before their parent.
    expect(log).toEqual(['a:onDisable', 'b:onDisable', 'c:onDisable', 'b:onDestroy', 'c:onDestroy', 'a:onDestroy']);
    expect(canvas.children).not.toContain(root);
  });

  it('runs onLoad synchronously when a component is added to an active node', () => {
    const canvas = runEmpty();
    const n = new Node('n');
    canvas.addChild(n);
    const p = n.addComponent(Probe);
    // The tag is empty because both calls happen inside `addComponent`, before the caller holds
    // the component and could set it.
    expect(log).toEqual([':onLoad', ':onEnable']);
    expect(n.getComponent(Probe)).toBe(p);
    expect(n.getComponent('Probe')).toBe(p);
  });

  it('keeps a failing update from stopping the others', () => {
    const canvas = runEmpty();
    class Boom extends Component {
      update() {
        throw new Error('boom');
      }
    }
    const a = new Node('a');
    a.addComponent(Boom);
    const b = new Node('b');
    const probe = b.addComponent(Probe);
    // The failing node goes in first, so its update throws ahead of the probe's in each of the
    // three frames.
    canvas.addChild(a);
    canvas.addChild(b);
    const err = console.error;
    console.error = () => {};
    try {
      game.runFrames(3);
    } finally {
      // Put back in `finally`, so an error escaping from the frames cannot leave the console
      // silenced for later tests.
      console.error = err;
    }
    expect(probe.ticks).toBe(3);
  });
});

describe('schedulers', () => {
  it('counts repeats and delays, pauses while disabled and ends with the component', () => {
    const canvas = runEmpty();
    const n = new Node('n');
    canvas.addChild(n);
    const c = n.addComponent(Probe);
    const calls: number[] = [];
    // The repeat count comes on top of the first call, so 2 repeats make 3 calls. The delay of 1 s
    // replaces the first interval instead of adding to it.
    c.schedule(() => calls.push(game.frame), 0.5, 2, 1); // 3 calls: at 1 s, 1.5 s, 2 s
    game.runSeconds(3);
    expect(calls.length).toBe(3);
    const every: number[] = [];
    const tick = () => every.push(game.frame);
    // An interval of 0 means once per frame.
    c.schedule(tick, 0);
    game.runFrames(3);
    expect(every.length).toBe(3);
    c.enabled = false;
    game.runFrames(3);
    expect(every.length).toBe(3);
    c.enabled = true;
    game.runFrames(1);
    // The callback was paused, not cancelled, and the three frames missed while disabled are not
    // made up: one frame adds one call.
    expect(every.length).toBe(4);
    n.destroy();
    game.runFrames(5);
    expect(every.length).toBe(4);
  });

  it('cancels every callback of a component at once and forgets destroyed components', () => {
    const canvas = runEmpty();
    const c = canvas.addComponent(Probe);
    const fired: string[] = [];
    // Several callbacks are needed, since a removal that skipped entries while walking the list
    // would leave some of them to fire.
    for (const name of ['a', 'b', 'c', 'd']) c.schedule(() => fired.push(name), 0.1);
    c.unscheduleAllCallbacks();
    game.runSeconds(1);
    expect(fired).toEqual([]);
    for (let i = 0; i < 20; i++) {
      const n = canvas.addChild(new Node(`n${i}`));
      n.addComponent(Probe).scheduleOnce(() => {}, 5);
      // Deactivating with a callback still pending pauses the component in the scheduler.
      // Destroying it must remove that record too, or the count below would grow with each round.
      n.active = false;
      n.destroy();
    }
    expect(scheduler.pausedTargets).toBe(0);
  });

  it('runs a zero delay on the next frame', () => {
    const canvas = runEmpty();
    const c = canvas.addComponent(Probe);
    let at = -1;
    c.scheduleOnce(() => (at = game.frame), 0);
    const scheduledAt = game.frame;
    game.runFrames(3);
    // Scheduling happens between frames, so even a zero delay waits for the next one and does not
    // run inside `scheduleOnce`.
    expect(at).toBe(scheduledAt + 1);
  });

  it('time scale slows schedulers but not plain timers; pause stops them', () => {
    const canvas = runEmpty();
    const c = canvas.addComponent(Probe);
    let scheduled = 0;
    let plain = 0;
    c.schedule(() => scheduled++, 1);
    timers.setInterval(() => plain++, 1000);
    game.timeScale = 0.4;
    // Plain timers take milliseconds of unscaled time, giving 10 calls in 10 s. The component's
    // schedule takes seconds of scaled time, and 10 s at 0.4 make 4 s, so 4 calls.
    game.runSeconds(10);
    expect(plain).toBe(10);
    expect(scheduled).toBe(4);
    game.timeScale = 1;
    game.pause();
    game.runSeconds(2);
    // Plain timers run on through a pause, from 10 to 12, while the scheduled count stays at 4
    // until the game resumes.
    expect(plain).toBe(12);
    expect(scheduled).toBe(4);
    game.resume();
    game.runSeconds(2);
    expect(scheduled).toBe(6);
  });

  it('a frame run without drawing updates, steps timers and handles input, and leaves out only the render phase', () => {
    const canvas = runEmpty();
    const c = canvas.addComponent(Probe);
    let plain = 0;
    let drawn = 0;
    let handed = 0;
    timers.setTimeout(() => plain++, 10);
    const unhookRender = game.addHook('render', () => drawn++);
    const unhookInput = game.addHook('input', () => handed++);
    game.step(1 / 60, { draw: false });
    game.step(1 / 60, { draw: false });
    // The 10 ms timer fits into the first step of about 16.7 ms and fires once. Input is handled
    // in both frames although nothing is drawn.
    expect({ ticks: c.ticks, plain, drawn, handed }).toEqual({ ticks: 2, plain: 1, drawn: 0, handed: 2 });
    game.step(1 / 60);
    expect(drawn).toBe(1);
    // `addHook` returns the function that takes the hook off again.
    unhookRender();
    unhookInput();
  });

  it('time scale slows tweens driven by the frame loop, and a node stops its tweens', () => {
    const canvas = runEmpty();
    const n = canvas.addChild(new Node('n'));
    tween(n).to(1, { x: 100 }).start();
    game.timeScale = 0.4;
    game.runSeconds(1);
    // One second at scale 0.4 covers 0.4 of the tween, so x is 40; half a second at full speed
    // brings it to 90. The precision of 0 allows for less than 0.5 of error from whole frames.
    expect(n.x).toBeCloseTo(40, 0);
    game.timeScale = 1;
    game.runSeconds(0.5);
    expect(n.x).toBeCloseTo(90, 0);
    n.stopAllActions();
    game.runSeconds(1);
    // Without the stop, the last 0.1 s of the tween would have taken x to 100.
    expect(n.x).toBeCloseTo(90, 0);
  });
});

describe('director', () => {
  it('keeps persistent roots across a scene switch and destroys everything else', () => {
    director.runScene(canvasScene('A', (canvas) => canvas.addChild(new Node('page'))));
    const keeper = new Node('Keeper');
    const probe = keeper.addComponent(Probe);
    probe.tag = 'k';
    director.getScene()!.addChild(keeper);
    // Must come before the switch, and `keeper` sits directly under the scene, not under the
    // Canvas, which is destroyed with the old scene.
    director.addPersistRootNode(keeper);
    const page = find('Canvas/page')!;
    const oldCanvas = director.getCanvas()!;
    log.length = 0;
    let launched = '';
    // A name that is not registered yet gives false and no exception.
    expect(director.loadScene('B')).toBe(false);
    director.registerScene(canvasScene('B', (canvas) => canvas.addChild(new Node('other'))));
    expect(director.loadScene('B', (_e, s) => (launched = s!.name))).toBe(true);
    game.step(1 / 60);
    expect(launched).toBe('B');
    expect(page.isValid).toBe(false);
    expect(oldCanvas.isValid).toBe(false);
    expect(keeper.isValid).toBe(true);
    // The node is the same object, now attached to the new scene.
    expect(keeper.parent).toBe(director.getScene());
    expect(find('Canvas/other')).not.toBeNull();
    expect(log.filter((l) => l.startsWith('k:on'))).toEqual([]); // moved without a lifecycle cycle
    // Off the list, the node is an ordinary one again and goes down with its scene at the next
    // switch.
    director.removePersistRootNode(keeper);
    director.runScene(new SceneAsset('C', () => {}));
    expect(keeper.isValid).toBe(false);
  });

  it('centres the Canvas on the visible area', () => {
    view.setDesignResolution(1080, 1920, 'fit');
    const canvas = runEmpty();
    // The Canvas sits at half the design size, 1080 / 2 = 540 and 1920 / 2 = 960. A child at local
    // 0, 0 therefore lands on the centre of the view.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([540, 960, 1080, 1920]);
    const child = new Node('c');
    canvas.addChild(child);
    expect(child.worldPosition).toEqual(new Vec2(540, 960));
  });
});

describe('buses', () => {
  it('calls handlers in subscription order and removes them by target, name or handler', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const owner = {};
    const h1 = () => seen.push('1');
    bus.on('E', h1);
    bus.on('E', () => seen.push('2'), owner);
    bus.on('F', () => seen.push('f'), owner);
    bus.on('E', () => seen.push('3'));
    bus.emit('E');
    expect(seen).toEqual(['1', '2', '3']);
    seen.length = 0;
    // Removes the handlers of this owner under both event names at once. Those added without a
    // target, 1 and 3, stay.
    bus.targetOff(owner);
    bus.emit('E');
    bus.emit('F');
    expect(seen).toEqual(['1', '3']);
    seen.length = 0;
    bus.off('E', h1);
    bus.emit('E');
    expect(seen).toEqual(['3']);
    bus.offAll('E');
    expect(bus.hasListener('E')).toBe(false);
  });

  it('does not call a handler removed by an earlier handler of the same emit', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const second = () => seen.push('second');
    bus.on('E', () => {
      seen.push('first');
      // The removal happens while the emit is under way, before `second` has had its turn. It must
      // take effect at once and must not make the emit skip the handler after it.
      bus.off('E', second);
    });
    bus.on('E', second);
    bus.once('E', () => seen.push('once'));
    bus.emit('E', 1);
    bus.emit('E', 2);
    // The first emit gives `first` and `once`; the second gives only `first`, as the one-time
    // handler is used up.
    expect(seen).toEqual(['first', 'once', 'first']);
  });
});

describe('nodes', () => {
  it('converts between local and world space through rotated, mirrored parents', () => {
    const parent = new Node('p');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scaleX = -1;
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    // Scale applies first, then rotation, then position: (10, 0) is mirrored to (-10, 0), turned
    // by 90 degrees to (0, -10) and moved by (100, 50) to (100, 40).
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(40);
    // The way back has to undo the same steps in reverse order to return to (10, 0).
    const back = parent.toLocal(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    expect(child.rotation).toBe(-child.angle);
  });

  it('orders siblings by z-index then arrival and finds nodes by path', () => {
    const root = new Node('root');
    // The second argument is the z-index. Both `a` and `c` have 5, so they keep the order in which
    // they were added, and `b`, added without one, comes before them.
    const a = root.addChild(new Node('a'), 5);
    const b = root.addChild(new Node('b'));
    const c = root.addChild(new Node('c'), 5);
    expect(root.children.map((n) => n.name)).toEqual(['b', 'a', 'c']);
    // Changing the value on a node already in the tree reorders its parent's children without
    // another call.
    b.zIndex = 10;
    expect(root.children.map((n) => n.name)).toEqual(['a', 'c', 'b']);
    c.addChild(new Node('deep'));
    expect(root.getChildByPath('c/deep')!.name).toBe('deep');
    expect(root.getChildByPath('c/none')).toBeNull();
    expect(a.isChildOf(root)).toBe(true);
  });

  it('hit-tests the content rectangle with its anchor', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    // With the anchor in the corner the rectangle runs from (10, 10) to (110, 60), so x = 5
    // misses. A centred anchor would make it run from (-40, -15) to (60, 35), and the second point
    // would hit.
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    expect(n.hitTest({ x: 15, y: 15 })).toBe(true);
    expect(n.hitTest({ x: 5, y: 15 })).toBe(false);
  });
});

describe('prefabs and clones', () => {
  it('names the file and field of a wrong prefab field', () => {
    // Each case pairs wrong data with text the message must contain: the path to the field, and in
    // the first case the file name as well.
    const cases: [unknown, string][] = [
      [{ name: 'r', x: 'left' }, 'Level_3.json: root.x: expected number, got string'],
      [{ name: 'r', children: [{ name: 'c', components: [{ type: 'Nope' }] }] }, 'root.children[0].components[0].type'],
      [
        { name: 'r', components: [{ type: 'Pointer', props: { speed: 'fast' } }] },
        'root.components[0].props.speed: expected number',
      ],
      [
        { name: 'r', components: [{ type: 'Pointer', props: { sped: 1 } }] },
        'root.components[0].props.sped: unknown property',
      ],
      [{ name: 'r', components: [{ type: 'Pointer', props: { target: { $node: 'gone' } } }] }, 'no node at "gone"'],
      [{ name: 'r', colour: '#fff' }, 'root.colour: unknown node field'],
    ];
    for (const [data, msg] of cases) {
      let err: unknown;
      try {
        // Nothing is instantiated here, so mistakes have to be found when the data is read, even a
        // reference to a node that does not exist.
        Prefab.fromData('Level_3', data, 'Level_3.json');
      } catch (e) {
        err = e;
      }
      // Also fails when nothing was thrown, since `err` is then still undefined.
      expect(err).toBeInstanceOf(PrefabDataError);
      expect((err as Error).message).toContain(msg);
    }
  });

  it('builds a fresh tree each time with node references resolved inside it', () => {
    const p = Prefab.fromData('P', {
      name: 'r',
      components: [{ type: 'Pointer', props: { target: { $node: 'kid' }, offset: [3, 4] } }],
      children: [{ name: 'kid', x: 7 }],
    });
    const a = p.instantiate();
    const b = p.instantiate();
    expect(a).not.toBe(b);
    // Each copy points at its own `kid`. A reference resolved once and shared would tie the second
    // tree to the first.
    expect(a.getComponent(Pointer)!.target).toBe(a.getChildByName('kid'));
    expect(b.getComponent(Pointer)!.target).toBe(b.getChildByName('kid'));
    expect(a.getComponent(Pointer)!.offset).toEqual(new Vec2(3, 4));
  });

  it('resolves references inside records of a list', () => {
    class Handlers extends Component {
      list: { target: Node | null; handler: string }[] = [];
    }
    registerComponent('Handlers', Handlers);
    // The reference lies two levels down, in a record within an array, so resolving has to go
    // through both. The plain `handler` string beside it must come through unchanged.
    const p = Prefab.fromData('H', {
      name: 'r',
      components: [{ type: 'Handlers', props: { list: [{ target: { $node: 'btn' }, handler: 'onTap' }] } }],
      children: [{ name: 'btn' }],
    });
    const n = p.instantiate();
    expect(n.getComponent(Handlers)!.list[0]!.target).toBe(n.getChildByName('btn'));
    expect(n.getComponent(Handlers)!.list[0]!.handler).toBe('onTap');
  });

  it('clones a node tree, redirecting references into the copy', () => {
    const src = new Node('src');
    const kid = src.addChild(new Node('kid'));
    kid.setPosition(5, 6);
    const outside = new Node('outside');
    const ptr = src.addComponent(Pointer);
    ptr.target = kid;
    ptr.speed = 9;
    const ptr2 = kid.addComponent(Pointer);
    // This node is not part of the tree being cloned, so the copy has to keep pointing at the
    // original, whereas a reference to `kid` moves to the copied one.
    ptr2.target = outside;
    const copy = instantiate(src);
    const copyKid = copy.getChildByName('kid')!;
    expect(copyKid).not.toBe(kid);
    expect(copyKid.position).toEqual(new Vec2(5, 6));
    expect(copy.getComponent(Pointer)!.target).toBe(copyKid);
    expect(copy.getComponent(Pointer)!.speed).toBe(9);
    expect(copyKid.getComponent(Pointer)!.target).toBe(outside);
    // The `Vec2` must be a separate object, or changing the copy's offset would change the
    // source's too.
    expect(copy.getComponent(Pointer)!.offset).not.toBe(ptr.offset);
  });

  it('pools take nodes out of the scene and hand them back', () => {
    const canvas = runEmpty();
    const pool = new NodePool();
    const n = canvas.addChild(new Node('n'));
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(pool.size()).toBe(1);
    // The pool returns the very node it was given, not a copy, and null once it is empty, so the
    // caller has to be ready to create one.
    expect(pool.get()).toBe(n);
    expect(pool.get()).toBeNull();
    pool.put(n);
    // Clearing destroys the nodes still held, so a reference kept from before is no longer valid.
    pool.clear();
    expect(n.isValid).toBe(false);
  });
});
