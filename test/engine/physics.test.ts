/*
 * Tests the physics layer over planck by building small scenes, running frames and reading back
 * nodes, bodies and callback logs. stage() opens an empty scene and add() puts a body node in it;
 * game.step() and the run helpers then advance the world, and node positions are written back from
 * the bodies. Nodes and queries use pixels, while planck objects and ShapeDef use metres, so PTM
 * converts between them. The world, the collision groups and the plain collision system are
 * shared, which is why they are reset before each test.
 */
import * as planck from 'planck';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import {
  Component,
  director,
  game,
  instantiate,
  Node,
  Prefab,
  Rect,
  registerComponent,
  SceneAsset,
  Size,
  Vec2,
  v2,
} from '../../src/engine/core';
import {
  type BodyType,
  BoxCollider,
  BoxOverlap,
  ChainCollider,
  CircleCollider,
  CircleOverlap,
  Collider,
  collisions,
  DistanceJoint,
  drawPhysicsDebug,
  type Joint,
  type Overlap,
  type PhysicsContact,
  PolygonCollider,
  PolygonOverlap,
  physics,
  RevoluteJoint,
  RigidBody,
  RopeJoint,
  type ShapeDef,
  WeldJoint,
  WheelJoint,
} from '../../src/engine/physics';
import { resetEngine } from '../helpers';

/**
 * Gravity in pixels: 10 m/s² at 32 px per metre.
 */
const G = 320;
const PTM = 32;
const DT = 1 / 60;

/**
 * The second argument is the collider on the listener's own node, the third the one it touched.
 */
type Cb = (c: PhysicsContact, self: Collider, other: Collider) => void;

/** Logs every contact callback of its node and runs optional handlers. */
class Hooks extends Component {
  log: string[] = [];
  begin: Cb | null = null;
  end: Cb | null = null;
  pre: Cb | null = null;

  /**
   * Gives lines such as 'begin ballA 7>1', own tag first. If self and other were swapped, the
   * suffix would make the comparisons in the tests fail.
   */
  private line(kind: string, c: PhysicsContact, self: Collider, other: Collider): void {
    const who = self.node === this.node ? '' : ' (wrong self)';
    this.log.push(`${kind} ${other.node.name} ${c.selfTag}>${c.otherTag}${who}`);
  }
  onBeginContact(c: PhysicsContact, self: Collider, other: Collider) {
    this.line('begin', c, self, other);
    this.begin?.(c, self, other);
  }
  onEndContact(c: PhysicsContact, self: Collider, other: Collider) {
    this.line('end', c, self, other);
    this.end?.(c, self, other);
  }
  /**
   * Not written to the log, since it can run many times during one touch and would drown the begin
   * and end lines.
   */
  onPreSolve(c: PhysicsContact, self: Collider, other: Collider) {
    this.pre?.(c, self, other);
  }
}

interface BodyOpts {
  x?: number;
  y?: number;
  angle?: number;
  type?: BodyType;
  box?: [number, number];
  circle?: number;
  tag?: number;
  group?: string;
  sensor?: boolean;
}

function stage(): Node {
  director.runScene(new SceneAsset('Physics', () => {}));
  return director.getScene()!;
}

/** A body node built while detached, then added: the same path a prefab takes. */
function add(parent: Node, name: string, s: BodyOpts = {}) {
  const node = new Node(name);
  node.setPosition(s.x ?? 0, s.y ?? 0);
  node.angle = s.angle ?? 0;
  if (s.group) node.group = s.group;
  const rb = node.addComponent(RigidBody);
  rb.type = s.type ?? 'dynamic';
  let col: Collider;
  if (s.circle !== undefined) {
    const c = node.addComponent(CircleCollider);
    c.radius = s.circle;
    col = c;
  } else {
    const c = node.addComponent(BoxCollider);
    const [w, h] = s.box ?? [20, 20];
    c.size = new Size(w, h);
    col = c;
  }
  col.tag = s.tag ?? 0;
  col.sensor = !!s.sensor;
  const hooks = node.addComponent(Hooks);
  parent.addChild(node);
  return { node, rb, col, hooks };
}

/**
 * The top face is at y = 10, so a ball of radius 10 comes to rest at y = 20, a number many tests
 * below rely on. The options are spread last and can override the defaults.
 */
function ground(parent: Node, s: BodyOpts = {}) {
  return add(parent, 'ground', { type: 'static', box: [2000, 20], ...s });
}

let errors: MockInstance;

beforeEach(() => {
  resetEngine();
  physics.reset();
  collisions.reset();
  // Stepping has to be switched on explicitly; while it is off, bodies do not move at all.
  physics.enabled = true;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Nothing in here may fail inside the frame loop.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('stepping', () => {
  // For t = 1 the formula gives 160 px. Sixty steps that update velocity before position give 320
  // · 1830 / 3600 ≈ 162.7 px, well within the tolerance of 320 / 60 ≈ 5.3 px.
  it.each([0.5, 1, 1.5])('a box falls ½gt² in %s s at 32 px per metre', (t) => {
    const root = stage();
    const { node } = add(root, 'box', { y: 1000 });
    game.runSeconds(t);
    const drop = 1000 - node.y;
    // Stepped integration runs ahead of the formula by half a frame of travel.
    expect(Math.abs(drop - 0.5 * G * t * t)).toBeLessThan(G * t * DT);
    // The node must show the position of the body itself, converted from metres, and not a
    // separately computed one.
    expect(physics.world!.getBodyList()!.getPosition().y).toBeCloseTo(node.y / PTM, 9);
  });

  // At scale 0.4, sixty frames hold 24 full steps. Paused frames add no time, so no step is taken.
  it.each([
    { what: 'time scale 1', timeScale: 1, paused: false, frames: 60, steps: 60 },
    { what: 'time scale 0.4', timeScale: 0.4, paused: false, frames: 60, steps: 24 },
    { what: 'paused', timeScale: 1, paused: true, frames: 30, steps: 0 },
  ])('the physics clock runs on scaled time: $what', ({ timeScale, paused, frames, steps }) => {
    const root = stage();
    const { rb } = add(root, 'box', { y: 1000 });
    game.timeScale = timeScale;
    if (paused) game.pause();
    game.runFrames(frames);
    // Velocity grows by g·dt each step, exactly: it counts the steps taken.
    expect(rb.linearVelocity.y).toBeCloseTo((-G * steps) / 60, 6);
  });

  it('catches up at most five steps after a long frame and drops the rest', () => {
    const root = stage();
    const { rb } = add(root, 'box', { y: 1000 });
    // One second is worth 60 steps, of which five are taken. The next normal frame brings the
    // total to six, which shows that the other 55 were dropped and not saved up for later frames.
    game.step(1);
    expect(rb.linearVelocity.y).toBeCloseTo((-G * 5) / 60, 6);
    game.step(DT);
    expect(rb.linearVelocity.y).toBeCloseTo((-G * 6) / 60, 6);
  });

  it('takes no steps while disabled', () => {
    const root = stage();
    const { node } = add(root, 'box', { y: 1000 });
    physics.enabled = false;
    game.runFrames(30);
    expect(node.y).toBe(1000);
  });

  it('uses the gravity set at run time', () => {
    const root = stage();
    const { rb } = add(root, 'box', { y: 1000 });
    // Set after the body was made, so a running world has to pick it up. It is in pixels: 100
    // px/s² for one second gives 100 px/s.
    physics.gravity = v2(100, 0);
    game.runFrames(60);
    expect(rb.linearVelocity.x).toBeCloseTo(100, 6);
    expect(rb.linearVelocity.y).toBeCloseTo(0, 6);
  });
});

describe('nodes and bodies', () => {
  it('a node under a moved, turned parent follows its body in world space', () => {
    const root = stage();
    const holder = new Node('holder');
    holder.setPosition(300, 400);
    holder.angle = 90;
    root.addChild(holder);
    const { node } = add(holder, 'box', { x: 50, y: 0 });
    // Parent turned 90°: local (50, 0) is world (300, 450).
    expect(node.worldPosition.equals(v2(300, 450), 1e-9)).toBe(true);
    // A second of falling covers about 163 px, so the node ends near y = 287, below the limit of
    // 300.
    game.runSeconds(1);
    const wp = node.worldPosition;
    const b = physics.world!.getBodyList()!.getPosition();
    expect(wp.x).toBeCloseTo(300, 6);
    expect(wp.y).toBeLessThan(450 - 150);
    expect(wp.x / PTM).toBeCloseTo(b.x, 9);
    expect(wp.y / PTM).toBeCloseTo(b.y, 9);
    // World-down is local −x for a child of a parent turned 90° anticlockwise.
    expect(node.x).toBeLessThan(-100);
    expect(node.y).toBeCloseTo(0, 6);
  });

  it.each<BodyType>(['static', 'dynamic', 'kinematic', 'animated'])(
    'a %s node moved by code takes its body along',
    (type) => {
      const root = stage();
      const { node, col } = add(root, 'thing', { type, y: 500 });
      // Without this the dynamic variant would fall away from the points tested below.
      physics.gravity = v2(0, 0);
      game.runFrames(1);
      node.setPosition(700, 800);
      node.angle = 45;
      game.runFrames(1);
      // The fixture must be found at the new place and be gone from the old one, so it is the body
      // that is checked here and not just the node.
      expect(physics.testPoint(v2(700, 800))).toBe(col);
      expect(physics.testPoint(v2(0, 500))).toBeNull();
      expect(node.angle).toBeCloseTo(45, 6);
    },
  );

  it('a node moved inside a parent that moves takes its body along', () => {
    const root = stage();
    const layer = new Node('layer');
    root.addChild(layer);
    const { col } = add(layer, 'pin', { type: 'static', x: 100, y: 100 });
    game.runFrames(1);
    // Only the parent moves, and the pin's own local position stays the same. Its world position
    // is 1000 + 100 = 1100, and the body has to be there.
    layer.setPosition(1000, 0);
    game.runFrames(1);
    expect(physics.testPoint(v2(1100, 100))).toBe(col);
  });

  it('an animated body follows its node with the velocity that gets it there and pushes what it meets', () => {
    const root = stage();
    physics.gravity = v2(0, 0);
    // The paddle's right edge starts at x = 10 and the ball's left edge at 30, so they meet after
    // about seven frames of 3 px.
    const paddle = add(root, 'paddle', { type: 'animated', x: 0, y: 0, box: [20, 100] });
    const ball = add(root, 'ball', { circle: 10, x: 40, y: 0 });
    game.runFrames(1);
    for (let i = 0; i < 30; i++) {
      paddle.node.x += 3;
      game.step(DT);
      // 3 px a frame at 60 frames a second is 180 px/s. A body that was simply teleported would
      // have no velocity and could not push the ball properly.
      expect(paddle.rb.linearVelocity.x).toBeCloseTo(180, 3);
    }
    const body = paddle.rb.planckBody!;
    expect(body.getPosition().x * PTM).toBeCloseTo(90, 6);
    // Moving at 180 px/s, the paddle has hit the ball and sent it off the other way.
    expect(ball.rb.linearVelocity.x).toBeGreaterThan(100);
    // A frame in which the node does not move must bring the body to a full stop, or it would
    // drift on at 180 px/s.
    game.step(DT);
    expect(paddle.rb.linearVelocity.x).toBe(0);
  });

  it('syncPosition asked from a contact callback moves the body right after the step', () => {
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 60 });
    ball.hooks.begin = () => {
      // The callback runs inside the step, when planck does not allow a body to be moved, so the
      // request has to wait. It must also win over the write-back, which would otherwise return
      // the node to where the body was.
      ball.node.setPosition(500, 500);
      ball.rb.syncPosition();
    };
    game.runUntil(() => ball.hooks.log.length > 0, 120);
    // The node was written back from the teleported body after the step.
    expect(ball.node.x).toBeCloseTo(500, 6);
    expect(ball.node.y).toBeCloseTo(500, 6);
  });
});

describe('contacts', () => {
  // Both sides of a pair get their own view of it: the ground logs 7>1 where ballA logs 1>7, and
  // the normal changes sign with the listener. The contact point at y = 10 is the ground's top
  // face.
  it('begin and end arrive once per touching pair, with tags, names and the normal seen from each side', () => {
    const root = stage();
    const g = ground(root, { tag: 7 });
    const a = add(root, 'ballA', { circle: 10, x: -100, y: 40, tag: 1 });
    const b = add(root, 'ballB', { circle: 10, x: 100, y: 40, tag: 2 });
    const quiet = add(root, 'quiet', { circle: 10, x: 300, y: 40, tag: 3 });
    // Silences this body's side alone. The ground still logs its begin for the quiet ball.
    quiet.rb.enabledContactListener = false;
    const normals: string[] = [];
    a.hooks.begin = (c) => {
      const m = c.getWorldManifold();
      normals.push(`ballA ${m.normal.x.toFixed(3)},${m.normal.y.toFixed(3)} y=${m.points[0]!.y.toFixed(0)}`);
    };
    g.hooks.begin = (c, _s, other) => {
      if (other.node.name === 'ballA') normals.push(`ground ${c.getWorldManifold().normal.y.toFixed(3)}`);
    };
    game.runSeconds(2);
    // Lifts ballA off the ground to end its touch. Two frames are too short for it to fall back
    // from y = 400, so no second begin follows.
    a.node.setPosition(-100, 400);
    game.runFrames(2);

    // Sorted because the order in which separate pairs report is not what is being tested.
    expect(g.hooks.log.sort()).toEqual(['begin ballA 7>1', 'begin ballB 7>2', 'begin quiet 7>3', 'end ballA 7>1']);
    expect(a.hooks.log).toEqual(['begin ground 1>7', 'end ground 1>7']);
    expect(b.hooks.log).toEqual(['begin ground 2>7']);
    expect(quiet.hooks.log).toEqual([]);
    expect(normals.sort()).toEqual(['ballA 0.000,-1.000 y=10', 'ground 1.000']);
  });

  it.each([
    { group: 'solid', lands: true },
    { group: 'ghost', lands: false },
  ])('the collision matrix decides whether $group meets the ground', ({ group, lands }) => {
    // The order of the names gives the matrix indexes: default is 0, ghost 1 and solid 2. The
    // ground is in default, so column 0 decides: true in the solid row, false in the ghost row.
    physics.setGroups(['default', 'ghost', 'solid']);
    // Only the lower triangle is given; null counts as false.
    physics.setCollisionMatrix([[false], [false, null], [true, false, true]]);
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 60, group });
    game.runSeconds(1.5);
    expect(ball.node.y > 0).toBe(lands);
    expect(ball.hooks.log.length > 0).toBe(lands);
  });

  it('a group change at run time re-filters the node at once', () => {
    physics.setGroups(['default', 'ghost']);
    physics.setCollisionMatrix([
      [true, false],
      [false, false],
    ]);
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 40 });
    // The ball has to be resting first, so that the group change meets a live contact. That
    // contact must then end, which is the second line of the log.
    game.runSeconds(1);
    expect(ball.node.y).toBeCloseTo(20, 0);
    ball.node.group = 'ghost';
    game.runSeconds(1);
    expect(ball.node.y).toBeLessThan(-50);
    expect(ball.hooks.log).toEqual(['begin ground 0>0', 'end ground 0>0']);
  });

  it('a sensor reports contacts but does not push', () => {
    const root = stage();
    const zone = ground(root, { sensor: true, tag: 5 });
    const ball = add(root, 'ball', { circle: 10, y: 60 });
    let preSolves = 0;
    // Counts pre-solve calls, which must stay at zero: a sensor contact has nothing to solve.
    ball.hooks.pre = () => preSolves++;
    game.runSeconds(1.5);
    expect(ball.node.y).toBeLessThan(-100);
    expect(ball.hooks.log).toEqual(['begin ground 0>5', 'end ground 0>5']);
    expect(zone.hooks.log).toEqual(['begin ball 5>0', 'end ball 5>0']);
    expect(preSolves).toBe(0);
  });

  // disabled is set once and holds for the whole touch, while disabledOnce wears off, so the ball
  // still ends up resting at y = 20. The pre-solve variant switches the contact off again each
  // time it is asked.
  it.each([
    { how: 'disabled in begin', passes: true, begin: (c: PhysicsContact) => (c.disabled = true) },
    { how: 'setEnabled(false) in every pre-solve', passes: true, pre: (c: PhysicsContact) => c.setEnabled(false) },
    { how: 'disabledOnce in begin', passes: false, begin: (c: PhysicsContact) => (c.disabledOnce = true) },
  ])('a contact $how lets the ball through: $passes', ({ passes, begin, pre }) => {
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 40 });
    if (begin) ball.hooks.begin = begin;
    if (pre) ball.hooks.pre = pre;
    game.runSeconds(1.5);
    if (passes) {
      // Never pushed at all: it fell freely through the whole touch, and the touch ended.
      expect(ball.node.y).toBeLessThan(-100);
      expect(ball.hooks.log).toEqual(['begin ground 0>0', 'end ground 0>0']);
    } else {
      expect(ball.node.y).toBeCloseTo(20, 0);
      expect(ball.hooks.log).toEqual(['begin ground 0>0']);
    }
  });

  it('a body type switched inside a begin callback changes right after the step', () => {
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 60 });
    let inside = '';
    ball.hooks.begin = (_c, self) => {
      // The component reports its new type at once, but the planck body keeps the old one until
      // the step is over, hence 'static/dynamic' inside the callback.
      self.body!.type = 'static';
      inside = `${self.body!.type}/${self.body!.planckBody!.getType()}`;
    };
    game.runUntil(() => ball.hooks.log.length > 0, 120);
    expect(inside).toBe('static/dynamic');
    expect(ball.rb.planckBody!.getType()).toBe('static');
    const y = ball.node.y;
    game.runFrames(30);
    // An exact comparison: a static body must not move at all, not even by a rounding error.
    expect(ball.node.y).toBe(y);
  });

  it('a node destroyed in its own begin callback leaves after the step without breaking it', () => {
    const root = stage();
    const g = ground(root);
    const doomed = add(root, 'doomed', { circle: 10, x: 0, y: 40 });
    // A second listener on the same node, placed after the one that destroys it, to show that
    // delivery to that node stops.
    const after = doomed.node.addComponent(Hooks);
    const other = add(root, 'other', { circle: 10, x: 100, y: 40 });
    let validInside: boolean | null = null;
    doomed.hooks.begin = () => {
      doomed.node.destroy();
      // Read inside the callback because the node must be invalid immediately, even though its
      // body can leave the world only after the step.
      validInside = doomed.node.isValid;
    };
    game.runSeconds(1);
    expect(validInside).toBe(false);
    // The next component of the destroyed node hears nothing.
    expect(after.log).toEqual([]);
    // The ground and the other ball.
    expect(physics.world!.getBodyCount()).toBe(2);
    const begins = g.hooks.log.filter((l) => l.startsWith('begin doomed')).length;
    const ends = g.hooks.log.filter((l) => l.startsWith('end doomed')).length;
    // Compares the counts without fixing them, so what matters is that a begin the ground heard is
    // matched by an end.
    expect(begins).toBe(ends);
    expect(g.hooks.log).toContain('begin other 0>0');
    expect(other.node.y).toBeCloseTo(20, 0);
  });

  it('an end callback fired by a destroy outside the step may destroy more', () => {
    const root = stage();
    const g = ground(root);
    // Two balls touching each other and the ground.
    const a = add(root, 'a', { circle: 10, x: -10, y: 20 });
    const b = add(root, 'b', { circle: 10, x: 10, y: 20 });
    // The balls are 20 px apart with radius 10 and sit at y = 20, so they touch one another and
    // the ground from the start. A few frames let those contacts begin.
    game.runFrames(5);
    expect(b.hooks.log).toContain('begin a 0>0');
    b.hooks.end = (_c, _s, other) => {
      if (other.node === a.node) b.node.destroy();
    };
    // Called between frames, so the end callbacks fire during this call. The one on b destroys b
    // while the contacts of a are still being taken apart, and both must be gone when the call
    // returns.
    a.node.destroy();
    expect(b.node.isValid).toBe(false);
    expect(physics.world!.getBodyCount()).toBe(1);
    expect(physics.world!.getContactCount()).toBe(0);
    game.runFrames(5);
    expect(g.hooks.log.filter((l) => l.startsWith('end')).sort()).toEqual(['end a 0>0', 'end b 0>0']);
  });

  it('post-solve reports impulses to components that ask for them', () => {
    class Impacts extends Component {
      normal = 0;
      onPostSolve(c: PhysicsContact) {
        // Keeps the largest impulse over the whole run. If there is no impulse to read, it counts
        // as zero.
        this.normal = Math.max(this.normal, ...(c.getImpulse()?.normalImpulses ?? [0]));
      }
    }
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 100 });
    const impacts = ball.node.addComponent(Impacts);
    game.runSeconds(1);
    expect(impacts.normal).toBeGreaterThan(0);
  });
});

/** Hears begins and ends only: no side of its contacts asks for pre-solve. */
class BeginsOnly extends Component {
  log: string[] = [];
  begin: ((c: PhysicsContact, other: Collider) => void) | null = null;
  onBeginContact(c: PhysicsContact, _self: Collider, other: Collider) {
    this.log.push(`begin ${other.node.name}`);
    this.begin?.(c, other);
  }
  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider) {
    this.log.push(`end ${other.node.name}`);
  }
}

/** A body without the logging hooks (whose pre-solve handler would make every contact want pre-solve). */
function plain(parent: Node, name: string, s: BodyOpts = {}) {
  // Reads just the position, type and shape from the options; angle, tag, group and sensor have no
  // effect here.
  const node = new Node(name);
  node.setPosition(s.x ?? 0, s.y ?? 0);
  const rb = node.addComponent(RigidBody);
  rb.type = s.type ?? 'dynamic';
  if (s.circle !== undefined) node.addComponent(CircleCollider).radius = s.circle;
  else node.addComponent(BoxCollider).size = new Size(...(s.box ?? [20, 20]));
  const heard = node.addComponent(BeginsOnly);
  parent.addChild(node);
  return { node, rb, heard };
}

describe('contacts whose sides have no pre-solve handler', () => {
  // later says what happens after the first touch: true disables the contact from outside any
  // callback, false enables it again after one frame, and null leaves it alone. once picks
  // disabledOnce instead of disabled.
  it.each([
    { how: 'disabled in begin', passes: true, begin: true, later: null },
    { how: 'disabled in a later frame, outside any callback', passes: true, begin: false, later: true },
    { how: 'disabledOnce in begin', passes: false, begin: true, once: true, later: null },
    { how: 'disabled in begin, enabled again the next frame', passes: false, begin: true, later: false },
  ])('a contact $how lets the ball through: $passes', ({ passes, begin, once, later }) => {
    const root = stage();
    plain(root, 'ground', { type: 'static', box: [2000, 20] });
    const ball = plain(root, 'ball', { circle: 10, y: 40 });
    let contact: PhysicsContact | null = null;
    const off = (c: PhysicsContact) => {
      if (once) c.disabledOnce = true;
      else c.disabled = true;
    };
    ball.heard.begin = (c) => {
      // The contact is kept so that it can be changed after the callback has returned, while the
      // touch is still going on.
      contact = c;
      if (begin) off(c);
    };
    game.runUntil(() => contact !== null, 120);
    if (later === true) {
      // Resting on the ground a while before the change reaches its contact.
      game.runFrames(20);
      off(contact!);
      // From the very next step: the ball falls freely instead of resting.
      game.runFrames(1);
      // One step of gravity from rest is 320 / 60 ≈ 5.33 px/s downwards. A ball still held by the
      // ground would show about zero.
      expect(ball.rb.linearVelocity.y).toBeCloseTo(-G * DT, 1);
    } else if (later === false) {
      // One frame with the contact off lets the ball sink slightly, but not far enough to lose the
      // touch before it is enabled again.
      game.runFrames(1);
      contact!.setEnabled(true);
    }
    game.runSeconds(1.5);
    if (passes) {
      expect(ball.node.y).toBeLessThan(-100);
      expect(ball.heard.log).toEqual(['begin ground', 'end ground']);
    } else {
      expect(ball.node.y).toBeCloseTo(20, 0);
      expect(ball.heard.log).toEqual(['begin ground']);
    }
  });

  it('a body destroyed in a begin callback pushes nothing for the rest of that step', () => {
    const root = stage();
    // A floating box, hit from above by a fast ball that dies at the first touch.
    const box = plain(root, 'box', { box: [40, 40], y: 0 });
    // With no gravity on the box, any vertical speed it has must come from a ball.
    box.rb.gravityScale = 0;
    const ball = plain(root, 'ball', { circle: 10, y: 60 });
    // 900 px/s is 15 px a frame, and the gap from the ball's underside at 50 to the box top at 20
    // is 30 px, so they meet within a few frames.
    ball.rb.linearVelocity = v2(0, -900);
    ball.heard.begin = () => ball.node.destroy();
    game.runUntil(() => !ball.node.isValid, 30);
    expect(ball.node.isValid).toBe(false);
    expect(box.heard.log).toEqual(['begin ball', 'end ball']);
    // Exactly zero, not close to it: even the step in which the touch began must pass on no
    // impulse.
    expect(box.rb.linearVelocity.y).toBe(0);
    // Later contacts of the same kind still push: the pre-solve listener went away cleanly.
    const second = plain(root, 'second', { circle: 10, y: 60 });
    second.rb.linearVelocity = v2(0, -900);
    game.runUntil(() => second.heard.log.length > 0, 30);
    game.runFrames(1);
    expect(box.rb.linearVelocity.y).toBeLessThan(0);
  });
});

/** One box per segment of a polyline, tagged 1000 + i: the extension point at work. */
class SegmentCollider extends Collider {
  points: Vec2[] = [];
  lineWidth = 10;

  /**
   * Returns sizes and centres in metres, although points and lineWidth are in pixels. There is one
   * box fewer than there are points, and an empty or one-point line gives no shapes.
   */
  protected buildShapes(): ShapeDef[] {
    const out: ShapeDef[] = [];
    for (let i = 0; i + 1 < this.points.length; i++) {
      const a = this.points[i]!;
      const b = this.points[i + 1]!;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // The long side of the box is its height, along its local y axis, while atan2 measures from
      // the x axis; a quarter turn back lines them up. For a flat segment atan2 gives 0 and the
      // box is turned by -90°, which lays its height along x.
      out.push({
        kind: 'box',
        halfWidth: this.lineWidth / 2 / PTM,
        halfHeight: Math.hypot(dx, dy) / 2 / PTM,
        center: { x: (a.x + b.x) / 2 / PTM, y: (a.y + b.y) / 2 / PTM },
        angle: Math.atan2(dy, dx) - Math.PI / 2,
        tag: 1000 + i,
      });
    }
    return out;
  }
}
registerComponent('SegmentCollider', SegmentCollider);

describe('colliders', () => {
  it('a collider overriding buildShapes gets one fixture per shape, each with its own tag', () => {
    const root = stage();
    const line = new Node('line');
    line.addComponent(RigidBody).type = 'static';
    const seg = line.addComponent(SegmentCollider);
    seg.points = [v2(-200, 0), v2(0, 0), v2(200, 100)];
    // Given a value of its own to show that a tag on a shape wins: the contacts report 1000 and
    // 1001, not 9.
    seg.tag = 9;
    root.addChild(line);
    expect(seg.fixtures.length).toBe(2);

    const left = add(root, 'left', { circle: 10, x: -100, y: 50 });
    // x = 150 is over the second, rising segment, while the left ball at x = -100 falls on the
    // first.
    const right = add(root, 'right', { circle: 10, x: 150, y: 200 });
    game.runSeconds(1.5);
    expect(left.hooks.log[0]).toBe('begin line 0>1000');
    expect(right.hooks.log[0]).toBe('begin line 0>1001');
    // Half the line width plus the radius above the flat segment.
    expect(left.node.y).toBeCloseTo(15, 0);

    // Shot straight down at x = 100, halfway along the second segment, whose centre line is at y =
    // 50 there.
    const hit = physics.rayCast(v2(100, 300), v2(100, -300), 'closest')[0]!;
    expect(hit.collider).toBe(seg);
    expect(hit.fixtureTag).toBe(1001);
    // The segment rises 1 in 2: its upper face at x = 100 sits at 50 + 5·√5/2.
    expect(hit.point.y).toBeCloseTo(50 + (5 * Math.sqrt(5)) / 2, 1);
  });

  // top is where a ray from above must hit. The 20 px high box scaled by 2 reaches 20; an offset
  // of 10 scales as well, giving 20 + 20 = 40; the circle reaches 10 · 3 = 30.
  it.each([
    { what: 'box', scale: [1, 2], make: (n: Node) => (n.addComponent(BoxCollider).size = new Size(40, 20)), top: 20 },
    {
      what: 'box with offset',
      scale: [1, 2],
      make: (n: Node) => {
        const c = n.addComponent(BoxCollider);
        c.size = new Size(40, 20);
        c.offset = v2(0, 10);
      },
      top: 40,
    },
    { what: 'circle', scale: [3, 3], make: (n: Node) => (n.addComponent(CircleCollider).radius = 10), top: 30 },
    {
      what: 'polygon',
      scale: [2, 2],
      make: (n: Node) => (n.addComponent(PolygonCollider).points = [v2(-10, -10), v2(10, -10), v2(10, 10), v2(-5, 10)]),
      top: 20,
    },
    {
      what: 'mirrored polygon',
      scale: [1, -1],
      // The flip turns the base at y = -30 into a top edge at 30. It also reverses the winding of
      // the points, and the normal must still come out pointing up.
      make: (n: Node) => (n.addComponent(PolygonCollider).points = [v2(-10, -30), v2(10, -30), v2(0, 10)]),
      top: 30,
    },
  ])('node scale applies to a $what', ({ scale, make, top }) => {
    const root = stage();
    const n = new Node('shape');
    n.setScale(scale[0]!, scale[1]!);
    n.addComponent(RigidBody).type = 'static';
    // Shapes are added while the node is detached and already scaled, so the first build has to
    // take the scale into account.
    make(n);
    root.addChild(n);
    const hit = physics.rayCast(v2(0, 200), v2(0, -200))[0]!;
    expect(hit.point.y).toBeCloseTo(top, 3);
    expect(hit.normal.equals(v2(0, 1), 1e-6)).toBe(true);
  });

  it('a concave polygon keeps its notch empty', () => {
    const root = stage();
    const n = new Node('L');
    n.addComponent(RigidBody).type = 'static';
    const poly = n.addComponent(PolygonCollider);
    // An L: the square (50..100, 50..100) is the notch.
    poly.points = [v2(0, 0), v2(100, 0), v2(100, 50), v2(50, 50), v2(50, 100), v2(0, 100)];
    root.addChild(n);
    expect(physics.testPoint(v2(75, 75))).toBeNull();
    expect(physics.testPoint(v2(25, 75))).toBe(poly);
    expect(physics.testPoint(v2(75, 25))).toBe(poly);
    // The ray drops through the notch to the arm at y = 50. A convex outline around the same
    // points would have stopped it at 75.
    expect(physics.rayCast(v2(75, 200), v2(75, -10))[0]!.point.y).toBeCloseTo(50, 3);
  });

  it('a collider without a body gets a static one; a chain stops what falls on it', () => {
    const root = stage();
    const floor = new Node('floor');
    const chain = floor.addComponent(ChainCollider);
    // A shallow V with its lowest point at the origin, right below the ball, so the ball has no
    // reason to roll sideways.
    chain.points = [v2(-300, 100), v2(0, 0), v2(300, 100)];
    root.addChild(floor);
    expect(floor.getComponent(RigidBody)!.type).toBe('static');
    const ball = add(root, 'ball', { circle: 10, x: 0, y: 100 });
    game.runSeconds(2);
    expect(ball.node.y).toBeGreaterThan(0);
    expect(ball.node.x).toBeCloseTo(0, 0);
  });

  it('apply() rebuilds the shape, after the step when asked from a callback', () => {
    const root = stage();
    const g = ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 40 });
    ball.hooks.begin = (_c, self) => {
      const circle = self as CircleCollider;
      // The rebuild ends the touch and begins a new one, which calls this handler again. Without
      // the check it would ask for another rebuild each time.
      if (circle.radius === 30) return;
      circle.radius = 30;
      circle.apply();
    };
    game.runSeconds(1);
    // The ground's top face at 10 plus the new radius of 30.
    expect(ball.node.y).toBeCloseTo(40, 0);
    expect(physics.rayCast(v2(0, 200), v2(0, 0))[0]!.point.y).toBeCloseTo(ball.node.y + 30, 3);
    // The rebuild ended the old fixture's touch and began the new one's.
    expect(g.hooks.log).toEqual(['begin ball 0>0', 'end ball 0>0', 'begin ball 0>0']);
  });

  it('material fields reach the fixtures at once', () => {
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 40 });
    game.runSeconds(1);
    const mass = ball.rb.getMass();
    // No apply() follows: a change of density must show in the mass by itself, and the sensor flag
    // below must likewise act on a ball that is already resting.
    ball.col.density = 4;
    expect(ball.rb.getMass()).toBeCloseTo(mass * 4, 9);
    ball.col.sensor = true;
    game.runSeconds(1);
    expect(ball.node.y).toBeLessThan(-50);
  });

  it('a floor turned into a sensor drops the bodies that had gone to sleep on it', () => {
    const root = stage();
    const floor = add(root, 'floor', { type: 'animated', box: [400, 20] });
    // Placed at y = 12, the balls overlap the floor slightly, so they are in contact from the
    // first step and have time to settle.
    const balls = [-60, 0, 60].map((x) => add(root, 'ball', { circle: 10, x, y: 12 }));
    balls.forEach((b) => {
      b.rb.allowSleep = true;
    });
    game.runSeconds(3);
    // Checked first because the test means nothing unless the balls are really asleep. A sleeping
    // body is not simulated, so the change to the floor has to wake it.
    expect(balls.every((b) => !b.rb.awake)).toBe(true);
    floor.col.sensor = true;
    game.runSeconds(1);
    for (const b of balls) expect(b.node.y).toBeLessThan(-50);
  });

  it('a collider of hundreds of shapes weighs its body once a build, and rebuilds to the same mass', () => {
    const root = stage();
    const line = new Node('line');
    const rb = line.addComponent(RigidBody);
    const seg = line.addComponent(SegmentCollider);
    seg.density = 5;
    root.addChild(line);
    const n = 400;
    // 401 points make 400 segments. The small zigzag gives them different lengths and angles.
    seg.points = Array.from({ length: n + 1 }, (_, i) => v2(i * 10, (i % 7) * 3));
    // Spied on the prototype, so the call is counted whichever box shape it is made on.
    const weigh = vi.spyOn(planck.PolygonShape.prototype, 'computeMass');
    // The line was added with no points and so without shapes; apply() builds them from the points
    // set since.
    seg.apply();
    expect(seg.fixtures.length).toBe(n);
    // Every shape weighed once: a body weighed again after each added fixture would cost n² / 2.
    expect(weigh.mock.calls.length).toBe(n);
    // 5 kg/m² over each box, 10 px across and as long as its segment.
    let expected = 0;
    for (let i = 0; i < n; i++) {
      const a = seg.points[i]!;
      const b = seg.points[i + 1]!;
      expected += 5 * (10 / PTM) * (Math.hypot(b.x - a.x, b.y - a.y) / PTM);
    }
    const mass = rb.getMass();
    expect(mass).toBeCloseTo(expected, 6);
    // Cleared so that the second build is counted alone. An equal mass afterwards shows that the
    // old fixtures are gone and were not added to.
    weigh.mockClear();
    seg.apply();
    expect(weigh.mock.calls.length).toBe(n);
    expect(rb.getMass()).toBeCloseTo(mass, 9);
    weigh.mockRestore();
  });

  it('a disabled collider stops colliding and comes back when enabled', () => {
    const root = stage();
    const g = ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 40 });
    // The fall of 20 px takes about 0.35 s, so the ball is already resting when the ground is
    // switched off. Thirty frames of free fall then take it about 40 px down from y = 20.
    game.runSeconds(0.5);
    g.col.enabled = false;
    game.runFrames(30);
    expect(ball.node.y).toBeLessThan(10);
    g.col.enabled = true;
    // Enabling must bring back a single fixture, with no leftover from before.
    expect(g.col.fixtures.length).toBe(1);
  });
});

describe('joints', () => {
  // A fixed point for joints to hang from. It is static, so whatever moves in these tests is the
  // other body.
  function pivot(root: Node, x: number, y: number) {
    return add(root, 'pivot', { type: 'static', x, y, box: [10, 10] });
  }

  // Measures after each frame and keeps the extremes, so a joint that gives way for a moment is
  // noticed even if it has recovered by the end.
  function track(frames: number, measure: () => number): { min: number; max: number; last: number } {
    let min = Infinity;
    let max = -Infinity;
    let last = 0;
    for (let i = 0; i < frames; i++) {
      game.step(DT);
      last = measure();
      min = Math.min(min, last);
      max = Math.max(max, last);
    }
    return { min, max, last };
  }

  it('a weld holds the body where it was put', () => {
    const root = stage();
    const p = pivot(root, 0, 500);
    const box = add(root, 'box', { x: 40, y: 500, box: [40, 10] });
    const weld = box.node.addComponent(WeldJoint);
    weld.connectedBody = p.rb;
    // Anchors are local to their own bodies and must meet in the world: 40 - 20 = 20 for the box
    // and 0 + 20 = 20 for the pivot.
    weld.anchor = v2(-20, 0);
    weld.connectedAnchor = v2(20, 0);
    weld.apply();
    const drift = track(120, () => Vec2.distance(box.node.position, v2(40, 500)));
    expect(drift.max).toBeLessThan(2);
    expect(Math.abs(box.node.angle)).toBeLessThan(2);
  });

  it('a revolute joint hinges at its anchor and stops at its limit', () => {
    const root = stage();
    const p = pivot(root, 0, 500);
    const bar = add(root, 'bar', { x: 50, y: 500, box: [100, 10] });
    const hinge = bar.node.addComponent(RevoluteJoint);
    hinge.connectedBody = p.rb;
    // The left end of the 100 px bar, which starts exactly on the pivot at (0, 500).
    hinge.anchor = v2(-50, 0);
    hinge.enableLimit = true;
    hinge.lowerAngle = -30;
    hinge.upperAngle = 30;
    hinge.apply();
    // The anchor is converted to world space because the bar turns; the distance tells how far the
    // hinge has come apart.
    const gap = track(120, () => Vec2.distance(bar.node.toWorld(v2(-50, 0)), v2(0, 500)));
    expect(gap.max).toBeLessThan(2);
    // The joint angle is the pivot's turn relative to the bar: the bar hanging down turns it up.
    expect(Math.abs(hinge.jointAngle - 30)).toBeLessThan(1.5);
    expect(Math.abs(bar.node.angle + 30)).toBeLessThan(1.5);
  });

  it('a rope lets the body fall until it is taut, and no further', () => {
    const root = stage();
    const p = pivot(root, 0, 500);
    const ball = add(root, 'ball', { circle: 5, x: 0, y: 450 });
    const rope = ball.node.addComponent(RopeJoint);
    rope.connectedBody = p.rb;
    // The ball starts 50 px below the pivot, so it falls freely for another 50 px before the rope
    // has any effect. The 2 px margins allow for the solver's slack.
    rope.maxLength = 100;
    rope.apply();
    const len = track(120, () => Vec2.distance(ball.node.position, v2(0, 500)));
    expect(len.max).toBeLessThan(102);
    expect(len.last).toBeGreaterThan(98);
  });

  it('a distance joint keeps a swinging body at its distance', () => {
    const root = stage();
    const p = pivot(root, 0, 500);
    const ball = add(root, 'ball', { circle: 5, x: 80, y: 500 });
    const rod = ball.node.addComponent(DistanceJoint);
    // No length is given. The limits below expect the joint to keep the 80 px that separate the
    // bodies when it is formed.
    rod.connectedBody = p.rb;
    rod.apply();
    let lowest = Infinity;
    const len = track(120, () => {
      // Recorded along with the distance. The arc has its lowest point at 500 - 80 = 420, so
      // passing below 425 shows a real swing and not a stuck rod.
      lowest = Math.min(lowest, ball.node.y);
      return Vec2.distance(ball.node.position, v2(0, 500));
    });
    expect(len.min).toBeGreaterThan(78);
    expect(len.max).toBeLessThan(82);
    // It swung right through the bottom of its arc.
    expect(lowest).toBeLessThan(425);
  });

  it('a wheel joint on the chassis drives the connected wheel at its motor speed', () => {
    const root = stage();
    physics.gravity = v2(0, 0);
    const chassis = pivot(root, 0, 500);
    const wheel = add(root, 'wheel', { circle: 20, x: 0, y: 500 });
    const axle = chassis.node.addComponent(WheelJoint);
    // The joint sits on the chassis and the wheel is the connected body, so the sign of the motor
    // speed has to work out for the wheel.
    axle.connectedBody = wheel.rb;
    axle.enableMotor = true;
    // In degrees per second: one full turn clockwise each second.
    axle.motorSpeed = -360;
    axle.maxMotorTorque = 1000;
    axle.apply();
    game.runFrames(30);
    expect(wheel.rb.angularVelocity).toBeCloseTo(-360, 0);
  });

  it('a joint goes when its connected body is destroyed or cleared, and forms again when set', () => {
    const root = stage();
    const a = pivot(root, 0, 500);
    const ball = add(root, 'ball', { circle: 5, x: 0, y: 450 });
    const rope: Joint = ball.node.addComponent(RopeJoint);
    rope.connectedBody = a.rb;
    rope.apply();
    expect(rope.planckJoint).not.toBeNull();
    rope.connectedBody = null;
    // Applying with no connected body removes the joint that was there.
    rope.apply();
    expect(rope.planckJoint).toBeNull();
    const b = pivot(root, 0, 480);
    rope.connectedBody = b.rb;
    rope.apply();
    // The world must hold one joint after the changes, not one for each time the rope was applied.
    expect(physics.world!.getJointCount()).toBe(1);
    // Here nothing calls apply(): destroying the other body must clear the rope's reference
    // immediately, so it does not keep a dead joint.
    b.node.destroy();
    expect(rope.planckJoint).toBeNull();
    game.runSeconds(1);
    expect(ball.node.y).toBeLessThan(400);
  });
});

describe('queries', () => {
  // Along the x axis, near covers 90 to 110 and far 290 to 310.
  function twoBoxes() {
    const root = stage();
    const near = add(root, 'near', { type: 'static', x: 100, box: [20, 20], tag: 1 });
    const far = add(root, 'far', { type: 'static', x: 300, box: [20, 20], tag: 2 });
    return { near: near.col, far: far.col };
  }

  // The normal points back towards the start of the ray. The fraction is measured along it: 90 /
  // 500 = 0.18 from the left and (500 - 310) / 500 = 0.38 from the right.
  it.each([
    { from: v2(0, 0), to: v2(500, 0), hit: 'near', x: 90, nx: -1 },
    { from: v2(500, 0), to: v2(0, 0), hit: 'far', x: 310, nx: 1 },
  ])('the closest hit from $from.x is $hit, with its normal', ({ from, to, hit, x, nx }) => {
    twoBoxes();
    const res = physics.rayCast(from, to, 'closest');
    expect(res.length).toBe(1);
    expect(res[0]!.collider.node.name).toBe(hit);
    expect(res[0]!.point.x).toBeCloseTo(x, 3);
    expect(res[0]!.normal.equals(v2(nx, 0), 1e-6)).toBe(true);
    expect(res[0]!.fraction).toBeCloseTo(Math.abs(x - from.x) / 500, 6);
  });

  it('"all" gives every hit nearest first, "any" one of them', () => {
    const { near, far } = twoBoxes();
    const all = physics.rayCast(v2(0, 0), v2(500, 0), 'all');
    expect(all.map((h) => [h.collider, h.fixtureTag])).toEqual([
      [near, 1],
      [far, 2],
    ]);
    expect(physics.rayCast(v2(0, 0), v2(500, 0), 'any').length).toBe(1);
    // This ray passes 40 px above both boxes. A miss gives an empty list.
    expect(physics.rayCast(v2(0, 50), v2(500, 50), 'all')).toEqual([]);
  });

  it('testPoint and testAABB find the colliders at a place', () => {
    const { near, far } = twoBoxes();
    expect(physics.testPoint(v2(105, 5))).toBe(near);
    expect(physics.testPoint(v2(200, 0))).toBeNull();
    // The rectangle runs from x = 105 to 305 and so overlaps both boxes. The result is sorted by
    // tag because its order is not part of the test.
    expect(physics.testAABB(new Rect(105, -5, 200, 10)).sort((a, b) => a.tag - b.tag)).toEqual([near, far]);
    // Within the fattened broad-phase box but off the shape itself.
    expect(physics.testAABB(new Rect(112, -5, 5, 10))).toEqual([]);
  });
});

describe('scenes, prefabs and clones', () => {
  it('a persistent root keeps its body across a scene switch; the old scene takes its bodies away', () => {
    const root = stage();
    ground(root);
    const ball = add(root, 'ball', { circle: 10, y: 300 });
    // Makes the ball outlive the scene, and its body with it, while the old ground goes.
    director.addPersistRootNode(ball.node);
    game.runFrames(10);
    const world = physics.world;
    director.runScene(
      new SceneAsset('Next', (s) => {
        add(s, 'floor', { type: 'static', box: [2000, 20], y: -200 });
      }),
    );
    // The world has to be the same object, since the ball's body lives in it. It then holds the
    // ball and the new floor.
    expect(physics.world).toBe(world);
    expect(physics.world!.getBodyCount()).toBe(2);
    game.runSeconds(3);
    // The floor's centre at -200, plus 10 to its top face and 10 for the radius.
    expect(ball.node.y).toBeCloseTo(-180, 0);
    expect(ball.hooks.log).toEqual(['begin floor 0>0']);
  });

  it('a scene switch with no bodies left gives the next scene a fresh world', () => {
    const root = stage();
    ground(root);
    const old = physics.world;
    director.runScene(new SceneAsset('Next', (s) => void ground(s)));
    // No body was carried over, so nothing needs the old world and a new one must take its place.
    expect(physics.world).not.toBe(old);
    expect(physics.world!.getBodyCount()).toBe(1);
  });

  it('bodies, colliders and joints build from data, and clones get their own solver objects', () => {
    // The joint names its partner by node name and component type, which has to be turned into a
    // real component each time the prefab is built. The velocity is written as a pair and the size
    // as an object.
    const prefab = Prefab.fromData('Swing', {
      name: 'swing',
      children: [
        {
          name: 'Anchor',
          y: 500,
          components: [
            { type: 'RigidBody', props: { type: 'static' } },
            { type: 'BoxCollider', props: { size: { width: 10, height: 10 } } },
          ],
        },
        {
          name: 'Ball',
          y: 450,
          components: [
            { type: 'RigidBody', props: { gravityScale: 2, linearVelocity: [30, 0] } },
            { type: 'CircleCollider', props: { radius: 5, tag: 4, density: 2 } },
            {
              type: 'RopeJoint',
              props: { connectedBody: { $component: 'Anchor', type: 'RigidBody' }, maxLength: 100 },
            },
          ],
        },
      ],
    });
    const root = stage();
    const one = prefab.instantiate();
    root.addChild(one);
    // Cloned from a live node whose bodies already exist, which is where sharing a planck body by
    // mistake would show.
    const copy = instantiate(one);
    copy.x = 400;
    root.addChild(copy);
    const rbs = [one, copy].map((n) => n.getChildByName('Ball')!.getComponent(RigidBody)!);
    expect(rbs[0]!.planckBody).not.toBe(rbs[1]!.planckBody);
    expect(rbs[1]!.gravityScale).toBe(2);
    // The clone's rope must lead to the clone's own anchor. A reference copied as it stands would
    // tie both balls to the first one.
    expect(copy.getChildByName('Ball')!.getComponent(RopeJoint)!.connectedBody).toBe(
      copy.getChildByName('Anchor')!.getComponent(RigidBody),
    );
    expect(physics.world!.getBodyCount()).toBe(4);
    expect(physics.world!.getJointCount()).toBe(2);
    game.runSeconds(1);
    for (const n of [one, copy]) {
      const ball = n.getChildByName('Ball')!;
      // Positions are local to each swing, so the same pivot at (0, 500) holds for the copy at x =
      // 400.
      expect(Vec2.distance(ball.position, v2(0, 500))).toBeLessThan(102);
    }
  });
});

describe('plain collisions', () => {
  class Watch extends Component {
    log: string[] = [];
    /**
     * The other shape comes first here and the listener's own second, the reverse of the contact
     * callbacks above.
     */
    onCollisionEnter(other: Overlap, self: Overlap) {
      this.log.push(`enter ${other.node.name} ${self.tag}>${other.tag}`);
    }
    onCollisionStay() {
      this.log.push('stay');
    }
    onCollisionExit(other: Overlap) {
      this.log.push(`exit ${other.node.name}`);
    }
  }

  // Returns the listener along with the node. The shape is made before the node joins the scene.
  function shapeNode(root: Node, name: string, x: number, make: (n: Node) => Overlap, group?: string) {
    const n = new Node(name);
    n.x = x;
    if (group) n.group = group;
    make(n);
    const w = n.addComponent(Watch);
    root.addChild(n);
    return { node: n, watch: w };
  }

  // These helpers return functions that add a shape to a given node, so the table below can
  // describe shapes before any node exists.
  const box = (w: number, h: number) => (n: Node) => {
    const b = n.addComponent(BoxOverlap);
    b.size = new Size(w, h);
    return b;
  };
  const circle = (r: number) => (n: Node) => {
    const c = n.addComponent(CircleOverlap);
    c.radius = r;
    return c;
  };
  const ell = (n: Node) => {
    const p = n.addComponent(PolygonOverlap);
    p.points = [v2(0, 0), v2(100, 0), v2(100, 50), v2(50, 50), v2(50, 100), v2(0, 100)];
    return p;
  };

  // Near the corner, (14, 14) is √32 ≈ 5.7 px from (10, 10), more than the radius of 5; on the
  // edge the gap is 4 px, which counts. In the L's notch, (75, 75) is 25 px from both inner sides,
  // out of reach of a radius of 10.
  it.each([
    { what: 'boxes apart', a: box(20, 20), b: box(20, 20), x: 25, y: 0, hit: false },
    { what: 'boxes overlapping', a: box(20, 20), b: box(20, 20), x: 15, y: 0, hit: true },
    { what: 'circle near a box corner', a: box(20, 20), b: circle(5), x: 14, y: 14, hit: false },
    { what: 'circle on a box edge', a: box(20, 20), b: circle(5), x: 14, y: 0, hit: true },
    { what: 'circles', a: circle(10), b: circle(10), x: 19, y: 0, hit: true },
    { what: 'circle in the notch of an L', a: ell, b: circle(10), x: 75, y: 75, hit: false },
    { what: 'circle on the arm of an L', a: ell, b: circle(10), x: 75, y: 30, hit: true },
    {
      what: 'small circle inside a mirrored, turned box',
      // Mirroring reverses the winding of the corners, and the circle is small enough to lie
      // wholly inside, so no edges cross. The overlap has to be found from containment.
      a: (n: Node) => {
        n.scaleX = -1;
        n.angle = 30;
        return box(40, 10)(n);
      },
      b: circle(2),
      x: 3,
      y: 1,
      hit: true,
    },
    { what: 'circle on a box squashed flat', a: box(40, 0), b: circle(5), x: 0, y: 0, hit: false },
  ])('$what: overlap $hit', ({ a, b, x, y, hit }) => {
    // The plain collision system has its own switch, separate from physics.enabled.
    collisions.enabled = true;
    const root = stage();
    const one = shapeNode(root, 'one', 0, a);
    const two = shapeNode(root, 'two', x, b);
    two.node.y = y;
    game.runFrames(1);
    expect(one.watch.log.length > 0).toBe(hit);
  });

  it('reports enter, stay and exit once per frame to both sides', () => {
    collisions.enabled = true;
    const root = stage();
    const a = shapeNode(root, 'a', 0, box(20, 20));
    const b = shapeNode(root, 'b', 100, box(20, 20));
    (b.node.getComponent(BoxOverlap) as Overlap).tag = 3;
    game.runFrames(1);
    b.node.x = 10;
    // The first of these frames gives the enter and the second the stay. After the box moves away,
    // two more frames give one exit and then nothing.
    game.runFrames(2);
    b.node.x = 100;
    game.runFrames(2);
    expect(a.watch.log).toEqual(['enter b 0>3', 'stay', 'exit b']);
    expect(b.watch.log).toEqual(['enter a 3>0', 'stay', 'exit a']);
  });

  it('filters by the collision matrix, reports an exit to the survivor of a destroyed node, and stays quiet when off', () => {
    physics.setGroups(['default', 'ui']);
    // A shortened matrix again: default meets default, while ui meets neither default nor itself.
    physics.setCollisionMatrix([[true], [false, false]]);
    collisions.enabled = true;
    const root = stage();
    const a = shapeNode(root, 'a', 0, circle(10));
    // Overlaps both a and b, so the group is all that keeps it quiet.
    const hidden = shapeNode(root, 'hidden', 5, circle(10), 'ui');
    const b = shapeNode(root, 'b', 5, circle(10));
    game.runFrames(1);
    expect(a.watch.log).toEqual(['enter b 0>0']);
    expect(hidden.watch.log).toEqual([]);
    b.node.destroy();
    // The exit is reported by the next frame's check, when b no longer exists, and still names it.
    game.runFrames(1);
    expect(a.watch.log).toEqual(['enter b 0>0', 'exit b']);
    collisions.enabled = false;
    // From here the matrix would let it meet a, whose circle it overlaps. A log that stays at two
    // lines therefore shows that the system is really off.
    hidden.node.group = 'default';
    game.runFrames(1);
    expect(a.watch.log.length).toBe(2);
  });
});

describe('debug draw', () => {
  it('outlines fixtures in world pixels, only when switched on', () => {
    const calls: string[] = [];
    // Stands in for a canvas context: it records where paths and arcs start and ignores the rest.
    const ctx = {
      lineWidth: 1,
      strokeStyle: '',
      save() {},
      restore() {},
      beginPath() {},
      closePath() {},
      stroke() {},
      moveTo(x: number, y: number) {
        calls.push(`move ${x.toFixed(1)},${y.toFixed(1)}`);
      },
      lineTo() {},
      arc(x: number, y: number, r: number) {
        calls.push(`arc ${x.toFixed(1)},${y.toFixed(1)} r${r.toFixed(1)}`);
      },
    };
    const root = stage();
    add(root, 'ball', { circle: 12, x: 64, y: 96, type: 'static' });
    // The ball is already in the world, so an empty list means that the switch is respected and
    // not that there was nothing to draw.
    drawPhysicsDebug(ctx as unknown as CanvasRenderingContext2D);
    expect(calls).toEqual([]);
    physics.debugDraw = true;
    drawPhysicsDebug(ctx as unknown as CanvasRenderingContext2D);
    // The body holds 2 m, 3 m and 0.375 m, so these numbers show the conversion back to pixels.
    expect(calls[0]).toBe('arc 64.0,96.0 r12.0');
  });
});
