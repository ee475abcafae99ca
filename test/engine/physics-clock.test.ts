import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, director, game, Node, physics, RigidBody, SceneAsset, Size } from '../../src/engine';
import { resetEngine } from '../helpers';

/** A falling box in a fresh scene: its speed counts the physics steps taken since it was made. */
function fallingBox(): RigidBody {
  director.runScene(new SceneAsset('Clock', () => {}));
  const node = new Node('box');
  const rb = node.addComponent(RigidBody);
  rb.type = 'dynamic';
  node.addComponent(BoxCollider).size = new Size(20, 20);
  director.getScene()!.addChild(node);
  return rb;
}

describe('the physics clock across an engine reset', () => {
  beforeEach(() => {
    resetEngine();
    physics.reset();
    physics.enabled = true;
  });

  it('does not carry a part step left by the last scene into the next one', () => {
    game.timeScale = 0.5;
    fallingBox();
    // Half a step each frame: three frames leave half a step on the clock.
    game.runFrames(3);
    // What a test's set-up does between two attempts, without touching physics itself.
    resetEngine();
    physics.enabled = true;
    game.timeScale = 0.5;
    const rb = fallingBox();
    game.runFrames(1);
    // Half a step: nothing has moved yet, as in a process that ran nothing before.
    expect(rb.linearVelocity.y).toBe(0);
    game.runFrames(1);
    expect(rb.linearVelocity.y).toBeLessThan(0);
  });
});
