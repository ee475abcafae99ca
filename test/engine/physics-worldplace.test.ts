/*
 * Checks what ignoreAncestorMoves changes for a dynamic body whose parent moves. The scene helper
 * builds a parent with one child body, runs a frame and returns both nodes; the tests then move a
 * node, step the game and compare world positions. With the option the body stays put and the
 * node's local position gives way, and without it the body goes along.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, canvasScene, director, game, Node, physics, RigidBody, Size } from '../../src/engine';

/** A parent with one dynamic child body; gravity off so only the parent's moves could shift it. */
function scene(ignore: boolean): { parent: Node; child: Node } {
  physics.reset();
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  director.runScene(canvasScene('WorldPlace', () => {}));
  const parent = director.getCanvas()!.addChild(new Node('cloud'));
  const child = new Node('drop');
  child.setPosition(20, -35);
  const rb = child.addComponent(RigidBody);
  rb.type = 'dynamic';
  // Set before the child joins the scene, so the body has the option from its first frame.
  rb.ignoreAncestorMoves = ignore;
  child.addComponent(BoxCollider).size = new Size(20, 20);
  parent.addChild(child);
  game.step(1 / 60);
  return { parent, child };
}

const worldX = (n: Node) => n.toWorld({ x: 0, y: 0 }).x;

describe('a dynamic body that ignores its ancestors’ moves', () => {
  it('stays where it is in the world while its parent moves, the node following the body', () => {
    const { parent, child } = scene(true);
    const x = worldX(child);
    // Thirty frames of 5 px move the parent by 150 px in all.
    for (let i = 0; i < 30; i++) {
      parent.x += 5;
      game.step(1 / 60);
    }
    expect(worldX(child)).toBeCloseTo(x, 3);
    // The body works in metres, so 32 px per metre turns its position back into pixels.
    expect(child.getComponent(RigidBody)!.planckBody!.getPosition().x * 32).toBeCloseTo(x, 3);
    // To stand still in the world, the node has to give back the parent's 150 px: 20 - 150 = -130.
    expect(child.x).toBeCloseTo(20 - 150, 3);
  });

  it('is still placed by a move of its own node', () => {
    const { child } = scene(true);
    const x = worldX(child);
    child.x += 100;
    game.step(1 / 60);
    expect(child.getComponent(RigidBody)!.planckBody!.getPosition().x * 32).toBeCloseTo(x + 100, 3);
  });

  it('is dragged along by its parent without the option', () => {
    const { parent, child } = scene(false);
    const x = worldX(child);
    parent.x += 150;
    game.step(1 / 60);
    expect(worldX(child)).toBeCloseTo(x + 150, 3);
  });
});
