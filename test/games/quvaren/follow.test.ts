/*
 * Exercises the follow component on a small hand-built scene instead of a shipped level. The bench
 * places a chaser, a lure and a load, and the tests then let time pass or drag the lure by
 * simulated touches. The distance between chaser and lure decides everything: up to 300 px the
 * chaser rests, beyond it the chaser turns and walks. Positions are local to their parents, while
 * touches are given in world coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, game, input, Node, physics, RigidBody, Scene } from '../../../src/engine';
import { QUVAREN_Follow } from '../../../src/games/quvaren';
import { freshGame } from './harness';

beforeEach(() => freshGame());

/** A chaser at the origin, a 100 px lure at `lureAt`, and a node with a body carried by the chaser. */
function bench(lureAt: [number, number]): { follow: QUVAREN_Follow; chaser: Node; lure: Node; carried: Node } {
  const scene = new Scene('bench');
  director.runScene(scene);
  const world = scene.addChild(new Node('World'));
  world.setPosition(540, 960);
  const chaser = world.addChild(new Node('Chaser'));
  const lure = world.addChild(new Node('Lure'));
  // The size makes the lure touchable away from its centre: at 100 px wide, a grab 30 px to the
  // right still lands on it.
  lure.setContentSize(100, 100);
  lure.setPosition(...lureAt);
  const carried = chaser.addChild(new Node('Carried'));
  carried.setPosition(-40, 70);
  const body = carried.addComponent(RigidBody);
  body.type = 'kinematic';
  const holder = new Node('Follow');
  const follow = holder.addComponent(QUVAREN_Follow);
  // The references are set while the holder is still outside the scene, so the component has them
  // before its first frame.
  Object.assign(follow, { chaser, lure, carried });
  physics.enabled = true;
  world.addChild(holder);
  game.runFrames(1);
  return { follow, chaser, lure, carried };
}

describe('QUVAREN_Follow', () => {
  it('turns debug drawing on; beyond 300 px the chaser turns to the lure and walks at 50 px/s with its load', () => {
    const { chaser, carried } = bench([0, 700]);
    expect(physics.debugDraw).toBe(true);
    // Two seconds at 50 px/s make 100 px, with 5 px of tolerance either way. The lure lies
    // straight up, hence 90 degrees and an x that stays at 0.
    game.runSeconds(2);
    expect(chaser.angle).toBeCloseTo(90);
    expect(chaser.x).toBeCloseTo(0);
    expect(chaser.y).toBeGreaterThan(95);
    expect(chaser.y).toBeLessThan(105);
    // The load is a child of the chaser, so these are chaser coordinates: walking moves it from
    // (-40, 70) to (130, 0).
    expect(carried.x).toBeCloseTo(130);
    expect(carried.y).toBeCloseTo(0);
    // Gives the physics body time to catch up with its node before their centres are compared, to
    // within half a pixel.
    game.runFrames(2);
    // The body went with its node.
    const centre = carried.getComponent(RigidBody)!.getWorldCenter();
    expect(centre.x).toBeCloseTo(carried.worldPosition.x, 0);
    expect(centre.y).toBeCloseTo(carried.worldPosition.y, 0);
  });

  it('stands still with the lure within 300 px, and follows once the lure is dragged away, grab offset kept', () => {
    const { chaser, lure, carried } = bench([200, 200]);
    game.runSeconds(1);
    expect([chaser.x, chaser.y, chaser.angle]).toEqual([0, 0, 0]);
    expect([carried.x, carried.y]).toEqual([-40, 70]);

    // Grabbed 30 px right of its centre and dragged 400 px to the left.
    const at = lure.worldPosition;
    // The finger travels 400 px left, so the lure goes from x 200 to -200. Snapping its centre to
    // the finger would give -170 instead.
    input.simulateTouch('start', at.x + 30, at.y);
    input.simulateTouch('move', at.x - 370, at.y);
    game.runFrames(1);
    expect([lure.x, lure.y]).toEqual([-200, 200]);
    input.simulateTouch('end', at.x - 370, at.y);
    game.runFrames(1);
    game.runSeconds(1);
    // (-200, 200) is 283 px away: still within reach.
    expect([chaser.x, chaser.y]).toEqual([0, 0]);
    // Another 300 px to the left put the lure at (-500, 200), about 539 px away. The direction
    // there is 158.2 degrees, and one second of walking covers about 46 px along x.
    input.simulateTouch('start', at.x - 370, at.y);
    input.simulateTouch('move', at.x - 670, at.y);
    input.simulateTouch('end', at.x - 670, at.y);
    game.runSeconds(1);
    expect(chaser.angle).toBeCloseTo(158.2, 0);
    expect(chaser.x).toBeLessThan(-40);
  });
});
