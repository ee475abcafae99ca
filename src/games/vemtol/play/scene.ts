import { CircleCollider, Color, Label, Node, RigidBody, RopeJoint, Sprite, type SpriteFrame } from '../../../engine';
import { art, BACKGROUND_COUNT } from '../art/art';
import { HeadlessVemtolHost, playHost, type VemtolPlayHost, vemtolPlay } from './host';
import { Vemtol_EndPlace } from './people';
import { vemtolPrefabs } from './prefabs';
import { Vemtol_OnGame } from './Vemtol_OnGame';
import { Vemtol_LoopNode, Vemtol_Rope } from './Vemtol_Rope';

/** Size of the goal area; the goal point sits in its middle, a little low. */
export const GOAL_AREA = { width: 160, height: 110 } as const;
export const RING_RADIUS = 18;

function sprite(name: string, frame: SpriteFrame | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame;
  return n;
}

/** A headless host with the play scene's own assets in its cache. */
export function headlessHost(): HeadlessVemtolHost {
  const h = new HeadlessVemtolHost();
  h.prefabs.set('deadAnim', vemtolPrefabs.deadAnim);
  for (let t = 0; t < BACKGROUND_COUNT; t++) h.frames.set(`gameBg_${t}`, art.gameBg(t));
  return h;
}

function buildGoal(): Node {
  const goal = new Node('endPlace');
  goal.addChild(sprite('goalArt', art.goal(), GOAL_AREA.width, GOAL_AREA.height));
  const area = new Node('endPoint');
  area.setAnchorPoint(0, 0);
  area.setContentSize(GOAL_AREA.width, GOAL_AREA.height);
  area.setPosition(-GOAL_AREA.width / 2, -GOAL_AREA.height / 2);
  const end = new Node('end');
  end.setPosition(GOAL_AREA.width / 2, 45);
  area.addChild(end);
  goal.addChild(area);
  const people = new Node('pepleOnRope');
  people.setPosition(-60, 10);
  goal.addChild(people);
  goal.addChild(sprite('zhunxing', art.crosshair(), 60, 60));
  const count = new Node('nextPeple');
  count.setPosition(0, -80);
  const num = new Node('num');
  const label = num.addComponent(Label);
  label.fontSize = 36;
  label.bold = true;
  label.string = '0/0';
  num.color = Color.fromHex(art.inkColour);
  count.addChild(num);
  goal.addChild(count);
  goal.addComponent(Vemtol_EndPlace);
  return goal;
}

function buildStart(): { group: Node; root: Node } {
  const group = new Node('beginPlace');
  const base = sprite('startArt', art.startGroup(), 200, 60);
  base.setPosition(-60, -40);
  group.addChild(base);
  const peples = new Node('peples');
  peples.setPosition(-150, 10);
  group.addChild(peples);
  const root = new Node('ropeRoot');
  group.addChild(root);
  const pieces = new Node('ropePieces');
  root.addChild(pieces);
  root.addChild(new Node('pepleOnRope'));
  root.addChild(new Node('startPoint'));
  const ropeList = new Node('ropeList');
  ropeList.group = 'rope';
  const rb = ropeList.addComponent(RigidBody);
  rb.type = 'static';
  const joint = ropeList.addComponent(RopeJoint);
  const ring = sprite('loop', art.ring(), 60, 60);
  ring.group = 'loop';
  const ringBody = ring.addComponent(RigidBody);
  // The ring goes where its node is put; the body only follows.
  ringBody.type = 'animated';
  ringBody.gravityScale = 0;
  ringBody.bullet = true;
  ringBody.fixedRotation = true;
  ring.addComponent(CircleCollider).radius = RING_RADIUS;
  const loop = ring.addComponent(Vemtol_LoopNode);
  ropeList.addChild(ring);
  const rope = ropeList.addComponent(Vemtol_Rope);
  rope.loopNode = loop;
  rope.ropePrefab = vemtolPrefabs.rope;
  rope.ropeNodeParent = pieces;
  rope.pepleOnRopeNode = root.getChildByName('pepleOnRope');
  rope.startPointNode = root.getChildByName('startPoint');
  rope.ropeJoint = joint;
  joint.connectedBody = ringBody;
  root.addChild(ropeList);
  return { group, root };
}

/**
 * Builds the play scene's content for `levelIndex` under `canvas` (the
 * "Vemtol_game" scene's "Canvas", sized to a 750 × 1334 portrait design) and
 * returns its controller. `host` is the shell's side; without it the scene runs
 * on the host bound last (the headless one at first).
 */
export function buildVemtolPlay(canvas: Node, levelIndex?: number, host?: VemtolPlayHost): Vemtol_OnGame {
  if (host) vemtolPlay.bind(host);
  if (levelIndex !== undefined) playHost().data.CurLevelId = levelIndex;
  const bg = sprite('GameBg', null, canvas.width || 750, canvas.height || 1334);
  canvas.addChild(bg);
  const map = new Node('mapNode');
  canvas.addChild(map);
  canvas.addChild(buildGoal());
  const start = buildStart();
  canvas.addChild(start.group);
  const levelNode = new Node('level');
  levelNode.setPosition(0, (canvas.height || 1334) / 2 - 120);
  const label = levelNode.addComponent(Label);
  label.fontSize = 48;
  label.bold = true;
  // Dark on the pale sky, readable at phone size.
  levelNode.color = Color.fromHex(art.inkColour);
  canvas.addChild(levelNode);

  // The controller builds in its onLoad, so its properties must be set first.
  const wasActive = canvas.active && canvas.activeInHierarchy;
  if (wasActive) canvas.active = false;
  const ctl = canvas.addComponent(Vemtol_OnGame);
  Object.assign(ctl, {
    yuan: vemtolPrefabs.yuan,
    fangKuai: vemtolPrefabs.fangKuai,
    ciLun: vemtolPrefabs.ciLun,
    lianCilun: vemtolPrefabs.lianCilun,
    jiGuang: vemtolPrefabs.jiGuang,
    JiGuangJianGe: vemtolPrefabs.JiGuangJianGe,
    JiGuangDianShe: vemtolPrefabs.JiGuangDianShe,
    zhaDan: vemtolPrefabs.zhaDan,
    peple: vemtolPrefabs.peple,
    dingzi: vemtolPrefabs.dingzi,
    cross: vemtolPrefabs.cross,
    uiBx: playHost().prefab('uiBx'),
    leftBeginNode: start.group,
    map,
    pepleBeginPointNode: start.root,
    level: label,
  });
  if (wasActive) canvas.active = true;
  return ctl;
}
