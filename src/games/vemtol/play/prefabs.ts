/*
 * Builds the nodes of the play scene: platforms, hazards, people, rope pieces and the death
 * effect. Small helpers make a sized picture and can give it a body with a collider and a matching
 * overlap shape; the builders assemble these and add the components that drive them. Some
 * components are added by class name, so they must be registered before a builder runs. The table
 * at the end wraps the builders as prefabs.
 */
import {
  type BodyType,
  BoxCollider,
  BoxOverlap,
  CircleCollider,
  CircleOverlap,
  Node,
  Prefab,
  RigidBody,
  Size,
  Skeleton,
  Sprite,
  type SpriteFrame,
} from '../../../engine';
import { art } from '../art/art';
import { PLATFORM_TAG } from './constants';
import './lasers';
import './obstacles';
import { PERSON_HEIGHT, PERSON_WIDTH, Vemtol_People } from './people';
import { Vemtol_RopeNode } from './Vemtol_Rope';

function spriteNode(name: string, frame: SpriteFrame | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame;
  return n;
}

function body(n: Node, type: BodyType, group: string): RigidBody {
  n.group = group;
  const b = n.addComponent(RigidBody);
  b.type = type;
  b.gravityScale = 0;
  b.fixedRotation = true;
  return b;
}

/**
 * Collider and overlap share one radius; change them together, or contacts and overlap tests would
 * disagree about where the edge is.
 */
function circleBody(n: Node, radius: number, tag: number, group: string, type: BodyType = 'animated'): void {
  body(n, type, group);
  const c = n.addComponent(CircleCollider);
  c.radius = radius;
  c.tag = tag;
  n.addComponent(CircleOverlap).radius = radius;
}

function boxBody(n: Node, w: number, h: number, tag: number, group: string): void {
  body(n, 'animated', group);
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.tag = tag;
  // A second Size object, so that changing one shape's size in place cannot alter the other.
  n.addComponent(BoxOverlap).size = new Size(w, h);
}

/**
 * A person: a dynamic sensor without gravity, so that contacts with hazards and
 * other people moved by actions are reported, while nothing is pushed.
 */
export function buildPerson(): Node {
  const n = spriteNode('people', art.person(0, false), PERSON_WIDTH, PERSON_HEIGHT);
  // A person may sleep: the crowds standing at the start and the goal overlap each other, and
  // the solver leaves the contacts between two sleepers alone. Whatever moves (a rider, a hazard,
  // the person itself when sent) wakes what it touches, so no pick-up or death is missed.
  body(n, 'dynamic', 'peple');
  const c = n.addComponent(BoxCollider);
  c.size = new Size(PERSON_WIDTH, PERSON_HEIGHT);
  c.sensor = true;
  c.tag = 0;
  n.addComponent(BoxOverlap).size = new Size(PERSON_WIDTH, PERSON_HEIGHT);
  const p = n.addComponent(Vemtol_People);
  p.selfFragmentSprite = n.getComponent(Sprite);
  // Both lists keep the looks in the same order, so one index picks the same person in either.
  p.zhanlis = [art.person(0, false), art.person(1, false)];
  p.huodongs = [art.person(0, true), art.person(1, true)];
  return n;
}

function platform(name: 'yuan' | 'rect'): Node {
  const n = spriteNode(name, name === 'yuan' ? art.platformCircle() : art.platformBox(), 100, 100);
  if (name === 'yuan') circleBody(n, 50, PLATFORM_TAG, 'barrier');
  else boxBody(n, 100, 100, PLATFORM_TAG, 'barrier');
  n.addComponent('Vemtol_ChangeColor');
  return n;
}

/**
 * The body is the first child and the empty 'target' the second. The component sits on the root,
 * so the body can move while the root keeps its place.
 */
function markerObstacle(root: string, comp: string, bodyNode: Node): Node {
  const n = new Node(root);
  n.addComponent(comp);
  n.addChild(bodyNode);
  n.addChild(new Node('target'));
  return n;
}

function gearBody(): Node {
  const g = spriteNode('cilun', art.gear(), 80, 80);
  // Radius 36 in a picture 80 wide leaves a rim of 4 outside the hit shape.
  circleBody(g, 36, 0, 'att');
  return g;
}

function laser(root: string, comp: string): Node {
  const n = new Node(root);
  n.setContentSize(40, 30);
  n.addChild(spriteNode('body', art.laserBody(), 40, 30));
  // The beam starts with width 0 and its right end at x -20, the left edge of the 40 wide body, so
  // it grows to the left: a width of 200 covers x -220 to -20.
  const beam = spriteNode('jiguangshu', art.beam(), 0, 6);
  beam.anchorX = 1;
  beam.x = -20;
  n.addChild(beam);
  n.addComponent(comp);
  return n;
}

function emitter(): Node {
  const n = new Node('jiGuangDianShe');
  n.setContentSize(40, 30);
  n.addChild(spriteNode('body', art.laserBody(), 40, 30));
  // With anchorX 1 the bolt spans x -50 to 0, so 'from' at 0 and 'to' at -50 mark its two ends and
  // move with it. Another bolt width needs another 'to'.
  const bolt = spriteNode('jiguangshu', art.bolt(), 50, 8);
  bolt.anchorX = 1;
  bolt.addChild(new Node('from'));
  const to = new Node('to');
  to.x = -50;
  bolt.addChild(to);
  bolt.addComponent('Vemtol_JiGuangShu');
  n.addChild(bolt);
  n.addComponent('Vemtol_JiGuangDianShe');
  return n;
}

function chainGear(): Node {
  const n = new Node('lianCilun');
  const chain = spriteNode('lianzi', art.chain(), 12, 100);
  // Anchored at its top, the chain hangs from the root's origin down to y -100.
  chain.anchorY = 1;
  n.addChild(chain);
  n.addChild(new Node('point'));
  n.addChild(gearBody());
  n.addComponent('Vemtol_LianChiLun');
  return n;
}

function crossPiece(): Node {
  const n = spriteNode('cross', art.crossPost(), 14, 90);
  n.anchorY = 1;
  // The arm is centred on the post's top end and reaches from x -80 to 80; 'target' at 70 sits 10
  // short of its right end.
  const arm = spriteNode('line', art.crossArm(), 160, 14);
  const target = new Node('target');
  target.x = 70;
  arm.addChild(target);
  n.addChild(arm);
  n.addComponent('Vemtol_Cross');
  return n;
}

export function buildRopePiece(): Node {
  const n = spriteNode('rope', art.ropeIdle(), 24, 8);
  // The origin is the left end of the piece, which stays in place when the piece is turned or
  // stretched.
  n.anchorX = 0;
  const r = n.addComponent(Vemtol_RopeNode);
  r.initSprite = art.ropeIdle();
  r.run = art.ropeRun();
  r.over = art.ropeOver();
  return n;
}

function deadAnim(): Node {
  const n = spriteNode('deadAnim', art.puff(), 120, 120);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = { name: 'vemtol_dead', width: 120, height: 120, animations: { 死亡动画: 0.6 } };
  return n;
}

/** The play scene's prefabs, by the controller's property names. */
export const vemtolPrefabs = {
  yuan: Prefab.fromBuilder('yuan', () => platform('yuan')),
  fangKuai: Prefab.fromBuilder('fangKuai', () => platform('rect')),
  ciLun: Prefab.fromBuilder('ciLun', () => markerObstacle('ciLun', 'Vemtol_CiLun', gearBody())),
  zhaDan: Prefab.fromBuilder('zhaDan', () => {
    const lei = spriteNode('lei', art.mine(), 60, 60);
    circleBody(lei, 24, 0, 'att');
    return markerObstacle('zhaDan', 'Vemtol_Boom', lei);
  }),
  dingzi: Prefab.fromBuilder('dingzi', () => {
    const pin = spriteNode('dingzi', art.pin(), 16, 80);
    // The hit box is 2 smaller than the picture on each side.
    boxBody(pin, 12, 76, 0, 'att');
    return markerObstacle('dingzi', 'Vemtol_Dingzi', pin);
  }),
  lianCilun: Prefab.fromBuilder('lianCilun', chainGear),
  jiGuang: Prefab.fromBuilder('jiGuang', () => laser('jiGuang', 'Vemtol_JiGuang')),
  JiGuangJianGe: Prefab.fromBuilder('JiGuangJianGe', () => laser('JiGuangJianGe', 'Vemtol_JiGuangJianGe')),
  JiGuangDianShe: Prefab.fromBuilder('JiGuangDianShe', emitter),
  cross: Prefab.fromBuilder('cross', crossPiece),
  peple: Prefab.fromBuilder('peple', buildPerson),
  rope: Prefab.fromBuilder('rope', buildRopePiece),
  deadAnim: Prefab.fromBuilder('deadAnim', deadAnim),
};
