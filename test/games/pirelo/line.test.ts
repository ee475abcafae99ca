/*
 * Checks a drawn line from the first touch to its removal: which touches become points, what the
 * lift makes of them, and which bus events go out. Each test adds an item to a new fixture and
 * sends touches in level coordinates, with one game step after each touch. Results are read from
 * the line component, the item's body and colliders, and the fixture's event list. The manager's
 * OncePath links the items of a test: while it is true a stroke can still be drawn, and a finished
 * stroke sets it to false.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, game, physics, RigidBody, Vec2 } from '../../../src/engine';
import { DOLMIRA_GameMgr, DOLMIRA_MyPhysicsCollider } from '../../../src/games/pirelo';
import { type LineFixture, lineFixture, lineOf } from './lineFixture';

let f: LineFixture;
const gm = () => DOLMIRA_GameMgr.inst;

beforeEach(() => {
  f = lineFixture();
});

/** The spacing between consecutive points of a stroke. */
function gaps(points: readonly Vec2[]): number[] {
  // slice(1) drops the first point, so index i of the shortened list names the predecessor of p in
  // the full one. Fewer than two points give an empty list.
  return points.slice(1).map((p, i) => Vec2.distance(points[i]!, p));
}

describe('the line item while drawing', () => {
  it('takes a point only every 10 units of travel, from the touch-start point', () => {
    const item = f.item();
    f.drag(
      [
        { x: -300, y: 0 },
        { x: -100, y: 0 },
      ],
      3,
      false,
    );
    // The 200 units are cut into 67 moves of about 2.99, so the fourth move, at 11.94, is the
    // first to pass 10. A gap overshoots 10 by less than one move, hence the bound of 13. 67 moves
    // hold 16 groups of four, which with the start point makes 17.
    const pts = lineOf(item).line_point;
    expect(pts[0]).toEqual(new Vec2(-300, 0));
    expect(Math.min(...gaps(pts))).toBeGreaterThanOrEqual(10);
    expect(Math.max(...gaps(pts))).toBeLessThan(13);
    expect(pts.length).toBeGreaterThanOrEqual(16);
  });

  it('shows the purple preview from the last point while a wall blocks the way, and goes on once it is clear', () => {
    // The near face of this wall is at x = -30, and it covers y from -200 to 200, so the later
    // touch at (-40, 300) can be reached without crossing it.
    f.wall('wall', 0, 0, 60, 400);
    const item = f.item();
    const line = lineOf(item);
    f.drag(
      [
        { x: -200, y: 0 },
        { x: 100, y: 0 },
      ],
      10,
      false,
    );
    const before = line.line_point.length;
    // Nothing beyond the wall: the last point is short of it, and the preview runs from there.
    expect(Math.max(...line.line_point.map((p) => p.x))).toBeLessThan(-30);
    const preview = line.Gra!;
    expect(preview.strokeColor).toEqual(new Color(162, 33, 255, 100));
    expect(preview.lineWidth).toBe(10);
    expect(preview.commands.some((c) => c.op === 'stroke')).toBe(true);
    // Back on this side the segment is clear again: drawing resumes from the last point.
    f.touch('move', -40, 300);
    // The old length is also the index of the next point: exactly one was added, at the finger,
    // and the blocked stretch was not filled in.
    expect(line.line_point.length).toBe(before + 1);
    expect(line.line_point[before]).toEqual(new Vec2(-40, 300));
  });

  it('plays the drawing sound once every 15 counted moves, counted afresh at each lift', () => {
    const item = f.item();
    f.drag(
      [
        { x: -400, y: 0 },
        { x: 50, y: 0 },
      ],
      10,
      false,
    );
    // 450 units in steps of 10 are 45 moves, so 45 / 15 = 3 sounds with the counter back at 0. The
    // extra move raises it to 1, which makes the reset at the lift visible.
    expect(f.host.calls.filter((c) => c === 'sound:lineAudio')).toHaveLength(3);
    expect(lineOf(item).Num).toBe(0);
    f.touch('move', 60, 0);
    expect(lineOf(item).Num).toBe(1);
    f.touch('end', 60, 0);
    expect(lineOf(item).Num).toBe(0);
  });

  it('begins late, where the finger leaves a collider it started in, without keeping that point', () => {
    f.wall('wall', 0, 0, 200, 200);
    const item = f.item();
    const line = lineOf(item);
    // The wall reaches 100 units each way from the origin, so x = 0 and x = 20 are inside it and x
    // = 150 is the first touch outside.
    f.touch('start', 0, 0);
    f.touch('move', 20, 0);
    expect(line.Bool).toBe(false);
    f.touch('move', 150, 0);
    expect(line.Bool).toBe(true);
    expect(line.StartPos).toEqual(new Vec2(150, 0));
    expect(line.line_point).toEqual([]);
    f.drag(
      [
        { x: 150, y: 0 },
        { x: 150, y: 200 },
      ],
      10,
    );
    expect(gm().OncePath).toBe(false);
  });
});

describe('the lift', () => {
  it('spends the stroke on a bare tap: a body without shapes, and later items draw nothing', () => {
    const item = f.item();
    f.touch('start', -300, 500);
    f.touch('end', -300, 500);
    expect(gm().OncePath).toBe(false);
    expect(item.getComponent(RigidBody)).not.toBeNull();
    // A single point forms no segment, so the collider component is there but holds no fixtures.
    expect(item.getComponent(DOLMIRA_MyPhysicsCollider)!.fixtures).toHaveLength(0);
    expect(f.events).toEqual(['E_TOUCH_SCREEN', 'StartTouch', 'EndTouch']);
    const later = f.item();
    f.drag(
      [
        { x: -300, y: 0 },
        { x: 0, y: 0 },
      ],
      10,
    );
    expect(lineOf(later).line_point).toEqual([]);
    expect(later.getComponent(RigidBody)).toBeNull();
  });

  it('spends nothing when the finger stayed inside a collider: only "EndTouch", and the item keeps listening', () => {
    f.wall('wall', 0, 0, 300, 300);
    const item = f.item();
    f.touch('start', 0, 0);
    f.touch('move', 30, 30);
    f.touch('end', 30, 30);
    expect(f.events).toEqual(['E_TOUCH_SCREEN', 'StartTouch', 'EndTouch']);
    // OncePath is still true, so the same item can take the drag at y = 400, clear of the wall's
    // top edge at 150.
    expect(gm().OncePath).toBe(true);
    expect(item.getComponent(RigidBody)).toBeNull();
    f.drag(
      [
        { x: -400, y: 400 },
        { x: -200, y: 400 },
      ],
      10,
    );
    expect(item.getComponent(RigidBody)).not.toBeNull();
  });

  it('ends the stroke at the 500th point with the finger still down, "EndTouch" before "drawingEnd"', () => {
    const item = f.item();
    const line = lineOf(item);
    // Each leg is about 908 units long, which a step of 12 cuts into 76 moves of 11.95. Every move
    // is therefore long enough for a point, and the 11 legs offer 836 moves, well past the limit
    // of 500.
    const zigzag = Array.from({ length: 12 }, (_, i) => ({ x: i % 2 ? 450 : -450, y: 800 - i * 120 }));
    f.drag(zigzag, 12, false);
    expect(line.line_point).toHaveLength(500);
    expect(line.finished).toBe(true);
    expect(f.events.slice(-2)).toEqual(['EndTouch', 'drawingEnd']);
    const n = f.events.length;
    f.touch('end', 0, 0);
    expect(f.events).toHaveLength(n);
  });

  it('builds boxes as wide as the line, tagged 1000 + their index, as a body of the chosen type', () => {
    gm().LineWidth = 30;
    gm().RigiType = 'Static';
    const item = f.item();
    f.drag(
      [
        { x: -200, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 200 },
      ],
      100,
    );
    const col = item.getComponent(DOLMIRA_MyPhysicsCollider)!;
    // Both legs of 200 units take two moves of 100, giving five points and four boxes, tagged 1000
    // to 1003.
    expect(col.fixtures).toHaveLength(4);
    expect(item.getComponent(RigidBody)!.type).toBe('static');
    // A ray across the first box and one across the last: 30 units of line, and their tags.
    const at = (x: number, y: number) => f.level.toWorld({ x, y });
    const across = physics.rayCast(at(-150, -100), at(-150, 100), 'all');
    expect(across.map((h) => h.fixtureTag)).toEqual([1000]);
    // A ray reports where it enters a box, so the upward ray gives the lower face. The thickness
    // needs a second ray from above for the upper face.
    const exit = physics.rayCast(at(-150, 100), at(-150, -100), 'closest')[0]!;
    expect(exit.point.y - across[0]!.point.y).toBeCloseTo(30, 3);
    expect(physics.rayCast(at(-100, 150), at(100, 150), 'all').map((h) => h.fixtureTag)).toEqual([1003]);
  });

  it('makes existing line bodies static on "StartTouch" and dynamic on "EndTouch"', () => {
    const first = f.item();
    f.drag(
      [
        { x: -200, y: 600 },
        { x: 200, y: 600 },
      ],
      20,
    );
    // The first stroke set this to false. Without putting it back, the second item would ignore
    // its touches.
    gm().OncePath = true;
    const second = f.item();
    f.touch('start', -300, -300);
    expect(first.getComponent(RigidBody)!.type).toBe('static');
    f.touch('end', -300, -300);
    expect(first.getComponent(RigidBody)!.type).toBe('dynamic');
    expect(second.getComponent(RigidBody)!.type).toBe('dynamic');
  });

  it('destroys a finished item that has fallen below −1000 within a second', () => {
    const item = f.item();
    f.drag(
      [
        { x: -200, y: 0 },
        { x: 200, y: 0 },
      ],
      20,
    );
    // A static body is not pulled by gravity, so the item stays at the height set by hand.
    item.getComponent(RigidBody)!.type = 'static';
    item.y = -1100;
    game.runFrames(61);
    expect(item.isValid).toBe(false);
  });
});
