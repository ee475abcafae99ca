import { BoxCollider, Color, Graphics, Node, RigidBody, Size } from '../../../engine';
import { LOMTI_enemy, LOMTI_glass } from './actors';
import { LOMTI_waterCon } from './balls';
import { Tag } from './rules';
import { LOMTI_PlayManager } from './supply';

/** The tub's inside as the character's collider covers it, in level pixels. */
export const TUB_INSIDE = { width: 200, height: 130 } as const;
export const SHARK_SIZE = { width: 220, height: 120 } as const;
const ACTOR_SCALE = 0.7;

export interface PlaySceneParts {
  /** Draws the character and the shark; plain shapes when absent. */
  dress?(player: Node, shark: Node): void;
}

function plainLook(node: Node, w: number, h: number, colour: Color): void {
  const g = node.addComponent(Graphics);
  g.fillColor = colour;
  g.roundRect(-w / 2, -h / 2, w, h, 16).fill();
}

function actor(name: string, size: { width: number; height: number }, tag: number): Node {
  const n = new Node(name);
  n.group = 'glass';
  n.setContentSize(size.width / ACTOR_SCALE, size.height / ACTOR_SCALE);
  n.setScale(ACTOR_SCALE, ACTOR_SCALE);
  n.addComponent(RigidBody).type = 'static';
  const box = n.addComponent(BoxCollider);
  box.size = new Size(size.width / ACTOR_SCALE, size.height / ACTOR_SCALE);
  box.tag = tag;
  return n;
}

/**
 * What the game scene's "Canvas" holds for play: the two ball containers, the three liquid layers
 * (the game scene gives them their cameras), the character in its tub, the shark and the ball supply.
 */
export function buildPlayScene(canvas: Node, parts: PlaySceneParts = {}): void {
  canvas.addChild(new Node('redwater_node'));
  const blue = new Node('bule_node');
  blue.addComponent(LOMTI_waterCon);
  canvas.addChild(blue);
  for (const name of ['Bule_Draw', 'Red_Draw', 'Black_Draw']) canvas.addChild(new Node(name));
  const player = actor('player', TUB_INSIDE, Tag.TUB);
  for (const name of ['ani_1', 'ani_2']) player.addChild(new Node(name));
  player.addComponent(LOMTI_glass);
  canvas.addChild(player);
  const shark = actor('enemy', SHARK_SIZE, Tag.SHARK);
  shark.addComponent(LOMTI_enemy);
  canvas.addChild(shark);
  if (parts.dress) parts.dress(player, shark);
  else {
    plainLook(player, player.width, player.height, new Color(255, 214, 120, 160));
    plainLook(shark, shark.width, shark.height, new Color(90, 110, 140, 255));
  }
  canvas.addComponent(LOMTI_PlayManager);
}
