/*
 * Checks that a drawn line of points becomes a physics body with one box per segment, and that a
 * probe can tell where a new line may pass. Each test starts with an empty scene and reset
 * physics. The helpers add boxes and strokes to that scene, a frame is run, and the result is read
 * through fixtures, contacts or rays. Points are in pixels, while the shapes are in metres at 32
 * pixels each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BoxCollider,
  CircleCollider,
  Component,
  collisions,
  director,
  game,
  Node,
  physics,
  RigidBody,
  registerComponent,
  SceneAsset,
  Size,
  type Vec2Like,
  v2,
} from '../../../src/engine';
import { buildStrokeBody, PolylineCollider, polylineShapes, StrokeProbe } from '../../../src/games/framework';
import { resetEngine } from '../../helpers';

/** A game's thin collider, as each drawing game registers one. */
class TEST_MyPhysicsCollider extends PolylineCollider {}
registerComponent('TEST_MyPhysicsCollider', TEST_MyPhysicsCollider);

/**
 * Sits on a node with a body and collects the names of the nodes that begin to touch it.
 */
class Touches extends Component {
  others: string[] = [];
  onBeginContact(_c: unknown, _self: unknown, other: { node: Node }): void {
    this.others.push(other.node.name);
  }
}

let root: Node;
beforeEach(() => {
  resetEngine();
  physics.reset();
  collisions.reset();
  physics.enabled = true;
  director.runScene(new SceneAsset('Stroke', () => {}));
  root = director.getScene()!;
});

function box(name: string, x: number, y: number, w: number, h: number, type: 'static' | 'dynamic' = 'static'): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = type;
  n.addComponent(BoxCollider).size = new Size(w, h);
  // The node joins the scene last, when its body type and box size are already set.
  root.addChild(n);
  return n;
}

function stroke(points: Vec2Like[], at: Vec2Like = { x: 0, y: 0 }, type: 'static' | 'dynamic' = 'static') {
  const n = new Node('Line');
  n.setPosition(at.x, at.y);
  root.addChild(n);
  const col = buildStrokeBody(n, TEST_MyPhysicsCollider, points, {
    type,
    gravityScale: 10,
    linearDamping: 1.5,
    lineWidth: 40,
    friction: 0.5,
    density: 1,
  });
  // The fixtures are read after a frame has run, not straight after the build.
  game.runFrames(1);
  return { node: n, col, tags: col.fixtures.map((f) => (f.getUserData() as { tag?: number }).tag) };
}

/** Points written as "x,y x,y …". */
function points(text: string): Vec2Like[] {
  return text
    .split(' ')
    .filter(Boolean)
    .map((p) => {
      const [x, y] = p.split(',').map(Number);
      return { x: x!, y: y! };
    });
}

/** The tag of the first stroke box a ray straight down at x meets, and where. */
function downAt(x: number): { tag: number | undefined; y: number } | null {
  // The ray runs from y 1000 down to −1000, so it meets the top edge of the highest shape at x.
  const hit = physics.rayCast(v2(x, 1000), v2(x, -1000), 'closest')[0];
  return hit ? { tag: hit.fixtureTag, y: hit.point.y } : null;
}

describe('polyline collider', () => {
  it('a drawn stroke becomes a falling body that lands on the ground and stops a ball', () => {
    const ground = box('ground', 0, -400, 2000, 40);
    const hits = ground.addComponent(Touches);
    const s = stroke(points('-200,0 0,-30 200,0'), { x: 0, y: 200 }, 'dynamic');
    expect(s.node.getComponent(RigidBody)!.gravityScale).toBe(10);
    game.runSeconds(3);
    expect(hits.others).toContain('Line');
    // Resting on the ground's top (−380) with its 40 px thickness: it did not fall through.
    expect(s.node.y).toBeGreaterThan(-400);
    expect(s.node.y).toBeLessThan(200);
    const ball = new Node('ball');
    ball.setPosition(0, 300);
    ball.addComponent(RigidBody).type = 'dynamic';
    ball.addComponent(CircleCollider).radius = 20;
    root.addChild(ball);
    game.runSeconds(3);
    // The ball starts above the stroke, so being lower at the end would mean it fell through.
    expect(ball.y).toBeGreaterThan(s.node.y);
  });

  // A tag keeps the number of its pair even when an earlier pair is dropped. In the repeated case
  // pair 0 has equal points and gives no box, so the tags start at 1001 and are not renumbered.
  it.each([
    ['no point', '', []],
    ['one point', '10,10', []],
    ['an equal pair', '10,10 10,10', []],
    ['a repeated point inside', '-200,0 -200,0 0,0 200,100', [1001, 1002]],
    ['a self-crossing stroke', '-100,-100 100,100 100,-100 -100,100', [1000, 1001, 1002]],
  ])('%s: one box per unequal pair, tagged 1000 + i', (_l, pts, tags) => {
    expect(polylineShapes(points(pts), 40).map((d) => d.tag)).toEqual(tags);
    expect(stroke(points(pts)).tags).toEqual(tags);
  });

  it('lays each box along its segment, lineWidth across, at 32 px per metre', () => {
    // The segment is 64 px or 2 m long, so halfHeight is 1 and the centre lies 1 m up; a width of
    // 32 px gives halfWidth 0.5. A segment going straight up has angle 0.
    const [shape] = polylineShapes(points('0,0 0,64'), 32);
    expect(shape).toMatchObject({ kind: 'box', halfWidth: 0.5, halfHeight: 1, center: { x: 0, y: 1 }, angle: 0 });
    stroke(points('-200,0 -200,0 0,0 200,100'));
    // At x −100 the ray meets the flat segment, whose top lies half the 40 px width above y 0. At
    // −300 it passes left of the stroke's end.
    expect(downAt(-100)).toEqual({ tag: 1001, y: expect.closeTo(20, 4) });
    expect(downAt(100)?.tag).toBe(1002);
    expect(downAt(-300)).toBeNull();
  });

  it('a self-crossing stroke holds one box per segment where they cross', () => {
    const s = stroke(points('-100,-100 100,100 100,-100 -100,100'));
    expect(s.col.fixtures).toHaveLength(3);
    // At the crossing both diagonals are there, one above the other along the ray.
    const all = physics.rayCast(v2(0, 300), v2(0, -300), 'all').map((h) => h.fixtureTag);
    // The middle segment runs down x = 100, 20 px to either side, so a ray at x 0 misses it. The
    // set ignores the order of the hits.
    expect(new Set(all)).toEqual(new Set([1000, 1002]));
  });
});

describe('stroke probe', () => {
  // Fixed covers x −50 to 50 and wall 250 to 350. The stretch from −200 to 150 crosses just Fixed,
  // and the one from 150 to 500 just wall, so each answer depends on a single name.
  it('lets a stroke start on and cross only the colliders whose node names it passes through', () => {
    box('Fixed', 0, 0, 100, 100);
    box('wall', 300, 0, 100, 100);
    const probe = new StrokeProbe(new Set(['Fixed']));
    const strict = new StrokeProbe();
    game.runFrames(1);
    expect(probe.isPointFree(root, { x: 0, y: 0 })).toBe(true);
    expect(strict.isPointFree(root, { x: 0, y: 0 })).toBe(false);
    expect(probe.isPointFree(root, { x: 300, y: 0 })).toBe(false);
    expect(probe.isSegmentFree(root, { x: -200, y: 0 }, { x: 150, y: 0 })).toBe(true);
    expect(strict.isSegmentFree(root, { x: -200, y: 0 }, { x: 150, y: 0 })).toBe(false);
    expect(probe.isSegmentFree(root, { x: 150, y: 0 }, { x: 500, y: 0 })).toBe(false);
  });
});
